/*
 * Shows one child category: a block with its details, then its uploads in the same scrolling list.
 * The route supplies only the id for the request, and all that is drawn comes from the
 * childCategory reply in the store. An id that fails isNumericId sends no request and ends in the
 * empty message. While the store is fetching, a loader takes the place of the list but the header
 * stays, so the reader can still go back.
 */
import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { Header, Loading, NoResultView, VideoCard } from '../../components';
import type { NavigationHandle } from '../../navigation/resolver';
import type { RootStackParamList } from '../../navigation/types';
import { allImage, globalStyle } from '../../resources';
import type { VideoState } from '../../state/video/types';
import * as videoCreators from '../../state/video/actions';
import { connectSlices } from '../../state/connect';
import { dateFormat } from '../../utils/dates';
import { displayText, recordOf, recordsOf } from '../../utils/readField';
import { isNumericId } from '../../services/listItems';
import { openVideoDetail } from '../shared';
import { hasText } from './videoCategories';
import PagedList from '../../components/PagedList';
import ChildCategoryBlock from './ChildCategoryBlock';

/**
 * getVideoDetails is here for openVideoDetail, which is given the actions when an upload is
 * pressed.
 */
export type ShowAllVideosActions = Pick<
  typeof videoCreators,
  'getVideoChildCategory' | 'getVideoDetails'
>;

export interface ShowAllVideosProps {
  navigation: NavigationHandle & { goBack(): void };
  route: { params?: Partial<RootStackParamList['ShowAllVideos']> };
  video: Pick<VideoState, 'childCategory' | 'isFetching'>;
  actions: ShowAllVideosActions;
}

/** One child category: its picture and description, then its uploads. */
export function ShowAllVideosView({ navigation, route, video, actions }: ShowAllVideosProps) {
  const childId = route.params?.item?.id;
  // Decides both the request and the early return below, so the screen never waits for a reply it
  // did not ask for.
  const known = isNumericId(childId);

  // The id is tested inside the effect because a hook may not be called conditionally.
  useEffect(() => {
    if (known) {
      actions.getVideoChildCategory(childId);
    }
    // One load per opening of the screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Built before the early return because both outcomes show the same header.
  const header = (
    <Header backArrow={allImage.backArrow} text="Videos" onPress={() => navigation.goBack()} />
  );
  // Has to stay below the effect, so that each render calls the same hooks.
  if (!known) {
    return (
      <View style={globalStyle.globalBackground}>
        {header}
        <NoResultView data="No Video Found." />
      </View>
    );
  }

  // Before a reply this gives an empty object, and the uploads an empty list, so the block and the
  // empty view can be drawn without further checks.
  const child = recordOf(video.childCategory?.childmenu) ?? {};
  const uploads = recordsOf(video.childCategory?.videos);
  // The list gets no onEnd, as the uploads of the reply are shown whole and not in pages. It also
  // gets no onRefresh, so the request on opening is the only one made here.
  return (
    <View style={globalStyle.globalBackground}>
      {header}
      {video.isFetching ? (
        <Loading />
      ) : (
        // The block and its heading scroll with the uploads: a long description must not
        // squeeze the uploads out of the screen.
        <PagedList
          testID="uploads-list"
          data={uploads}
          contentContainerStyle={styles.grow}
          ListHeaderComponent={<ChildCategoryBlock child={child} />}
          ListEmptyComponent={<NoResultView data="No Video Found." />}
          renderItem={({ item }) => (
            <VideoCard
              img={displayText(item.thumbnail_path)}
              isImage={hasText(item.image)}
              newsTitle={displayText(item.title)}
              uploadedTime={dateFormat(displayText(item.updated_at))}
              onPress={() => openVideoDetail(actions, navigation, item)}
            />
          )}
        />
      )}
    </View>
  );
}

/**
 * Gives the empty message the height left under the category block.
 */
const styles = StyleSheet.create({
  grow: {
    flexGrow: 1,
  },
});

export default connectSlices(['video'], {
  getVideoChildCategory: videoCreators.getVideoChildCategory,
  getVideoDetails: videoCreators.getVideoDetails,
})(ShowAllVideosView);
