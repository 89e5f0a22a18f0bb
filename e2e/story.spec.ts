/*
 * Follows a reader through the story and blog screens: opening them from the home tab, a
 * recommendation, the drawer or a push message, changing the text size, commenting and marking a
 * favourite. The tests fetch the same detail from the server and turn its HTML into plain text, so
 * the expected wording comes from the reply and not from fixed strings. Most of them then clear
 * the request log, act on the page and compare the requests that follow. Clearing has to come
 * after the test's own fetches where the detail requests are checked.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { Drawer } from './support/pages/drawer';
import { scriptPush } from './support/steps';
import type { StandInClient } from './support/standIn';

interface ListedBlog {
  id: number;
  title: string;
}

/** Opens the first blog of the drawer's "Blogs" list, as a reader would. */
async function openFirstBlog(page: Page): Promise<ListedBlog> {
  // Asks for the list's first page directly, so the title to click is known before the drawer is
  // opened.
  const blogs = await (await page.request.get('/api/blogs?page=1')).json();
  const first = blogs.blogs.data[0] as ListedBlog;
  await new Drawer(page).openEntry('Blogs');
  await page.getByTestId('news-list').getByText(first.title, { exact: true }).click();
  return first;
}

/**
 * Text sizes are percentages of the screen width: at 390, Large is 390 × 4.5 / 100 = 17.55px and
 * Medium is 390 × 3.8 / 100 = 14.82px. WIDTH must equal the width the tests run at, or the
 * font-size checks fail.
 */
const WIDTH = 390;
const LARGE_BODY = `${(WIDTH * 4.5) / 100}px`;
const MEDIUM_BODY = `${(WIDTH * 3.8) / 100}px`;

/**
 * Holds just the fields that the tests read. Nothing checks the reply against it at run time, so a
 * changed reply shows up as a failing expectation and not as a type error.
 */
interface StoryDetail {
  post: { id: number; title: string; detail: string };
  recommend_posts: { id: number; title: string }[];
  reviews: { name: string; comments: string }[];
}

/** The texts a reader should see of a body: its first paragraph, heading and list item. */
function bodyTexts(html: string) {
  // Tags are stripped before the entities are decoded, so an escaped `&lt;b&gt;` survives as the
  // visible text `<b>`. `&amp;` is decoded last: `&amp;lt;` then ends as `&lt;` and is not decoded
  // twice. Without a match the result is an empty string.
  const text = (pattern: RegExp) =>
    (pattern.exec(html)?.[1] ?? '')
      .replace(/<[^>]+>/g, '')
      .replace(/&quot;/g, '"')
      .replace(/&lt;/g, '<')
      .replace(/&gt;/g, '>')
      .replace(/&amp;/g, '&');
  // Each pattern takes the first element of its kind and stops at the nearest closing tag. An
  // opening tag with attributes, or content that spans several lines, does not match.
  return {
    paragraph: text(/<p>(.*?)<\/p>/),
    heading: text(/<h3>(.*?)<\/h3>/),
    item: text(/<li>(.*?)<\/li>/),
  };
}

async function storyDetail(page: Page, id: number): Promise<StoryDetail> {
  return (await page.request.get(`/api/newsdetail/${id}`)).json();
}

const article = (page: Page) => page.getByTestId('article');
/**
 * The search stays inside the article, so the same title on the home list does not count as an
 * open story.
 */
const storyTitle = (page: Page, title: string) =>
  article(page).getByRole('heading', { name: title, exact: true }).first();

/**
 * Order and repeats are kept, so comparing the result with a one-item list also proves that the
 * detail was requested once.
 */
async function detailPaths(standIn: StandInClient) {
  return (await standIn.requests()).filter(r => r.operation === 'getNewsDetail').map(r => r.path);
}

/** Waits until every picture in the article has loaded and has a size. */
async function picturesLoaded(page: Page) {
  // `every` is true for an empty list, hence the length check. `complete` is also true for a
  // picture that failed to load, so a natural width above zero is needed too.
  await expect
    .poll(() =>
      article(page)
        .locator('img')
        .evaluateAll(
          images =>
            images.length > 0 &&
            images.every(
              image =>
                (image as HTMLImageElement).complete &&
                (image as HTMLImageElement).naturalWidth > 0,
            ),
        ),
    )
    .toBe(true);
}

