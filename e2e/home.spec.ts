import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import {
  apiRequestsSent,
  openHome,
  requestsOf,
  scrollToEnd,
  signInThroughDrawer,
} from './support/steps';
import type { StandInClient } from './support/standIn';

const SELECTED_TAB = 'rgb(20, 55, 97)';
const SHARE_BASE = 'https://www.kelma.news';

interface Category {
  id: number | string;
  title: string;
}

interface HotReply {
  category_news: {
    data: Array<{ id: number; post_id: number; post_info: { id: number; title: string } }>;
  };
  advertise: { id: number; title: string; ilink: string; link_type: string };
  all_category: Category[];
}

async function hotNews(page: Page): Promise<HotReply> {
  return (await page.request.get('/api/dashboard/hotnews?page=1&per_page=5')).json();
}

async function categoryId(page: Page, title: string): Promise<number | string> {
  const found = (await hotNews(page)).all_category.find(category => category.title === title);
  if (!found) {
    throw new Error(`The stand-in has no category "${title}"`);
  }
  return found.id;
}

async function signIn(page: Page, standIn: StandInClient) {
  await signInThroughDrawer(page, standIn);
  await expect(page.getByText('Home', { exact: true })).toHaveCSS('color', SELECTED_TAB);
  await expect(page.getByTestId('lead-story')).toBeVisible();
}

test('the home page is asked for in order when the tab first opens', async ({ page, standIn }) => {
  await standIn.setBreakingNews(['Flood warning for the Terai', 'Markets close higher']);
  const sent = apiRequestsSent(page);
  await openHome(page);
  await expect(
    page.getByText(/Flood warning for the Terai {4}Markets close higher/).first(),
  ).toBeAttached();
  for (const caption of ['Trending Videos', 'Hot News', 'Popular News', 'Trending News']) {
    await expect(page.getByRole('heading', { name: caption })).toBeVisible();
  }
  const home = [
    ['getHotNews', 'dashboard/hotnews', { page: '1', per_page: '5' }],
    ['getTrending', 'dashboard/trending', { page: '1', per_page: '5' }],
    ['getPopularNews', 'dashboard/popular', { page: '1', per_page: '5' }],
    ['getBreakingNews', 'breakingnews', {}],
    ['getVideoSubCategory', 'media/category/trending', { page: '1' }],
  ] as const;
  const paths: readonly string[] = home.map(([, path]) => path);
  expect(
    sent()
      .filter(request => paths.includes(request.path))
      .map(request => [request.path, request.query]),
  ).toEqual(home.map(([, path, query]) => [path, query]));
  // Each asked once, as the stand-in saw them.
  const logged = await requestsOf(standIn, ...home.map(([operation]) => operation));
  expect(logged.map(request => request.operation).sort()).toEqual(
    home.map(([operation]) => operation).sort(),
  );
});

test('a category pages to its end with an advert before each later page; an empty one says so', async ({
  page,
  standIn,
}) => {
  await openHome(page);
  const health = await categoryId(page, 'Health');
  const last = await (await page.request.get(`/api/dashboard/${health}?page=4`)).json();
  await standIn.clearRequests();

  await page.getByLabel('Health', { exact: true }).click();
  await expect(page.getByTestId('category-news-list')).toBeVisible();
  await scrollToEnd(page, 'category-news-list', standIn, `dashboard/${health}`, 4);

  const lastHeadline = last.category_news.data.at(-1).title as string;
  await expect(page.getByText(lastHeadline, { exact: true })).toBeVisible();
  // Pages 2 and 4 follow a video advert, page 3 a picture advert.
  await expect(page.getByLabel(/^Video advertisement: /)).toHaveCount(2);
  await expect(page.getByTestId('category-news-list').getByLabel(/^Advertisement: /)).toHaveCount(
    2,
  );
  const pages = (await requestsOf(standIn, 'getNewsByCategory')).map(request => request.query.page);
  expect(pages.filter((p, i) => pages.indexOf(p) === i)).toEqual(['1', '2', '3', '4']);
  await page.screenshot({ path: 'e2e/screenshots/home-category-end.png' });

  await page.getByLabel('Opinion', { exact: true }).click();
  await expect(page.getByText('No News Found.')).toBeVisible();
});

