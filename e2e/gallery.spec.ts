/*
 * Exercises the picture gallery: scrolling the grid, then paging, zooming and saving in the
 * viewer. Each test starts with openGallery, whose returned server reply supplies the expected
 * titles, counts and picture addresses. Gestures are raw mouse moves at fixed page coordinates, so
 * they depend on the viewport size, and the viewer's position label is awaited before the first
 * one.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { Drawer } from './support/pages/drawer';
import { Wizard } from './support/pages/wizard';

interface GalleryReply {
  gallery: { imageurl: string; title: string }[];
}

async function openGallery(page: Page): Promise<GalleryReply> {
  const drawer = new Drawer(page);
  await new Wizard(page).launchAndSkip();
  await drawer.open();
  // The wait is registered before the click and awaited after it; registered later, it could miss
  // a fast reply.
  const reply = page.waitForResponse(response => response.url().endsWith('/api/gallery'));
  await drawer.entry('Gallery').click();
  return (await (await reply).json()) as GalleryReply;
}

/**
 * Runs inside the page, so it can use only its argument and browser globals. The element must fit
 * the window's height entirely, and one with no height does not count.
 */
function inView(element: Element): boolean {
  const box = element.getBoundingClientRect();
  return box.height > 0 && box.top >= 0 && box.bottom <= window.innerHeight;
}

/** A swipe across the viewer from right to left: the next picture. */
async function swipeToNext(page: Page) {
  // The pointer travels 260 pixels left, from 320 to 60, with intermediate moves so that the page
  // sees a drag and not a jump.
  await page.mouse.move(320, 420);
  await page.mouse.down();
  await page.mouse.move(200, 420, { steps: 5 });
  await page.mouse.move(60, 420, { steps: 5 });
  await page.mouse.up();
}

/** The largest scale drawn in the viewer: 1 until a picture is zoomed. */
async function viewerScale(page: Page): Promise<number> {
  // The matrix field "a" is the horizontal scale, and an element without a transform gives 1. With
  // no viewer open the list is empty and the result is -Infinity, so a check for 1 fails.
  return page.evaluate(() =>
    Math.max(
      ...[...document.querySelectorAll('[data-testid="gallery-viewer"] *')].map(
        element => new DOMMatrix(getComputedStyle(element).transform).a,
      ),
    ),
  );
}

async function longPress(page: Page) {
  await page.mouse.move(195, 420);
  await page.mouse.down();
  // The pointer is held still for 800 ms so that the press counts as long.
  await page.waitForTimeout(800);
  await page.mouse.up();
}

test.describe('gallery', () => {
  test('the grid shows every captioned picture, screen after screen', async ({ page }) => {
    const { gallery } = await openGallery(page);
    expect(gallery.length).toBeGreaterThan(12);
    const grid = page.getByTestId('gallery-grid');
    await expect(grid.getByText(gallery[0].title, { exact: true })).toBeInViewport();
    const last = grid.getByText(gallery[gallery.length - 1].title, { exact: true });
    await expect(last).not.toBeInViewport();
    // The list draws further rows as it is scrolled, so it is scrolled until the last one shows.
    await expect
      .poll(async () => {
        // The scroll height grows as rows are added, so each polling pass jumps to the end as it
        // is at that moment.
        await grid.evaluate(list => {
          list.scrollTop = list.scrollHeight;
        });
        // The count comes first because evaluate would wait for a row not yet drawn instead of
        // answering false.
        return (await last.count()) > 0 && (await last.evaluate(inView));
      })
      .toBe(true);
    await page.screenshot({ path: 'e2e/screenshots/gallery-grid-end.png' });
  });

  test('the viewer opens on the fifth picture, pages on, and closes', async ({ page }) => {
    const { gallery } = await openGallery(page);
    await page.getByTestId('gallery-grid').getByText(gallery[4].title, { exact: true }).click();
    const viewer = page.getByTestId('gallery-viewer');
    const position = viewer.getByTestId('gallery-viewer-position');
    // Index 4 in the reply is shown as position 5, as the label counts from one.
    await expect(position).toHaveText(`5/${gallery.length}`);
    const header = viewer.getByTestId('gallery-viewer-header');
    await expect(header).toHaveText(gallery[4].title);
    // Past the fade-in, so the picture shows as a reader sees it.
    await page.evaluate(() => Promise.all(document.getAnimations().map(a => a.finished)));
    await page.screenshot({ path: 'e2e/screenshots/gallery-viewer.png' });

    await swipeToNext(page);
    await expect(position).toHaveText(`6/${gallery.length}`);
    await expect(header).toHaveText(gallery[5].title);

    await header.click();
    await expect(viewer).toBeHidden();
    await expect(page.getByText(gallery[4].title, { exact: true })).toBeVisible();
  });

  test('a double tap zooms the shown picture and another takes it back', async ({ page }) => {
    const { gallery } = await openGallery(page);
    await page.getByTestId('gallery-grid').getByText(gallery[4].title, { exact: true }).click();
    await expect(page.getByTestId('gallery-viewer-position')).toHaveText(`5/${gallery.length}`);
    expect(await viewerScale(page)).toBe(1);
    await page.mouse.dblclick(195, 420);
    // Zoomed once the scale has stopped growing.
    await expect
      .poll(async () => {
        const scale = await viewerScale(page);
        await page.waitForTimeout(100);
        // Two equal readings 100 ms apart, both above 1, mean the animation has settled, so the
        // next double tap does not land in the middle of it.
        return scale > 1 && scale === (await viewerScale(page));
      })
      .toBe(true);
    await page.mouse.dblclick(195, 420);
    await expect.poll(() => viewerScale(page)).toBe(1);
    await expect(page.getByTestId('gallery-viewer-position')).toHaveText(`5/${gallery.length}`);
  });

  test('a long press offers to save the shown picture, which the browser downloads', async ({
    page,
  }) => {
    const { gallery } = await openGallery(page);
    await page.getByTestId('gallery-grid').getByText(gallery[4].title, { exact: true }).click();
    await expect(page.getByTestId('gallery-viewer-position')).toHaveText(`5/${gallery.length}`);

    await longPress(page);
    await expect(page.getByText('Save to album')).toBeVisible();
    await page.screenshot({ path: 'e2e/screenshots/gallery-viewer-menu.png' });
    await page.getByText('Cancel', { exact: true }).click();
    await expect(page.getByText('Save to album')).toBeHidden();

    await longPress(page);
    // As with the gallery reply, the wait starts before the click that triggers the event.
    const download = page.waitForEvent('download');
    await page.getByText('Save to album').click();
    const file = await download;
    expect(file.suggestedFilename()).toMatch(/^KELMA_\d{8}_\d{6}_[a-z0-9]{4}\.jpg$/);
    // A blob address shows that the page itself held the picture's data and did not just link to
    // the server's file.
    expect(file.url()).toMatch(/^blob:/);
    await expect(page.getByText('Picture saved.')).toBeVisible();
    const saved = await (await page.request.get(gallery[4].imageurl)).body();
    const content = await file.createReadStream().then(async stream => {
      const chunks: Buffer[] = [];
      for await (const chunk of stream) {
        chunks.push(chunk as Buffer);
      }
      return Buffer.concat(chunks);
    });
    // The stream may arrive in several chunks, so they are joined first; the saved file must then
    // match the served picture byte for byte.
    expect(content.equals(saved)).toBe(true);
  });
});
