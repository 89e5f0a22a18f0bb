import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { READER, openHome, requestsOf, signInThroughDrawer } from './support/steps';

// Browser tests of replies that lack what the screens read, code that cannot load, story
// bodies the renderer cannot take and an expired sign-in met by several requests at once.

interface HotEntry {
  post_id: number;
  post_info: { title: string };
}

async function hotStories(page: Page): Promise<{ id: number; title: string }[]> {
  const reply = await (await page.request.get('/api/dashboard/hotnews?page=1&per_page=5')).json();
  return (reply.category_news.data as HotEntry[]).map(entry => ({
    id: entry.post_id,
    title: entry.post_info.title,
  }));
}

const storyTitle = (page: Page, title: string) =>
  page.getByTestId('article').getByRole('heading', { name: title, exact: true }).first();

test('a story answered without its post breaks nothing, across a reload, and the next story opens', async ({
  page,
  standIn,
}) => {
  await openHome(page);
  const [lead, second] = await hotStories(page);
  await standIn.script({
    path: `newsdetail/${lead.id}`,
    times: 1,
    reply: { status: 200, body: { message: 'Not found' } },
  });

  await page.getByTestId('lead-story').click();
  await expect(page.getByText('Something went wrong. Please try again.')).toBeVisible();
  await expect(page.getByText('No comment found!')).toBeVisible();
  await expect(page.getByTestId('draw-failure')).toHaveCount(0);
  await page.getByLabel('Back').first().click();
  await expect(page.getByTestId('lead-story')).toBeVisible();

  await page.reload();
  await expect(page.getByTestId('lead-story')).toBeVisible();
  await expect(page.getByTestId('draw-failure')).toHaveCount(0);

  await page.getByTestId('carousel-Hot News').getByText(second.title, { exact: true }).click();
  await expect(storyTitle(page, second.title)).toBeVisible();
  await expect(page.getByTestId('draw-failure')).toHaveCount(0);
});

test('the video tab whose code cannot load offers "Try again", and the reader stays signed in', async ({
  page,
  standIn,
}) => {
  await openHome(page);
  await signInThroughDrawer(page, standIn);
  await expect(page.getByText('You are now logged in.')).toBeVisible();

  // The network to the app's own scripts is cut: the tab's code cannot be fetched.
  const cut = (url: URL) => url.pathname.endsWith('.js');
  await page.route(cut, route => route.abort('internetdisconnected'));
  await page.getByText('Kelma TV', { exact: true }).click();
  await expect(page.getByText('This page could not load')).toBeVisible();
  await expect(page.getByText('Something went wrong', { exact: true })).toHaveCount(0);

  await page.unroute(cut);
  await page.getByRole('button', { name: 'Try again' }).click();
  await expect(page.getByTestId('video-tab')).toBeVisible();
  await page.getByLabel('More').click();
  await expect(page.getByText(`Hello, ${READER.name}`)).toBeVisible();
});

test('a story body of 2,000 nested tags draws its text', async ({ page, standIn }) => {
  await openHome(page);
  const [lead] = await hotStories(page);
  const detail = await (await page.request.get(`/api/newsdetail/${lead.id}`)).json();
  const nested = Array.from({ length: 2000 }, (_, i) => `<span><em>word${i} `).join('');
  await standIn.script({
    path: `newsdetail/${lead.id}`,
    times: 1,
    reply: { status: 200, body: { ...detail, post: { ...detail.post, detail: nested } } },
  });
  const failures: string[] = [];
  page.on('pageerror', error => failures.push(error.name));

  await page.getByTestId('lead-story').click();
  await expect(storyTitle(page, lead.title)).toBeVisible();
  const article = page.getByTestId('article');
  await expect(article.getByText(/\bword0\b/)).toBeAttached();
  await expect(article.getByText(/\bword1999\b/)).toBeAttached();
  await expect(page.getByTestId('draw-failure')).toHaveCount(0);
  expect(failures).toEqual([]);
});

