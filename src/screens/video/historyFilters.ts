import type { DayText } from '../../platform/datePicker';
import type { HistoryFilter } from '../../services/records';
import { looselyEqual } from '../../state/reducerKit';
import type { HistoryPage } from '../../state/history/types';
import { convertDate } from '../../utils/dates';
import { textOrEmpty } from '../../utils/readField';
import { fromBound, isDayRange, toBound } from '../../utils/dateRange';

export type HistoryTab = 'news' | 'videos';

/** A category as the sheets choose it; `{ id: "", title: "" }` is the one its chip left. */
export interface HistoryCategory {
  id: number | string;
  title: string;
}

export const EMPTY_CATEGORY: HistoryCategory = { id: '', title: '' };

/** What each tab names its category by, and how its date chip joins the two days. */
export const HISTORY_TABS = {
  news: { idField: 'cat_id', dateJoin: ' - ' },
  videos: { idField: 'menu_id', dateJoin: '- ' },
} as const satisfies Record<HistoryTab, { idField: keyof HistoryFilter; dateJoin: string }>;

/** A tab's inputs of the sheets: its two picked days and its chosen category, if any. */
export interface TabInputs {
  fromDate: DayText;
  toDate: DayText;
  category: HistoryCategory | null;
}

type StoredFilter = HistoryPage<unknown>['search'];

/** A filter body in the wire order; no category leaves both category fields out. */
function filterBody(
  tab: HistoryTab,
  page: number,
  category: HistoryCategory | null,
  to: string,
  from: string,
): HistoryFilter {
  const named = category
    ? { [HISTORY_TABS[tab].idField]: category.id, category: category.title }
    : {};
  return { page, ...named, to, from };
}

export type DateApply = { kind: 'filter'; filter: HistoryFilter } | { kind: 'invalidDate' };

/** "Apply" of the date sheet: two days with To on or after FROM, with the tab's category. */
export function applyHistoryFilter(tab: HistoryTab, inputs: TabInputs): DateApply {
  const { fromDate, toDate, category } = inputs;
  if (!isDayRange(fromDate, toDate)) {
    return { kind: 'invalidDate' };
  }
  return {
    kind: 'filter',
    filter: filterBody(tab, 1, category, toBound(toDate), fromBound(fromDate)),
  };
}

/** A tap on a category: that category, with each picked day sent on its own. */
export function chooseHistoryCategory(
  tab: HistoryTab,
  inputs: Pick<TabInputs, 'fromDate' | 'toDate'>,
  category: HistoryCategory,
): HistoryFilter {
  return filterBody(tab, 1, category, toBound(inputs.toDate), fromBound(inputs.fromDate));
}

/** The stored filter's category id; absent when it names none. */
export function filterCategoryId(
  tab: HistoryTab,
  search: StoredFilter,
): number | string | undefined {
  const id = search[HISTORY_TABS[tab].idField];
  return typeof id === 'number' || typeof id === 'string' ? id : undefined;
}

/** Whether the pages were loaded filtered: a stored category or a start day. */
export function isFiltered(search: StoredFilter): boolean {
  return textOrEmpty(search.category) !== '' || textOrEmpty(search.from) !== '';
}

export type HistoryRequest =
  | { creator: 'plain'; page: number }
  | { creator: 'filtered'; filter: HistoryFilter };

/** The page after the kept one, through the creator the stored filter calls for. */
export function nextHistoryPage(
  tab: HistoryTab,
  list: HistoryPage<unknown>,
): HistoryRequest | null {
  if (!list.next_page_url) {
    return null;
  }
  const page = (list.current_page ?? 0) + 1;
  const { search } = list;
  if (!isFiltered(search)) {
    return { creator: 'plain', page };
  }
  return {
    creator: 'filtered',
    filter: {
      page,
      [HISTORY_TABS[tab].idField]: filterCategoryId(tab, search),
      category: textOrEmpty(search.category),
      to: textOrEmpty(search.to),
      from: textOrEmpty(search.from),
    },
  };
}

/** Removing the date chip: page 1 with the stored category alone, or unfiltered without one. */
export function withoutDateChip(tab: HistoryTab, search: StoredFilter): HistoryRequest {
  if (textOrEmpty(search.category) === '') {
    return { creator: 'plain', page: 1 };
  }
  const category = {
    id: filterCategoryId(tab, search) ?? '',
    title: textOrEmpty(search.category),
  };
  return { creator: 'filtered', filter: filterBody(tab, 1, category, '', '') };
}

/** Removing the category chip: page 1 with the stored days alone, or unfiltered without them. */
export function withoutCategoryChip(tab: HistoryTab, search: StoredFilter): HistoryRequest {
  if (textOrEmpty(search.from) === '') {
    return { creator: 'plain', page: 1 };
  }
  return {
    creator: 'filtered',
    filter: filterBody(tab, 1, EMPTY_CATEGORY, textOrEmpty(search.to), textOrEmpty(search.from)),
  };
}

export interface FilterLine {
  dateChip: string | null;
  categoryChip: string | null;
}

/** The chips of the filter in force, or none while the list is unfiltered. */
export function filterLine(tab: HistoryTab, search: StoredFilter): FilterLine | null {
  if (!isFiltered(search)) {
    return null;
  }
  const from = textOrEmpty(search.from);
  const to = textOrEmpty(search.to);
  const dateChip =
    from === ''
      ? null
      : to === ''
      ? convertDate(from)
      : `${convertDate(from)}${HISTORY_TABS[tab].dateJoin}${convertDate(to)}`;
  const category = textOrEmpty(search.category);
  return { dateChip, categoryChip: category === '' ? null : `    ${category}` };
}

/** The category sheet marks the row of the stored filter's category. */
export function isStoredCategory(tab: HistoryTab, search: StoredFilter, id: unknown): boolean {
  return looselyEqual(filterCategoryId(tab, search), id);
}
