import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { Home } from './support/pages/home';
import { requestsOf, scrollListToEnd, scrollToEnd } from './support/steps';
import type { StandInClient } from './support/standIn';
import type { VideoSiteStandIn } from '../src/platform/videoSitePlayer/index.e2e';

/**
 * A video with a `link` plays through the video site; one without plays the file at `videourl`.
 */
interface Video {
  id: number;
  title: string;
  link: string | null;
  videourl: string;
}

/**
 * Pages count from 1, so `last_page` is also the number of pages.
 */
interface Paged<T> {
  current_page: number;
  last_page: number;
  data: T[];
}

interface SubCategory {
  id: number;
  title: string;
  videos: Video[];
  childcat: { id: number; title: string }[];
}

interface Category {
  id: number;
  title: string;
}

/**
 * `link_type` decides the target: "external" leads to the address in `link`, "internal" to the app
 * screen named in `ilink`.
 */
interface Advert {
  id: number;
  type: string;
  title: string;
  link_type: string;
  link: string;
  ilink: string;
}

async function api<T>(page: Page, path: string): Promise<T> {
  return (await page.request.get(`/api/${path}`)).json();
}

/**
 * Throws with the missing title, so that a change in the sample data does not surface later as a
 * request for an undefined id.
 */
async function categoryId(page: Page, title: string): Promise<number> {
  const { category } = await api<{ category: Category[] }>(page, 'mediacategorylist');
  const found = category.find(candidate => candidate.title === title);
  if (!found) {
    throw new Error(`The stand-in has no video category "${title}"`);
  }
  return found.id;
}

/** A sub-category of a video category, as the first page of that category lists it. */
async function subCategory(page: Page, category: string, title: string): Promise<SubCategory> {
  const id = await categoryId(page, category);
  const { subcats } = await api<{ subcats: Paged<SubCategory> }>(
    page,
    `media/category/${id}?page=1`,
  );
  return subcats.data.find(sub => sub.title === title)!;
}

/** The "Travel" sub-category of "Lifestyle". */
const travelSubCategory = (page: Page) => subCategory(page, 'Lifestyle', 'Travel');

/** The first child category of "Weekly Wrap", a sub-category of "News Bulletins". */
const weeklyWrapSeries = async (page: Page) =>
  (await subCategory(page, 'News Bulletins', 'Weekly Wrap')).childcat[0];

const siteStandIn = (page: Page) =>
  page.evaluate(
    () => (window.__kelmaVideoSite satisfies VideoSiteStandIn | undefined)?.played ?? [],
  );

test('the video tab lists the fixed and the server categories, each asked for once', async ({
  page,
  standIn,
  home,
  videoTab,
}) => {
  const { category } = await api<{ category: Category[] }>(page, 'mediacategorylist');
  const trending = await api<{ videos: Paged<Video> }>(page, 'media/category/trending?page=1');
  const popular = await api<{ videos: Paged<Video> }>(page, 'media/category/popular?page=1');
  const id = (title: string) => category.find(candidate => candidate.title === title)!.id;
  // Drops the three reads above, which would otherwise look like the app asking twice.
  await standIn.clearRequests();

  await home.open();
  await videoTab.open();
  for (const title of ['Trending', 'Popular', 'Featured', ...category.map(c => c.title)]) {
    await expect(videoTab.strip(title)).toBeVisible();
  }
  await expect(videoTab.leadVideo).toContainText(trending.videos.data[0].title);
  await page.screenshot({ path: 'e2e/screenshots/video-tab.png' });

  await videoTab.openStrip('Popular');
  await expect(videoTab.leadVideo).toContainText(popular.videos.data[0].title);

  await videoTab.openStrip('News Bulletins');
  await expect(videoTab.list.getByRole('heading', { name: 'Weekly Wrap' })).toBeVisible();
  await expect(videoTab.list.getByLabel('See All Weekly Wrap')).toBeVisible();
  await page.screenshot({ path: 'e2e/screenshots/video-tab-category.png' });

  // A category without videos is still asked for once, and its empty reply shows as this message.
  await videoTab.openStrip('Kids');
  await expect(videoTab.list.getByText('No Video Found!!')).toBeVisible();

  // Back to categories already shown: nothing is asked again.
  await videoTab.openStrip('Popular');
  await expect(videoTab.leadVideo).toContainText(popular.videos.data[0].title);
  await videoTab.openStrip('News Bulletins');
  await expect(videoTab.list.getByRole('heading', { name: 'Weekly Wrap' })).toBeVisible();

  // The category list is asked for without a page number; `null` stands for that in the expected
  // rows.
  const asked = (await requestsOf(standIn, 'getVideoCategory', 'getVideoSubCategory')).map(r => [
    r.path,
    r.query.page ?? null,
  ]);
  // The home tab's own trending videos come first; the video tab's requests follow.
  expect(asked.slice(asked.findIndex(([path]) => path === 'mediacategorylist'))).toEqual([
    ['mediacategorylist', null],
    ['media/category/trending', '1'],
    ['media/category/popular', '1'],
    [`media/category/${id('News Bulletins')}`, '1'],
    [`media/category/${id('Kids')}`, '1'],
  ]);
});

