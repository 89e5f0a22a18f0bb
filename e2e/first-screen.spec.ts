import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { requestsOf } from './support/steps';

/** Holds the navigation shell's script until the returned function lets it through. */
async function holdShell(page: Page): Promise<() => void> {
  let release = () => {};
  const released = new Promise<void>(resolve => {
    release = resolve;
  });
  await page.route(/\/assets\/Shell-[^/]*\.js$/, async route => {
    await released;
    await route.continue();
  });
  return release;
}

test('a returning reader taps the heart, a category and a story before the shell has loaded', async ({
  page,
  standIn,
  home,
  signIn,
}) => {
  await home.open();
  await signIn.asNewReader(standIn);
  await expect(home.leadStory).toBeVisible();
  // The saved state is written when the page is hidden, as a browser hides it on a reload.
  await page.evaluate(() => {
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => 'hidden' });
    document.dispatchEvent(new Event('visibilitychange'));
  });

  const release = await holdShell(page);
  await page.reload();
  const lead = home.leadStory;
  await expect(lead).toBeVisible();
  await expect(page.getByLabel('Kelma TV')).toBeVisible();

  // The heart acts at once: the signed-in toggle is sent and the reloaded list shows it.
  await standIn.clearRequests();
  await lead.locator('..').getByLabel('Add to favourites').click();
  await expect(lead.locator('..').getByLabel('Remove from favourites')).toBeVisible();
  const toggles = await requestsOf(standIn, 'makeFavourites');
  expect(toggles.map(request => [request.status, request.token])).toEqual([[200, 'valid']]);

  // A category acts at once too: its first page is asked for and drawn.
  await home.openCategory('Politics');
  const list = home.categoryList;
  await expect(list).toBeVisible();
  const story = list.getByTestId('news-card').first();
  const title = (await story.innerText()).split('\n')[0].trim();
  expect(title).not.toBe('');

  // A story waits for the shell: nothing opens until it has loaded, then the story does.
  await story.click();
  await page.waitForTimeout(300);
  await expect(page.getByTestId('article')).toHaveCount(0);
  release();
  await expect(page.getByTestId('article')).toBeVisible();
  await expect(page.getByTestId('article').getByText(title, { exact: true })).toBeVisible();
  expect((await requestsOf(standIn, 'getNewsDetail')).length).toBe(1);

  // Back on the home tab, the category chosen on the first screen is still the one shown,
  // and the page was asked for only once: the shell's home tab took over without reloading.
  await page.getByLabel('Back').first().click();
  await expect(home.categoryList).toBeVisible();
  await expect(home.leadStory).toHaveCount(1);
  const hot = await requestsOf(standIn, 'getHotNews');
  expect(hot.length).toBeLessThanOrEqual(1);
});