test('a story opened from the home tab shows its title, body, recommendations and comments', async ({
  page,
  standIn,
  home,
}) => {
  await home.open();
  const [lead] = await home.hotStories();
  const detail = await storyDetail(page, lead.id);
  const body = bodyTexts(detail.post.detail);
  // Cleared after storyDetail, so that the test's own fetch cannot be counted with the app's
  // request at the end.
  await standIn.clearRequests();

  await home.leadStory.click();
  await expect(storyTitle(page, lead.title)).toBeVisible();
  await expect(article(page).getByText(body.paragraph, { exact: true })).toBeVisible();
  await expect(article(page).getByText(body.heading, { exact: true })).toBeVisible();
  await picturesLoaded(page);
  await page.screenshot({ path: 'e2e/screenshots/story.png' });

  // scrollIntoView moves the heading to the top even if it is already in view;
  // scrollIntoViewIfNeeded would leave the page where it is.
  await article(page)
    .getByText(body.heading, { exact: true })
    .evaluate(heading => heading.scrollIntoView());
  await expect(article(page).getByText(body.item, { exact: true })).toBeVisible();
  await page.screenshot({ path: 'e2e/screenshots/story-body.png' });
  await expect(page.getByText('More from', { exact: false }).last()).toBeAttached();
  await page.getByText('Recommendation', { exact: true }).scrollIntoViewIfNeeded();
  await expect(page.getByText(detail.recommend_posts[0].title, { exact: true })).toBeVisible();
  await page
    .getByText(`${detail.reviews.length} Comments`, { exact: true })
    .scrollIntoViewIfNeeded();
  await expect(page.getByTestId('comment').first()).toContainText(detail.reviews[0].comments);
  await expect(page.getByPlaceholder('Write a comment...')).toBeVisible();
  await page.screenshot({ path: 'e2e/screenshots/story-comments.png' });
  expect(await detailPaths(standIn)).toEqual([`newsdetail/${lead.id}`]);
});

test('a recommendation opens in place, and one back press leaves the detail', async ({
  page,
  standIn,
  home,
}) => {
  await home.open();
  const [lead] = await home.hotStories();
  const recommended = (await storyDetail(page, lead.id)).recommend_posts[0];
  await home.leadStory.click();
  await expect(storyTitle(page, lead.title)).toBeVisible();
  await standIn.clearRequests();

  await page.getByText(recommended.title, { exact: true }).click();
  await expect(storyTitle(page, recommended.title)).toBeVisible();
  // The first story must be gone and not merely covered, which is why a single back press can
  // reach the home tab.
  await expect(storyTitle(page, lead.title)).toHaveCount(0);
  expect(await detailPaths(standIn)).toEqual([`newsdetail/${recommended.id}`]);

  // Screens below may keep a Back button of their own, so the filter picks the one that is
  // showing.
  await page.getByRole('button', { name: 'Back', exact: true }).filter({ visible: true }).click();
  await expect(home.leadStory).toBeVisible();
  await expect(article(page)).toHaveCount(0);
});

test('"Large" carries to the next story and to a blog', async ({ page, home }) => {
  await home.open();
  const [lead, second] = await home.hotStories();
  const leadBody = bodyTexts((await storyDetail(page, lead.id)).post.detail);
  const secondBody = bodyTexts((await storyDetail(page, second.id)).post.detail);

  await home.leadStory.click();
  // A locator is resolved anew at each check, so this one serves both before and after the size
  // changes.
  const paragraph = article(page).getByText(leadBody.paragraph, { exact: true });
  // Starting from Medium shows that the larger size further down comes from the choice made in
  // between.
  await expect(paragraph).toHaveCSS('font-size', MEDIUM_BODY);
  await page.getByLabel('Text size').click();
  await expect(page.getByTestId('dim-layer')).toBeVisible();
  await page.screenshot({ path: 'e2e/screenshots/story-text-size.png' });
  await page.getByLabel('Large', { exact: true }).click();
  await expect(page.getByTestId('dim-layer')).toHaveCount(0);
  await expect(paragraph).toHaveCSS('font-size', LARGE_BODY);
  // The title scales too: 390 × 6 / 100 = 23.4px.
  await expect(storyTitle(page, lead.title)).toHaveCSS('font-size', `${(WIDTH * 6) / 100}px`);

  await page.getByRole('button', { name: 'Back', exact: true }).filter({ visible: true }).click();
  await page.getByText(second.title, { exact: true }).first().click();
  await expect(article(page).getByText(secondBody.paragraph, { exact: true })).toHaveCSS(
    'font-size',
    LARGE_BODY,
  );
  await page.getByLabel('Text size').click();
  await expect(
    page.getByLabel('Large', { exact: true }).getByTestId('text-size-marked'),
  ).toBeVisible();
  // Choosing the size that is already marked closes the panel, as it did above, and leaves Large
  // in force for the blog.
  await page.getByLabel('Large', { exact: true }).click();

  await page.getByRole('button', { name: 'Back', exact: true }).filter({ visible: true }).click();
  const listed = await openFirstBlog(page);
  const blog = (await (await page.request.get(`/api/blogdetail/${listed.id}`)).json()).blog_detail;
  await expect(
    article(page).getByText(bodyTexts(blog.detail).paragraph, { exact: true }),
  ).toHaveCSS('font-size', LARGE_BODY);
});

