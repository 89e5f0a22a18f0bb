import { expect, test } from './fixtures';

const FIRST_DRAW = [
  'getHotNews',
  'getTrending',
  'getPopularNews',
  'getBreakingNews',
  'getVideoSubCategory',
];

test('a returning reader is asked for the hot news at launch, once, and the home tab draws it', async ({
  page,
  standIn,
  home,
}) => {
  await home.open();
  await expect(page.getByRole('heading', { name: 'Trending News' })).toBeVisible();

  await standIn.clearRequests();
  await page.reload();
  await expect(home.leadStory).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Trending News' })).toBeVisible();
  // In the order the home tab asks, each once; a second hot-news request would come
  // before the others and keep the list from matching.
  await expect
    .poll(async () =>
      (await standIn.requests())
        .map(request => request.operation ?? '')
        .filter(operation => FIRST_DRAW.includes(operation)),
    )
    .toEqual(FIRST_DRAW);
  // The home tab's own ask took the launch's request: the page was asked for once.
  const hot = (await standIn.requests()).filter(request => request.operation === 'getHotNews');
  expect(hot.map(request => request.query)).toEqual([{ page: '1', per_page: '5' }]);
});