test('a category chosen again starts at its top and asks for nothing', async ({
  page,
  standIn,
  home,
  videoTab,
}) => {
  await home.open();
  await videoTab.open();
  // Visits Popular beforehand so that both categories have been fetched. Otherwise the first step
  // of the loop below would rightly send a request.
  await videoTab.openStrip('Popular');
  await expect(videoTab.leadVideo).toBeVisible();
  await videoTab.openStrip('Trending');
  await scrollListToEnd(page, 'video-list');
  // Reaching the end may ask for another page; that request has to finish before the log is
  // cleared.
  await page.waitForLoadState('networkidle');
  // Proves the list really moved. Were it too short to scroll, the later check for 0 would pass
  // without showing anything.
  expect(await videoTab.list.evaluate(list => list.scrollTop)).toBeGreaterThan(0);
  await standIn.clearRequests();

  for (const title of ['Popular', 'Trending']) {
    await videoTab.openStrip(title);
    // Waits for the chosen category to be drawn, since the scroll position on the next line is
    // read once and not retried.
    await expect(videoTab.leadVideo).toBeInViewport();
    expect(await videoTab.list.evaluate(list => list.scrollTop)).toBe(0);
  }
  await page.waitForLoadState('networkidle');
  // The whole log is compared, so a request of any kind fails the test, not just one for videos.
  expect(await standIn.requests()).toEqual([]);
});

test('a server category pages its blocks, its own videos after them', async ({
  page,
  standIn,
  home,
  videoTab,
}) => {
  await home.open();
  await videoTab.open();
  const lifestyle = await categoryId(page, 'Lifestyle');
  // The first page supplies both the number of pages and the category's own videos; the last page
  // is then read for the title of its final block.
  const first = await api<{ subcats: Paged<SubCategory>; video: Video[] }>(
    page,
    `media/category/${lifestyle}?page=1`,
  );
  const last = await api<{ subcats: Paged<SubCategory> }>(
    page,
    `media/category/${lifestyle}?page=${first.subcats.last_page}`,
  );
  await videoTab.openStrip('Lifestyle');
  await scrollToEnd(
    page,
    'video-list',
    standIn,
    `media/category/${lifestyle}`,
    first.subcats.last_page,
  );
  // Taken from the last page, so finding this heading shows that the page's blocks reached the
  // list.
  const lastBlock = last.subcats.data.at(-1)!.title;
  await expect(videoTab.list.getByRole('heading', { name: lastBlock })).toBeAttached();
  // The category's own videos come after the last block, inside the same list.
  const own = videoTab.list.getByTestId('category-videos');
  await expect(own.getByText(first.video[0].title, { exact: true })).toBeAttached();
});

test('"See All" of a sub-category opens its grid and pages it, each page in place of the last', async ({
  page,
  standIn,
  home,
  videoTab,
}) => {
  await home.open();
  await videoTab.open();
  const travel = await travelSubCategory(page);
  const second = await api<{ submenu_list: Paged<Video> }>(
    page,
    `media/sub_category/${travel.id}?page=2`,
  );
  await videoTab.openStrip('Lifestyle');
  // The direct read of page 2 must not stay in the log: `scrollToEnd` accepts any answered request
  // for the path, so it would stop before the grid had asked for that page itself.
  await standIn.clearRequests();
  await videoTab.list.getByLabel('See All Travel').click();

  const grid = page.getByTestId('see-all-grid');
  await expect(grid).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Travel' })).toBeVisible();
  await page.screenshot({ path: 'e2e/screenshots/video-see-all.png' });
  await scrollToEnd(page, 'see-all-grid', standIn, `media/sub_category/${travel.id}`, 2);
  await expect(grid.getByText(second.submenu_list.data[0].title, { exact: true })).toBeVisible();
  // The count is that of page 2 alone. A grid that added pages to each other would hold the tiles
  // of page 1 as well.
  await expect(grid.getByTestId('video-tile')).toHaveCount(second.submenu_list.data.length);

  const pages = (await requestsOf(standIn, 'getVideoSubCategoryDetails')).map(r => r.query.page);
  expect(pages).toEqual(['1', '2']);
});

