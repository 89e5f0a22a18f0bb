import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { openHome, requestsOf, scrollToLastPage, signInThroughDrawer } from './support/steps';
import type { StandInClient } from './support/standIn';

const SELECTED_TAB = 'rgb(20, 55, 97)';

const tabButton = (page: Page, label: string) =>
  page.getByRole('tab', { name: label, exact: true });

async function signInWithHistory(page: Page, standIn: StandInClient) {
  await signInThroughDrawer(page, standIn, { withHistory: true });
  await expect(page.getByText('Home', { exact: true })).toHaveCSS('color', SELECTED_TAB);
  await expect(page.getByText('You are now logged in.')).toBeHidden();
}

async function openHistory(page: Page, standIn: StandInClient) {
  await openHome(page);
  await signInWithHistory(page, standIn);
  await tabButton(page, 'Watch History').click();
  await expect(page.getByTestId('news-history')).toBeVisible();
}

function localDay(daysAgo: number): string {
  const day = new Date();
  day.setDate(day.getDate() - daysAgo);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`;
}

async function openMenuEntry(page: Page, label: string) {
  await page.getByLabel('Filter').click();
  await page.getByText(label, { exact: true }).click();
}

test('signed out, the tab shows the prompt and asks only for the video categories', async ({
  page,
  standIn,
}) => {
  await openHome(page);
  await standIn.clearRequests();
  await tabButton(page, 'Watch History').click();
  await expect(page.getByText('Please login to check Watch History.')).toBeVisible();
  await page.waitForLoadState('networkidle');
  expect((await standIn.requests()).map(request => request.operation)).toEqual([
    'getVideoCategory',
  ]);
  await page
    .getByText('Please login to check Watch History.')
    .locator('..')
    .getByRole('button', { name: 'Login', exact: true })
    .click();
  await expect(page.getByPlaceholder('Email')).toBeVisible();
});

const pagesOf = (standIn: StandInClient, operation: string) => async () =>
  (await requestsOf(standIn, operation)).map(request => Number(request.query.page));

// Page 1 came with the sign-in, which reloads both histories.
const laterPages = async (standIn: StandInClient, operation: string) =>
  (await pagesOf(standIn, operation)()).filter(number => number > 1);

test('signed in, the news list pages to its end and a row opens its story', async ({
  page,
  standIn,
}) => {
  await openHistory(page, standIn);
  await scrollToLastPage(page, 'news-history', pagesOf(standIn, 'newsWatchHistory'), 3);
  expect(await laterPages(standIn, 'newsWatchHistory')).toEqual([2, 3]);
  await page.getByTestId('news-history').evaluate(list => {
    list.scrollTop = 0;
  });
  await page.getByTestId('news-history').getByTestId('news-card').first().click();
  await expect
    .poll(async () => (await requestsOf(standIn, 'getNewsDetail')).map(r => r.path))
    .toEqual([expect.stringMatching(/^newsdetail\/\d+$/)]);
});

test('signed in, the video list pages to its end and a row opens its video', async ({
  page,
  standIn,
}) => {
  await openHistory(page, standIn);
  await page.getByRole('tab', { name: 'Videos' }).click();
  await scrollToLastPage(page, 'video-history', pagesOf(standIn, 'getWatchHistory'), 3);
  expect(await laterPages(standIn, 'getWatchHistory')).toEqual([2, 3]);
  await page.getByTestId('video-history').evaluate(list => {
    list.scrollTop = 0;
  });
  await page.getByTestId('video-history').getByTestId('video-card').first().click();
  await expect
    .poll(async () => (await requestsOf(standIn, 'getVideoDetails')).map(r => r.path))
    .toEqual([expect.stringMatching(/^media\/videodetail\/\d+$/)]);
});

test('a tab chosen while the other is scrolled down starts at its top and asks for nothing', async ({
  page,
  standIn,
}) => {
  await openHistory(page, standIn);
  await page.getByRole('tab', { name: 'Videos' }).click();
  await expect(page.getByTestId('video-history')).toBeVisible();
  await page.getByRole('tab', { name: 'News' }).click();
  await scrollToLastPage(page, 'news-history', pagesOf(standIn, 'newsWatchHistory'), 3);
  await standIn.clearRequests();

  for (const [label, list] of [
    ['Videos', 'video-history'],
    ['News', 'news-history'],
  ] as const) {
    await page.getByRole('tab', { name: label }).click();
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
}) => {
  await openHistory(page, standIn);
  await standIn.clearRequests();
  const from = localDay(10);
  const to = localDay(2);

  await openMenuEntry(page, 'Filter by Date');
  const sheet = page.getByTestId('history-date-sheet');
  await page.getByTestId('date-from').fill(from);
  await sheet.getByText('Apply', { exact: true }).click();
  await expect(sheet.getByText('Invalid date', { exact: true })).toBeVisible();
  await page.getByTestId('date-to').fill(to);
  await expect(sheet.getByText('Invalid date', { exact: true })).toHaveCount(0);
  await page.screenshot({ path: 'e2e/screenshots/history-date-sheet.png' });
  await sheet.getByText('Apply', { exact: true }).click();
  await expect(sheet).toBeHidden();

  const line = page.getByTestId('history-filter-line');
  await expect(line).toBeVisible();
  await expect(line.getByRole('button')).toHaveCount(1);
  const filtered = await requestsOf(standIn, 'newsFilterWatchHistory');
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

test('each tab filters by a category of its own sheet', async ({ page, standIn }) => {
  await openHistory(page, standIn);
  await standIn.clearRequests();
  await openMenuEntry(page, 'Filter by Categories');
  const news = page.getByTestId('history-category-sheet');
  await expect(news.getByText('All Categories', { exact: true })).toBeVisible();
  await expect(news.getByText('Hot News', { exact: true })).toHaveCount(0);
  await page.screenshot({ path: 'e2e/screenshots/history-category-sheet.png' });
  await news.getByText('Politics', { exact: true }).click();
  await expect(page.getByTestId('history-filter-line')).toContainText('Politics');

  await page.getByRole('tab', { name: 'Videos' }).click();
  await expect(page.getByTestId('history-filter-line')).toBeHidden();
  await openMenuEntry(page, 'Filter by Categories');
  const videos = page.getByTestId('history-category-sheet');
  await expect(videos.getByText('Trending', { exact: true })).toHaveCount(0);
  const title = (await videos.getByRole('button').first().textContent()) ?? '';
  await videos.getByRole('button').first().click();
  await expect(page.getByTestId('history-filter-line')).toContainText(title);

  const bodies = (await requestsOf(standIn, 'newsFilterWatchHistory', 'filterWatchHistory')).map(
    request => [request.operation, request.body],
  );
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
