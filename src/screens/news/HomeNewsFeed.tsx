import React, { useCallback, useEffect, useMemo, useState } from 'react';
import { FlatList, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { Button, NoResultView } from '../../components';
import type { NavigationHandle } from '../../navigation/resolver';
import { allColor } from '../../resources';
import { hp, wp } from '../../resources/screen';
import type { Advert, NewsCategory, NewsPost, PostEntry } from '../../services/records';
import type { CategoryNewsEntry, HomeState } from '../../state/home/types';
import type { ProfileState } from '../../state/profile/types';
import { listOf, recordOf, recordsOf } from '../../utils/readField';
import HomeSection from './HomeSection';
import LeadStory, { leadStoryHeight } from './HomeNewsFeedLeadStory';
import type { HomeNewsFeedActions } from './HomeNewsFeedTypes';
import * as homeCreators from '../../state/home/actions';
import * as favouriteCreators from '../../state/favourites/actions';
import * as videoCreators from '../../state/video/actions';
import { askHomePageAgain } from './homePageLoads';
import { connectSlices } from '../../state/connect';
import {
  cellOffsets,
  itemLayouts,
  ListAdvert,
  listAdvertHeight,
  PostRow,
  postRowHeight,
} from './shared';
import { isAdvertItem, isNumericId, usesPostEntry } from '../../services/listItems';
import { openAdvert } from '../shared';
import type { NewsListItem } from '../../services/listItems';

export interface HomeNewsFeedOwnProps {
  navigation: NavigationHandle;
  /** 0 for the home page, above 0 for one category's list. */
  selectdIndex: number;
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

/**
 * The entry the feed shows: the hot-news entry on the home page, else the chosen
 * category's own entry, found by its id so that entries arriving in any order,
 * or a list cut back to its first entry, never show another category's news.
 */
export function shownEntry(
  categoryNews: readonly CategoryNewsEntry[] | null | undefined,
  selectdIndex: number,
  selectedCat: NewsCategory,
): CategoryNewsEntry | undefined {
  const entries = recordsOf(categoryNews);
  if (selectdIndex === 0) {
    return listOf(categoryNews)[0] === entries[0] ? entries[0] : undefined;
  }
  return entries.find(entry => recordOf(entry.catgory_title)?.id === selectedCat?.id);
}

/** An item the feed can open: the empty placeholder of a never-loaded store is none. */
function isStory(item: NewsListItem): boolean {
  const { id, post_id: postId } = item as { id?: unknown; post_id?: unknown };
  return isAdvertItem(item) || isNumericId(id) || isNumericId(postId);
}

/** The category an entry was loaded for, when it still names one. */
function entryCategory(entry: CategoryNewsEntry | undefined): NewsCategory | undefined {
  const category = recordOf(entry?.catgory_title);
  const id = category?.id;
  return typeof id === 'number' || typeof id === 'string'
    ? { id, title: typeof category?.title === 'string' ? category.title : '' }
    : undefined;
}

/**
 * Where each row of a category's list lies: every kind of row is drawn at a height
 * known from its item, so the list places rows without measuring them.
 */
export function rowOffsets(
  items: readonly NewsListItem[],
  asEntry: boolean,
  advert: Partial<Advert> | null | undefined,
): number[] {
  return cellOffsets(items, (item, index) =>
    index === 0
      ? leadStoryHeight(item as Partial<PostEntry> | Partial<NewsPost>, asEntry, advert)
      : isAdvertItem(item)
      ? listAdvertHeight(item.ads)
      : postRowHeight(item, asEntry),
  );
}

const SECTIONS = [
  {
    title: 'Trending Videos',
    video: true,
    list: (s: Partial<HomeState['dashBoardCategories']>) => s.terndingVideos?.videos?.data,
  },
  {
    title: 'Hot News',
    video: false,
    list: (s: Partial<HomeState['dashBoardCategories']>) => s.hotnews?.category_news?.data,
  },
  {
    title: 'Popular News',
    video: false,
    list: (s: Partial<HomeState['dashBoardCategories']>) => s.popularNews?.category_news?.data,
  },
  {
    title: 'Trending News',
    video: false,
    list: (s: Partial<HomeState['dashBoardCategories']>) => s.trendingNews?.category_news?.data,
  },
] as const;

/** All the carousels once the frame with the first one has been painted. */
function useAllSections(stepped: boolean): number {
  const [shown, setShown] = useState(stepped ? 1 : SECTIONS.length);
  useEffect(() => {
    if (shown === SECTIONS.length) {
      return;
    }
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => setShown(SECTIONS.length), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [shown]);
  return shown;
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
  const sectionsShown = useAllSections(stepped);
  const entry = shownEntry(home.categoryNews, selectdIndex, selectedCat);
  const page = entry?.category_news;
  const pageData = page?.data;
  const items = useMemo(() => recordsOf(pageData) as NewsListItem[], [pageData]);
  const asEntry = usesPostEntry(selectedCat?.id);
  const category = entryCategory(entry);

  const refreshHomeFeed = () => {
    actions.getBreakingNews();
    if (category) {
      actions.getNewsByCategory(category.id, category, 1);
    }
  };

  const loadNextPage = () => {
    if (category && page?.next_page_url) {
      actions.getNewsByCategory(category.id, category, Number(page.current_page ?? 0) + 1);
    }
  };

  const onAdvert = useCallback(
    (advert: Partial<Advert>) => openAdvert(actions, navigation, advert),
    [actions, navigation],
  );

  const advert = entry?.advertise;
  const leadStory = useCallback(
    (item: NewsListItem) => (
      <LeadStory
        item={item as Partial<PostEntry> | Partial<NewsPost>}
        asEntry={asEntry}
        advert={advert}
        onAdvertPress={onAdvert}
        navigation={navigation}
        profile={profile}
        actions={actions}
      />
    ),
    [asEntry, advert, onAdvert, navigation, profile, actions],
  );

  const offsets = useMemo(() => rowOffsets(items, asEntry, advert), [items, asEntry, advert]);
  const getItemLayout = useMemo(() => itemLayouts<NewsListItem>(offsets), [offsets]);

  const onSectionAdvert = useCallback(
    (advertEntry: { ads: Partial<Advert> }) => onAdvert(advertEntry.ads),
    [onAdvert],
  );

  const renderListItem = useCallback(
    ({ item, index }: { item: NewsListItem; index: number }) =>
      index === 0 ? (
        leadStory(item)
      ) : isAdvertItem(item) ? (
        <ListAdvert advert={item.ads} navigation={navigation} onBannerPress={onAdvert} />
      ) : (
        <PostRow
          item={item}
          asEntry={asEntry}
          navigation={navigation}
          profile={profile}
          actions={actions}
        />
      ),
    [leadStory, asEntry, navigation, profile, actions, onAdvert],
  );

  // After a failed request with no story to show, the reader can ask again
  // instead of facing a blank feed until the app is reloaded.
  const failedEmpty = home.isError && !home.isFetching && !items.some(isStory);
  const askAgain = () => {
    if (selectdIndex === 0) {
      askHomePageAgain(actions);
    } else {
      actions.getNewsByCategory(selectedCat.id, selectedCat, 1);
    }
  };
  const failure = (
    <View style={styles.grow} testID="feed-failure">
      <NoResultView data="No News Found." />
      <Button text="Try again" isRectangle onPress={askAgain} styleOverride={styles.retry} />
    </View>
  );

  const empty = (
    <NoResultView
      data="No News Found."
      refreshing={home.isFetching}
      showLoading={false}
      onRefresh={refreshHomeFeed}
    />
  );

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

  return (
    <View style={styles.body}>
      {failedEmpty ? (
        failure
      ) : !entry ? null : items.length === 0 ? (
        empty
      ) : (
        <FlatList
          testID="category-news-list"
          data={items}
          keyExtractor={(_item, index) => String(index)}
          showsVerticalScrollIndicator={false}
          renderItem={renderListItem}
          getItemLayout={getItemLayout}
          refreshControl={
            <RefreshControl
              refreshing={home.isFetching}
              onRefresh={refreshHomeFeed}
              tintColor={allColor.theme}
              colors={[allColor.theme]}
            />
          }
          onEndReached={loadNextPage}
          onEndReachedThreshold={0.5}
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
  retry: {
    width: wp(40),
    alignSelf: 'center',
    marginBottom: hp(4),
  },
  foot: {
    height: hp(4),
  },
});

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
