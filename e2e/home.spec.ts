/*
 * Exercises the home tab: its first requests, category paging with adverts, "See All", hearts,
 * sharing and an advert tap. Traffic is read from two records: apiRequestsSent gives the order in
 * which the page sent its requests, while requestsOf reads what standIn logged. Expected titles
 * and ids mostly come from the API's own replies. Clearing the log once the starting screen has
 * loaded keeps that load out of later counts.
 */
import { expect, test } from './fixtures';
import { apiRequestsSent, requestsOf, scrollToEnd } from './support/steps';

const SHARE_BASE = 'https://www.kelma.news';

test('the home page is asked for in order when the tab first opens', async ({
  page,
  standIn,
  home,
}) => {
  await standIn.setBreakingNews(['Flood warning for the Terai', 'Markets close higher']);
  // Recording has to start before home.open, which sets off the requests whose order is checked.
  const sent = apiRequestsSent(page);
  await home.open();
  await expect(
    page.getByText(/Flood warning for the Terai {4}Markets close higher/).first(),
  ).toBeAttached();
  for (const caption of ['Trending Videos', 'Hot News', 'Popular News', 'Trending News']) {
    await expect(page.getByRole('heading', { name: caption })).toBeVisible();
  }
  // Each entry holds an operation, its path and its query, in the expected order of sending. The
  // page's record is compared by path and query, the standIn log by operation.
  const firstAsks = [
    ['getHotNews', 'dashboard/hotnews', { page: '1', per_page: '5' }],
    ['getTrending', 'dashboard/trending', { page: '1', per_page: '5' }],
    ['getPopularNews', 'dashboard/popular', { page: '1', per_page: '5' }],
    ['getBreakingNews', 'breakingnews', {}],
    ['getVideoSubCategory', 'media/category/trending', { page: '1' }],
  ] as const;
  // Widened to string, because includes on an array of literal types would not accept a request's
  // plain path.
  const paths: readonly string[] = firstAsks.map(([, path]) => path);
  expect(
    sent()
      .filter(request => paths.includes(request.path))
      .map(request => [request.path, request.query]),
  ).toEqual(firstAsks.map(([, path, query]) => [path, query]));
  // Each asked once, as the stand-in saw them.
  const logged = await requestsOf(standIn, ...firstAsks.map(([operation]) => operation));
  // Both sides are sorted because requests sent together may arrive in any order. A repeated
  // request still fails, as it makes the array longer.
  expect(logged.map(request => request.operation).sort()).toEqual(
    firstAsks.map(([operation]) => operation).sort(),
  );
});

test('a category pages to its end with an advert before each later page; an empty one says so', async ({
  page,
  standIn,
  home,
}) => {
  await home.open();
  const health = await home.categoryId('Health');
  // Page 4 is fetched directly to learn the last headline, and before the log is cleared, so it
  // cannot be taken for a page reached by scrolling.
  const last = await (await page.request.get(`/api/dashboard/${health}?page=4`)).json();
  await standIn.clearRequests();

  await home.openCategory('Health');
  await expect(home.categoryList).toBeVisible();
  await scrollToEnd(page, 'category-news-list', standIn, `dashboard/${health}`, 4);

  const lastHeadline = last.category_news.data.at(-1).title as string;
  await expect(page.getByText(lastHeadline, { exact: true })).toBeVisible();
  // Pages 2 and 4 follow a video advert, page 3 a picture advert.
  await expect(page.getByLabel(/^Video advertisement: /)).toHaveCount(2);
  await expect(home.categoryList.getByLabel(/^Advertisement: /)).toHaveCount(2);
  const pages = (await requestsOf(standIn, 'getNewsByCategory')).map(request => request.query.page);
  // The filter keeps the first occurrence of each page, so repeats are allowed and only the order
  // of first requests counts: 1, 2, 2, 3, 4 becomes 1, 2, 3, 4.
  expect(pages.filter((p, i) => pages.indexOf(p) === i)).toEqual(['1', '2', '3', '4']);
  await page.screenshot({ path: 'e2e/screenshots/home-category-end.png' });

  await home.openCategory('Opinion');
  await expect(page.getByText('No News Found.')).toBeVisible();
});

test('"See All" of a news section pages on with the home page size; of the videos, opens the video tab', async ({
  page,
  standIn,
  home,
  tabs,
}) => {
  await home.open();
  await standIn.clearRequests();
  await page.getByLabel('See All Popular News').click();
  await expect(page.getByTestId('see-all-list')).toBeVisible();
  await expect(page.getByText('Popular News', { exact: true }).last()).toBeVisible();
  await scrollToEnd(page, 'see-all-list', standIn, 'dashboard/popular', 2);
  const paged = await requestsOf(standIn, 'getPopularNews');
  // Page 1 came with the home page before the log was cleared, so the first request logged here
  // has to be page 2, still at five rows a page.
  expect(paged[0].query).toEqual({ page: '2', per_page: '5' });
  await page.screenshot({ path: 'e2e/screenshots/see-all.png' });

  await page.getByLabel('Back').click();
  await page.getByLabel('See All Trending Videos').click();
  await tabs.expectSelected('Kelma TV');
});

