/*
 * Covers lists reached from outside the home feed: the drawer's blogs, a sub-category, the search
 * with its filter sheet, and the favourites. The usual course is to open Home, clear the standIn
 * log, act, and compare the logged pages or bodies with an exact array, so that a missing request
 * and an extra one both fail. Paging goes through scrollToLastPage, which is given a function that
 * reads the page numbers from the log. The favourites tests sign a new reader in first; the others
 * never sign in.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { Home } from './support/pages/home';
import { requestsOf, scrollListToEnd, scrollToLastPage } from './support/steps';
import type { StandInClient } from './support/standIn';

/**
 * The fields of post_info that the sub-category test reads. sub_category can be empty, and such
 * posts are filtered out before sub_cat_id goes into a path.
 */
interface Post {
  id: number;
  title: string;
  sub_category: string;
  sub_cat_id: number;
}

/**
 * Gives the YYYY-MM-DD form that a date input takes. getMonth counts from 0, hence the + 1, and
 * padding keeps two digits, so 5 January ends in 01-05. localDay(0) is today.
 */
function localDay(daysAgo: number): string {
  const day = new Date();
  day.setDate(day.getDate() - daysAgo);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`;
}

test('the drawer\'s "Blogs" lists the first page of blogs and a tap opens the blog', async ({
  page,
  standIn,
  home,
  drawer,
}) => {
  await home.open();
  // The expected title comes from the same API. The fetch stands before the clear, so it is not
  // counted among the getBlogs requests below.
  const blogs = await (await page.request.get('/api/blogs?page=1')).json();
  const second = blogs.blogs.data[1] as { id: number; title: string };
  await standIn.clearRequests();

  await drawer.openEntry('Blogs');
  const list = page.getByTestId('news-list');
  await expect(list.getByText(second.title, { exact: true })).toBeVisible();
  // Scrolling to the end and waiting for quiet gives a second page the chance to be asked for; the
  // exact array then shows that this list stops at page 1.
  await scrollListToEnd(page, 'news-list');
  await page.waitForLoadState('networkidle');
  expect((await requestsOf(standIn, 'getBlogs')).map(request => request.query)).toEqual([
    { page: '1' },
  ]);

  await list.getByText(second.title, { exact: true }).click();
  await expect
    .poll(async () => (await requestsOf(standIn, 'getBlogsDetails')).map(request => request.path))
    .toEqual([`blogdetail/${second.id}`]);
  await expect(list).toBeHidden();
});

test('a sub-category link lists that sub-category to its last page and then asks no more', async ({
  page,
  standIn,
  home,
}) => {
  await home.open();
  // The popular post whose sub-category has the fewest pages, more than one.
  const popular = await (await page.request.get('/api/dashboard/popular?page=1&per_page=5')).json();
  // Page 1 of each candidate's sub-category is fetched only for its last_page. The calls run
  // together, and Promise.all waits for them before the choice is made.
  const candidates = await Promise.all(
    (popular.category_news.data as { post_info: Post }[])
      .map(entry => entry.post_info)
      .filter(candidate => candidate.sub_category)
      .map(async candidate => {
        const reply = await page.request.get(`/api/subcategorynews/${candidate.sub_cat_id}?page=1`);
        return { post: candidate, lastPage: (await reply.json()).news.last_page as number };
      }),
  );
  // A single page would leave nothing to scroll for. With last pages of 1, 7 and 3, the first is
  // dropped and the post with 3 is taken. The destructuring throws if no candidate is left, so the
  // popular posts must offer at least one.
  const { post, lastPage } = candidates
    .filter(candidate => candidate.lastPage > 1)
    .sort((a, b) => a.lastPage - b.lastPage)[0];
  const path = `subcategorynews/${post.sub_cat_id}`;
  await standIn.clearRequests();

  await page.getByRole('button', { name: post.sub_category, exact: true }).first().click();
  await expect(page.getByTestId('news-list')).toBeVisible();
  await expect(page.getByText(post.sub_category, { exact: true }).last()).toBeVisible();
  const pages = async () =>
    (await requestsOf(standIn, 'getSubcategoryNews'))
      .filter(request => request.path === path)
      .map(request => Number(request.query.page));
  await scrollToLastPage(page, 'news-list', pages, lastPage);
  // For a lastPage of 3 this builds [1, 2, 3], so a page skipped, repeated or asked for beyond the
  // end breaks the match.
  expect(await pages()).toEqual(Array.from({ length: lastPage }, (_v, i) => i + 1));
});

test.describe('the search', () => {
  // Reads bodies, not queries, because a search sends its page number and filters in the body.
  const searches = async (standIn: StandInClient) =>
    (await requestsOf(standIn, 'search')).map(request => request.body);

  // The log is cleared once Home has opened, so each search test starts from an empty one. The
  // focus check shows that the field is ready without a further tap.
  async function openSearch(page: Page, standIn: StandInClient) {
    await new Home(page).open();
    await standIn.clearRequests();
    await page.getByLabel('Search').click();
    await expect(page.getByPlaceholder('Search here...')).toBeFocused();
  }

  test('a typed search pages to its third page and no further', async ({ page, standIn }) => {
    await openSearch(page, standIn);
    await page.getByPlaceholder('Search here...').fill('season');
    await page.getByPlaceholder('Search here...').press('Enter');
    await expect(page.getByTestId('search-results')).toBeVisible();
    const pages = async () =>
      (await searches(standIn)).map(body => (body as { page: number }).page);
    await scrollToLastPage(page, 'search-results', pages, 3);
    await page.screenshot({ path: 'e2e/screenshots/search-results.png' });
    // An unfiltered search still sends from, to and cat_id, as empty strings, and repeats the
    // search text on each page.
    expect(await searches(standIn)).toEqual(
      [1, 2, 3].map(n => ({ page: n, search_text: 'season', from: '', to: '', cat_id: '' })),
    );
  });

  test('"No Result Found." answers a search that finds nothing', async ({ page, standIn }) => {
    await openSearch(page, standIn);
    await page.getByPlaceholder('Search here...').fill('zzzz');
    await page.getByPlaceholder('Search here...').press('Enter');
    await expect(page.getByText('No Result Found.')).toBeVisible();
  });

  test('the sheet filters by dates and by a category, and refuses a half range', async ({
    page,
    standIn,
  }) => {
    await openSearch(page, standIn);
    const politics = await new Home(page).categoryId('Politics');
    await page.getByPlaceholder('Search here...').fill('season');
    await page.getByLabel('Filter').click();
    const sheet = page.getByTestId('search-filter-sheet');
    await expect(sheet.getByText('Searched : season')).toBeVisible();
    await expect(sheet.getByText('Hot News', { exact: true })).toHaveCount(0);
    await expect(sheet.getByText('All Categories', { exact: true })).toBeVisible();

    const from = localDay(6);
    const to = localDay(0);
    // The start date has a fixed lower bound and the end date an upper bound of today, so the
    // range used here, six days ago to today, reaches that limit without passing it.
    await expect(page.getByTestId('date-from')).toHaveAttribute('min', '2000-01-01');
    await expect(page.getByTestId('date-to')).toHaveAttribute('max', to);
    await page.getByTestId('date-from').fill(from);
    await sheet.getByText('Apply', { exact: true }).click();
    await expect(sheet.getByText('Invalid Date', { exact: true })).toBeVisible();
    // The log has been empty since openSearch, so this shows that neither filling in the text nor
    // the refused Apply sent a search.
    expect(await searches(standIn)).toEqual([]);

    await page.getByTestId('date-to').fill(to);
    await expect(sheet.getByText('Invalid Date', { exact: true })).toHaveCount(0);
    await expect(sheet.getByText(`Date From : ${from}`)).toBeVisible();
    await page.screenshot({ path: 'e2e/screenshots/search-filter-sheet.png' });
    await sheet.getByText('Apply', { exact: true }).click();
    await expect(sheet).toBeHidden();
    await expect(page.getByTestId('search-results')).toBeVisible();

    await page.getByLabel('Filter').click();
    // The sheet opens again with both dates unset, although a date search has just been made. The
    // category search that follows therefore carries no dates.
    await expect(page.getByText('Select Date', { exact: true })).toHaveCount(2);
    await sheet.getByText('Politics', { exact: true }).click();
    await expect(sheet.getByText('Category : Politics')).toBeVisible();
    await sheet.getByText('Apply', { exact: true }).click();
    await expect(sheet).toBeHidden();
    // The two filters send different shapes: a date search has no cat_id, while a category search
    // sends its id with empty dates. Both bodies must be there in this order.
    await expect
      .poll(() => searches(standIn))
      .toEqual([
        {
          page: 1,
          search_text: 'season',
          from: `${from} 00:00:00`,
          to: `${to} 23:59:00`,
        },
        { page: 1, search_text: 'season', from: '', to: '', cat_id: politics },
      ]);
  });
});

test('the favourites list both kinds, page on, and a heart takes one off', async ({
  page,
  standIn,
  home,
  signIn,
  drawer,
}) => {
  await home.open();
  await signIn.asNewReaderUntilFlashGone(standIn, { withFavourites: true });
  await standIn.clearRequests();
  await drawer.openEntry('Favourites');

  const news = page.getByTestId('favourite-news');
  await expect(news).toBeVisible();
  const pagesOf = (operation: string) => async () =>
    (await requestsOf(standIn, operation)).map(request => Number(request.query.page));
  await scrollToLastPage(page, 'favourite-news', pagesOf('getFavourites'), 2);
  // The counts of 13 news and 12 blogs belong to the reader made with withFavourites; if that data
  // changes, these numbers and the 11 below change with it.
  await expect(news.getByTestId('news-card')).toHaveCount(13);
  await page.getByTestId('favourite-news').evaluate(list => {
    list.scrollTop = 0;
  });
  await page.screenshot({ path: 'e2e/screenshots/favourites.png' });

  await page.getByRole('tab', { name: 'Blogs' }).click();
  const blogs = page.getByTestId('favourite-blogs');
  await expect(blogs).toBeVisible();
  await scrollToLastPage(page, 'favourite-blogs', pagesOf('getFavouriteBlogs'), 2);
  await expect(blogs.getByTestId('news-card')).toHaveCount(12);

  await blogs.getByLabel('Remove from favourites').first().click();
  await expect(blogs.getByTestId('news-card')).toHaveCount(11);
  expect((await requestsOf(standIn, 'blogFavourites')).map(request => request.token)).toEqual([
    'valid',
  ]);
  // Switching back shows the kept news list; nothing is asked for again.
  await page.getByRole('tab', { name: 'News' }).click();
  await expect(news.getByTestId('news-card').first()).toBeVisible();
  expect(await pagesOf('getFavourites')()).toEqual([1, 2]);
});

test('an empty favourites tab waits for its own list before it says "No Result Found."', async ({
  page,
  standIn,
  home,
  signIn,
  drawer,
}) => {
  await home.open();
  await signIn.asNewReader(standIn);
  await expect(signIn.flash).toBeHidden();
  // The news list answers late and empty; the blogs answer first.
  await standIn.script({ path: 'getFavourites', delayMs: 2500 });
  await drawer.openEntry('Favourites');
  // The visible filter drops matches that are in the page but hidden, so a message in the tab
  // behind cannot meet or break the checks.
  const noResult = page.getByText('No Result Found.', { exact: true }).filter({ visible: true });
  await expect.poll(async () => (await requestsOf(standIn, 'getFavouriteBlogs')).length).toBe(1);
  // The news reply is held back for 2500 ms, so the tab must still show loading here, even though
  // the blogs have been asked for. The 8000 ms timeout below leaves room for that delay.
  await expect(page.getByTestId('loading').filter({ visible: true })).toBeVisible();
  await expect(noResult).toHaveCount(0);
  await expect(noResult).toBeVisible({
    timeout: 8000,
  });
  expect((await requestsOf(standIn, 'getFavourites')).length).toBe(1);
});
