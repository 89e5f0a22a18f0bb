/*
 * Draws a wide card for one video, with a play mark in the picture's corner, the title, the date
 * and a share button. The card and the share button are separate touch targets, the second laid
 * over the first, so the button's position is worked out from the picture's measurements instead
 * of following from the layout. Presses go straight to the caller's callbacks; the card neither
 * navigates nor loads.
 */
import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { ImageWithLoader } from '../../components';
import { allColor, allFont, allImage } from '../../resources';
import { hp, wp } from '../../resources/screen';
import type { Received, VideoItem } from '../../services/records';
import { dateFormat } from '../../utils/dates';
import { displayText } from '../../utils/readField';
import { hasText } from './videoCategories';

/**
 * The callbacks take no arguments, so the caller binds the video to them.
 */
export interface LeadVideoCardProps {
  video: Received<VideoItem>;
  onPress: () => void;
  onShare: () => void;
}

/** The large first card of a fixed category's list. */
export default function LeadVideoCard({ video, onPress, onShare }: LeadVideoCardProps) {
  // Read once as display text, so the string that is tested is the same one that becomes the
  // picture's uri.
  const thumbnail = displayText(video.thumbnail_path);
  const pictured = hasText(thumbnail);
  // Without a thumbnail the bundled logo stands in. It then also gets the logo style, whose
  // contain mode comes later in the list than cover and wins, so the logo is shown whole instead
  // of cropped.
  const source = pictured ? { uri: thumbnail } : allImage.logo;
  return (
    <View style={styles.card}>
      <TouchableOpacity
        activeOpacity={0.8}
        onPress={onPress}
        accessibilityRole="button"
        testID="lead-video"
      >
        <View style={styles.pictureBlock}>
          <ImageWithLoader
            source={source}
            style={[styles.picture, !pictured && styles.logo]}
            videoIcon
          />
          <View style={styles.playBox}>
            <Image source={allImage.play} style={styles.play} />
          </View>
        </View>
        <View style={styles.row}>
          <View style={styles.text}>
            <Text style={styles.title} numberOfLines={3} ellipsizeMode="tail">
              {displayText(video.title)}
            </Text>
            <Text style={styles.time}>{dateFormat(displayText(video.updated_at))}</Text>
          </View>
          <View style={styles.shareSpace} />
        </View>
      </TouchableOpacity>
      {/* Over its place in the card rather than inside it: a button never holds another. */}
      <TouchableOpacity
        onPress={onShare}
        style={styles.shareOver}
        accessibilityRole="button"
        accessibilityLabel="Share"
      >
        <Image source={allImage.share} style={styles.share} />
      </TouchableOpacity>
    </View>
  );
}

/**
 * These three sizes serve both the normal layout and the top of shareOver. Change them here, not
 * inside a style, or the share button drifts away from its row.
 */
const PICTURE_BORDER = 4;
/**
 * As an example, if hp(25) were 200 and hp(1) were 8, shareOver would sit at 4 + 200 + 8 = 212,
 * just where the title row begins.
 */
const PICTURE_HEIGHT = hp(25);
const ROW_GAP = hp(1);

/**
 * shareSpace is an empty box of the same size as the share icon. It keeps the title from running
 * under the button laid over it, so the two sizes must change together.
 */
const styles = StyleSheet.create({
  card: {
    alignSelf: 'center',
    width: wp(94),
    marginTop: hp(1),
    marginBottom: hp(1),
  },
  pictureBlock: {
    borderTopWidth: PICTURE_BORDER,
    borderTopColor: allColor.theme,
  },
  picture: {
    width: wp(94),
    height: PICTURE_HEIGHT,
    resizeMode: 'cover',
  },
  logo: {
    resizeMode: 'contain',
  },
  playBox: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: wp(10),
    height: hp(5),
    backgroundColor: allColor.theme,
    alignItems: 'center',
    justifyContent: 'center',
  },
  play: {
    width: wp(4),
    height: wp(4),
    resizeMode: 'contain',
    tintColor: 'white',
  },
  row: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    marginTop: ROW_GAP,
  },
  text: {
    flex: 1,
    paddingRight: wp(3),
  },
  title: {
    fontFamily: allFont.fontRobotoMedium,
    fontSize: wp(4),
    color: 'black',
  },
  time: {
    marginTop: hp(0.5),
    fontFamily: allFont.fontRobotoRegular,
    fontSize: wp(3),
    color: allColor.grey,
  },
  share: {
    width: wp(5),
    height: wp(5),
    resizeMode: 'contain',
  },
  shareSpace: {
    width: wp(5),
    height: wp(5),
  },
  shareOver: {
    position: 'absolute',
    top: PICTURE_BORDER + PICTURE_HEIGHT + ROW_GAP,
    right: 0,
  },
});
