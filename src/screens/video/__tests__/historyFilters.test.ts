/*
 * Tests the functions that turn the history screen's date and category choices into request
 * filters, paging requests and chip texts. They are called directly with plain values, without a
 * store or rendering. The same rules are run for both tabs, which differ in the field that carries
 * the category: `cat_id` for news and `menu_id` for videos. The stored `search` of a list is the
 * input for the next page, for chip removal and for the filter line, so these must agree on what
 * counts as unfiltered.
 */
import type { HistoryPage } from '../../../state/history/types';
import {
  EMPTY_CATEGORY,
  applyHistoryFilter,
  chooseHistoryCategory,
  filterLine,
  isStoredCategory,
  nextHistoryPage,
  withoutCategoryChip,
  withoutDateChip,
  type TabInputs,
} from '../historyFilters';

const SPORT = { id: 11, title: 'Sport' };
const RANGE = { fromDate: '2024-03-01', toDate: '2024-03-05' };
/**
 * A picked start day becomes its first second, and a picked end day runs to 23:59:00, so a range
 * of one day still spans that day.
 */
const FROM = '2024-03-01 00:00:00';
const TO = '2024-03-05 23:59:00';

describe('"Apply" of the date sheet', () => {
  // A null category and `EMPTY_CATEGORY` are different inputs: the first leaves the category
  // fields out, the second sends them as empty texts.
  it.each<[string, 'news' | 'videos', TabInputs, unknown]>([
    [
      'no category leaves both category fields out',
      'news',
      { ...RANGE, category: null },
      { page: 1, to: TO, from: FROM },
    ],
    [
      'a news category goes as cat_id',
      'news',
      { ...RANGE, category: SPORT },
      { page: 1, cat_id: 11, category: 'Sport', to: TO, from: FROM },
    ],
    [
      'a video category goes as menu_id',
      'videos',
      { ...RANGE, category: SPORT },
      { page: 1, menu_id: 11, category: 'Sport', to: TO, from: FROM },
    ],
    [
      'the category its chip left goes as empty texts',
      'news',
      { ...RANGE, category: EMPTY_CATEGORY },
      { page: 1, cat_id: '', category: '', to: TO, from: FROM },
    ],
    [
      'one day for both bounds',
      'videos',
      { fromDate: '2024-03-05', toDate: '2024-03-05', category: null },
      { page: 1, to: TO, from: '2024-03-05 00:00:00' },
    ],
  ])('%s', (_case, tab, inputs, filter) => {
    const outcome = applyHistoryFilter(tab, inputs);
    expect(outcome).toEqual({ kind: 'filter', filter });
    // The check also narrows the union type, so that `filter` can be read on the next line.
    if (outcome.kind === 'filter') {
      // `toEqual` ignores keys holding undefined and the order of keys. Comparing the key lists
      // catches both, for example a `cat_id: undefined` where the field should be absent.
      expect(Object.keys(outcome.filter)).toEqual(Object.keys(filter as object));
    }
  });

  // "Apply" needs both days, with To not before FROM; equal days are accepted above. A chosen
  // category does not make up for a missing day.
  it.each([
    ['no days', '', ''],
    ['only FROM', '2024-03-01', ''],
    ['only To', '', '2024-03-05'],
    ['To before FROM', '2024-03-05', '2024-03-04'],
  ])('refuses %s', (_case, fromDate, toDate) => {
    expect(applyHistoryFilter('news', { fromDate, toDate, category: SPORT })).toEqual({
      kind: 'invalidDate',
    });
  });
});

describe('a tap on a category', () => {
  // A tap on a category is never refused for its days, unlike "Apply". A missing day goes as an
  // empty text, so FROM alone gives `from` filled and `to` empty.
  it.each([
    [
      'sends each picked day on its own',
      'news',
      { fromDate: '2024-03-01', toDate: '' },
      { page: 1, cat_id: 11, category: 'Sport', to: '', from: FROM },
    ],
    [
      'sends empty days without a pick',
      'videos',
      { fromDate: '', toDate: '' },
      { page: 1, menu_id: 11, category: 'Sport', to: '', from: '' },
    ],
    [
      'sends both days',
      'news',
      RANGE,
      { page: 1, cat_id: 11, category: 'Sport', to: TO, from: FROM },
    ],
  ] as const)('%s', (_case, tab, days, filter) => {
    expect(chooseHistoryCategory(tab, days, SPORT)).toEqual(filter);
  });

  // A category id may be text as well as a number, and it is passed on unchanged.
  it('"All Categories" sends cat_id hotnews', () => {
    expect(
      chooseHistoryCategory(
        'news',
        { fromDate: '', toDate: '' },
        { id: 'hotnews', title: 'All Categories' },
      ),
    ).toMatchObject({ cat_id: 'hotnews', category: 'All Categories' });
  });
});

/**
 * The list is always on page 2, so the expected next page is 3. Its data is empty because paging
 * looks at the page number, the next link and the stored search.
 */
const list = (
  search: HistoryPage<unknown>['search'],
  next: string | null = 'next',
): HistoryPage<unknown> => ({
  current_page: 2,
  data: [],
  next_page_url: next,
  search,
});

