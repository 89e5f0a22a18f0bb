/*
 * Checks how the app copes with an incomplete story, a tab whose code can't be fetched, a very
 * deeply nested text and a sign-in that ends on the server or in another tab. A last test looks at
 * the page policy for pictures and frames. Each test first brings the app to a working home tab,
 * except the picture test, which sets its routes beforehand, and only then introduces the fault.
 * Waits for a message or for a quiet network separate the set-up from the fault, so that earlier
 * requests don't meet it.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { Drawer } from './support/pages/drawer';
import { Home } from './support/pages/home';
import { READER } from './support/pages/signIn';
import { requestsOf } from './support/steps';

// Browser tests of replies that lack what the screens read, code that cannot load, story
// bodies the renderer cannot take and an expired sign-in met by several requests at once.

const storyTitle = (page: Page, title: string) =>
  page.getByTestId('article').getByRole('heading', { name: title, exact: true }).first();

test('a story answered without its post breaks nothing, across a reload, and the next story opens', async ({
  page,
  standIn,
  home,
}) => {
  await home.open();
  // The lead story gets the bad reply; the second one stays whole and shows afterwards that
  // stories still open.
  const [lead, second] = await home.hotStories();
  // The status is 200, so nothing but the missing post tells the app that something is wrong.
  await standIn.script({
    path: `newsdetail/${lead.id}`,
    times: 1,
    reply: { status: 200, body: { message: 'Not found' } },
  });

  await home.leadStory.click();
  await expect(page.getByText('Something went wrong. Please try again.')).toBeVisible();
  await expect(page.getByText('No comment found!')).toBeVisible();
  // The message must come from the story screen itself, not from a screen that failed to draw.
  await expect(page.getByTestId('draw-failure')).toHaveCount(0);
  await page.getByLabel('Back').first().click();
  await expect(home.leadStory).toBeVisible();

  // Starts the app afresh, so that anything kept from the bad reply would show its effect now.
  await page.reload();
  await expect(home.leadStory).toBeVisible();
  await expect(page.getByTestId('draw-failure')).toHaveCount(0);

  await page.getByTestId('carousel-Hot News').getByText(second.title, { exact: true }).click();
  await expect(storyTitle(page, second.title)).toBeVisible();
  await expect(page.getByTestId('draw-failure')).toHaveCount(0);
});

test('the video tab whose code cannot load offers "Try again", and the reader stays signed in', async ({
  page,
  standIn,
  home,
  signIn,
  tabs,
  drawer,
}) => {
  await home.open();
  await signIn.asNewReader(standIn);
  // The sign-in has to be complete before the scripts are cut off, as it's what must survive.
  await expect(signIn.flash).toBeVisible();

  // The network to the app's own scripts is cut: the tab's code cannot be fetched.
  const cut = (url: URL) => url.pathname.endsWith('.js');
  // Only scripts asked for from now on fail. What is already loaded keeps running, and requests to
  // the API still pass.
  await page.route(cut, route => route.abort('internetdisconnected'));
  await tabs.open('Kelma TV');
  await expect(page.getByText('This page could not load')).toBeVisible();
  await expect(page.getByText('Something went wrong', { exact: true })).toHaveCount(0);

  // The route is found again by the same function, which is why `cut` has a name.
  await page.unroute(cut);
  await page.getByRole('button', { name: 'Try again' }).click();
  await expect(page.getByTestId('video-tab')).toBeVisible();
  await drawer.open();
  // The greeting by name shows that the failed load didn't cost the reader the sign-in.
  await expect(drawer.greeting(READER.name)).toBeVisible();
});

test('a story body of 2,000 nested tags draws its text', async ({ page, standIn, home }) => {
  await home.open();
  const [lead] = await home.hotStories();
  // The real reply serves as the base and only the text is replaced, so nothing but the nesting
  // can cause a failure.
  const detail = await (await page.request.get(`/api/newsdetail/${lead.id}`)).json();
  // No tag is ever closed, so each pair opens inside the one before: "word0" lies outermost and
  // "word1999" deepest.
  const nested = Array.from({ length: 2000 }, (_, i) => `<span><em>word${i} `).join('');
  await standIn.script({
    path: `newsdetail/${lead.id}`,
    times: 1,
    reply: { status: 200, body: { ...detail, post: { ...detail.post, detail: nested } } },
  });
  // Collects errors nobody caught, such as a call stack that ran out, which the page might not
  // show.
  const failures: string[] = [];
  page.on('pageerror', error => failures.push(error.name));

  await home.leadStory.click();
  await expect(storyTitle(page, lead.title)).toBeVisible();
  const article = page.getByTestId('article');
  // Finding the first word and the last one shows that the text wasn't cut off on the way down.
  await expect(article.getByText(/\bword0\b/)).toBeAttached();
  await expect(article.getByText(/\bword1999\b/)).toBeAttached();
  await expect(page.getByTestId('draw-failure')).toHaveCount(0);
  expect(failures).toEqual([]);
});

test('Favourites met with an expired sign-in raises one "Session Expired!!", and one "Cancel" leaves the reader on the tabs', async ({
  page,
  standIn,
  wizard,
  home,
  signIn,
  drawer,
}) => {
  await home.open();
  await signIn.asNewReader(standIn, { withFavourites: true });
  await expect(signIn.flash).toBeVisible();
  // The sign-in's own reloads are answered before the sign-in expires.
  await expect
    .poll(async () => (await requestsOf(standIn, 'getWatchHistory', 'newsWatchHistory')).length)
    .toBeGreaterThanOrEqual(2);
  // The drawer asks for the contact details when it opens: that too before the expiry.
  await drawer.open();
  await expect(drawer.entry('Favourites')).toBeVisible();
  // Requests still under way are let through first; one answered after the expiry would raise the
  // dialog before Favourites is opened.
  await page.waitForLoadState('networkidle');
  // Only the server forgets the sign-in. The app still holds its token and learns of the expiry
  // from the next refusal.
  await standIn.revokeTokens(READER.email);

  await drawer.entry('Favourites').click();
  const dialogs = page.getByRole('alertdialog', { name: 'Session Expired!!' });
  await expect(dialogs).toHaveCount(1);
  await page.waitForLoadState('networkidle');
  // Counted again once every request has been answered, because a later refusal could still have
  // added a second dialog.
  await expect(dialogs).toHaveCount(1);

  await dialogs.getByRole('button', { name: 'Cancel' }).click();
  await expect(dialogs).toHaveCount(0);
  await expect(home.leadStory).toBeVisible();
  // The reader must not be sent back to the first-start wizard.
  await expect(wizard.skipButtons).toHaveCount(0);
});

test('a tab left open follows a sign-out and a sign-in made in another tab', async ({
  page,
  standIn,
  home,
  signIn,
  drawer,
}) => {
  await home.open();
  // A browser hides the first tab when a new one opens over it, and the app saves then.
  await page.evaluate(() => {
    // The property can't be assigned, so one defined on the document itself hides the browser's
    // own. Nothing announces that change, hence the event sent by hand.
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => 'hidden' });
    document.dispatchEvent(new Event('visibilitychange'));
  });
  // A page of the same context shares storage with the first one, as two tabs of one browser do.
  const other = await page.context().newPage();
  const otherDrawer = new Drawer(other);
  await other.goto('/');
  await expect(new Home(other).leadStory).toBeVisible();

  // Signed in on the first tab; the other one must follow without being reloaded.
  await signIn.asNewReader(standIn);
  await expect(signIn.flash).toBeVisible();
  await otherDrawer.open();
  await expect(otherDrawer.greeting(READER.name)).toBeVisible();
  await expect(otherDrawer.entry('Logout')).toBeVisible();

  await drawer.openEntry('Logout');
  await expect(page.getByText('You have been logged out.')).toBeVisible();
  await expect(otherDrawer.entry('Login')).toBeVisible();
  // "Login" has to take the place of "Logout", not stand beside it.
  await expect(otherDrawer.entry('Logout')).toHaveCount(0);
});

// A picture of one pixel, as a CDN host would send it.
const PIXEL = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

test('a picture on a CDN host shows under the page policy, and no site can frame the app', async ({
  page,
  baseURL,
  home,
}) => {
  const refused: string[] = [];
  page.on('console', message => {
    if (/Content Security Policy/i.test(message.text())) {
      refused.push(message.text());
    }
  });
  const cdn = 'https://cdn.kelma-media.example/lead.png';
  // The test answers for the CDN host, so no network is needed, yet the page's policy still
  // decides whether that address may be used.
  await page.route(cdn, route => route.fulfill({ contentType: 'image/png', body: PIXEL }));
  await page.route(/\/api\/dashboard\/hotnews\b/, async route => {
    const response = await route.fetch();
    const reply = await response.json();
    // The address stands in two places of each entry, and both are changed so that whichever is
    // read leads to the CDN.
    for (const entry of reply.category_news.data) {
      entry.post_info.imageurl = cdn;
      entry.imageurl = cdn;
    }
    await route.fulfill({ response, json: reply });
  });
  await home.open();
  // A picture that failed to load also counts as `complete`, but its natural width is 0, so both
  // are asked for.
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
  // Checked before the framing below, since a refused frame may write a policy message of its own.
  expect(refused).toEqual([]);

  // The browser shows its own error page in place of the framed app.
  await page.setContent(`<iframe id="framed" src="${baseURL}/"></iframe>`);
  await expect
    .poll(() => page.frames().map(frame => frame.url()))
    .toContain('chrome-error://chromewebdata/');
  // None of the app's own root element may appear inside the frame.
  await expect(page.frameLocator('#framed').locator('#root')).toHaveCount(0);
});