test('Favourites met with an expired sign-in raises one "Session Expired!!", and one "Cancel" leaves the reader on the tabs', async ({
  page,
  standIn,
}) => {
  await openHome(page);
  await signInThroughDrawer(page, standIn, { withFavourites: true });
  await expect(page.getByText('You are now logged in.')).toBeVisible();
  // The sign-in's own reloads are answered before the sign-in expires.
  await expect
    .poll(async () => (await requestsOf(standIn, 'getWatchHistory', 'newsWatchHistory')).length)
    .toBeGreaterThanOrEqual(2);
  // The drawer asks for the contact details when it opens: that too before the expiry.
  await page.getByLabel('More').click();
  await expect(page.getByRole('button', { name: 'Favourites', exact: true })).toBeVisible();
  await page.waitForLoadState('networkidle');
  await standIn.revokeTokens(READER.email);

  await page.getByRole('button', { name: 'Favourites', exact: true }).click();
  const dialogs = page.getByRole('alertdialog', { name: 'Session Expired!!' });
  await expect(dialogs).toHaveCount(1);
  await page.waitForLoadState('networkidle');
  await expect(dialogs).toHaveCount(1);

  await dialogs.getByRole('button', { name: 'Cancel' }).click();
  await expect(dialogs).toHaveCount(0);
  await expect(page.getByTestId('lead-story')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Skip' })).toHaveCount(0);
});

test('a tab left open follows a sign-out and a sign-in made in another tab', async ({
  page,
  standIn,
}) => {
  await openHome(page);
  // A browser hides the first tab when a new one opens over it, and the app saves then.
  await page.evaluate(() => {
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => 'hidden' });
    document.dispatchEvent(new Event('visibilitychange'));
  });
  const other = await page.context().newPage();
  await other.goto('/');
  await expect(other.getByTestId('lead-story')).toBeVisible();

  await signInThroughDrawer(page, standIn);
  await expect(page.getByText('You are now logged in.')).toBeVisible();
  await other.getByLabel('More').click();
  await expect(other.getByText(`Hello, ${READER.name}`)).toBeVisible();
  await expect(other.getByRole('button', { name: 'Logout', exact: true })).toBeVisible();

  await page.getByLabel('More').click();
  await page.getByRole('button', { name: 'Logout', exact: true }).click();
  await expect(page.getByText('You have been logged out.')).toBeVisible();
  await expect(other.getByRole('button', { name: 'Login', exact: true })).toBeVisible();
  await expect(other.getByRole('button', { name: 'Logout', exact: true })).toHaveCount(0);
});

// A picture of one pixel, as a CDN host would send it.
const PIXEL = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

test('a picture on a CDN host shows under the page policy, and no site can frame the app', async ({
  page,
  baseURL,
}) => {
  const refused: string[] = [];
  page.on('console', message => {
    if (/Content Security Policy/i.test(message.text())) {
      refused.push(message.text());
    }
  });
  const cdn = 'https://cdn.kelma-media.example/lead.png';
  await page.route(cdn, route => route.fulfill({ contentType: 'image/png', body: PIXEL }));
  await page.route(/\/api\/dashboard\/hotnews\b/, async route => {
    const response = await route.fetch();
    const reply = await response.json();
    for (const entry of reply.category_news.data) {
      entry.post_info.imageurl = cdn;
      entry.imageurl = cdn;
    }
    await route.fulfill({ response, json: reply });
  });
  await openHome(page);
  await expect
    .poll(() =>
      page.evaluate(
        address =>
          [...document.images].some(
            image => image.src === address && image.complete && image.naturalWidth > 0,
          ),
        cdn,
      ),
    )
    .toBe(true);
  expect(refused).toEqual([]);

  // The browser shows its own error page in place of the framed app.
  await page.setContent(`<iframe id="framed" src="${baseURL}/"></iframe>`);
  await expect
    .poll(() => page.frames().map(frame => frame.url()))
    .toContain('chrome-error://chromewebdata/');
  await expect(page.frameLocator('#framed').locator('#root')).toHaveCount(0);
});