test('the grid shows each page until the reader scrolls to its end, from page 1 to page 3', async ({
  page,
  standIn,
  home,
  videoTab,
}) => {
  await home.open();
  await videoTab.open();
  const travel = await travelSubCategory(page);
  const series = travel.childcat[0];
  // Three pages of ten uploads, all alike in height; page 1 leads with a child category.
  const uploads = (pageNumber: number) =>
    Array.from({ length: 10 }, (_v, index) => ({
      id: pageNumber * 100 + index,
      title: `Page ${pageNumber} upload ${index + 1}`,
      thumbnail_path: '',
      image: '',
      childmenu_id: pageNumber === 1 && index === 0 ? series.id : null,
      childmenu_info: pageNumber === 1 && index === 0 ? series : null,
    }));
  const path = `media/sub_category/${travel.id}`;
  for (const pageNumber of [1, 2, 3]) {
    // The rules name the path but not the page, so the test relies on their being used in the
    // order given, one for each request. For page 2 the paging fields work out as `from` 11 and
    // `to` 20, with links to pages 3 and 1.
    await standIn.script({
      path,
      reply: {
        status: 200,
        body: {
          submenu_list: {
            current_page: pageNumber,
            data: uploads(pageNumber),
            last_page: 3,
            next_page_url: pageNumber < 3 ? `/api/${path}?page=${pageNumber + 1}` : null,
            per_page: 10,
            total: 30,
            from: (pageNumber - 1) * 10 + 1,
            to: pageNumber * 10,
            first_page_url: `/api/${path}?page=1`,
            last_page_url: `/api/${path}?page=3`,
            prev_page_url: pageNumber > 1 ? `/api/${path}?page=${pageNumber - 1}` : null,
            path: `/api/${path}`,
          },
        },
      },
    });
  }
  await videoTab.openStrip('Lifestyle');
  await standIn.clearRequests();
  await videoTab.list.getByLabel('See All Travel').click();
  const grid = page.getByTestId('see-all-grid');
  // Query values arrive as text and are turned into numbers to compare with the lists below.
  const pages = async () =>
    (await requestsOf(standIn, 'getVideoSubCategoryDetails')).map(r => Number(r.query.page));

  // Page 1 stays while the reader has not scrolled, its child category within reach.
  await expect(grid.getByText('Page 1 upload 1', { exact: true })).toBeVisible();
  // With the network quiet, a log holding only page 1 shows that the grid did not fetch ahead by
  // itself.
  await page.waitForLoadState('networkidle');
  expect(await pages()).toEqual([1]);
  await expect(grid.getByText('Page 1 upload 10', { exact: true })).toBeAttached();
  // This upload carries a child category, so tapping it opens that category and not a player.
  await grid.getByText('Page 1 upload 1', { exact: true }).click();
  await expect(page.getByTestId('child-category')).toContainText(series.title);
  // Screens underneath can keep their own "Back" in the page; the last visible one belongs to the
  // screen on top.
  await page.getByLabel('Back').filter({ visible: true }).last().click();

  // Each page replaces the last, drawn from its top, as the reader scrolls to its end.
  for (const next of [2, 3]) {
    // Scrolls once for each page. The two checks after it wait until the new page is drawn and the
    // old one gone, so the next scroll acts on the new page.
    await scrollListToEnd(page, 'see-all-grid');
    await expect(grid.getByText(`Page ${next} upload 1`, { exact: true })).toBeInViewport();
    await expect(grid.getByText(`Page ${next - 1} upload 1`, { exact: true })).toHaveCount(0);
  }
  // Page 3 is the last, so one more scroll to the end must not add a fourth request.
  await scrollListToEnd(page, 'see-all-grid');
  await page.waitForLoadState('networkidle');
  expect(await pages()).toEqual([1, 2, 3]);
});

