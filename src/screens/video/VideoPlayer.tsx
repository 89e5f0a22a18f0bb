/*
 * Plays one advert from the route's params over the whole screen, with a countdown beside the
 * close control. Progress reports from the player feed the countdown, and the end of the video
 * leaves the screen just as the close control does. A tap elsewhere hands the advert to
 * openPlayedAdvert, and the navigation's blur and focus events pause and resume playback around
 * whatever that opens.
 */
import React, { useEffect, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Loading } from '../../components';
import type { NavigationHandle } from '../../navigation/resolver';
import { FilePlayerView, type FilePlayerProgress } from '../../platform/filePlayer';
import { allFont, allImage, globalStyle } from '../../resources';
import { hp, wp } from '../../resources/screen';
import type { Advert } from '../../services/records';
import * as homeCreators from '../../state/home/actions';
import { connectSlices } from '../../state/connect';
import { displayText } from '../../utils/readField';
import { hasAdvert } from '../../services/listItems';
import { openPlayedAdvert } from '../shared';

export type VideoPlayerActions = Pick<typeof homeCreators, 'watchAds'>;

export interface VideoPlayerProps {
  navigation: NavigationHandle & {
    goBack(): void;
    addListener(event: 'focus' | 'blur', listener: () => void): () => void;
  };
  route: { params?: { video?: Partial<Advert> | null } };
  actions: VideoPlayerActions;
}

/** Whole seconds left to play, a half rounded up; 0 before the player has reported. */
export function secondsLeft({ currentTime, seekableDuration }: FilePlayerProgress): number {
  // With 30 seekable seconds and 12.4 played, 17.6 rounds to 18. A position past the end, such as
  // 31 of 30, gives -1, which the lower bound turns into 0.
  return Math.max(0, Math.round(seekableDuration - currentTime));
}

/** A video advert over the whole screen; a tap opens what it links to. */
export function VideoPlayerView({ navigation, route, actions }: VideoPlayerProps) {
  const advert = route.params?.video;
  // Progress may be reported several times within a second; setting the same whole number again
  // leaves the state unchanged, so the count is redrawn when the second changes.
  const [remainingSeconds, setRemainingSeconds] = useState(0);
  // Paused while a screen the tap opened covers it, playing again when it is back on top.
  const [covered, setCovered] = useState(false);

  useEffect(() => {
    const offBlur = navigation.addListener('blur', () => setCovered(true));
    const offFocus = navigation.addListener('focus', () => setCovered(false));
    // Both listeners go when the screen unmounts or gets another navigation object; otherwise they
    // would still set the state of a screen that is gone.
    return () => {
      offBlur();
      offFocus();
    };
  }, [navigation]);

  // This check stands below the hooks because they must run in the same order on each render. Past
  // it, advert is known to be present, which the title and the tap handler rely on.
  if (!hasAdvert(advert)) {
    return (
      <View style={globalStyle.globalBackground}>
        <Loading />
      </View>
    );
  }

  const title = displayText(advert.title);
  // The close control lies inside the pressable area, and the innermost touchable takes the tap,
  // so closing does not also open the advert. The title band ignores touches, so a tap on it
  // reaches the area behind and opens the advert.
  return (
    <Pressable
      style={styles.screen}
      onPress={() => openPlayedAdvert(actions, navigation, advert)}
      accessibilityRole="button"
      accessibilityLabel={title ? `Open advertisement: ${title}` : 'Open advertisement'}
      testID="advert-player"
    >
      {/* The player fills the screen itself: the players' own full-screen modes would lie
          over the close control and the title band. */}
      <FilePlayerView
        testID="advert-video"
        source={displayText(advert.imageurl)}
        controls={false}
        resizeMode="contain"
        paused={covered}
        onProgress={progress => setRemainingSeconds(secondsLeft(progress))}
        onEnd={() => navigation.goBack()}
        style={StyleSheet.absoluteFill}
      />
      <View style={styles.band} pointerEvents="none">
        <Text style={styles.bandTitle} numberOfLines={1} ellipsizeMode="tail">
          {title}
        </Text>
      </View>
      <TouchableOpacity
        style={styles.close}
        onPress={() => navigation.goBack()}
        accessibilityRole="button"
        accessibilityLabel="Close advertisement"
      >
        <Text style={styles.count} testID="advert-seconds">
          {remainingSeconds}
        </Text>
        <Image source={allImage.close} style={styles.closeIcon} />
      </TouchableOpacity>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: '#000',
  },
  close: {
    position: 'absolute',
    top: hp(3),
    right: wp(5),
    flexDirection: 'row',
    alignItems: 'center',
    zIndex: 2,
    elevation: 2,
  },
  count: {
    color: 'white',
    fontFamily: allFont.fontRobotoMedium,
    fontSize: wp(4),
    marginRight: wp(2),
  },
  closeIcon: {
    width: wp(5),
    height: wp(5),
    resizeMode: 'contain',
    tintColor: 'white',
  },
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: hp(5),
    height: hp(6),
    backgroundColor: 'rgba(255, 255, 255, 0.7)',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: wp(4),
  },
  bandTitle: {
    color: 'black',
    fontFamily: allFont.fontRobotoMedium,
    fontSize: wp(3.8),
    textAlign: 'center',
  },
});

/**
 * The screen reads no slice of the state: the advert comes from the route, and the store supplies
 * just the one action.
 */
export default connectSlices([], { watchAds: homeCreators.watchAds })(VideoPlayerView);