test('a comment posted signed in appears first and the count rises', async ({
  page,
  standIn,
  signIn,
  home,
}) => {
  await home.open();
  await signIn.asNewReaderToHome(standIn);
  const [lead] = await home.hotStories();
  // The starting count comes from the server's reply: with 3 reviews there, the page has to read
  // "4 Comments" after the post.
  const before = (await storyDetail(page, lead.id)).reviews.length;
  await home.leadStory.click();
  await expect(storyTitle(page, lead.title)).toBeVisible();
  await standIn.clearRequests();

  const box = page.getByPlaceholder('Write a comment...');
  await box.fill('The river road is open again.');
  await page.getByLabel('Send comment').click();
  await expect(box).toHaveValue('');
  await expect(page.getByText(`${before + 1} Comments`, { exact: true })).toBeAttached();
  await expect(page.getByTestId('comment').first()).toContainText('Asha Gurung');
  await expect(page.getByTestId('comment').first()).toContainText('The river road is open again.');
  const sent = (await standIn.requests()).filter(r => r.operation === 'addComment');
  // Comparing the whole list also rules out a second post. The story's id has to appear both in
  // the path and in the body, as a number there.
  expect(sent.map(r => [r.method, r.path, r.body, r.token])).toEqual([
    [
      'POST',
      `review/${lead.id}`,
      { comments: 'The river road is open again.', post_id: lead.id },
      'valid',
    ],
  ]);
});

test('signed in, the heart of a story marks it as a favourite', async ({
  page,
  standIn,
  signIn,
  home,
}) => {
  await home.open();
  await signIn.asNewReaderToHome(standIn);
  const [lead] = await home.hotStories();
  await home.leadStory.click();
  await expect(storyTitle(page, lead.title)).toBeVisible();
  await standIn.clearRequests();
  // The visible filter skips hearts on screens that the story covers.
  await page.getByLabel('Add to favourites').filter({ visible: true }).click();
  await expect(page.getByLabel('Remove from favourites').filter({ visible: true })).toBeVisible();
  const toggles = (await standIn.requests()).filter(r => r.operation === 'makeFavourites');
  expect(toggles.map(r => r.path)).toEqual([`makefavourite/${lead.id}`]);
});

test('signed out, a comment meets "Please login to comment." and nothing is sent', async ({
  page,
  standIn,
  home,
}) => {
  await home.open();
  await home.leadStory.click();
  // Cleared once the story is open, so the final check covers what happens from typing to
  // cancelling.
  await standIn.clearRequests();
  const box = page.getByPlaceholder('Write a comment...');
  await box.fill('Anonymous words');
  await page.getByLabel('Send comment').click();
  await expect(page.getByText('Unauthorized!!')).toBeVisible();
  await expect(page.getByText('Please login to comment.')).toBeVisible();
  await page.getByRole('button', { name: 'Cancel' }).click();
  // Cancelling the prompt must keep the reader's draft in the box.
  await expect(box).toHaveValue('Anonymous words');
  expect((await standIn.requests()).filter(r => r.operation === 'addComment')).toEqual([]);
});

test('a blog shows its title, picture and body, without recommendations or comments', async ({
  page,
  standIn,
  home,
}) => {
  await home.open();
  await standIn.clearRequests();
  const listed = await openFirstBlog(page);
  const blog = (await (await page.request.get(`/api/blogdetail/${listed.id}`)).json()).blog_detail;
  await expect(
    article(page).getByRole('heading', { name: blog.title, exact: true }).first(),
  ).toBeVisible();
  await expect(
    article(page).getByText(bodyTexts(blog.detail).paragraph, { exact: true }),
  ).toBeVisible();
  await picturesLoaded(page);
  await page.screenshot({ path: 'e2e/screenshots/blog.png' });
  await article(page)
    .locator('img')
    .last()
    .evaluate(picture => picture.scrollIntoView());
  await page.screenshot({ path: 'e2e/screenshots/blog-body.png' });
  // The absence checks come after the body is on screen; on a page still loading they would pass
  // without proving anything.
  await expect(page.getByText('Recommendation', { exact: true })).toHaveCount(0);
  await expect(page.getByPlaceholder('Write a comment...')).toHaveCount(0);
  expect((await standIn.requests()).map(r => r.path)).toContain(`blogdetail/${listed.id}`);
});

test('a story opened from a push notification shows it with its recommendations and comments', async ({
  page,
  standIn,
  home,
}) => {
  // No page has been opened yet, so the lead story is fetched before the app runs and its id can
  // go into the notification.
  const [lead] = await home.hotStories();
  const detail = await storyDetail(page, lead.id);
  await scriptPush(page, {
    permission: 'AUTHORIZED',
    token: 'e2e-device',
    initialNotification: { data: { news_detail: String(lead.id) } },
  });
  await standIn.clearRequests();
  await page.goto('/');
  await expect(storyTitle(page, lead.title)).toBeVisible();
  await page.getByText('Recommendation', { exact: true }).scrollIntoViewIfNeeded();
  await expect(page.getByText(detail.recommend_posts[0].title, { exact: true })).toBeVisible();
  await expect(page.getByText(`${detail.reviews.length} Comments`, { exact: true })).toBeAttached();
  const paths = await detailPaths(standIn);
  expect(paths.length).toBeGreaterThan(0);
  // Here the detail may be requested more than once. The set drops repeats, so the check is that
  // no other story was asked for, and the length check above rules out an empty log.
  expect(new Set(paths)).toEqual(new Set([`newsdetail/${lead.id}`]));
});
