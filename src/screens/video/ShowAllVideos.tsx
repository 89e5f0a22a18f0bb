import React, { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Header, ImageWithLoader, Loading, NoResultView, VideoCard } from '../../components';
import type { NavigationHandle } from '../../navigation/resolver';
import type { RootStackParamList } from '../../navigation/types';
import { allColor, allFont, allImage, globalStyle } from '../../resources';
import { hp, wp } from '../../resources/screen';
import type { VideoState } from '../../state/video/types';
import * as videoCreators from '../../state/video/actions';
import { connectSlices } from '../../state/connect';
import { dateFormat } from '../../utils/dates';
import { displayText, recordOf, recordsOf } from '../../utils/readField';
import { isNumericId } from '../../utils/listItems';
import { openVideoDetail } from '../shared';
import { hasText } from './videoCategories';
import PagedList from '../../components/PagedList';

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
  const known = isNumericId(childId);

  useEffect(() => {
    if (known) {
      actions.getVideoChildCategory(childId);
    }
    // One load per opening of the screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const header = (
    <Header backArrow={allImage.backArrow} text="Videos" onPress={() => navigation.goBack()} />
  );
  if (!known) {
    return (
      <View style={globalStyle.globalBackground}>
        {header}
        <NoResultView data="No Video Found." />
      </View>
    );
  }

  const child = recordOf(video.childCategory?.childmenu) ?? {};
  const title = displayText(child.title);
  const uploads = recordsOf(video.childCategory?.videos);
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
          ListHeaderComponent={
            <>
              <View style={styles.block} testID="child-category">
                <Text style={styles.heading} numberOfLines={1} ellipsizeMode="tail">
                  {title}
                </Text>
                <View style={styles.row}>
                  <ImageWithLoader
                    source={
                      hasText(child.image)
                        ? { uri: displayText(child.thumbnail_path) }
                        : allImage.logo
                    }
                    style={styles.picture}
                    testID="child-picture"
                  />
                  <View style={styles.about}>
                    <Text style={styles.title} numberOfLines={4} ellipsizeMode="tail">
                      {title}
                    </Text>
                    <Text style={styles.date}>{dateFormat(displayText(child.updated_at))}</Text>
                    <Text style={styles.detail}>{displayText(child.detail)}</Text>
                  </View>
                </View>
              </View>
              <Text style={styles.uploads} accessibilityRole="header">
                Uploads
              </Text>
            </>
          }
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

const styles = StyleSheet.create({
  grow: {
    flexGrow: 1,
  },
  block: {
    paddingHorizontal: wp(4),
    paddingBottom: hp(1.5),
    borderBottomWidth: 1,
    borderBottomColor: allColor.grey,
  },
  heading: {
    fontFamily: allFont.fontRobotoBold,
    fontSize: wp(4.3),
    color: 'black',
  },
  row: {
    flexDirection: 'row',
    marginTop: hp(1),
  },
  picture: {
    width: wp(42),
    height: hp(15),
    resizeMode: 'contain',
  },
  about: {
    width: wp(50),
    marginLeft: wp(3),
  },
  title: {
    fontFamily: allFont.fontRobotoBold,
    fontSize: wp(3.6),
    color: 'black',
  },
  date: {
    marginTop: hp(0.5),
    fontFamily: allFont.fontRobotoRegular,
    fontSize: wp(3),
    color: allColor.grey,
  },
  detail: {
    marginTop: hp(0.5),
    fontFamily: allFont.fontRobotoRegular,
    fontSize: wp(3.2),
    color: 'black',
  },
  uploads: {
    paddingHorizontal: wp(4),
    marginTop: hp(1.5),
    fontFamily: allFont.fontRobotoBold,
    fontSize: wp(4.2),
    color: 'black',
  },
});

export default connectSlices(['video'], {
  getVideoChildCategory: videoCreators.getVideoChildCategory,
  getVideoDetails: videoCreators.getVideoDetails,
})(ShowAllVideosView);
