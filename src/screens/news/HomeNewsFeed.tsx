/*
 * Draws the news feed for either the home page or one category, from the same entry lookup and the
 * same loads. Index 0 gives a scroll page with a lead story and the carousels; an index above 0
 * gives a paged list of the category's items. shownEntry picks the entry, its page becomes items,
 * and those items feed the rows, the row layout and the choice between failure, empty and content.
 * The hooks run before the index is tested, so their order stays the same in both layouts.
 */
import React, { useCallback, useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import PagedList from '../../components/PagedList';
import type { NavigationHandle } from '../../navigation/resolver';
import { hp } from '../../resources/screen';
import type { Advert, NewsCategory } from '../../services/records';
import type { HomeState } from '../../state/home/types';
import type { ProfileState } from '../../state/profile/types';
import { recordsOf } from '../../utils/readField';
import HomeSection from './HomeSection';
import { feedLoads, shownEntry } from './HomeNewsFeedEntry';
import { useRowLayout } from './HomeNewsFeedLayout';
import { feedEmpty, feedFailure, useFeedRows } from './HomeNewsFeedRows';
import { SECTIONS, useAllSections } from './HomeNewsFeedSections';
import type { HomeNewsFeedActions } from './HomeNewsFeedTypes';
import * as homeCreators from '../../state/home/actions';
import * as favouriteCreators from '../../state/favourites/actions';
import * as videoCreators from '../../state/video/actions';
import { connectSlices } from '../../state/connect';
import { isStoryItem, usesPostEntry } from '../../services/listItems';
import { openAdvert } from '../shared';

export interface HomeNewsFeedOwnProps {
  navigation: NavigationHandle;
  /** 0 for the home page, above 0 for one category's list. */
  selectdIndex: number;
  /**
   * Needed in full when selectdIndex is above 0: shownEntry finds the entry by its id, and a retry
   * asks for page 1 of this category.
   */
  selectedCat: NewsCategory;
  /**
   * The app's first draw: the lead story and the first carousel come in the first frame,
   * the other carousels in the next, so the story is painted sooner.
   */
  stepped?: boolean;
}

export interface HomeNewsFeedProps extends HomeNewsFeedOwnProps {
  home: Pick<HomeState, 'categoryNews' | 'dashBoardCategories' | 'isFetching' | 'isError'>;
  profile: Pick<ProfileState, 'response'>;
  actions: HomeNewsFeedActions;
}

export function HomeNewsFeedView({
  navigation,
  selectdIndex,
  selectedCat,
  stepped = false,
  home,
  profile,
  actions,
}: HomeNewsFeedProps) {
  const entry = shownEntry(home.categoryNews, selectdIndex, selectedCat);
  const page = entry?.category_news;
  const pageData = page?.data;
  // Memoised on the raw page data so items keeps its identity between draws; useRowLayout depends
  // on it and would otherwise work out every offset again.
  const items = useMemo(() => recordsOf(pageData), [pageData]);
  const sectionsShown = useAllSections(stepped, items.length > 0);
  const asEntry = usesPostEntry(selectedCat?.id);
  // Refresh and next page use the category named in the entry and skip that request when it names
  // none; askAgain uses the index and selectedCat, so it works without an entry. For example,
  // current_page 3 with a next_page_url asks for page 4.
  const { refreshHomeFeed, loadNextPage, askAgain } = feedLoads(
    actions,
    entry,
    selectdIndex,
    selectedCat,
  );

  const onAdvert = useCallback(
    (advert: Partial<Advert>) => openAdvert(actions, navigation, advert),
    [actions, navigation],
  );

  const advert = entry?.advertise;
  const { leadStory, renderListItem } = useFeedRows({
    asEntry,
    advert,
    onAdvert,
    navigation,
    profile,
    actions,
  });
  // Must get the same items, asEntry and advert as the rows. A picture advert adds its banner
  // height to the first row and shifts every later offset, so a mismatch would place rows wrongly.
  const getItemLayout = useRowLayout(items, asEntry, advert);

  // Carousels hand over an entry that wraps its advert, so it is unwrapped before onAdvert.
  const onSectionAdvert = useCallback(
    (advertEntry: { ads: Partial<Advert> }) => onAdvert(advertEntry.ads),
    [onAdvert],
  );

  // True once a fetch has ended in an error and items holds no story. Stories already loaded stay
  // on screen after a failed refresh, and a retry in progress hides the failure.
  const failedEmpty = home.isError && !home.isFetching && !items.some(isStoryItem);
  const failure = feedFailure(askAgain);
  const empty = feedEmpty(home.isFetching, refreshHomeFeed);

  // The cases run in order: failure, nothing while there is no entry, the empty view, then
  // content. Only items[0] is drawn from the entry here; the carousels read dashBoardCategories,
  // with an empty object standing in when it is missing.
  if (selectdIndex === 0) {
    return (
      <ScrollView
        testID="home-page"
        style={styles.body}
        contentContainerStyle={styles.grow}
        showsVerticalScrollIndicator={false}
      >
        {failedEmpty ? (
          failure
        ) : !entry ? null : items.length === 0 ? (
          empty
        ) : (
          <>
            {leadStory(items[0])}
            {SECTIONS.slice(0, sectionsShown).map(section => (
              <HomeSection
                key={section.title}
                title={section.title}
                video={section.video}
                data={section.list(home.dashBoardCategories ?? {})}
                navigation={navigation}
                selectedCat={selectedCat}
                onPress={onSectionAdvert}
              />
            ))}
            <View style={styles.foot} />
          </>
        )}
      </ScrollView>
    );
  }

  // Same order of cases as the home page, but every item becomes a row, with pull to refresh and
  // loading at the end.
  return (
    <View style={styles.body}>
      {failedEmpty ? (
        failure
      ) : !entry ? null : items.length === 0 ? (
        empty
      ) : (
        // The tab's busy layer shows the work of a pull, as on every other paged list.
        <PagedList
          testID="category-news-list"
          data={items}
          renderItem={renderListItem}
          getItemLayout={getItemLayout}
          onRefresh={refreshHomeFeed}
          onEnd={loadNextPage}
          ListFooterComponent={<View style={styles.foot} />}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  body: {
    flex: 1,
    marginTop: hp(2),
  },
  grow: {
    flexGrow: 1,
  },
  foot: {
    height: hp(4),
  },
});

/**
 * These names must cover HomeNewsFeedActions, since feedLoads and the rows call them through
 * actions.
 */
export default connectSlices(['home', 'profile'], {
  getBreakingNews: homeCreators.getBreakingNews,
  getNewsByCategory: homeCreators.getNewsByCategory,
  getNewsDetails: homeCreators.getNewsDetails,
  watchAds: homeCreators.watchAds,
  makeFavourites: favouriteCreators.makeFavourites,
  getHotNews: homeCreators.getHotNews,
  getFeaturedNews: homeCreators.getFeaturedNews,
  getPopularNews: homeCreators.getPopularNews,
  getTrendingVideo1: videoCreators.getTrendingVideo1,
})(HomeNewsFeedView);