test('a child category shows its block and uploads, and an upload plays', async ({
  page,
  standIn,
  home,
  videoTab,
}) => {
  await home.open();
  await videoTab.open();
  const series = await weeklyWrapSeries(page);
  // Read before the log is cleared, so the child category's path appears below only if the app
  // asked for it.
  const detail = await api<{ videos: Video[] }>(page, `media/child_category/${series.id}`);
  await videoTab.openStrip('News Bulletins');
  await standIn.clearRequests();
  await videoTab.list.getByText(series.title, { exact: true }).click();

  await expect(page.getByText('Videos', { exact: true })).toBeVisible();
  await expect(page.getByTestId('child-category')).toContainText(series.title);
  await expect(page.getByRole('heading', { name: 'Uploads' })).toBeVisible();
  const uploads = page.getByTestId('uploads-list');
  await expect(uploads.getByTestId('video-card')).toHaveCount(detail.videos.length);
  await expect(uploads.getByLabel('Share')).toHaveCount(0);

  await uploads.getByText(detail.videos[0].title, { exact: true }).click();
  await expect(page.getByRole('heading', { name: detail.videos[0].title })).toBeVisible();
  // The order is checked too: the child category first, then the detail of the tapped upload, with
  // nothing asked twice.
  expect(
    (await requestsOf(standIn, 'getVideoChildCategory', 'getVideoDetails')).map(r => r.path),
  ).toEqual([`media/child_category/${series.id}`, `media/videodetail/${detail.videos[0].id}`]);
});

test('a child category with a long description still lets the reader reach its uploads', async ({
  page,
  standIn,
  home,
  videoTab,
}) => {
  await home.open();
  await videoTab.open();
  const series = await weeklyWrapSeries(page);
  const path = `media/child_category/${series.id}`;
  const detail = await api<{ childmenu: Record<string, unknown>; videos: Video[] }>(page, path);
  // The sentence has 49 characters with its closing space, so 27 copies make 1323.
  const long = 'The week in review, from the hills to the coast. '.repeat(27);
  await standIn.script({
    path,
    reply: { status: 200, body: { ...detail, childmenu: { ...detail.childmenu, detail: long } } },
  });
  await videoTab.openStrip('News Bulletins');
  await videoTab.list.getByText(series.title, { exact: true }).click();
  const uploads = page.getByTestId('uploads-list');
  await expect(page.getByTestId('child-category')).toContainText(long.trim());
  await scrollListToEnd(page, 'uploads-list');
  const last = detail.videos[detail.videos.length - 1];
  // The last upload must come into view after one scroll of the list. A description that held the
  // height of the screen for itself would keep it out.
  await expect(uploads.getByText(last.title, { exact: true })).toBeInViewport();
});

test('a file video that plays to its end gives way to its first recommendation', async ({
  page,
  standIn,
  home,
  videoTab,
}) => {
  await home.open();
  await videoTab.open();
  const trending = await api<{ videos: Paged<Video> }>(page, 'media/category/trending?page=1');
  // A video without a link plays from a file, which can truly reach its end in the browser.
  const file = trending.videos.data.find(video => !video.link)!;
  const detail = await api<{ video: Video; recommend_video: Video[] }>(
    page,
    `media/videodetail/${file.id}`,
  );
  const next = detail.recommend_video[0];
  // The next video waits for its detail, so the test sees it arrive.
  await standIn.script({ path: `media/videodetail/${next.id}`, delayMs: 1500 });
  await standIn.clearRequests();
  await videoTab.list.getByText(file.title, { exact: true }).click();

  await expect(page.getByRole('heading', { name: file.title })).toBeVisible();
  await expect(page.getByText('Next', { exact: true })).toBeVisible();
  await expect(page.getByTestId('player-box').locator('video')).toHaveAttribute(
    'src',
    detail.video.videourl,
  );
  await page.screenshot({ path: 'e2e/screenshots/video-playing.png' });

  // Loading shows only after the whole file has played, hence the longer wait. The scripted delay
  // of 1.5 seconds then keeps it on screen long enough to be seen.
  await expect(videoTab.detail.getByTestId('loading')).toBeVisible({ timeout: 8000 });
  await expect(page.getByRole('heading', { name: next.title })).toBeVisible();
  const asked = (await requestsOf(standIn, 'getVideoDetails')).map(r => r.path);
  // Only the first two are compared, because the recommended video may end in turn and ask for
  // another.
  expect(asked.slice(0, 2)).toEqual([
    `media/videodetail/${file.id}`,
    `media/videodetail/${next.id}`,
  ]);

  // The next video took the place of the ended one: back leads to the tab.
  await videoTab.detail.getByLabel('Back').click();
  await expect(videoTab.leadVideo).toBeVisible();
});

