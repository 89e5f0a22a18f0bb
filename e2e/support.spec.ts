import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { Drawer } from './support/pages/drawer';
import { Wizard } from './support/pages/wizard';
import type { StandInClient } from './support/standIn';

/**
 * The browser reports computed colours in this `rgb()` form, so the comparison below is between
 * exact strings and another shade of red would count as unmarked.
 */
const RED = 'rgb(255, 0, 0)';
const FIELDS = ['Name*', 'Email Address*', 'Phone No.', 'Message*'];

async function openSupport(page: Page) {
  await new Wizard(page).launchAndSkip();
  await new Drawer(page).openEntry('Support');
  await expect(page.getByRole('button', { name: 'Send Message' })).toBeVisible();
}

/**
 * The log is narrowed to one operation, so requests from other screens cannot upset the checks.
 */
async function supportRequests(standIn: StandInClient) {
  return (await standIn.requests()).filter(request => request.operation === 'support');
}

/**
 * Labels come back in the order of `FIELDS`, not in the order they were marked, so expected lists
 * must follow it.
 */
async function markedFields(page: Page) {
  const marked: string[] = [];
  for (const label of FIELDS) {
    const colour = await page
      .getByLabel(label, { exact: true })
      .evaluate(input => getComputedStyle(input).borderTopColor);
    if (colour === RED) {
      marked.push(label);
    }
  }
  return marked;
}

test.describe('support form', () => {
  test('an empty form marks its required fields and sends nothing; a filled one is sent', async ({
    page,
    standIn,
    home,
  }) => {
    await openSupport(page);
    await page.getByRole('button', { name: 'Send Message' }).click();
    // The phone number is absent because the form accepts it empty.
    await expect.poll(() => markedFields(page)).toEqual(['Name*', 'Email Address*', 'Message*']);
    await page.screenshot({ path: 'e2e/screenshots/support-marked.png' });
    expect(await supportRequests(standIn)).toEqual([]);

    await page.getByLabel('Name*', { exact: true }).fill('Asha Gurung');
    await page.getByLabel('Email Address*', { exact: true }).fill('asha@example.com');
    await page.getByLabel('Phone No.', { exact: true }).fill('0412345678');
    await page.getByLabel('Message*', { exact: true }).fill('The video tab shows no videos.');
    // A field left is checked again; the one still being typed in keeps its border.
    expect(await markedFields(page)).toEqual(['Message*']);
    await page.getByRole('button', { name: 'Send Message' }).click();

    await expect(
      page.getByText('Thank you for contacting us. We will get back to you soon.'),
    ).toBeVisible();
    await expect(home.leadStory).toBeVisible();
    await expect(page.getByRole('button', { name: 'Send Message' })).toBeHidden();
    const sent = await supportRequests(standIn);
    // Comparing the whole list also shows that the form was sent once. The message travels as
    // `comment`.
    expect(sent.map(request => request.body)).toEqual([
      {
        name: 'Asha Gurung',
        email: 'asha@example.com',
        phone: '0412345678',
        comment: 'The video tab shows no videos.',
      },
    ]);
  });

  test('a field is checked when it is left', async ({ page }) => {
    await openSupport(page);
    // Eight digits are refused here, while the ten of 0412345678 pass in the test above.
    await page.getByLabel('Phone No.', { exact: true }).fill('12345678');
    await page.getByLabel('Message*', { exact: true }).focus();
    await expect.poll(() => markedFields(page)).toEqual(['Phone No.']);
  });
});
