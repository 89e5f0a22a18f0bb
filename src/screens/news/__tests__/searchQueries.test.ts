/*
 * Checks the pure functions that turn search choices into request bodies, next pages and removable
 * chips. No screen or store is involved: each case passes plain values and compares the whole
 * result. The cases pin down how the return key and "Apply" differ, where paging stops, and that
 * clearing one chip leaves the other choices alone.
 */
import {
  applySearchFilter,
  keyboardSearch,
  nextSearchPage,
  searchChips,
  withoutChip,
  type SearchChoices,
} from '../searchQueries';

/**
 * The base choices have a text but no dates or category; each "Apply" case spreads its own changes
 * over them.
 */
const NONE: SearchChoices = { searchText: 'flood', fromDate: '', toDate: '', category: null };
/**
 * The row number serves the sheet's list only; the expected bodies carry the id 11 and no row.
 */
const SPORT = { id: 11, title: 'Sport', row: 2 };

describe('the search bodies', () => {
  // Only a text of length zero yields null, as blanks are not trimmed. The return key sends an
  // empty cat_id, where "Apply" without a category has none.
  it.each([
    ['a typed text', 'flood', { page: 1, search_text: 'flood', from: '', to: '', cat_id: '' }],
    [
      'blanks only, sent as typed',
      '  ',
      { page: 1, search_text: '  ', from: '', to: '', cat_id: '' },
    ],
    ['an empty box', '', null],
  ])('the return key with %s', (_case, text, body) => {
    expect(keyboardSearch(text)).toEqual(body);
  });

  // A day widens to its bounds: 2024-03-05 on both sides runs from 00:00:00 to 23:59:00, so a
  // single day is a valid range.
  it.each<[string, Partial<SearchChoices>, unknown]>([
    [
      'no dates and no category leave cat_id out',
      {},
      { page: 1, search_text: 'flood', from: '', to: '' },
    ],
    [
      'an empty text is sent all the same',
      { searchText: '' },
      { page: 1, search_text: '', from: '', to: '' },
    ],
    [
      'one day as both bounds',
      { fromDate: '2024-03-05', toDate: '2024-03-05' },
      { page: 1, search_text: 'flood', from: '2024-03-05 00:00:00', to: '2024-03-05 23:59:00' },
    ],
    [
      'a range and a category',
      { fromDate: '2024-02-28', toDate: '2024-03-05', category: SPORT },
      {
        page: 1,
        search_text: 'flood',
        from: '2024-02-28 00:00:00',
        to: '2024-03-05 23:59:00',
        cat_id: 11,
      },
    ],
    [
      '"All Categories" sends hotnews',
      { category: { id: 'hotnews', title: 'All Categories', row: 0 } },
      { page: 1, search_text: 'flood', from: '', to: '', cat_id: 'hotnews' },
    ],
  ])('"Apply" with %s', (_case, choices, body) => {
    expect(applySearchFilter({ ...NONE, ...choices })).toEqual({ kind: 'search', query: body });
  });

  // One date alone is refused like a reversed range; 2024-01-01 to 2023-12-31 also shows that the
  // year counts before month and day.
  it.each<[string, Partial<SearchChoices>]>([
    ['only FROM', { fromDate: '2024-03-05' }],
    ['only To', { toDate: '2024-03-05' }],
    ['To a day before FROM', { fromDate: '2024-03-05', toDate: '2024-03-04' }],
    ['To a year before FROM', { fromDate: '2024-01-01', toDate: '2023-12-31' }],
  ])('"Apply" refuses %s', (_case, choices) => {
    expect(applySearchFilter({ ...NONE, ...choices })).toEqual({ kind: 'invalidDate' });
  });
});

describe('the next page', () => {
  const shown = { page: 1, search_text: 'flood', from: '', to: '' };

  // Paging stops when the page asked for reaches the last: 2 of 3 gives 3, while 3 of 3 gives
  // null.
  it.each([
    ['repeats the shown search with the next page', shown, 1, 3, { ...shown, page: 2 }],
    ['asks for the last page', shown, 2, 3, { ...shown, page: 3 }],
    ['stops at the last page', shown, 3, 3, null],
    ['asks nothing of a single page', shown, 1, 1, null],
    ['asks nothing before any search', null, 1, 3, null],
    ['asks nothing without a page count', shown, 1, undefined, null],
  ])('%s', (_case, query, asked, last, next) => {
    // The new number comes from the asked page, not from the query: the shown search still says
    // page 1 when page 3 is requested.
    expect(nextSearchPage(query, asked, last)).toEqual(next);
  });
});

describe('the chips', () => {
  const all: SearchChoices = {
    searchText: 'flood',
    fromDate: '2024-03-01',
    toDate: '2024-03-05',
    category: SPORT,
  };

  it('show each set part in order', () => {
    expect(searchChips(all).map(chip => chip.text)).toEqual([
      'Searched : flood',
      'Date From : 2024-03-01',
      'Date To : 2024-03-05',
      'Category : Sport',
    ]);
    // With every part empty or null no chip remains, not even a bare label.
    expect(searchChips({ ...NONE, searchText: '' })).toEqual([]);
  });

  it.each([
    ['searchText', { ...all, searchText: '' }],
    ['fromDate', { ...all, fromDate: '' }],
    ['toDate', { ...all, toDate: '' }],
    ['category', { ...all, category: null }],
  ] as const)('removing %s clears that part alone', (key, left) => {
    // Comparing the whole object proves that the other three parts survive the removal.
    expect(withoutChip(all, key)).toEqual(left);
  });
});