/**
 * Eleven characters that include `_`, `-` and both cases, so an id that is cut short or changed in
 * case on the way to the player would not match.
 */
const SITE_ID = 'Kx9_pQ2-vZ1';
/**
 * The id sits in the path or in the `v` parameter, and is followed by nothing, by `&` or by `?`.
 */
const LINK_FORMS = [
  `https://youtu.be/${SITE_ID}`,
  `https://www.youtube.com/watch?v=${SITE_ID}&t=4`,
  `https://www.youtube.com/embed/${SITE_ID}?rel=0#top`,
  `https://youtube.com/shorts/${SITE_ID}?feature=share`,
];

test('a video-site video plays by the id of a link in each form, and its end moves on', async ({
  page,
  standIn,
  home,
  videoTab,
}) => {
  await home.open();
  await videoTab.open();
  const trending = await api<{ videos: Paged<Video> }>(page, 'media/category/trending?page=1');
  const lead = trending.videos.data[0];
  const detail = await api<{ video: Video; recommend_video: Video[] }>(
    page,
    `media/videodetail/${lead.id}`,
  );

  for (const [index, link] of LINK_FORMS.entries()) {
    // Scripted before each tap, so every opening of the same video gets the next form of the link.
    await standIn.script({
      path: `media/videodetail/${lead.id}`,
      reply: { status: 200, body: { ...detail, video: { ...detail.video, link } } },
    });
    await videoTab.leadVideo.click();
    await expect(page.getByText(`Video-site player: ${SITE_ID}`)).toBeVisible();
    // The page is not reloaded between rounds, so the list grows: at index 2 it holds the id three
    // times.
    expect(await siteStandIn(page)).toEqual(Array(index + 1).fill(SITE_ID));
    // After the last link the player stays open, because the reports below need a running one.
    if (index < LINK_FORMS.length - 1) {
      await videoTab.detail.getByLabel('Back').click();
    }
  }
  await page.screenshot({ path: 'e2e/screenshots/video-site.png' });

  await standIn.clearRequests();
  await page.evaluate(() => {
    window.__kelmaVideoSite!.report('playing');
    // The end is reported twice on purpose. The log must still show a single request for the next
    // video, so the second report may not skip ahead.
    window.__kelmaVideoSite!.report('ended');
    window.__kelmaVideoSite!.report('ended');
  });
  const next = detail.recommend_video[0];
  await expect(page.getByRole('heading', { name: next.title })).toBeVisible();
  expect((await requestsOf(standIn, 'getVideoDetails')).map(r => r.path)).toEqual([
    `media/videodetail/${next.id}`,
  ]);
});

test('a link that is not a video-site address plays nothing and says so', async ({
  page,
  standIn,
  home,
  videoTab,
}) => {
  await home.open();
  await videoTab.open();
  const lead = (await api<{ videos: Paged<Video> }>(page, 'media/category/trending?page=1')).videos
    .data[0];
  const detail = await api<{ video: Video }>(page, `media/videodetail/${lead.id}`);
  // The host is a known one, but what follows it contains a quote and brackets and is no id. A
  // check of the host alone would let this link through.
  await standIn.script({
    path: `media/videodetail/${lead.id}`,
    reply: {
      status: 200,
      body: { ...detail, video: { ...detail.video, link: `https://youtu.be/x');alert(1);//` } },
    },
  });
  await videoTab.leadVideo.click();
  await expect(page.getByText('This video link cannot be played.')).toBeVisible();
  expect(await siteStandIn(page)).toEqual([]);
});

