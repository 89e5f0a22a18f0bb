/*
 * Checks the layout under strain by measuring boxes and computed styles in the page, and also
 * covers a failed picture and a slow reply. Where content has to be unusual, a test fetches the
 * current reply with api, edits a copy and hands it to standIn.script before the app asks for that
 * path; done later, the app would already hold the unedited reply. box supplies the measurements.
 * Limits written as 844 times a fraction take 844 as the height of the screen, so they depend on
 * the viewport in use.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';

// Long texts and small targets: what the reader sees when texts run long, pictures are
// missing and targets are small.

interface Category {
  id: number;
  title: string;
}

interface SubCategory {
  id: number;
  title: string;
  videos: { title: string }[];
  childcat: { title: string }[];
}

/**
 * The type argument only describes the JSON to the compiler; the reply is not compared with it at
 * run time.
 */
async function api<T>(page: Page, path: string): Promise<T> {
  return (await page.request.get(`/api/${path}`)).json();
}

/**
 * boundingBox gives null for an element that is not visible; throwing turns that into a clear
 * failure and spares callers a null check. The box is a single measurement, so a caller has to
 * retry when the element may still be moving.
 */
async function box(locator: Locator) {
  const found = await locator.boundingBox();
  if (!found) {
    throw new Error('the element has no box');
  }
  return found;
}

const LONG_TITLE = 'Treks, Coastal Drives and City Breaks from Kathmandu to the Sydney Harbour';

test('a long sub-category title keeps to one line of its header; the tiles of a block line up', async ({
  page,
  standIn,
  home,
  videoTab,
}) => {
  await home.open();
  await videoTab.open();
  const { category } = await api<{ category: Category[] }>(page, 'mediacategorylist');
  const lifestyle = category.find(entry => entry.title === 'Lifestyle')!.id;
  const path = `media/category/${lifestyle}`;
  const reply = await api<{ subcats: { data: SubCategory[] } }>(page, `${path}?page=1`);
  const travel = reply.subcats.data.find(sub => sub.title === 'Travel')!;
  // One caption of one line, one of two lines in the same row.
  const short = { ...travel.videos[0], title: 'Pokhara' };
  const long = { ...travel.videos[1], title: 'A road trip from Pokhara to Lumbini by the river' };
  // The spreads rebuild only the way down to the changed block. Its title and first two videos are
  // replaced, slice(2) keeps the remaining videos, and the other sub-categories pass through as
  // they are.
  const edited = {
    ...reply,
    subcats: {
      ...reply.subcats,
      data: reply.subcats.data.map(sub =>
        sub.id === travel.id
          ? { ...sub, title: LONG_TITLE, videos: [short, long, ...sub.videos.slice(2)] }
          : sub,
      ),
    },
  };
  // Has to come before openStrip, which makes the app load this category.
  await standIn.script({ path, reply: { status: 200, body: edited } });
  await videoTab.openStrip('Lifestyle');

  const block = page
    .getByTestId('sub-category-block')
    .filter({ has: page.getByRole('heading', { name: LONG_TITLE }) });
  await block.scrollIntoViewIfNeeded();
  const tiles = block.getByTestId('video-tile');
  const [first, second] = [await box(tiles.nth(0)), await box(tiles.nth(1))];
  // The captions differ in length, so equal top edges show that the longer one does not push its
  // tile out of line. The tolerance allows for fractions in the layout.
  expect(Math.abs(first.y - second.y)).toBeLessThan(1);
  await page.screenshot({ path: 'e2e/screenshots/video-block-captions.png' });

  await page.getByLabel(`See All ${LONG_TITLE}`).click();
  const title = page.getByText(LONG_TITLE, { exact: true }).filter({ visible: true }).first();
  await expect(title).toBeVisible();
  // The value held here is the font size, not the CSS line height. At 16 px the limit below is 32,
  // which one line stays under and two lines with ordinary spacing exceed.
  const lineHeight = await title.evaluate(node => parseFloat(getComputedStyle(node).fontSize));
  expect((await box(title)).height).toBeLessThan(lineHeight * 2);
  await expect(page.getByLabel('Back').filter({ visible: true }).last()).toBeInViewport();
  await page.screenshot({ path: 'e2e/screenshots/header-long-title.png' });
});

test('the contact sheet closes from a target of 44 by 44 points and keeps a band at its foot', async ({
  page,
  home,
  drawer,
}) => {
  await home.open();
  await drawer.openEntry('Contact Us');
  await expect(page.getByText('Telephone', { exact: true })).toBeVisible();
  // The sheet slides up as it opens: a box taken while it moves can fall a fraction of a
  // point short, so the target is measured again until the sheet has come to rest.
  await expect(async () => {
    const close = await box(page.getByRole('button', { name: 'Close', exact: true }));
    expect(close.width).toBeGreaterThanOrEqual(44);
    expect(close.height).toBeGreaterThanOrEqual(44);
  }).toPass();
  const sheet = await box(page.getByTestId('contact-sheet'));
  const lastRow = await box(page.getByText(/\(Nepal\)$/).last());
  // y plus height is a bottom edge, so this is the band between the last row and the foot of the
  // sheet. It must be at least 844 * 0.02, or 16.88 points.
  expect(sheet.y + sheet.height - (lastRow.y + lastRow.height)).toBeGreaterThanOrEqual(844 * 0.02);
  await page.screenshot({ path: 'e2e/screenshots/contact-sheet.png' });
  await page.getByRole('button', { name: 'Close', exact: true }).click();
  await expect(page.getByText('Telephone', { exact: true })).toHaveCount(0);
});

