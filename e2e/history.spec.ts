/*
 * Checks the watch history tab in a browser, signed out and signed in, by pairing what the page
 * shows with the requests logged by standIn. The signed-in tests start from openHistory, which
 * signs in a new reader before the tab is opened. Where a test compares the whole log it clears it
 * first, so that start-up and sign-in traffic stays out; the two paging tests keep the log and
 * leave page 1 out through laterPages. Filters are judged by the request bodies they cause.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { History } from './support/pages/history';
import { Home } from './support/pages/home';
import { SignIn } from './support/pages/signIn';
import { requestsOf, scrollToLastPage } from './support/steps';
import type { StandInClient } from './support/standIn';

/** Signs the reader in with a watch history and opens the tab on it. */
async function openHistory(page: Page, standIn: StandInClient) {
  await new Home(page).open();
  await new SignIn(page).asNewReaderUntilFlashGone(standIn, { withHistory: true });
  await new History(page).open();
}

/**
 * Built from the local date parts, because toISOString gives the UTC day, which can differ near
 * midnight. setDate rolls back over the month when the day falls below 1: on 3 March, daysAgo 10
 * sets day -7, which is 21 February in a common year.
 */
function localDay(daysAgo: number): string {
  const day = new Date();
  day.setDate(day.getDate() - daysAgo);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`;
}

test('signed out, the tab shows the prompt and asks only for the video categories', async ({
  page,
  standIn,
  home,
  tabs,
  signIn,
}) => {
  await home.open();
  await standIn.clearRequests();
  await tabs.open('Watch History');
  await expect(page.getByText('Please login to check Watch History.')).toBeVisible();
  // The log is read once below, without retries, so the network has to fall quiet first or a late
  // history request would go unnoticed.
  await page.waitForLoadState('networkidle');
  expect((await standIn.requests()).map(request => request.operation)).toEqual([
    'getVideoCategory',
  ]);
  // The button is sought from the parent of the prompt, so a Login button elsewhere on the page
  // cannot be clicked instead.
  await page
    .getByText('Please login to check Watch History.')
    .locator('..')
    .getByRole('button', { name: 'Login', exact: true })
    .click();
  await expect(signIn.email).toBeVisible();
});

/**
 * Gives back a function, so each call reads the log afresh; scrollToLastPage is handed that
 * function, while laterPages calls it at once.
 */
const pagesOf = (standIn: StandInClient, operation: string) => async () =>
  (await requestsOf(standIn, operation)).map(request => Number(request.query.page));

// Page 1 came with the sign-in, which reloads both histories.
const laterPages = async (standIn: StandInClient, operation: string) =>
  (await pagesOf(standIn, operation)()).filter(number => number > 1);

test('signed in, the news list pages to its end and a row opens its story', async ({
  page,
  standIn,
  history,
}) => {
  await openHistory(page, standIn);
  await scrollToLastPage(page, 'news-history', pagesOf(standIn, 'newsWatchHistory'), 3);
  // The exact array checks order and repeats as well: page 2 asked twice would give [2, 2, 3].
  expect(await laterPages(standIn, 'newsWatchHistory')).toEqual([2, 3]);
  await history.newsList.evaluate(list => {
    list.scrollTop = 0;
  });
  await history.newsList.getByTestId('news-card').first().click();
  await expect
    .poll(async () => (await requestsOf(standIn, 'getNewsDetail')).map(r => r.path))
    .toEqual([expect.stringMatching(/^newsdetail\/\d+$/)]);
});

test('signed in, the video list pages to its end and a row opens its video', async ({
  page,
  standIn,
  history,
}) => {
  await openHistory(page, standIn);
  await history.show('Videos');
  await scrollToLastPage(page, 'video-history', pagesOf(standIn, 'getWatchHistory'), 3);
  expect(await laterPages(standIn, 'getWatchHistory')).toEqual([2, 3]);
  await history.videoList.evaluate(list => {
    list.scrollTop = 0;
  });
  await history.videoList.getByTestId('video-card').first().click();
  await expect
    .poll(async () => (await requestsOf(standIn, 'getVideoDetails')).map(r => r.path))
    .toEqual([expect.stringMatching(/^media\/videodetail\/\d+$/)]);
});

test('a tab chosen while the other is scrolled down starts at its top and asks for nothing', async ({
  page,
  standIn,
  history,
}) => {
  await openHistory(page, standIn);
  await history.show('Videos');
  await expect(history.videoList).toBeVisible();
  await history.show('News');
  await scrollToLastPage(page, 'news-history', pagesOf(standIn, 'newsWatchHistory'), 3);
  await standIn.clearRequests();

  // News is the tab left scrolled down, so Videos comes first: that pass shows the offset does not
  // carry over, and the next that News itself starts at its top again.
  for (const [label, list] of [
    ['Videos', 'video-history'],
    ['News', 'news-history'],
  ] as const) {
    await history.show(label);
    await expect(
      page
        .getByTestId(list)
        .getByTestId(/^(news|video)-card$/)
        .first(),
    ).toBeInViewport();
    expect(await page.getByTestId(list).evaluate(element => element.scrollTop)).toBe(0);
  }
  await page.waitForLoadState('networkidle');
  expect(await standIn.requests()).toEqual([]);
});

test('a date filter, "Invalid date" for a half range, and a chip removed brings the plain list back', async ({
  page,
  standIn,
  history,
}) => {
  await openHistory(page, standIn);
  await standIn.clearRequests();
  const from = localDay(10);
  const to = localDay(2);

  await history.openFilter('Filter by Date');
  const sheet = page.getByTestId('history-date-sheet');
  await page.getByTestId('date-from').fill(from);
  // Apply with only a start date must leave the sheet open with the message. Filling in the end
  // date clears the message before Apply is pressed again.
  await sheet.getByText('Apply', { exact: true }).click();
  await expect(sheet.getByText('Invalid date', { exact: true })).toBeVisible();
  await page.getByTestId('date-to').fill(to);
  await expect(sheet.getByText('Invalid date', { exact: true })).toHaveCount(0);
  await page.screenshot({ path: 'e2e/screenshots/history-date-sheet.png' });
  await sheet.getByText('Apply', { exact: true }).click();
  await expect(sheet).toBeHidden();

  const line = history.filterLine;
  await expect(line).toBeVisible();
  await expect(line.getByRole('button')).toHaveCount(1);
  const filtered = await requestsOf(standIn, 'newsFilterWatchHistory');
  // The filter covers whole days, from 00:00:00 on the first to 23:59:00 on the last. A single
  // body also shows that the refused half range sent no filter request.
  expect(filtered.map(request => request.body)).toEqual([
    { page: 1, to: `${to} 23:59:00`, from: `${from} 00:00:00` },
  ]);
  await page.screenshot({ path: 'e2e/screenshots/history-filtered.png' });

  await standIn.clearRequests();
  await line.getByRole('button').click();
  await expect(line).toBeHidden();
  expect((await requestsOf(standIn, 'newsWatchHistory')).map(r => r.query)).toEqual([
    { page: '1' },
  ]);
});

test('each tab filters by a category of its own sheet', async ({ page, standIn, history }) => {
  await openHistory(page, standIn);
  await standIn.clearRequests();
  await history.openFilter('Filter by Categories');
  const news = page.getByTestId('history-category-sheet');
  await expect(news.getByText('All Categories', { exact: true })).toBeVisible();
  // A count of 0 would pass on a sheet that has not drawn yet, so the line above waits for an
  // entry that must be there.
  await expect(news.getByText('Hot News', { exact: true })).toHaveCount(0);
  await page.screenshot({ path: 'e2e/screenshots/history-category-sheet.png' });
  await news.getByText('Politics', { exact: true }).click();
  await expect(history.filterLine).toContainText('Politics');

  await history.show('Videos');
  await expect(history.filterLine).toBeHidden();
  await history.openFilter('Filter by Categories');
  const videos = page.getByTestId('history-category-sheet');
  await expect(videos.getByText('Trending', { exact: true })).toHaveCount(0);
  // The text is read before the click because it is the expected chip and the expected category in
  // the request body below.
  const title = (await videos.getByRole('button').first().textContent()) ?? '';
  await videos.getByRole('button').first().click();
  await expect(history.filterLine).toContainText(title);

  const bodies = (await requestsOf(standIn, 'newsFilterWatchHistory', 'filterWatchHistory')).map(
    request => [request.operation, request.body],
  );
  // News sends its category id as cat_id, videos as menu_id; with no dates chosen, both send empty
  // strings for to and from.
  expect(bodies).toEqual([
    [
      'newsFilterWatchHistory',
      { page: 1, cat_id: expect.any(Number), category: 'Politics', to: '', from: '' },
    ],
    [
      'filterWatchHistory',
      { page: 1, menu_id: expect.any(Number), category: title, to: '', from: '' },
    ],
  ]);
});
