/*
 * Shows one video: its player, title, date, a description that folds to two lines, and the
 * recommended videos below. The route's item only decides whether there is anything to show; what
 * is drawn comes from the details in the store. When the player reports its end, the first
 * recommended video is opened with the replace option, once for each video shown. The player also
 * reports fullscreen, which hides the header and all the text so that only the player remains.
 */
import React, { useRef, useState } from 'react';
import {
  Image,
  Platform,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';
import { Button, Header, Loading, NoResultView, VideoCard } from '../../components';
import type { NavigationHandle } from '../../navigation/resolver';
import type { RootStackParamList } from '../../navigation/types';
import { allColor, allFont, allImage, globalStyle } from '../../resources';
import { hp, wp } from '../../resources/screen';
import type { VideoItem } from '../../services/records';
import type { VideoState } from '../../state/video/types';
import * as videoCreators from '../../state/video/actions';
import { connectSlices } from '../../state/connect';
import { dateFormat } from '../../utils/dates';
import { displayText, recordOf, recordsOf } from '../../utils/readField';
import { openVideoDetail, shareVideo } from '../shared';
import { showsDescriptionToggle } from './description';
import VideoDetailPlayer from './VideoDetailPlayer';
import { hasText } from './videoCategories';

/**
 * Not called directly in this screen; it goes to openVideoDetail along with the navigation handle.
 */
export type KelmaSubScreenActions = Pick<typeof videoCreators, 'getVideoDetails'>;

export interface KelmaSubScreenProps {
  navigation: NavigationHandle & { goBack(): void };
  /**
   * Both the params and the item in them may be absent, so the item is checked before anything
   * else is drawn.
   */
  route: { params?: Partial<RootStackParamList['KelmaSubScreen']> };
  video: Pick<VideoState, 'details' | 'isFetching'>;
  actions: KelmaSubScreenActions;
}

/**
 * Used for the box around the player and for the player's own height prop, so the two agree
 * outside fullscreen.
 */
const PLAYER_HEIGHT = hp(36);

export function KelmaSubScreenView({ navigation, route, video, actions }: KelmaSubScreenProps) {
  // Changed only by the player through onFullscreenChange; the screen itself just follows it.
  const [isFullscreen, setIsFullscreen] = useState(false);
  const [descriptionExpanded, setDescriptionExpanded] = useState(false);
  // Undefined until the description's first layout is reported, so the toggle rule has to cope
  // with an unknown count.
  const [descriptionLineCount, setDescriptionLineCount] = useState<number | undefined>();
  // The video whose end has already moved the screen on: players may report an end twice.
  const advancedFrom = useRef<{ id: unknown } | null>(null);

  const goBack = () => navigation.goBack();
  const header = isFullscreen ? null : <Header backArrow={allImage.backArrow} onPress={goBack} />;

  // This early return stands after every hook. React needs the same hooks in the same order on
  // each render, so moving it above them would break the screen when the item's presence changes.
  if (route.params?.item === undefined || route.params.item === null) {
    return (
      <View style={globalStyle.globalBackground}>
        {header}
        <NoResultView data="No Video Found." />
      </View>
    );
  }

  // Falls back to an empty object, so the fields below can be read before any details have
  // arrived.
  const shown: Partial<VideoItem> = recordOf(video.details?.video) ?? {};
  const recommended = recordsOf(video.details?.recommend_video);
  const title = displayText(shown.title);
  const detail = displayText(shown.detail);

  // Runs when the player reports an end. With no recommended video it does nothing and the screen
  // stays on the finished one.
  const playNextVideo = () => {
    const next = recommended[0];
    // If video 7 reports its end twice, the first report stores 7 and opens the next video; the
    // second finds 7 equal to the shown id and returns. Without this the next video would be
    // opened twice.
    if (!next || advancedFrom.current?.id === shown.id) {
      return;
    }
    // Stored before the opening starts, so a second report during it is already caught. A ref fits
    // because its new value is readable at once, while state would wait for the next render.
    advancedFrom.current = { id: shown.id };
    // The replace option is given only for this automatic step. Pressing a recommended card opens
    // the video without it.
    openVideoDetail(actions, navigation, next, { replace: true });
  };

  // An expanded description keeps its button whatever the rule says, since otherwise the reader
  // could lose the "See Less" that folds it again. While folded, the platform, the text and the
  // measured line count decide.
  const showToggle =
    descriptionExpanded ||
    showsDescriptionToggle({
      os: Platform.OS,
      detail,
      lineCount: descriptionLineCount,
    });

  // While details are being fetched the loader takes the place of the player and the text, so the
  // player is unmounted and starts fresh with the new video. Fullscreen works differently: the
  // player keeps its place in the tree and only the style of its box changes, so playback is not
  // torn down by a remount.
  return (
    <View style={globalStyle.globalBackground} testID="video-detail">
      {header}
      {video.isFetching ? (
        <Loading />
      ) : (
        <>
          <View
            style={[styles.playerBox, isFullscreen ? styles.fullscreen : { height: PLAYER_HEIGHT }]}
            testID="player-box"
          >
            <VideoDetailPlayer
              link={shown.link}
              videourl={shown.videourl}
              height={PLAYER_HEIGHT}
              onEnded={playNextVideo}
              onFullscreenChange={setIsFullscreen}
            />
          </View>
          {isFullscreen ? null : (
            <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
              <View style={styles.titleRow}>
                <Text style={styles.title} accessibilityRole="header">
                  {title}
                </Text>
                <TouchableOpacity
                  onPress={() => shareVideo({ id: shown.id ?? undefined, title })}
                  accessibilityRole="button"
                  accessibilityLabel="Share"
                >
                  <Image source={allImage.share} style={styles.share} />
                </TouchableOpacity>
              </View>
              <Text style={styles.date}>{dateFormat(displayText(shown.updated_at))}</Text>
              <Text
                style={styles.description}
                numberOfLines={descriptionExpanded ? undefined : 2}
                ellipsizeMode="tail"
                onTextLayout={event => setDescriptionLineCount(event.nativeEvent.lines.length)}
                testID="video-description"
              >
                {detail}
              </Text>
              {showToggle ? (
                <Button
                  text={descriptionExpanded ? 'See Less' : 'See More'}
                  onPress={() => setDescriptionExpanded(expanded => !expanded)}
                  styleOverride={styles.toggle}
                  textOverride={styles.toggleText}
                />
              ) : null}
              <Text style={styles.next} accessibilityRole="header">
                Next
              </Text>
              {recommended.map((item: VideoItem, index) => (
                <VideoCard
                  key={index}
                  img={displayText(item.thumbnail_path)}
                  isImage={hasText(item.thumbnail_path)}
                  newsTitle={displayText(item.title)}
                  uploadedTime={dateFormat(displayText(item.updated_at))}
                  share={() => shareVideo(item)}
                  onPress={() => openVideoDetail(actions, navigation, item)}
                />
              ))}
            </ScrollView>
          )}
        </>
      )}
    </View>
  );
}

/**
 * The fullscreen style and the fixed PLAYER_HEIGHT are alternatives in the box's style list. Only
 * one is applied at a time, so the flex never competes with a set height.
 */
const styles = StyleSheet.create({
  playerBox: {
    width: wp(100),
    backgroundColor: '#000',
  },
  fullscreen: {
    flex: 1,
  },
  content: {
    paddingBottom: hp(4),
  },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    paddingHorizontal: wp(4),
    marginTop: hp(1.5),
  },
  title: {
    flex: 1,
    fontFamily: allFont.fontRobotoMedium,
    fontSize: wp(4.3),
    color: 'black',
    paddingRight: wp(3),
  },
  share: {
    width: wp(5),
    height: wp(5),
    resizeMode: 'contain',
  },
  date: {
    paddingHorizontal: wp(4),
    marginTop: hp(0.5),
    fontFamily: allFont.fontRobotoRegular,
    fontSize: wp(3),
    color: allColor.grey,
  },
  description: {
    paddingHorizontal: wp(4),
    marginTop: hp(1),
    fontFamily: allFont.fontRobotoRegular,
    fontSize: wp(3.5),
    color: 'black',
  },
  toggle: {
    alignSelf: 'flex-start',
    paddingHorizontal: wp(4),
    marginTop: hp(0.5),
  },
  toggleText: {
    fontFamily: allFont.fontRobotoMedium,
    fontSize: wp(3.2),
    color: allColor.theme1,
  },
  next: {
    paddingHorizontal: wp(4),
    marginTop: hp(2),
    marginBottom: hp(0.5),
    fontFamily: allFont.fontRobotoBold,
    fontSize: wp(4.2),
    color: 'black',
  },
});

/**
 * Only the video slice is connected: both the details and the fetching flag live there.
 */
export default connectSlices(['video'], {
  getVideoDetails: videoCreators.getVideoDetails,
})(KelmaSubScreenView);
