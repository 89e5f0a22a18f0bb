/*
 * Feeds the app damaged replies, refused requests and a drawing error, and checks that the reader
 * can carry on each time. Damage is done in two ways: `rewrite` alters a real reply on its way to
 * the page, while `standIn.script` makes the server itself give a bad answer. Routes and console
 * listeners are set up before the launch, since the first requests and messages come with it.
 * Where a test ends in recovery, the fault is limited to one reply or switched off before the
 * retry.
 */
import type { Page, Route } from '@playwright/test';
import { expect, test } from './fixtures';

// Browser tests of what a bad reply, a failed start or a broken screen leaves the reader with.

/** Answers a request with the stand-in's own reply, rewritten by `change`. */
function rewrite(change: (reply: Record<string, unknown>) => void) {
  return async (route: Route) => {
    // The request does go to the server, and `change` then alters the parsed reply in place; its
    // return value isn't used.
    const response = await route.fetch();
    const reply = (await response.json()) as Record<string, unknown>;
    change(reply);
    // Passing `response` keeps the real status and headers, and `json` replaces only the body.
    await route.fulfill({ response, json: reply });
  };
}

/**
 * Entries are `unknown` because the tests put nulls and numbers among them.
 */
type Listed = { data: unknown[] };

/** The page's complaints about the Content-Security-Policy, gathered as they come. */
function policyFaults(page: Page): string[] {
  const faults: string[] = [];
  // The array handed back goes on filling while the page runs. Call this before the launch and
  // read the array at the end.
  page.on('console', message => {
    if (/Content Security Policy/i.test(message.text())) {
      faults.push(message.text());
    }
  });
  return faults;
}

test('a list with a null entry and an object title draws the rest', async ({
  page,
  wizard,
  home,
}) => {
  const faults = policyFaults(page);
  // Set inside the route, so it holds the title only after the app has asked for the hot news.
  let spoiled = '';
  await page.route(
    /\/api\/dashboard\/hotnews\b/,
    rewrite(reply => {
      const list = reply.category_news as Listed;
      const second = list.data[1] as { post_info: { title: unknown } };
      spoiled = String(second.post_info.title);
      // The second entry gets an object as its title, then a null is put in at index 2. What stood
      // at 2 moves to 3, and what stood at 3 moves to 4.
      second.post_info.title = { text: 'not a text' };
      list.data.splice(2, 0, null);
      (reply.all_category as unknown[]).push(null, { id: 999, title: { en: 'Object' } });
    }),
  );
  await page.route(
    /\/api\/media\/category\/trending\b/,
    rewrite(reply => {
      const videos = reply.videos as Listed;
      (videos.data[0] as { title: unknown }).title = { en: 'Object' };
      // Two entries that aren't objects now lead the list, and the video with the object title
      // follows at index 2.
      videos.data.unshift(null, 7);
    }),
  );
  // Index 3 lies past both the spoiled title at 1 and the null at 2, so this story has to be
  // drawn.
  const kept = (await home.hotNews()).category_news.data[3].post_info.title;

  await wizard.launchAndSkip();
  await expect(home.leadStory).toBeVisible();
  await expect(page.getByRole('tab', { name: 'All Categories' })).toBeVisible();
  const hotCarousel = page.getByTestId('carousel-Hot News');
  await expect(hotCarousel.getByText(kept)).toBeAttached();
  await expect(hotCarousel.getByText(spoiled)).toHaveCount(0);
  await expect(
    page.getByTestId('carousel-Trending Videos').getByTestId('video-card'),
  ).not.toHaveCount(0);
  await expect(page.getByText('Something went wrong')).toHaveCount(0);
  await expect(page.getByText('[object Object]')).toHaveCount(0);
  // Under the page's policy the stand-in's pictures still load.
  await expect
    .poll(() =>
      page.evaluate(
        () => [...document.images].filter(image => image.complete && image.naturalWidth > 0).length,
      ),
    )
    .toBeGreaterThan(3);
  // Read last, so that complaints raised while the pictures loaded are included.
  expect(faults).toEqual([]);
});

