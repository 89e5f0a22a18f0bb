import React, { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Header, VideoTile } from '../../components';
import PagedList from '../../components/PagedList';
import { navigateTo, type NavigationHandle } from '../../navigation/resolver';
import type { RootStackParamList } from '../../navigation/types';
import { allFont, allImage, globalStyle } from '../../resources';
import { hp, wp } from '../../resources/screen';
import type { VideoItem } from '../../services/records';
import type { VideoState } from '../../state/video/types';
import * as videoCreators from '../../state/video/actions';
import { connectSlices } from '../../state/connect';
import { isNumericId } from '../../services/listItems';
import { openVideoDetail } from '../shared';
import { displayText, recordsOf } from '../../utils/readField';
import { hasNextPage, hasText } from './videoCategories';

export type SeeAllActions = Pick<
  typeof videoCreators,
  'getVideoSubCategoryDetails' | 'getVideoDetails'
>;

export interface SeeAllProps {
  navigation: NavigationHandle & { goBack(): void };
  route: { params?: Partial<RootStackParamList['SeeAll']> };
  video: Pick<VideoState, 'subCategoryDetails'>;
  actions: SeeAllActions;
}

/** An upload that stands for a child category opens it; any other upload plays. */
export function opensChildCategory(
  upload: VideoItem,
): upload is VideoItem & { childmenu_info: NonNullable<VideoItem['childmenu_info']> } {
  return typeof upload.childmenu_id === 'number' && Boolean(upload.childmenu_info);
}

/** A sub-category's uploads in two columns, one page at a time. */
export function SeeAllView({ navigation, route, video, actions }: SeeAllProps) {
  const subCategory = route.params?.item;
  const subCategoryId = subCategory?.id;
  const known = isNumericId(subCategoryId);
  // The store may still hold the uploads of the sub-category shown before:
  // further pages are asked for only once this screen's first reply is in.
  const [heldAtOpening] = useState(video.subCategoryDetails);
  const ownReplyArrived = video.subCategoryDetails !== heldAtOpening;

  useEffect(() => {
    if (known) {
      actions.getVideoSubCategoryDetails({ id: subCategoryId, page: 1 });
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const title = displayText(subCategory?.title);
  const list = video.subCategoryDetails?.submenu_list;
  const uploads = known ? recordsOf(list?.data) : [];

  const loadNextPage = () => {
    if (known && ownReplyArrived && hasNextPage(list)) {
      actions.getVideoSubCategoryDetails({
        id: subCategoryId,
        page: Number(list.current_page ?? 0) + 1,
      });
    }
  };

  const open = (upload: VideoItem) => {
    if (opensChildCategory(upload)) {
      navigateTo(navigation, 'ShowAllVideos', { item: upload.childmenu_info });
    } else {
      openVideoDetail(actions, navigation, upload);
    }
  };

  return (
    <View style={globalStyle.globalBackground}>
      <Header backArrow={allImage.backArrow} text={title} onPress={() => navigation.goBack()} />
      <Text style={styles.heading} accessibilityRole="header">
        {title}
      </Text>
      {/* Each page takes the place of the last: the grid starts at its top for every page,
          and a page goes only once the reader has scrolled to its end. */}
      <PagedList
        testID="see-all-grid"
        source="uploads"
        data={uploads}
        numColumns={2}
        columnWrapperStyle={styles.row}
        renderItem={({ item }) => (
          <VideoTile
            img={displayText(item.thumbnail_path)}
            isImage={hasText(item.image)}
            title={displayText(item.title)}
            onPress={() => open(item)}
          />
        )}
        onEnd={loadNextPage}
        endOn="scroll"
        hasMore={hasNextPage(list)}
        empty={{ text: 'No Video Found.' }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  heading: {
    paddingHorizontal: wp(4),
    marginBottom: hp(1),
    fontFamily: allFont.fontRobotoBold,
    fontSize: wp(4),
    color: 'black',
  },
  // Each tile keeps a margin at its right: the row's padding evens the two edges.
  row: {
    paddingLeft: wp(6.5),
    paddingRight: wp(3.5),
    justifyContent: 'space-between',
  },
});

export default connectSlices(['video'], {
  getVideoSubCategoryDetails: videoCreators.getVideoSubCategoryDetails,
  getVideoDetails: videoCreators.getVideoDetails,
})(SeeAllView);
