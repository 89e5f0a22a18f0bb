import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';

interface GalleryReply {
  gallery: { imageurl: string; title: string }[];
}

async function openGallery(page: Page): Promise<GalleryReply> {
  await page.goto('/');
  await page.getByRole('button', { name: 'Skip' }).first().click();
  await page.getByLabel('More').click();
  const reply = page.waitForResponse(response => response.url().endsWith('/api/gallery'));
  await page.getByRole('button', { name: 'Gallery', exact: true }).click();
  return (await (await reply).json()) as GalleryReply;
}

test('the viewer opens on the tapped picture', async ({ page }) => {
  const { gallery } = await openGallery(page);
  const grid = page.getByTestId('gallery-grid');
  await expect(grid.getByText(gallery[0].title, { exact: true })).toBeVisible();
  await grid.getByText(gallery[4].title, { exact: true }).click();
  const viewer = page.getByTestId('gallery-viewer');
  await expect(viewer.getByTestId('gallery-viewer-position')).toHaveText(`5/${gallery.length}`);
  await page.waitForTimeout(800);
  await page.screenshot({ path: 'e2e/screenshots/gallery-viewer.png' });
  // swipe left
  await page.mouse.move(300, 420);
  await page.mouse.down();
  await page.mouse.move(200, 420, { steps: 5 });
  await page.mouse.move(60, 420, { steps: 5 });
  await page.mouse.up();
  await expect(viewer.getByTestId('gallery-viewer-position')).toHaveText(`6/${gallery.length}`);
  await expect(viewer.getByText(gallery[5].title)).toBeVisible();
  await page.mouse.move(195, 420);
  await page.mouse.down();
  await page.waitForTimeout(700);
  await page.mouse.up();
  await expect(page.getByText('Save to album')).toBeVisible();
  await page.screenshot({ path: 'e2e/screenshots/gallery-menu.png' });
});