test('"Session Expired!!" at start-up, then "Cancel", leaves the home tab usable', async ({
  page,
  standIn,
  wizard,
  home,
}) => {
  await wizard.launchAndSkip();
  await expect(home.leadStory).toBeVisible();
  // Scripted after the first launch, so the single 401 is kept for the start that the reload
  // makes.
  await standIn.script({
    path: 'contact',
    times: 1,
    reply: { status: 401, body: { message: 'Invalid access token' } },
  });

  await page.reload();
  const dialog = page.getByRole('alertdialog', { name: 'Session Expired!!' });
  await expect(dialog).toBeVisible();
  await dialog.getByRole('button', { name: 'Cancel' }).click();
  await expect(dialog).toBeHidden();

  await expect(home.leadStory).toBeVisible();
  // Going to a category and back shows that the tabs still respond once the dialog is closed.
  const sport = page.getByRole('tab', { name: 'Sport' }).first();
  await sport.click();
  await expect(home.categoryList).toBeVisible();
  await page.getByRole('tab', { name: 'All Categories' }).click();
  await expect(home.leadStory).toBeVisible();
});

test('a cold start whose first requests all fail offers "Try again", which draws the feed once the server is back', async ({
  page,
  standIn,
  wizard,
  home,
}) => {
  for (const path of [
    'dashboard/hotnews',
    'dashboard/popular',
    'dashboard/trending',
    'breakingnews',
    'media/category/:id',
  ]) {
    // Each path fails once, so the retry meets a working server. The body is HTML, so the app
    // can't count on finding JSON in an error reply.
    await standIn.script({ path, times: 1, reply: { status: 500, text: '<html>down</html>' } });
  }
  await wizard.launchAndSkip();
  await expect(page.getByText('No News Found.')).toBeVisible();
  // Makes sure that the feed drawn later comes from "Try again" and wasn't there before.
  await expect(home.leadStory).toHaveCount(0);

  await page.getByRole('button', { name: 'Try again' }).click();
  await expect(home.leadStory).toBeVisible();
  await expect(page.getByRole('tab', { name: 'All Categories' })).toBeVisible();
  await expect(page.getByTestId('carousel-Hot News').getByTestId('news-card')).not.toHaveCount(0);
});

test('a screen that fails to draw shows "Something went wrong", and "Try again" returns to the home tab', async ({
  page,
  wizard,
  home,
}) => {
  const faults = policyFaults(page);
  // A story's date is read when it is drawn: while the day of a date cannot be read,
  // every dated story fails to draw.
  await page.addInitScript(() => {
    // The real method is kept so that it can answer again once the flag is off. `call(this)` hands
    // it the date it was asked about.
    const dayOf = Date.prototype.getUTCDate;
    const flags = window as Window & { breakDates?: boolean };
    // The flag lives on `window` because the test reaches it from outside the page later. The
    // script runs before the app's own, so the first drawing already fails.
    flags.breakDates = true;
    // The fault is injected into this page only, for this test.
    // eslint-disable-next-line no-extend-native
    Date.prototype.getUTCDate = function getUTCDate(this: Date) {
      if (flags.breakDates) {
        throw new TypeError('the day cannot be read');
      }
      return dayOf.call(this);
    };
  });
  const logged: string[] = [];
  page.on('console', message => logged.push(message.text()));

  await wizard.launchAndSkip();
  await expect(page.getByText('Something went wrong')).toBeVisible();
  // The boundary's own line names the route and the kind of error, not its message.
  const line = logged.find(text =>
    text.startsWith('[screen] DrawerRoutes failed to draw: TypeError'),
  );
  expect(line).toBeDefined();
  // The message thrown above must stay out of the log line; the kind of error is enough there.
  expect(line).not.toContain('the day cannot be read');

  await page.evaluate(() => {
    // Must be off before "Try again", or the feed would fail to draw a second time.
    (window as Window & { breakDates?: boolean }).breakDates = false;
  });
  await page.getByRole('button', { name: 'Try again' }).click();
  await expect(page.getByText('Something went wrong')).toHaveCount(0);
  await expect(home.leadStory).toBeVisible();
  await expect(page.getByText('Home', { exact: true })).toBeVisible();
  expect(faults).toEqual([]);
});