async function openHealthAdvert(
  page: Page,
  standIn: StandInClient,
  leadsTo?: Pick<Advert, 'link_type' | 'link' | 'ilink'>,
): Promise<Advert> {
  const home = new Home(page);
  await home.open();
  const health = await home.categoryId('Health');
  const second = await api<{ advertise: Advert }>(page, `dashboard/${health}?page=2`);
  const advertise = { ...second.advertise, ...leadsTo };
  // A precondition on the sample data: page 2 of Health must carry a video advert, or the preview
  // sought below would not exist.
  expect(advertise.type).toBe('video');

  await home.openCategory('Health');
  await expect(home.categoryList).toBeVisible();
  // Scripted only after the list has appeared. The rule does not name a page, so set any earlier
  // it could answer the request for page 1.
  if (leadsTo) {
    await standIn.script({
      path: `dashboard/${health}`,
      reply: { status: 200, body: { ...second, advertise } },
    });
  }
  await scrollToEnd(page, 'category-news-list', standIn, `dashboard/${health}`, 2);
  // From here on the log holds only what the player causes, so callers can count `watchAds` from
  // nothing.
  await standIn.clearRequests();
  const preview = page.getByLabel(`Video advertisement: ${advertise.title}`).first();
  // Clear of the tab bar, which lies over the foot of the list.
  await preview.evaluate(element => element.scrollIntoView({ block: 'center' }));
  await preview.click();
  await expect(page.getByTestId('advert-player')).toContainText(advertise.title);
  return advertise;
}

const advertVideo = (page: Page) => page.getByTestId('advert-video').locator('video');

test('a video advert plays full screen, opens its site and is reported on a tap, and closes', async ({
  page,
  standIn,
  home,
}) => {
  const advertise = await openHealthAdvert(page, standIn);
  // The tap below opens a browser page only for an external advert, so the sample must be one.
  expect(advertise.link_type).toBe('external');
  await expect(advertVideo(page)).toHaveAttribute('src', /\/media\/advert\//);
  // The count shows the seconds left once the file reports its progress.
  await expect(page.getByTestId('advert-seconds')).not.toHaveText('0');
  // Held still, so the two-second file does not end the screen under the test.
  await advertVideo(page).evaluate((video: HTMLVideoElement) => video.pause());
  await page.screenshot({ path: 'e2e/screenshots/video-advert.png' });
  // Playing alone is not reported; the report belongs to the tap.
  expect(await requestsOf(standIn, 'watchAds')).toEqual([]);

  // The advertiser's site is out of reach here: the browser gets a page of its own.
  await page
    .context()
    .route('https://example.com/**', route =>
      route.fulfill({ contentType: 'text/html', body: '<p>Advertiser</p>' }),
    );
  // The wait starts before the tap, so a page that opens at once is not missed.
  const opened = page.context().waitForEvent('page');
  await page.getByTestId('advert-player').click({ position: { x: 195, y: 400 } });
  expect((await opened).url()).toBe(advertise.link);
  await expect
    .poll(async () => (await requestsOf(standIn, 'watchAds')).map(r => r.path))
    .toEqual([`watched_ads/${advertise.id}`]);

  await page.getByLabel('Close advertisement').click();
  await expect(page.getByTestId('advert-player')).toBeHidden();
  await expect(home.categoryList).toBeVisible();
  // Closing the advert must not report it a second time.
  expect(await requestsOf(standIn, 'watchAds')).toHaveLength(1);
});

test('a video advert that leads into the app pauses under that screen and plays on after it', async ({
  page,
  standIn,
  signIn,
}) => {
  const advertise = await openHealthAdvert(page, standIn, {
    link_type: 'internal',
    link: '',
    ilink: 'LoginScreen',
  });
  // Playback has to be under way before the tap, so that the pause checked below is caused by the
  // screen opening on top.
  await expect(page.getByTestId('advert-seconds')).not.toHaveText('0');
  await page.getByTestId('advert-player').click({ position: { x: 195, y: 400 } });
  await expect(signIn.googleButton).toBeVisible();
  // The video element can still be read here, which shows that the player stays in place beneath
  // the login screen.
  await expect
    .poll(() => advertVideo(page).evaluate((video: HTMLVideoElement) => video.paused))
    .toBe(true);
  // A tap that leads into the app is reported just like one that opens a site.
  expect((await requestsOf(standIn, 'watchAds')).map(r => r.path)).toEqual([
    `watched_ads/${advertise.id}`,
  ]);

  await page.getByText('Cancel', { exact: true }).click();
  await expect(page.getByTestId('advert-player')).toBeVisible();
  // Nothing taps the video again, so it must resume by itself once the login screen has closed.
  await expect
    .poll(() => advertVideo(page).evaluate((video: HTMLVideoElement) => video.paused))
    .toBe(false);
  // It plays on to its end, and the end closes it.
  await expect(page.getByTestId('advert-player')).toBeHidden({ timeout: 8000 });
});