test('a signed-out heart is stopped with "Unauthorized!!" and sends nothing', async ({
  page,
  standIn,
  home,
  signIn,
}) => {
  await home.open();
  await home.leadStoryButton('Add to favourites').click();
  await expect(page.getByText('Unauthorized!!')).toBeVisible();
  await expect(page.getByText('Please login to make this news favourite.')).toBeVisible();
  await page.getByRole('button', { name: 'Cancel' }).click();
  await expect(page.getByText('Unauthorized!!')).toBeHidden();

  // The heart is pressed a second time to follow the other answer: Cancel only closed the dialog,
  // Ok leads to sign-in. The empty log at the end covers both presses.
  await home.leadStoryButton('Add to favourites').click();
  await page.getByRole('button', { name: 'Ok' }).click();
  await expect(signIn.googleButton).toBeVisible();
  expect(await requestsOf(standIn, 'makeFavourites')).toEqual([]);
});

test('a signed-in heart toggles the post, reloads the home lists and keeps the chosen category', async ({
  standIn,
  home,
  signIn,
  tabs,
}) => {
  await home.open();
  await signIn.asNewReader(standIn);
  await tabs.expectSelected('Home');
  await expect(home.leadStory).toBeVisible();
  await home.openCategory('Health');
  const list = home.categoryList;
  await expect(list.getByTestId('lead-story')).toBeVisible();
  const health = await home.categoryId('Health');
  // The Health list has already loaded at this point, so its request in the poll below can only be
  // the reload that follows the heart.
  await standIn.clearRequests();

  await list.getByLabel('Add to favourites').first().click();
  await expect(list.getByLabel('Remove from favourites').first()).toBeVisible();
  const toggle = await requestsOf(standIn, 'makeFavourites');
  expect(toggle.map(request => [request.method, request.token])).toEqual([['POST', 'valid']]);
  // The reloads follow the toggle in no fixed order, hence the polling and the sort on both sides.
  // The array has to match in length too, so a list reloaded twice does not pass for two lists.
  await expect
    .poll(async () =>
      (
        await requestsOf(
          standIn,
          'getHotNews',
          'getPopularNews',
          'getTrending',
          'getNewsByCategory',
        )
      )
        .map(r => r.path)
        .sort(),
    )
    .toEqual(
      [
        'dashboard/hotnews',
        'dashboard/popular',
        'dashboard/trending',
        `dashboard/${health}`,
      ].sort(),
    );
  const reloads = await requestsOf(standIn, 'getHotNews', 'getPopularNews', 'getTrending');
  // Two reloads carry no query and one asks for five rows. arrayContaining accepts them in any
  // order; that there are three rests on the poll above.
  expect(reloads.map(request => request.query)).toEqual(
    expect.arrayContaining([{}, {}, { per_page: '5' }]),
  );
});

test('a share holds the post title and its link', async ({ page, home }) => {
  // An init script runs before the page's own scripts, so it has to be added before home.open. The
  // replacement records the data and resolves, so the app sees a successful share without a system
  // dialog, and the test reads the same array back from window.
  await page.addInitScript(() => {
    const shared: ShareData[] = [];
    Object.assign(window, { __shared: shared });
    Object.defineProperty(navigator, 'share', {
      value: async (data: ShareData) => {
        shared.push(data);
      },
    });
  });
  await home.open();
  const lead = (await home.hotNews()).category_news.data[0];
  await home.leadStoryButton('Share').click();
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { __shared: ShareData[] }).__shared))
    .toEqual([
      {
        text: `${lead.post_info.title}\nSee more at: \n${SHARE_BASE}/post-detail/${lead.post_info.id}`,
      },
    ]);
  expect(lead.post_info.id).toBe(lead.post_id);
});

test('an advert tapped is reported and opens where it leads', async ({ page, standIn, home }) => {
  await home.open();
  const { advertise } = await home.hotNews();
  // A condition on the data rather than on the app: together with the ilink check below, it makes
  // the Quiz login prompt the right screen to expect after the tap.
  expect(advertise.link_type).toBe('internal');
  await standIn.clearRequests();
  await page.getByLabel(`Advertisement: ${advertise.title}`).click();
  expect(advertise.ilink).toBe('Quiz');
  await expect(page.getByText('Please login to play Quiz.')).toBeVisible();
  const reports = await requestsOf(standIn, 'watchAds');
  expect(reports.map(request => request.path)).toEqual([`watched_ads/${advertise.id}`]);
});

test('screenshots of the home tab', async ({ page, standIn, home }) => {
  await standIn.setBreakingNews([
    'Heavy rain warning issued for the Kathmandu valley',
    'Markets close higher',
  ]);
  await home.open();
  await expect(page.getByRole('heading', { name: 'Trending News' })).toBeAttached();
  await page.screenshot({ path: 'e2e/screenshots/home-top.png' });
  const feed = page.getByTestId('home-page');
  for (const [name, offset] of [
    ['home-videos', 420],
    ['home-sections', 1100],
    ['home-bottom', 860],
  ] as const) {
    // A browser limits scrollTop to the height the content has so far, so the offset is set again
    // on each poll until the page is long enough. For 1100 the value read back must exceed 550.
    // Offsets are absolute, not added to the previous one.
    await expect
      .poll(() =>
        feed.evaluate((view, y) => {
          view.scrollTop = y;
          return view.scrollTop;
        }, offset),
      )
      .toBeGreaterThan(offset / 2);
    await page.screenshot({ path: `e2e/screenshots/${name}.png` });
  }
  await home.openCategory('Politics');
  await expect(home.categoryList).toBeVisible();
  await page.screenshot({ path: 'e2e/screenshots/home-category.png' });
});
