/*
 * Checks how a newly received page of a list is joined to the items already kept. The page number
 * decides: a later page adds its items after the kept ones, and other pages replace them. The home
 * section merge draws that line elsewhere, so page 0 is tried on both sides.
 */
import {
  appendPage,
  isFirstPage,
  isLaterPage,
  mergePage,
  mergeSection,
  reducedPage,
} from '../mergePage';
import { page } from './fixtures';

describe('the two page tests', () => {
  it.each([
    [1, true, false],
    [2, false, true],
    [0, false, false],
    [undefined, false, false],
    ['2', false, false],
  ])(
    'current_page %p: home section replaces %p, other lists append %p',
    (current, replacesSection, appends) => {
      // Both tests need a real number: the text '2' is neither a first nor a later page, and page
      // 0 also fails both.
      expect(isFirstPage({ current_page: current })).toBe(replacesSection);
      expect(isLaterPage({ current_page: current })).toBe(appends);
    },
  );

  it('reads a missing page as no page at all', () => {
    expect(isFirstPage(undefined)).toBe(false);
    expect(isLaterPage(null)).toBe(false);
  });
});

describe('merging', () => {
  const kept = page(1, ['a', 'b'], { kept_only: true });
  const later = page(2, ['c']);

  it('appends a later page: its page fields, the kept items then its own', () => {
    // The later page supplies the paging fields, and kept_only, which exists only on the kept
    // page, must not survive.
    expect(mergePage(kept, later)).toEqual({ ...later, data: ['a', 'b', 'c'] });
  });

  it('replaces on any other page', () => {
    expect(mergePage(kept, page(1, ['z']))).toEqual(page(1, ['z']));
    expect(mergePage(kept, page(0, ['z']))).toEqual(page(0, ['z']));
  });

  it('appends to nothing when nothing is kept, and reads a page without items as empty', () => {
    expect(appendPage(undefined, later).data).toEqual(['c']);
    expect(appendPage(kept, { current_page: 2 }).data).toEqual(['a', 'b']);
  });

  it('puts what it is given between kept and new items', () => {
    expect(appendPage(kept, later, [{ ads: {} }]).data).toEqual(['a', 'b', { ads: {} }, 'c']);
  });

  it('keeps only current_page, last_page and the items in a reduced page', () => {
    // per_page, total and next_page_url from the fixture are dropped, which the exact comparison
    // would reveal.
    expect(reducedPage(kept, later)).toEqual({
      current_page: 2,
      last_page: 3,
      data: ['a', 'b', 'c'],
    });
  });

  it('keeps a home section whole on later pages and takes page 1 as received', () => {
    const section = { category_news: kept, advertise: { id: 1 } };
    // Page 0 replaces in mergePage but appends here, because a section is replaced only by page 1.
    // The section's other fields stay as kept, so advertise remains id 1 and the reply's id 2 is
    // ignored.
    const reply = { category_news: page(0, ['c']), advertise: { id: 2 } };
    expect(mergeSection(section, reply, 'category_news')).toEqual({
      advertise: { id: 1 },
      category_news: { ...page(0, ['c']), data: ['a', 'b', 'c'] },
    });
    const first = { category_news: page(1, ['z']) };
    // Identity, not just equality: a first page is handed back without a copy.
    expect(mergeSection(section, first, 'category_news')).toBe(first);
  });
});
