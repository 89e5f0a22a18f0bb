/*
 * Runs the video tab: a strip of categories above the list of the selected one. The first mount
 * asks for the categories and for the first page of the trending category; later choices load a
 * page only when the store holds nothing for them. The chosen id decides both which store slice is
 * read, trending or subCategory, and which of the two lists is drawn. The selection is local
 * state, while the pages and the fetching flag come from the store.
 */
import React, { useEffect, useState } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { CategoryStrip, Loading } from '../../components';
import type { NavigationHandle } from '../../navigation/resolver';
import { allFont, allImage, globalStyle } from '../../resources';
import { hp, wp } from '../../resources/screen';
import type { VideoCategory } from '../../services/records';
import type { InitState } from '../../state/init/types';
import type { VideoState } from '../../state/video/types';
import * as videoCreators from '../../state/video/actions';
import { connectSlices } from '../../state/connect';
import { NotificationBell } from '../shared';
import { FixedVideoList, ServerCategoryList } from './KelmaLists';
import { TRENDING, fixedEntryOf, isFixedVideoCategory, serverEntryOf } from './videoCategories';

/**
 * Includes getVideoDetails, which this screen never calls itself, because the lists need it to
 * open a video.
 */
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
  // The strip works by position, the lists and requests by category. Both values must change
  // together, as in selectVideoCategory, or the marked tab and the list below it would disagree.
  const [stripPosition, setStripPosition] = useState(0);
  const [selectedVideoCategory, setSelectedVideoCategory] = useState<VideoCategory>(TRENDING);

  useEffect(() => {
    actions.getVideoCategory();
    actions.getTrendingVideo(TRENDING.id, 1, TRENDING);
    // Only the first mount loads the tab; returning to it keeps what it shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const fixedMode = isFixedVideoCategory(selectedVideoCategory.id);
  // At most one of the two entries is looked up. A missing fixed entry still draws its list with
  // the empty text, whereas a missing server entry leaves the body blank until the reply arrives.
  const fixedEntry = fixedMode ? fixedEntryOf(video.trending, selectedVideoCategory.id) : undefined;
  const serverEntry = fixedMode
    ? undefined
    : serverEntryOf(video.subCategory, selectedVideoCategory.id);

  // Takes the category as an argument rather than from state, so it also works in the same press
  // that selects it.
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
    // Checks the category just pressed, not selectedVideoCategory: a state setter takes effect on
    // the next render, so the state here still names the previous choice.
    const held = isFixedVideoCategory(category.id)
      ? fixedEntryOf(video.trending, category.id)
      : serverEntryOf(video.subCategory, category.id);
    // Pages already held are shown again without a request. If the store still has no entry,
    // pressing the category again asks again.
    if (!held) {
      loadFirstPage(category);
    }
  };

  // Skips the check for held pages, so a pull asks for page 1 even when the list is already
  // filled.
  const refreshVideoList = () => loadFirstPage(selectedVideoCategory);

  // The entry is left out because its type differs between the two lists; each one receives it
  // separately.
  const listProps = {
    category: selectedVideoCategory,
    navigation,
    actions,
    busy: video.isFetching,
    onRefresh: refreshVideoList,
  };

  // The loader is drawn beside the body, not in its place, so the list stays mounted while a
  // further page or a refresh is on its way.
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
      <View style={styles.body}>
        {fixedMode ? (
          <FixedVideoList {...listProps} entry={fixedEntry} />
        ) : serverEntry ? (
          <ServerCategoryList {...listProps} entry={serverEntry} />
        ) : null}
      </View>
      {video.isFetching ? <Loading /> : null}
    </View>
  );
}

/**
 * In the header style the shared row style is spread first, so the keys after it win where both
 * set the same one.
 */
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
});

/**
 * The slice names match the video and init props of the view, and the creators listed must cover
 * KelmaScreenActions.
 */
export default connectSlices(['video', 'init'], {
  getVideoCategory: videoCreators.getVideoCategory,
  getTrendingVideo: videoCreators.getTrendingVideo,
  getVideoSubCategory: videoCreators.getVideoSubCategory,
  getVideoDetails: videoCreators.getVideoDetails,
})(KelmaScreenView);
