import type { DayText } from '../../platform/datePicker';
import type { NewsCategory, SearchQuery } from '../../services/records';
import { fromBound, isDayRange, toBound } from '../../utils/dateRange';

/** A category of the sheet's list, with the position of its row, which the list marks. */
export type ChosenCategory = NewsCategory & { row: number };

/** What the filter sheet holds beside the search box's text. */
export interface SearchChoices {
  searchText: string;
  fromDate: DayText;
  toDate: DayText;
  category: ChosenCategory | null;
}

/** The return key's search: the text as typed, no dates and an empty category; none for no text. */
export function keyboardSearch(searchText: string): SearchQuery | null {
  if (searchText === '') {
    return null;
  }
  return { page: 1, search_text: searchText, from: '', to: '', cat_id: '' };
}

export type ApplyOutcome = { kind: 'search'; query: SearchQuery } | { kind: 'invalidDate' };

/** "Apply": both days or neither, the last on or after the first; no category leaves `cat_id` out. */
export function applySearchFilter(choices: SearchChoices): ApplyOutcome {
  const { searchText, fromDate, toDate, category } = choices;
  const noDates = fromDate === '' && toDate === '';
  if (!noDates && !isDayRange(fromDate, toDate)) {
    return { kind: 'invalidDate' };
  }
  const query: SearchQuery = {
    page: 1,
    search_text: searchText,
    from: fromBound(fromDate),
    to: toBound(toDate),
  };
  return { kind: 'search', query: category ? { ...query, cat_id: category.id } : query };
}

/** The next page of the search shown, or none once its last page has been asked for. */
export function nextSearchPage(
  shown: SearchQuery | null,
  asked: number,
  lastPage: number | undefined,
): SearchQuery | null {
  if (!shown || lastPage === undefined || asked >= lastPage) {
    return null;
  }
  return { ...shown, page: asked + 1 };
}

export type ChipKey = 'searchText' | 'fromDate' | 'toDate' | 'category';

interface ChipRow {
  key: ChipKey;
  label: string;
  value(choices: SearchChoices): string;
  cleared: Partial<SearchChoices>;
}

const CHIPS: readonly ChipRow[] = [
  {
    key: 'searchText',
    label: 'Searched : ',
    value: c => c.searchText,
    cleared: { searchText: '' },
  },
  { key: 'fromDate', label: 'Date From : ', value: c => c.fromDate, cleared: { fromDate: '' } },
  { key: 'toDate', label: 'Date To : ', value: c => c.toDate, cleared: { toDate: '' } },
  {
    key: 'category',
    label: 'Category : ',
    value: c => c.category?.title ?? '',
    cleared: { category: null },
  },
];

/** The sheet's chips, in order, each while its part is set. */
export function searchChips(choices: SearchChoices): { key: ChipKey; text: string }[] {
  return CHIPS.filter(chip => chip.value(choices) !== '').map(chip => ({
    key: chip.key,
    text: chip.label + chip.value(choices),
  }));
}

/** The choices without the part a chip stands for. */
export function withoutChip(choices: SearchChoices, key: ChipKey): SearchChoices {
  const chip = CHIPS.find(row => row.key === key);
  return chip ? { ...choices, ...chip.cleared } : choices;
}