describe('the next page', () => {
  // A search that is empty or holds only a null category counts as unfiltered and gets the plain
  // request. Any stored category or day needs the filtered one, or page 3 would come from a
  // different list than page 2. With days alone, `category` goes as an empty text and no category
  // id is sent.
  it.each([
    ['the plain creator after an unfiltered load', 'news', {}, { creator: 'plain', page: 3 }],
    [
      'the plain creator before any reply',
      'videos',
      { menu_id: null },
      { creator: 'plain', page: 3 },
    ],
    [
      'the filtered creator with the stored category',
      'news',
      { page: 1, cat_id: 11, category: 'Sport', to: '', from: '' },
      { creator: 'filtered', filter: { page: 3, cat_id: 11, category: 'Sport', to: '', from: '' } },
    ],
    [
      'the filtered creator with a text id and no day',
      'news',
      { page: 1, cat_id: 'hotnews', category: 'All Categories', to: '', from: '' },
      {
        creator: 'filtered',
        filter: { page: 3, cat_id: 'hotnews', category: 'All Categories', to: '', from: '' },
      },
    ],
    [
      'the filtered creator with the stored days alone',
      'videos',
      { page: 1, to: TO, from: FROM },
      { creator: 'filtered', filter: { page: 3, category: '', to: TO, from: FROM } },
    ],
  ] as const)('%s', (_case, tab, search, request) => {
    expect(nextHistoryPage(tab, list(search))).toEqual(request);
  });

  // An empty text and null both mean that there is no further page.
  it.each([[''], [null]])('nothing after the last page (next_page_url %j)', next => {
    expect(nextHistoryPage('news', list({}, next))).toBeNull();
  });
});

describe('removing a chip', () => {
  const both = { page: 1, cat_id: 11, category: 'Sport', to: TO, from: FROM };
  const videoBoth = { page: 1, menu_id: 11, category: 'Sport', to: TO, from: FROM };

  // Removing a chip always restarts at page 1. If the other half of the filter remains it is sent
  // on, with the removed half as empty texts; if nothing remains, the plain unfiltered request is
  // used.
  it.each([
    [
      'the date chip keeps a stored category',
      'news',
      withoutDateChip,
      both,
      { creator: 'filtered', filter: { page: 1, cat_id: 11, category: 'Sport', to: '', from: '' } },
    ],
    [
      'the date chip keeps a stored video category',
      'videos',
      withoutDateChip,
      videoBoth,
      {
        creator: 'filtered',
        filter: { page: 1, menu_id: 11, category: 'Sport', to: '', from: '' },
      },
    ],
    [
      'the date chip of days alone reloads unfiltered',
      'news',
      withoutDateChip,
      { page: 1, to: TO, from: FROM },
      { creator: 'plain', page: 1 },
    ],
    [
      'the category chip keeps the days, with an empty category',
      'news',
      withoutCategoryChip,
      both,
      { creator: 'filtered', filter: { page: 1, cat_id: '', category: '', to: TO, from: FROM } },
    ],
    [
      'the category chip of a category alone reloads unfiltered',
      'videos',
      withoutCategoryChip,
      { ...videoBoth, to: '', from: '' },
      { creator: 'plain', page: 1 },
    ],
  ] as const)('%s', (_case, tab, remove, search, request) => {
    expect(remove(tab, search)).toEqual(request);
  });
});

describe('the filter line', () => {
  // Null means no line at all, while a line with one chip has null for the other. The two tabs
  // differ by one blank before the dash, and a category chip starts with four blanks. An empty end
  // day must be left out instead of being formatted as a date.
  it.each([
    ['no line unfiltered', 'news', {}, null],
    [
      'no line for an empty category and no day',
      'news',
      { cat_id: '', category: '', from: '' },
      null,
    ],
    [
      'a news range with a blank before the dash',
      'news',
      { from: '2021-01-05 00:00:00', to: '2021-01-10 23:59:00' },
      { dateChip: 'Jan 05 2021 - Jan 10 2021', categoryChip: null },
    ],
    [
      'a video range without one',
      'videos',
      { from: '2021-01-05 00:00:00', to: '2021-01-10 23:59:00' },
      { dateChip: 'Jan 05 2021- Jan 10 2021', categoryChip: null },
    ],
    [
      'a start day alone without "Invalid date"',
      'news',
      { from: '2021-01-05 00:00:00', to: '' },
      { dateChip: 'Jan 05 2021', categoryChip: null },
    ],
    [
      'a category with a text id, so no filter is in force unseen',
      'news',
      { cat_id: 'hotnews', category: 'All Categories', to: '', from: '' },
      { dateChip: null, categoryChip: '    All Categories' },
    ],
    [
      'both chips',
      'videos',
      { menu_id: 4, category: 'Kids', from: '2021-01-05 00:00:00', to: '2021-01-05 23:59:00' },
      { dateChip: 'Jan 05 2021- Jan 05 2021', categoryChip: '    Kids' },
    ],
  ] as const)('%s', (_case, tab, search, line) => {
    expect(filterLine(tab, search)).toEqual(line);
  });
});

// The text "11" matches the number 11. Each tab looks only at its own field, so a `cat_id` of 4
// marks nothing on the videos tab, and an empty search marks nothing either.
it('marks the stored category, a number and its text alike', () => {
  expect(isStoredCategory('news', { cat_id: '11' }, 11)).toBe(true);
  expect(isStoredCategory('videos', { menu_id: 4 }, 4)).toBe(true);
  expect(isStoredCategory('videos', { cat_id: 4 }, 4)).toBe(false);
  expect(isStoredCategory('news', {}, 11)).toBe(false);
});
