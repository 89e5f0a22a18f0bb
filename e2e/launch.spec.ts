import { expect, test } from './fixtures';
import { drawnAtEachAsk } from './support/steps';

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
