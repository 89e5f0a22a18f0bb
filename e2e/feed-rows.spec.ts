import { expect, test } from './fixtures';
import { scrollToEnd } from './support/steps';

// The rows of a category's list are placed at heights known in advance: each drawn
// row must hold all of its content inside that height.
test('every row of a category list draws its content within its own height', async ({
  page,
  standIn,
  home,
}) => {
  await home.open();
  const health = await home.categoryId('Health');
  await home.openCategory('Health');
  const list = home.categoryList;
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
  await scrollToEnd(page, 'category-news-list', standIn, `dashboard/${health}`, 4);
  await expect(page.getByLabel(/^Video advertisement: /).first()).toBeAttached();
  expect((await overflowing()).faults).toEqual([]);
  await page.screenshot({ path: 'e2e/screenshots/feed-rows-end.png' });
});