test('the results chart names a long option on one line, with the share of its bar', async ({
  page,
  standIn,
  home,
  signIn,
  drawer,
  polls,
}) => {
  await home.open();
  await signIn.asNewReader(standIn);
  await expect(signIn.flash).toBeHidden();
  const lists = await api<{
    completed_polling: { vote_info: { vote: string; percent: number }[] }[];
  }>(page, 'polling');
  const poll = lists.completed_polling[0];
  const longOption = 'Only on Sundays and public holidays, and never during the festival weeks';
  // The shares still add up to 100: 47.5 and 52.5, with any further options set to 0. The poll
  // needs at least two options for this.
  const options = [
    { ...poll.vote_info[0], vote: longOption, percent: 47.5 },
    { ...poll.vote_info[1], percent: 52.5 },
    ...poll.vote_info.slice(2).map(option => ({ ...option, percent: 0 })),
  ];
  await standIn.script({
    path: 'getPolling',
    reply: {
      status: 200,
      body: { ...lists, completed_polling: [{ ...poll, vote_info: options }] },
    },
  });
  await drawer.openEntry('Polls');
  await polls.tab('Completed').click();
  // The edited poll is the only completed one in the scripted reply, so the first text in this
  // list belongs to it.
  await polls.list.getByText(/./).first().click();

  const legend = page.getByTestId('poll-legend-entry');
  await expect(legend.first()).toBeVisible();
  const first = legend.first().getByText(`47.5% ${longOption}`, { exact: true });
  await expect(first).toBeVisible();
  const font = await first.evaluate(node => getComputedStyle(node));
  expect(font.fontFamily).toContain('Poppins');
  expect(font.textOverflow).toBe('ellipsis');
  expect((await box(first)).height).toBeLessThan(parseFloat(font.fontSize) * 2);
  await expect(page.getByLabel(`${longOption} 47.5%`, { exact: true })).toBeVisible();
  await page.screenshot({ path: 'e2e/screenshots/poll-chart-long-option.png' });
});

test('the comment box grows with its lines up to a tenth of the screen, then scrolls', async ({
  page,
  home,
}) => {
  await home.open();
  await home.leadStory.click();
  const field = page.getByPlaceholder('Write a comment...');
  await expect(field).toBeVisible();
  const height = async () => (await box(field)).height;
  // The empty height is measured rather than written down, because the last check expects the
  // field to shrink back to it.
  const empty = await height();
  expect(empty).toBeGreaterThanOrEqual(844 * 0.04 - 1);
  await field.fill('First line\nSecond line');
  await expect.poll(height).toBeGreaterThan(empty);
  // Twelve lines are more than the limit of 84.4 points can show, so the height must stop there.
  // With 0 digits, toBeCloseTo accepts a difference below 0.5.
  await field.fill(Array.from({ length: 12 }, (_v, n) => `Line ${n + 1}`).join('\n'));
  await expect.poll(height).toBeCloseTo(844 * 0.1, 0);
  await field.fill('');
  await expect.poll(height).toBeCloseTo(empty, 0);
});

test('a gallery picture that fails to load shows the app logo', async ({
  page,
  standIn,
  home,
  drawer,
}) => {
  const reply = await api<{ gallery: { imageurl: string; title: string }[] }>(page, 'gallery');
  const missing = { imageurl: '/media/missing-picture.jpg', title: 'Lost at the pass' };
  await standIn.script({
    path: 'gallery',
    reply: { status: 200, body: { ...reply, gallery: [missing, ...reply.gallery] } },
  });
  await home.open();
  await drawer.openEntry('Gallery');
  const cell = page.getByRole('button', { name: missing.title, exact: true });
  await expect(cell.getByTestId('picture-placeholder')).toBeVisible();
  // naturalWidth is 0 for an image that failed to load, so a value above 0 shows that a picture
  // really arrived in place of the missing one.
  const shown = await cell
    .locator('img')
    .first()
    .evaluate(image => (image as HTMLImageElement).naturalWidth);
  expect(shown).toBeGreaterThan(0);
});

test('"Send Message" keeps its name while it is busy', async ({ page, standIn, home, drawer }) => {
  await home.open();
  await drawer.openEntry('Support');
  await page.getByLabel('Name*', { exact: true }).fill('Asha Gurung');
  await page.getByLabel('Email Address*', { exact: true }).fill('asha@example.com');
  await page.getByLabel('Message*', { exact: true }).fill('The video tab shows no videos.');
  // The reply is held back for 2000 ms so that the busy state lasts long enough to be checked.
  await standIn.script({ path: 'support', delayMs: 2000 });
  await page.getByRole('button', { name: 'Send Message' }).click();
  const button = page.getByRole('button', { name: 'Send Message' });
  // The button is still found by its name while its visible text is gone, so the name cannot
  // depend on that text.
  await expect(button.getByRole('progressbar')).toBeVisible();
  await expect(button.getByText('Send Message')).toHaveCount(0);
});
