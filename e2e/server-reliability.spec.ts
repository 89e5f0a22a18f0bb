/*
 * Checks how the app copes with a broken or slow server and with saved state that is reused by a
 * second tab or has an older shape. The tests script replies through standIn or seed the `root`
 * entry of localStorage before the app starts, then look at what the page shows. savedHotNews
 * reads that entry back, so the feed can be compared before and after a reload that fails.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { Home } from './support/pages/home';

/** The saved home slice's hot-news entries, as the page keeps them. */
async function savedHotNews(page: Page): Promise<unknown[]> {
  // `root` holds each slice as text, so the slice is parsed a second time. A missing entry, slice
  // or list gives an empty array, which lets a caller poll the length before anything has been
  // saved.
  return page.evaluate(() => {
    const root = JSON.parse(localStorage.getItem('root') ?? '{}');
    const home = JSON.parse(root.home ?? '{}');
    return home.categoryNews?.[0]?.category_news?.data ?? [];
  });
}

test('a 200 reply that is not JSON leaves the saved feed as it was', async ({
  page,
  standIn,
  home,
}) => {
  await home.open();
  // Waits for at least two saved entries before the copy is taken, because the save may lag behind
  // what the screen shows.
  await expect.poll(async () => (await savedHotNews(page)).length).toBeGreaterThan(1);
  const saved = await savedHotNews(page);
  const lead = (await home.leadStory.textContent()) ?? '';

  await standIn.script({
    path: 'dashboard/hotnews',
    times: 5,
    reply: { status: 200, text: '<html><body>Maintenance</body></html>' },
  });
  await page.reload();
  await expect(page.getByText('Something went wrong. Please try again.').first()).toBeVisible();
  await expect(home.leadStory).toHaveText(lead);
  expect(await savedHotNews(page)).toEqual(saved);
});

test('a request held past the time limit ends with the connection flash', async ({
  page,
  standIn,
  wizard,
}) => {
  await standIn.script({ path: 'dashboard/hotnews', delayMs: 8_000 });
  await wizard.launchAndSkip();
  await expect(page.getByText('Check your network connection').first()).toBeVisible();
});

test('a new tab after the sign-in is still signed in, and its heart works', async ({
  page,
  standIn,
  home,
  signIn,
}) => {
  await home.open();
  await signIn.asNewReaderToHome(standIn);

  // A browser hides the first tab when a new one opens over it, and the app saves then;
  // Playwright keeps every page visible, so the test says so itself.
  await page.evaluate(() => {
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => 'hidden' });
    document.dispatchEvent(new Event('visibilitychange'));
  });
  // A page of the same context shares localStorage with the first tab but starts with empty
  // memory, so the sign-in has to come from what was saved.
  const tab = await page.context().newPage();
  const tabHome = new Home(tab);
  await tab.goto('/');
  await expect(tabHome.leadStory).toBeVisible();
  await standIn.clearRequests();
  await tabHome.leadStoryButton('Add to favourites').click();
  await expect(tabHome.leadStoryButton('Remove from favourites')).toBeVisible();
  const toggles = (await standIn.requests()).filter(r => r.operation === 'makeFavourites');
  expect(toggles.map(request => [request.status, request.token])).toEqual([[200, 'valid']]);
});

test('a saved state of an older shape starts the app on its home tab', async ({
  page,
  wizard,
  home,
  drawer,
}) => {
  // As an earlier release left it: no version, a home slice without its sections, a contact
  // reply without its list and a category entry whose post is missing.
  await page.addInitScript(() => {
    // Init scripts run again on each navigation; without this check a later load would overwrite
    // what the app has saved since.
    if (localStorage.getItem('root') !== null) {
      return;
    }
    const slices = {
      init: { watched: true, firebaseToken: {}, isFetching: false, isError: false },
      home: {
        categoryNews: [{ category_news: { data: [null, { id: 3, post_info: null }] } }],
        selectedCategory: { id: 'hotnews', title: 'Hot News' },
        isFetching: false,
      },
      profile: { response: {}, contact: {}, gallery: null },
      _persist: { rehydrated: true },
    };
    localStorage.setItem(
      'root',
      JSON.stringify(
        Object.fromEntries(
          Object.entries(slices).map(([name, slice]) => [name, JSON.stringify(slice)]),
        ),
      ),
    );
  });
  await wizard.launch();
  await expect(home.leadStory).toBeVisible();
  // The seeded `init` slice says `watched: true`, so the absence of "Skip" shows that this part of
  // the old state was still honoured.
  await expect(wizard.skipButtons).toHaveCount(0);
  await drawer.open();
  await expect(drawer.entry('Login')).toBeVisible();
});
