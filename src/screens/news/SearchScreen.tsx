/*
 * Runs a news search from two places, the keyboard's search key and the filter sheet, and lists
 * the results page by page. Both go through `startSearch`, which remembers the query, sets the
 * page counter to 1 and dispatches. Reaching the end of the list then asks for the next page of
 * that remembered query, not of what is typed by then. The bar and the sheet share the typed text,
 * while the dates and category start empty each time the sheet opens.
 */
import React, { useEffect, useState } from 'react';
import { View } from 'react-native';
import { Loading, NewsCard, NoResultView } from '../../components';
import PagedList from '../../components/PagedList';
import type { NavigationHandle } from '../../navigation/resolver';
import type { NewsPost, SearchQuery } from '../../services/records';
import type { Received } from '../../services/records';
import { globalStyle } from '../../resources';
import { connectSlices } from '../../state/connect';
import * as homeCreators from '../../state/home/actions';
import type { HomeState } from '../../state/home/types';
import * as searchCreators from '../../state/search/actions';
import type { SearchState } from '../../state/search/types';
import { dateFormat } from '../../utils/dates';
import { openNewsDetail } from '../shared';
import { usePageCounter } from './shared/pageCounter';
import { pickerCategories } from '../../state/pickerCategories';
import SearchBar from './SearchBar';
import SearchFilterSheet from './SearchFilterSheet';
import {
  applySearchFilter,
  keyboardSearch,
  nextSearchPage,
  type SearchChoices,
} from './searchQueries';

export type SearchActions = Pick<typeof searchCreators, 'resetSearch' | 'search'> &
  Pick<typeof homeCreators, 'getNewsDetails'>;

export interface SearchScreenProps {
  navigation: NavigationHandle & { goBack(): void };
  search: SearchState;
  home: Pick<HomeState, 'categoryNews'>;
  actions: SearchActions;
}

const NO_CHOICES = { fromDate: '', toDate: '', category: null } as const;

/** Which of its three forms the result area takes. */
function resultBody(response: SearchState['response']): 'text' | 'list' | 'blank' {
  // A response that is a string selects the no-result view. An object with a missing result or an
  // empty `data` array counts as length 0 and gives 'blank', so no list is drawn.
  if (typeof response === 'string') {
    return 'text';
  }
  return (response.result?.data.length ?? 0) > 0 ? 'list' : 'blank';
}

export function SearchScreenView({ navigation, search, home, actions }: SearchScreenProps) {
  const [searchText, setSearchText] = useState('');
  // Kept apart from `searchText` so that opening the sheet can reset the dates and category
  // without emptying the search field.
  const [sheet, setSheet] = useState<Omit<SearchChoices, 'searchText'>>(NO_CHOICES);
  const [invalidDate, setInvalidDate] = useState(false);
  const [sheetOpen, setSheetOpen] = useState(false);
  // The first request of the search whose pages the list shows.
  const [shown, setShown] = useState<SearchQuery | null>(null);
  // Undefined for a string response as well as for an object without a result, hence the optional
  // reads of the page numbers below.
  const results = typeof search.response === 'string' ? undefined : search.response.result;
  const [searchPage, setSearchPage] = usePageCounter({
    received: results?.current_page,
    busy: search.isFetching,
    failed: search.isError,
  });

  const { resetSearch } = actions;
  // The store outlives this screen, so without the reset an earlier search's results could be
  // drawn on opening. It runs on mount, and again only if `resetSearch` itself changes.
  useEffect(() => {
    resetSearch();
  }, [resetSearch]);

  // `shown` and the counter have to change together: the next page is worked out from both, and a
  // counter left over from the previous search would ask for the wrong page of this one.
  const startSearch = (query: SearchQuery) => {
    setShown(query);
    setSearchPage(1);
    actions.search(query);
  };

  const onKeyboardSearch = () => {
    // Only the text is passed, so dates and a category picked in the sheet play no part here. If
    // no query comes back, the current results and their paging stay as they are.
    const query = keyboardSearch(searchText);
    if (query) {
      startSearch(query);
    }
  };

  const openSheet = () => {
    // Resetting the error along with the choices keeps a message from the previous visit off a
    // sheet whose dates are empty again.
    setSheet(NO_CHOICES);
    setInvalidDate(false);
    setSheetOpen(true);
  };

  const onApply = () => {
    // A refused date range returns before the sheet closes, so the reader can correct it there; no
    // request is sent and the list keeps paging its old query.
    const outcome = applySearchFilter({ searchText, ...sheet });
    if (outcome.kind === 'invalidDate') {
      setInvalidDate(true);
      return;
    }
    setSheetOpen(false);
    startSearch(outcome.query);
  };

  const loadNextSearchPage = () => {
    // Uses `shown` rather than the current text, so editing the field after a search cannot mix
    // two queries in one list.
    const next = nextSearchPage(shown, searchPage, results?.last_page);
    if (next) {
      setSearchPage(next.page);
      actions.search(next);
    }
  };

  // 'list' already implies that `results` is set; the extra test in the JSX narrows the type for
  // the compiler.
  const body = resultBody(search.response);

  return (
    <View style={globalStyle.globalBackground}>
      <SearchBar
        text={searchText}
        onText={setSearchText}
        onBack={() => navigation.goBack()}
        onSearch={onKeyboardSearch}
        onFilter={openSheet}
      />
      {body === 'text' ? <NoResultView /> : null}
      {body === 'list' && results ? (
        <PagedList<Received<NewsPost>>
          testID="search-results"
          data={results.data}
          renderItem={({ item }) => (
            <NewsCard
              img={item.imageurl}
              date={dateFormat(item.updated_at)}
              newsHeading={item.title}
              onPress={() => openNewsDetail(actions, navigation, item.id, item)}
            />
          )}
          onEnd={loadNextSearchPage}
        />
      ) : null}
      {search.isFetching ? <Loading /> : null}
      <SearchFilterSheet
        visible={sheetOpen}
        choices={{ searchText, ...sheet }}
        onChoices={({ searchText: text, ...choices }) => {
          // The sheet returns one merged object, which is split back into the two states it came
          // from. The text is stored at once, so a change to it remains in the bar even if the
          // sheet is closed without applying.
          setSearchText(text);
          setSheet(choices);
        }}
        invalidDate={invalidDate}
        clearInvalidDate={() => setInvalidDate(false)}
        categories={pickerCategories.news(home)}
        onClose={() => setSheetOpen(false)}
        onApply={onApply}
      />
    </View>
  );
}

export default connectSlices(['search', 'home'], {
  resetSearch: searchCreators.resetSearch,
  search: searchCreators.search,
  getNewsDetails: homeCreators.getNewsDetails,
})(SearchScreenView);
