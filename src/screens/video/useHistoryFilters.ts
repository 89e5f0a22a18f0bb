/*
 * Keeps what the watch history's sheets show and turns taps into requests for the tab in view. Two
 * sources run side by side: `inputs` holds the days and category picked on each tab, while
 * `search` is the filter the loaded list came with. The sheets take their days from `inputs`; the
 * chip line and the marked category come from `search`, so a pick shows there once `search` itself
 * changes.
 */
import { useState } from 'react';
import type { HistoryFilter } from '../../services/records';
import type { HistoryPage } from '../../state/history/types';
import type { HistoryFilterMenuProps } from './HistoryFilterMenu';
import type { HistoryCategorySheetProps, HistoryDateSheetProps } from './HistorySheets';
import {
  EMPTY_CATEGORY,
  applyHistoryFilter,
  chooseHistoryCategory,
  filterLine,
  isStoredCategory,
  withoutCategoryChip,
  withoutDateChip,
  type FilterLine,
  type HistoryCategory,
  type HistoryRequest,
  type HistoryTab,
  type TabInputs,
} from './historyFilters';

const NO_INPUTS: TabInputs = { fromDate: '', toDate: '', category: null };

export interface HistoryFilters {
  menu: HistoryFilterMenuProps;
  dateSheet: HistoryDateSheetProps;
  categorySheet: Omit<HistoryCategorySheetProps, 'categories'>;
  /** The filter line of the stored filter, and what a tap on each of its chips does. */
  line: FilterLine | null;
  clearDateChip(): void;
  clearCategoryChip(): void;
  /** Both tabs' inputs back to none, as a refresh of both lists leaves them. */
  clearInputs(): void;
}

/**
 * The watch history's filters: the menu, the two sheets with each tab's own inputs, and the
 * chips of the filter the server stored, each sent through `send` for the tab in view.
 */
export function useHistoryFilters(
  tab: HistoryTab,
  search: HistoryPage<unknown>['search'],
  send: (request: HistoryRequest) => void,
): HistoryFilters {
  const [menuOpen, setMenuOpen] = useState(false);
  const [dateSheetVisible, setDateSheetVisible] = useState(false);
  const [categorySheetVisible, setCategorySheetVisible] = useState(false);
  const [inputs, setInputs] = useState<Record<HistoryTab, TabInputs>>({
    news: NO_INPUTS,
    videos: NO_INPUTS,
  });
  const [invalidDate, setInvalidDate] = useState(false);

  const tabInputs = inputs[tab];
  // Merges into the latest state rather than this render's copy, so two changes in a row both
  // survive, and the other tab's inputs stay as they are.
  const setTabInputs = (changed: Partial<TabInputs>) =>
    setInputs(all => ({ ...all, [tab]: { ...all[tab], ...changed } }));
  const sendFilter = (filter: HistoryFilter) => send({ creator: 'filtered', filter });

  const onApplyDates = () => {
    const outcome = applyHistoryFilter(tab, tabInputs);
    if (outcome.kind === 'invalidDate') {
      // Returning here sends nothing and leaves the sheet open with the picked days, so they can
      // be corrected.
      setInvalidDate(true);
      return;
    }
    sendFilter(outcome.filter);
    setDateSheetVisible(false);
  };

  const onChooseCategory = (category: HistoryCategory) => {
    // The category is passed on directly because `tabInputs` still holds the previous one until
    // the next render.
    sendFilter(chooseHistoryCategory(tab, tabInputs, category));
    setTabInputs({ category });
    setCategorySheetVisible(false);
  };

  return {
    menu: {
      open: menuOpen,
      onOpenChange: setMenuOpen,
      onFilterByDate: () => {
        // A flag left from an earlier attempt would otherwise greet the reopened sheet.
        setInvalidDate(false);
        setDateSheetVisible(true);
      },
      onFilterByCategories: () => setCategorySheetVisible(true),
    },
    dateSheet: {
      visible: dateSheetVisible,
      onClose: () => setDateSheetVisible(false),
      fromDate: tabInputs.fromDate,
      toDate: tabInputs.toDate,
      onFromDate: fromDate => setTabInputs({ fromDate }),
      onToDate: toDate => setTabInputs({ toDate }),
      invalidDate,
      clearInvalidDate: () => setInvalidDate(false),
      onApply: onApplyDates,
    },
    categorySheet: {
      visible: categorySheetVisible,
      onClose: () => setCategorySheetVisible(false),
      isMarked: category => isStoredCategory(tab, search, category.id),
      onChoose: onChooseCategory,
    },
    line: filterLine(tab, search),
    clearDateChip: () => {
      setTabInputs({ fromDate: '', toDate: '' });
      send(withoutDateChip(tab, search));
    },
    clearCategoryChip: () => {
      // The empty category is not the same as null: a later "Apply" of dates then sends both
      // category fields as empty texts, whereas null leaves them out of the filter.
      setTabInputs({ category: EMPTY_CATEGORY });
      send(withoutCategoryChip(tab, search));
    },
    clearInputs: () => setInputs({ news: NO_INPUTS, videos: NO_INPUTS }),
  };
}
