/*
 * Draws the body of the video tab for the selected category, in one of two shapes. A fixed
 * category gives a flat list of videos with a large first card, while a server category gives
 * sub-category blocks with the category's own videos in the footer. Both lists take their records
 * and page position from the store entry passed in as a prop and keep no state of their own.
 * Reaching the end of a list asks for the page after the entry's current_page, and the reply comes
 * back as a new entry from the parent.
 */
import React, { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { NoResultView, VideoCard } from '../../components';
import PagedList from '../../components/PagedList';
import { navigateTo, type NavigationHandle } from '../../navigation/resolver';
import type {
  ChildCategory,
  Received,
  VideoCategory,
  VideoItem,
  VideoSubCategory,
} from '../../services/records';
import type * as videoCreators from '../../state/video/actions';
import type { TrendingVideoEntry, VideoSubCategoryEntry } from '../../state/video/types';
import { dateFormat } from '../../utils/dates';
import { displayText, recordsOf } from '../../utils/readField';
import { openVideoDetail, shareVideo } from '../shared';
import LeadVideoCard from './LeadVideoCard';
import SubCategoryBlock from './SubCategoryBlock';
import { hasNextPage, hasText, isFixedVideoCategory } from './videoCategories';

/**
 * getVideoDetails is not called directly here; it is picked because openVideoDetail receives the
 * whole actions object.
 */
type ListActions = Pick<
  typeof videoCreators,
  'getTrendingVideo' | 'getVideoSubCategory' | 'getVideoDetails'
>;

/**
 * Generic over the entry because the two lists differ on a missing one: the fixed list accepts
 * undefined and shows its empty text, while the server list needs a real entry, so its caller must
 * check first.
 */
interface CategoryListProps<Entry> {
  category: VideoCategory;
  /** The category's pages as the store holds them; none until its first reply. */
  entry: Entry;
  navigation: NavigationHandle;
  actions: ListActions;
  /**
   * Reaches only the empty views, as their refreshing flag; it does not hold back paging.
   */
  busy: boolean;
  onRefresh(): void;
}

/** One video of the tab's lists; `uploaded` is the date it shows. */
function VideoRow({
  item,
  uploaded,
  onOpen,
}: {
  item: Received<VideoItem>;
  /**
   * Passed apart from the item because the lists date their rows by different fields: updated_at
   * in a fixed category, created_at in a server one.
   */
  uploaded: unknown;
  onOpen(item: Received<VideoItem>): void;
}) {
  return (
    <VideoCard
      img={displayText(item.thumbnail_path)}
      isImage={hasText(item.image)}
      newsTitle={displayText(item.title)}
      uploadedTime={dateFormat(displayText(uploaded))}
      share={() => shareVideo(item)}
      onPress={() => onOpen(item)}
    />
  );
}

/** A fixed category (trending, popular, …): its videos, the first one large. */
export function FixedVideoList({
  category,
  entry,
  navigation,
  actions,
  busy,
  onRefresh,
}: CategoryListProps<Received<TrendingVideoEntry> | undefined>) {
  const openVideo = (item: Received<VideoItem>) => openVideoDetail(actions, navigation, item);
  return (
    <PagedList
      testID="video-list"
      // Each category's list starts at its top, and measures its end in its own items only.
      source={String(category.id)}
      data={recordsOf(entry?.videos?.data)}
      onRefresh={onRefresh}
      onEnd={() => {
        const categoryId = category.id;
        // Without an entry there is no page to count from, and hasNextPage ends the requests at
        // the last page.
        if (entry && isFixedVideoCategory(categoryId) && hasNextPage(entry.videos)) {
          // Number() comes before the addition so that a page held as text still adds up: "2"
          // gives 3, not "21". A missing current_page counts as 0 and asks for page 1.
          actions.getTrendingVideo(
            categoryId,
            Number(entry.videos?.current_page ?? 0) + 1,
            category,
          );
        }
      }}
      empty={{ when: !entry, text: 'No Video found.', onRefresh, refreshing: busy }}
      renderItem={({ item, index }) =>
        index === 0 ? (
          <LeadVideoCard
            video={item}
            onPress={() => openVideo(item)}
            onShare={() => shareVideo(item)}
          />
        ) : (
          <VideoRow item={item} uploaded={item.updated_at} onOpen={openVideo} />
        )
      }
    />
  );
}

/** A category of the server: its sub-categories as blocks, then its own videos. */
export function ServerCategoryList({
  category,
  entry,
  navigation,
  actions,
  busy,
  onRefresh,
}: CategoryListProps<Received<VideoSubCategoryEntry>>) {
  // Rows are memoised: the openers keep their identity while the screen's props do.
  const openVideo = useCallback(
    (item: Received<VideoItem>) => openVideoDetail(actions, navigation, item),
    [actions, navigation],
  );
  const openChildCategory = useCallback(
    (child: Received<ChildCategory>) => navigateTo(navigation, 'ShowAllVideos', { item: child }),
    [navigation],
  );
  // Hands over the whole record, since the SeeAll screen reads both the id and the title from it.
  const openSeeAll = useCallback(
    (subCategory: Received<VideoSubCategory>) =>
      navigateTo(navigation, 'SeeAll', { item: subCategory }),
    [navigation],
  );
  return (
    <PagedList
      testID="video-list"
      source={String(category.id)}
      data={recordsOf(entry.subcats?.data)}
      contentContainerStyle={styles.grow}
      onRefresh={onRefresh}
      onEnd={() => {
        // Only the sub-categories are paged here. The videos in the footer come from entry.video
        // and have no paging of their own.
        if (hasNextPage(entry.subcats)) {
          actions.getVideoSubCategory(category.id, Number(entry.subcats?.current_page ?? 0) + 1);
        }
      }}
      ListEmptyComponent={
        <NoResultView data="No Video found." refreshing={busy} showLoading={false} />
      }
      renderItem={({ item }) => (
        <SubCategoryBlock
          subCategory={item}
          onVideo={openVideo}
          onChildCategory={openChildCategory}
          onSeeAll={openSeeAll}
        />
      )}
      // The category's own videos scroll with its blocks, after the last one.
      ListFooterComponent={
        <View testID="category-videos">
          {recordsOf(entry.video).map((item, index) => (
            <VideoRow key={index} item={item} uploaded={item.created_at} onOpen={openVideo} />
          ))}
        </View>
      }
    />
  );
}

/**
 * Lets the content fill the list's height when there are few blocks or none, which gives the empty
 * view room to spread.
 */
const styles = StyleSheet.create({
  grow: {
    flexGrow: 1,
  },
});
