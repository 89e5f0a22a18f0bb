import { expect, test } from './fixtures';
import { apiRequestsSent, drawnAtEachAsk } from './support/steps';

const FIRST_DRAW = [
  'getHotNews',
  'getTrending',
  'getPopularNews',
  'getBreakingNews',
  'getVideoSubCategory',
];

const FIRST_DRAW_PATHS: Record<string, string> = {
  'dashboard/hotnews': 'getHotNews',
  'dashboard/trending': 'getTrending',
  'dashboard/popular': 'getPopularNews',
  breakingnews: 'getBreakingNews',
  'media/category/trending': 'getVideoSubCategory',
};

test('a returning reader is asked for the hot news at launch, once, and the home tab draws it', async ({
  page,
  standIn,
  home,
}) => {
  await home.open();
  await expect(page.getByRole('heading', { name: 'Trending News' })).toBeVisible();

  await standIn.clearRequests();
  const sent = apiRequestsSent(page);
  await page.reload();
  await expect(home.leadStory).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Trending News' })).toBeVisible();
  // In the order the home tab asks, each once; a second hot-news request would come
  // before the others and keep the list from matching. The order is the page's: requests
  // sent together may reach the stand-in in either order.
  await expect
    .poll(() =>
      sent()
        .map(request => FIRST_DRAW_PATHS[request.path] ?? '')
        .filter(operation => FIRST_DRAW.includes(operation)),
    )
    .toEqual(FIRST_DRAW);
  await expect
    .poll(async () =>
      (
        await standIn.requests()
      )
        .map(request => request.operation ?? '')
        .filter(operation => FIRST_DRAW.includes(operation))
        .sort(),
    )
    .toEqual([...FIRST_DRAW].sort());
  // The home tab's own ask took the launch's request: the page was asked for once.
  const hot = (await standIn.requests()).filter(request => request.operation === 'getHotNews');
  expect(hot.map(request => request.query)).toEqual([{ page: '1', per_page: '5' }]);
});

test('a returning reader sees the saved front page before the hot news is asked for again', async ({
  page,
  home,
}) => {
  await home.open();
  await expect(page.getByRole('heading', { name: 'Trending News' })).toBeVisible();

  const drawn = await drawnAtEachAsk(page, '/dashboard/hotnews', 'lead-story');
  await page.reload();
  await expect(home.leadStory).toBeVisible();
  await expect.poll(drawn).toEqual([true]);
});
