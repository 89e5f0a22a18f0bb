import React, { useEffect, useState } from 'react';
import { FlatList, Image, StyleSheet, TextInput, View } from 'react-native';
import { Button, Loading, NewsCard, NoResultView } from '../../components';
import type { NavigationHandle } from '../../navigation/resolver';
import type { NewsPost, SearchQuery } from '../../services/records';
import type { Received } from '../../state/types';
import { allColor, allFont, allImage, globalStyle } from '../../resources';
import { hp, wp } from '../../resources/screen';
import { connectSlices } from '../../state/connect';
import * as homeCreators from '../../state/home/actions';
import type { HomeState } from '../../state/home/types';
import * as searchCreators from '../../state/search/actions';
import type { SearchState } from '../../state/search/types';
import { dateFormat } from '../../utils/dates';
import { openNewsDetail } from '../shared';
import { usePageCounter } from './shared/pageCounter';
import { pickerCategories } from '../../state/pickerCategories';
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
  if (typeof response === 'string') {
    return 'text';
  }
  return (response.result?.data.length ?? 0) > 0 ? 'list' : 'blank';
}

export function SearchScreenView({ navigation, search, home, actions }: SearchScreenProps) {
  const [searchText, setSearchText] = useState('');
  const [sheet, setSheet] = useState<Omit<SearchChoices, 'searchText'>>(NO_CHOICES);
  const [invalidDate, setInvalidDate] = useState(false);
  const [sheetOpen, setSheetOpen] = useState(false);
  // The first request of the search whose pages the list shows.
  const [shown, setShown] = useState<SearchQuery | null>(null);
  const results = typeof search.response === 'string' ? undefined : search.response.result;
  const [searchPage, setSearchPage] = usePageCounter({
    received: results?.current_page,
    busy: search.isFetching,
    failed: search.isError,
  });

  const { resetSearch } = actions;
  useEffect(() => {
    resetSearch();
  }, [resetSearch]);

  const startSearch = (query: SearchQuery) => {
    setShown(query);
    setSearchPage(1);
    actions.search(query);
  };

  const onKeyboardSearch = () => {
    const query = keyboardSearch(searchText);
    if (query) {
      startSearch(query);
    }
  };

  const openSheet = () => {
    setSheet(NO_CHOICES);
    setInvalidDate(false);
    setSheetOpen(true);
  };

  const onApply = () => {
    const outcome = applySearchFilter({ searchText, ...sheet });
    if (outcome.kind === 'invalidDate') {
      setInvalidDate(true);
      return;
    }
    setSheetOpen(false);
    startSearch(outcome.query);
  };

  const loadNextSearchPage = () => {
    const next = nextSearchPage(shown, searchPage, results?.last_page);
    if (next) {
      setSearchPage(next.page);
      actions.search(next);
    }
  };

  const body = resultBody(search.response);

  return (
    <View style={globalStyle.globalBackground}>
      <View style={styles.header}>
        <Button onPress={() => navigation.goBack()} accessibilityLabel="Back">
          <Image source={allImage.backArrow} style={styles.icon} />
        </Button>
        <View style={styles.box}>
          <TextInput
            style={styles.field}
            placeholder="Search here..."
            placeholderTextColor={allColor.textGrey}
            value={searchText}
            onChangeText={setSearchText}
            autoFocus
            returnKeyType="search"
            enablesReturnKeyAutomatically
            onSubmitEditing={onKeyboardSearch}
          />
          {searchText !== '' ? (
            <Button onPress={() => setSearchText('')} accessibilityLabel="Clear">
              <Image source={allImage.close} style={styles.clear} />
            </Button>
          ) : null}
        </View>
        <Button onPress={openSheet} accessibilityLabel="Filter">
          <Image source={allImage.filter} style={styles.icon} />
        </Button>
      </View>
      {body === 'text' ? <NoResultView /> : null}
      {body === 'list' && results ? (
        <FlatList<Received<NewsPost>>
          testID="search-results"
          data={results.data}
          keyExtractor={(_item, index) => String(index)}
          showsVerticalScrollIndicator={false}
          renderItem={({ item }) => (
            <NewsCard
              img={item.imageurl}
              date={dateFormat(item.updated_at)}
              newsHeading={item.title}
              onPress={() => openNewsDetail(actions, navigation, item.id, item)}
            />
          )}
          onEndReached={loadNextSearchPage}
          onEndReachedThreshold={0.5}
        />
      ) : null}
      {search.isFetching ? <Loading /> : null}
      <SearchFilterSheet
        visible={sheetOpen}
        choices={{ searchText, ...sheet }}
        onChoices={({ searchText: text, ...choices }) => {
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

const styles = StyleSheet.create({
  header: {
    ...globalStyle.spaceRowItem,
    paddingHorizontal: wp(3),
    paddingVertical: hp(1.5),
  },
  icon: {
    width: wp(6),
    height: wp(6),
    resizeMode: 'contain',
    tintColor: 'black',
  },
  box: {
    ...globalStyle.itemInRow,
    flex: 1,
    marginHorizontal: wp(3),
    paddingHorizontal: wp(3),
    height: hp(5.5),
    borderWidth: 1,
    borderColor: allColor.borderLightColor,
    borderRadius: wp(6),
  },
  field: {
    flex: 1,
    // Lets the field shrink below its own width so the clear button stays in the box.
    minWidth: 0,
    height: '100%',
    fontFamily: allFont.fontRobotoRegular,
    fontSize: wp(3.8),
    color: 'black',
  },
  clear: {
    width: wp(4),
    height: wp(4),
    resizeMode: 'contain',
    tintColor: allColor.textGrey,
  },
});

export default connectSlices(['search', 'home'], {
  resetSearch: searchCreators.resetSearch,
  search: searchCreators.search,
  getNewsDetails: homeCreators.getNewsDetails,
})(SearchScreenView);
