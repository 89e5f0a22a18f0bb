import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';

async function categoryId(page: Page, title: string): Promise<number | string> {
  const reply = await (await page.request.get('/api/dashboard/hotnews?page=1&per_page=5')).json();
  const found = (reply.all_category as Array<{ id: number | string; title: string }>).find(
    category => category.title === title,
  );
  if (!found) {
    throw new Error(`The stand-in has no category "${title}"`);
  }
  return found.id;
}

// The rows of a category's list are placed at heights known in advance: each drawn
// row must hold all of its content inside that height.
test('every row of a category list draws its content within its own height', async ({
  page,
  standIn,
}) => {
  await page.goto('/');
  await page.getByRole('button', { name: 'Skip' }).first().click();
  await expect(page.getByTestId('lead-story')).toBeVisible();
  const health = await categoryId(page, 'Health');
  await page.getByLabel('Health', { exact: true }).click();
  const list = page.getByTestId('category-news-list');
  await expect(list).toBeVisible();
  await page.screenshot({ path: 'e2e/screenshots/feed-rows-top.png' });

  const overflowing = async () =>
    list.evaluate(view => {
      const cells = Array.from(view.firstElementChild?.children ?? []) as HTMLElement[];
      const faults: string[] = [];
      const heights = new Set<number>();
      cells.forEach((cell, index) => {
        const box = cell.getBoundingClientRect();
        if (box.height === 0) {
          return;
        }
        heights.add(Math.round(box.height));
        for (const inner of Array.from(cell.querySelectorAll('*'))) {
          const part = inner.getBoundingClientRect();
          if (part.height > 0 && (part.top < box.top - 0.5 || part.bottom > box.bottom + 0.5)) {
            faults.push(
              `row ${index}: ${inner.tagName} ${part.top}–${part.bottom} outside ${box.top}–${box.bottom}`,
            );
            break;
          }
        }
      });
      return { faults, kinds: heights.size };
    });

  const top = await overflowing();
  expect(top.faults).toEqual([]);
  // Rows of several kinds were looked at: the lead story, posts, the list's foot.
  expect(top.kinds).toBeGreaterThanOrEqual(3);
  // Down to the last page: adverts of both kinds lie between the pages.
  await expect
    .poll(async () => {
      await list.evaluate(view => {
        view.scrollTop = view.scrollHeight;
      });
      const pages = (await standIn.requests())
        .filter(r => r.path === `dashboard/${health}` && r.status === 200)
        .map(r => Number(r.query.page));
      return Math.max(0, ...pages);
    })
    .toBe(4);
  await expect(page.getByLabel(/^Video advertisement: /).first()).toBeAttached();
  expect((await overflowing()).faults).toEqual([]);
  await page.screenshot({ path: 'e2e/screenshots/feed-rows-end.png' });
});
