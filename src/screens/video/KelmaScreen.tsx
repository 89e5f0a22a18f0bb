import React, { useCallback, useEffect, useState } from 'react';
import {
  FlatList,
  Image,
  RefreshControl,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';
import { CategoryStrip, Loading, NoResultView, VideoCard } from '../../components';
import { navigateTo, type NavigationHandle } from '../../navigation/resolver';
import { allColor, allFont, allImage, globalStyle } from '../../resources';
import { hp, wp } from '../../resources/screen';
import type {
  ChildCategory,
  VideoCategory,
  VideoItem,
  VideoSubCategory,
} from '../../services/records';
import type { InitState } from '../../state/init/types';
import type { VideoState } from '../../state/video/types';
import * as videoCreators from '../../state/video/actions';
import { connectSlices } from '../../state/connect';
import { dateFormat } from '../../utils/dates';
import { displayText, recordsOf } from '../../utils/readField';
import { NotificationBell, openVideoDetail, shareVideo } from '../shared';
import { useListStartKey } from '../../components/listStart';
import LeadVideoCard from './LeadVideoCard';
import SubCategoryBlock from './SubCategoryBlock';
import {
  TRENDING,
  fixedEntryOf,
  hasNextPage,
  hasText,
  isFixedVideoCategory,
  serverEntryOf,
} from './videoCategories';

export type KelmaScreenActions = Pick<
  typeof videoCreators,
  'getVideoCategory' | 'getTrendingVideo' | 'getVideoSubCategory' | 'getVideoDetails'
>;

export interface KelmaScreenProps {
  navigation: NavigationHandle & { goBack(): void };
  video: Pick<VideoState, 'category' | 'trending' | 'subCategory' | 'isFetching'>;
  init: Pick<InitState, 'firebaseToken'>;
  actions: KelmaScreenActions;
}

export function KelmaScreenView({ navigation, video, init, actions }: KelmaScreenProps) {
  const [stripPosition, setStripPosition] = useState(0);
  const [selectedVideoCategory, setSelectedVideoCategory] = useState<VideoCategory>(TRENDING);

  useEffect(() => {
    actions.getVideoCategory();
    actions.getTrendingVideo(TRENDING.id, 1, TRENDING);
    // Only the first mount loads the tab; returning to it keeps what it shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const fixedMode = isFixedVideoCategory(selectedVideoCategory.id);
  const fixedEntry = fixedMode ? fixedEntryOf(video.trending, selectedVideoCategory.id) : undefined;
  const serverEntry = fixedMode
    ? undefined
    : serverEntryOf(video.subCategory, selectedVideoCategory.id);

  const fixedVideos = recordsOf(fixedEntry?.videos?.data);
  const subCategories = recordsOf(serverEntry?.subcats?.data);
  // Each category's list starts at its top, and measures its end in its own items only.
  const listKey = useListStartKey(
    String(selectedVideoCategory.id),
    fixedMode ? fixedVideos : subCategories,
  );

  const loadFirstPage = (category: VideoCategory) => {
    if (isFixedVideoCategory(category.id)) {
      actions.getTrendingVideo(category.id, 1, category);
    } else {
      actions.getVideoSubCategory(category.id, 1);
    }
  };

  const selectVideoCategory = (position: number, category: VideoCategory) => {
    setStripPosition(position);
    setSelectedVideoCategory(category);
    const held = isFixedVideoCategory(category.id)
      ? fixedEntryOf(video.trending, category.id)
      : serverEntryOf(video.subCategory, category.id);
    if (!held) {
      loadFirstPage(category);
    }
  };

  const refreshVideoList = () => loadFirstPage(selectedVideoCategory);

  const openVideo = useCallback(
    (item: VideoItem) => openVideoDetail(actions, navigation, item),
    [actions, navigation],
  );
  const openChildCategory = useCallback(
    (child: ChildCategory) => navigateTo(navigation, 'ShowAllVideos', { item: child }),
    [navigation],
  );
  const openSeeAll = useCallback(
    (subCategory: VideoSubCategory) => navigateTo(navigation, 'SeeAll', { item: subCategory }),
    [navigation],
  );

  const videoCard = (item: VideoItem, uploaded: unknown, key?: number) => (
    <VideoCard
      key={key}
      img={displayText(item.thumbnail_path)}
      isImage={hasText(item.image)}
      newsTitle={displayText(item.title)}
      uploadedTime={dateFormat(displayText(uploaded))}
      share={() => shareVideo(item)}
      onPress={() => openVideo(item)}
    />
  );

  // Its own spinner never turns: the busy layer shows the work instead.
  const refreshControl = (
    <RefreshControl
      refreshing={false}
      onRefresh={refreshVideoList}
      tintColor={allColor.theme}
      colors={[allColor.theme]}
    />
  );

  const noVideo = (withRefresh: boolean) => (
    <NoResultView
      data="No Video found."
      onRefresh={withRefresh ? refreshVideoList : undefined}
      refreshing={video.isFetching}
      showLoading={false}
    />
  );

  let list: React.ReactNode = null;
  if (fixedMode) {
    list = !fixedEntry ? (
      noVideo(true)
    ) : (
      <FlatList
        key={listKey}
        testID="video-list"
        data={fixedVideos}
        keyExtractor={(_item, index) => String(index)}
        showsVerticalScrollIndicator={false}
        refreshControl={refreshControl}
        onEndReachedThreshold={0.5}
        onEndReached={() => {
          const categoryId = selectedVideoCategory.id;
          if (isFixedVideoCategory(categoryId) && hasNextPage(fixedEntry.videos)) {
            actions.getTrendingVideo(
              categoryId,
              Number(fixedEntry.videos?.current_page ?? 0) + 1,
              selectedVideoCategory,
            );
          }
        }}
        renderItem={({ item, index }) =>
          index === 0 ? (
            <LeadVideoCard
              video={item}
              onPress={() => openVideo(item)}
              onShare={() => shareVideo(item)}
            />
          ) : (
            videoCard(item, item.updated_at)
          )
        }
      />
    );
  } else if (serverEntry) {
    list = (
      <FlatList
        key={listKey}
        testID="video-list"
        data={subCategories}
        keyExtractor={(_item, index) => String(index)}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.grow}
        refreshControl={refreshControl}
        onEndReachedThreshold={0.5}
        onEndReached={() => {
          if (hasNextPage(serverEntry.subcats)) {
            actions.getVideoSubCategory(
              selectedVideoCategory.id,
              Number(serverEntry.subcats?.current_page ?? 0) + 1,
            );
          }
        }}
        ListEmptyComponent={noVideo(false)}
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
            {recordsOf(serverEntry.video).map((item, index) =>
              videoCard(item, item.created_at, index),
            )}
          </View>
        }
      />
    );
  }

  return (
    <View style={globalStyle.globalBackground} testID="video-tab">
      <View style={styles.header}>
        <TouchableOpacity
          onPress={() => navigation.goBack()}
          accessibilityRole="button"
          accessibilityLabel="Back"
        >
          <Image source={allImage.backArrow} style={styles.back} />
        </TouchableOpacity>
        <Text style={styles.title}>KELMA</Text>
        <NotificationBell
          count={init.firebaseToken?.count}
          navigation={navigation}
          tintColor="black"
        />
      </View>
      <CategoryStrip
        categories={video.category?.category}
        selected={stripPosition}
        onSelect={selectVideoCategory}
      />
      <View style={styles.body}>{list}</View>
      {video.isFetching ? <Loading /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    ...globalStyle.spaceRowItem,
    height: hp(8),
    backgroundColor: 'white',
    paddingHorizontal: wp(4),
  },
  back: {
    width: wp(5),
    height: wp(5),
    resizeMode: 'contain',
    tintColor: 'black',
  },
  title: {
    fontFamily: allFont.fontRobotoBold,
    fontSize: wp(4.5),
    color: 'black',
  },
  body: {
    flex: 1,
    marginTop: hp(1),
  },
  grow: {
    flexGrow: 1,
  },
});

export default connectSlices(['video', 'init'], {
  getVideoCategory: videoCreators.getVideoCategory,
  getTrendingVideo: videoCreators.getTrendingVideo,
  getVideoSubCategory: videoCreators.getVideoSubCategory,
  getVideoDetails: videoCreators.getVideoDetails,
})(KelmaScreenView);
