/*
 * Checks that an advert whose link is a route name from the server opens the matching screen, and
 * that Back returns to the home tab.
 */
import { expect, test } from './fixtures';

test('the subscribe page opens from a route name the server sends, and goes back', async ({
  page,
  standIn,
  wizard,
  home,
}) => {
  // The hot-news advert, as the server might send it, leads to the page.
  const reply = await home.hotNews();
  // The spread keeps the advert's other fields, including the title by which the test finds it on
  // the page.
  reply.advertise = { ...reply.advertise, link_type: 'internal', ilink: 'Subscribe' };
  await standIn.script({
    path: 'dashboard/hotnews',
    times: 10,
    reply: { status: 200, body: reply },
  });

  await wizard.launchAndSkip();
  await page.getByLabel(`Advertisement: ${reply.advertise.title}`).click();
  await expect(page.getByText('Youtube Channel', { exact: true })).toBeVisible();
  await expect(
    page.getByText(/This is a browser preview for the\s+Youtube Channel\./),
  ).toBeVisible();
  await page.screenshot({ path: 'e2e/screenshots/subscribe.png' });

  await page.getByLabel('Back').click();
  await expect(home.leadStory).toBeVisible();
});