test('"See All" of a news section pages on with the home page size; of the videos, opens the video tab', async ({
  page,
  standIn,
}) => {
  await openHome(page);
  await standIn.clearRequests();
  await page.getByLabel('See All Popular News').click();
  await expect(page.getByTestId('see-all-list')).toBeVisible();
  await expect(page.getByText('Popular News', { exact: true }).last()).toBeVisible();
  await scrollToEnd(page, 'see-all-list', standIn, 'dashboard/popular', 2);
  const paged = await requestsOf(standIn, 'getPopularNews');
  expect(paged[0].query).toEqual({ page: '2', per_page: '5' });
  await page.screenshot({ path: 'e2e/screenshots/see-all.png' });

  await page.getByLabel('Back').click();
  await page.getByLabel('See All Trending Videos').click();
  await expect(page.getByText('Kelma TV', { exact: true })).toHaveCSS('color', SELECTED_TAB);
});

test('a signed-out heart is stopped with "Unauthorized!!" and sends nothing', async ({
  page,
  standIn,
}) => {
  await openHome(page);
  await page.getByTestId('lead-story').locator('..').getByLabel('Add to favourites').click();
  await expect(page.getByText('Unauthorized!!')).toBeVisible();
  await expect(page.getByText('Please login to make this news favourite.')).toBeVisible();
  await page.getByRole('button', { name: 'Cancel' }).click();
  await expect(page.getByText('Unauthorized!!')).toBeHidden();

  await page.getByTestId('lead-story').locator('..').getByLabel('Add to favourites').click();
  await page.getByRole('button', { name: 'Ok' }).click();
  await expect(page.getByLabel('Sign in with Google')).toBeVisible();
  expect(await requestsOf(standIn, 'makeFavourites')).toEqual([]);
});

test('a signed-in heart toggles the post, reloads the home lists and keeps the chosen category', async ({
  page,
  standIn,
}) => {
  await openHome(page);
  await signIn(page, standIn);
  await page.getByLabel('Health', { exact: true }).click();
  const list = page.getByTestId('category-news-list');
  await expect(list.getByTestId('lead-story')).toBeVisible();
  const health = await categoryId(page, 'Health');
  await standIn.clearRequests();

  await list.getByLabel('Add to favourites').first().click();
  await expect(list.getByLabel('Remove from favourites').first()).toBeVisible();
  const toggle = await requestsOf(standIn, 'makeFavourites');
  expect(toggle.map(request => [request.method, request.token])).toEqual([['POST', 'valid']]);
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
  expect(reloads.map(request => request.query)).toEqual(
    expect.arrayContaining([{}, {}, { per_page: '5' }]),
  );
});

test('a share holds the post title and its link', async ({ page }) => {
  await page.addInitScript(() => {
    const shared: ShareData[] = [];
    Object.assign(window, { __shared: shared });
    Object.defineProperty(navigator, 'share', {
      value: async (data: ShareData) => {
        shared.push(data);
      },
    });
  });
  await openHome(page);
  const lead = (await hotNews(page)).category_news.data[0];
  await page.getByTestId('lead-story').locator('..').getByLabel('Share').click();
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { __shared: ShareData[] }).__shared))
    .toEqual([
      {
        text: `${lead.post_info.title}\nSee more at: \n${SHARE_BASE}/post-detail/${lead.post_info.id}`,
      },
    ]);
  expect(lead.post_info.id).toBe(lead.post_id);
});

test('an advert tapped is reported and opens where it leads', async ({ page, standIn }) => {
  await openHome(page);
  const { advertise } = await hotNews(page);
  expect(advertise.link_type).toBe('internal');
  await standIn.clearRequests();
  await page.getByLabel(`Advertisement: ${advertise.title}`).click();
  expect(advertise.ilink).toBe('Quiz');
  await expect(page.getByText('Please login to play Quiz.')).toBeVisible();
  const reports = await requestsOf(standIn, 'watchAds');
  expect(reports.map(request => request.path)).toEqual([`watched_ads/${advertise.id}`]);
});

test('screenshots of the home tab', async ({ page, standIn }) => {
  await standIn.setBreakingNews([
    'Heavy rain warning issued for the Kathmandu valley',
    'Markets close higher',
  ]);
  await openHome(page);
  await expect(page.getByRole('heading', { name: 'Trending News' })).toBeAttached();
  await page.screenshot({ path: 'e2e/screenshots/home-top.png' });
  const feed = page.getByTestId('home-page');
  for (const [name, offset] of [
    ['home-videos', 420],
    ['home-sections', 1100],
    ['home-bottom', 860],
  ] as const) {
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
  await page.getByLabel('Politics', { exact: true }).click();
  await expect(page.getByTestId('category-news-list')).toBeVisible();
  await page.screenshot({ path: 'e2e/screenshots/home-category.png' });
});
