/*
 * Draws one video of a list as a pressable block holding a picture with a play badge, a title and
 * an upload time. The homescreen flag picks the arrangement: a column with the text under the
 * picture, or a row with the text beside it and room for a share button. Text values pass through
 * displayText before they are drawn, and isImage decides between the remote picture and the
 * bundled logo. The share control is drawn after the pressable block as its sibling, so the two
 * presses stay apart. The component keeps no state of its own.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Picture } from '../platform/picture';
import type { ImageStyle, StyleProp } from 'react-native';
import { allColor, allFont, allImage } from '../resources';
import Button from './Button';
import ImageWithLoader from './ImageWithLoader';
import PlayBadge from './PlayBadge';
import { hp, wp } from '../resources/screen';
import { displayText } from '../utils/readField';

/**
 * With only a title given, the defaults produce a row card with the logo and no share button,
 * since isImage, homescreen and share all start as false.
 */
export interface VideoCardProps {
  /**
   * Read only when isImage is true; otherwise the address is ignored, even if it is set.
   */
  img?: string | null;
  /**
   * Cut with an ellipsis after two lines in the column layout and after three in the row layout.
   */
  newsTitle?: string;
  uploadedTime?: string;
  /** Shows the picture at `img`; off, the app's logo. */
  isImage?: boolean;
  /**
   * Handles presses on the card's body. The share button lies outside that body and has its own
   * handler.
   */
  onPress?: () => void;
  /** A handler shows the share button in the row layout. */
  share?: (() => void) | false;
  /** Merged over the picture's style. */
  styleOverRide?: StyleProp<ImageStyle>;
  /** The column layout of the home page's carousel. */
  homescreen?: boolean;
  views?: number | string;
  touchMenuDot?: () => void;
}

/** One video in a list: picture with the play badge, title and upload time. */
export default function VideoCard({
  img,
  newsTitle,
  uploadedTime,
  isImage = false,
  onPress,
  share = false,
  styleOverRide,
  homescreen = false,
}: VideoCardProps) {
  // Titles and times come from server records: only a text or a number is drawn.
  const title = displayText(newsTitle);
  const time = displayText(uploadedTime);
  // The logo also needs styles.logo, which comes after styles.picture in the style array so that
  // its 'contain' replaces 'cover'. styleOverRide comes last and can replace either one.
  const source = isImage ? { uri: displayText(img) } : allImage.logo;
  // The share condition appears twice and must stay the same in both places: inside the row it
  // draws an empty spacer that keeps the title clear, and outside the Button it draws the real
  // control over that spacer.
  return (
    <View style={[styles.frame, homescreen && styles.homeFrame]}>
      <Button
        onPress={onPress}
        styleOverride={[styles.body, homescreen ? styles.column : styles.row]}
        testID="video-card"
      >
        <View style={styles.pictureBlock}>
          <PlayBadge />
          <ImageWithLoader
            source={source}
            style={[styles.picture, !isImage && styles.logo, styleOverRide]}
          />
        </View>
        {homescreen ? (
          <View style={styles.homeText}>
            <Text style={styles.title} numberOfLines={2} ellipsizeMode="tail">
              {title}
            </Text>
            <Text style={styles.time}>{time}</Text>
          </View>
        ) : (
          <View style={styles.rowText}>
            <View style={styles.rowTitle}>
              <Text style={styles.title} numberOfLines={3} ellipsizeMode="tail">
                {title}
              </Text>
              <Text style={styles.time}>{time}</Text>
            </View>
            {typeof share === 'function' ? <View style={styles.shareButton} /> : null}
          </View>
        )}
      </Button>
      {/* Over its place in the card rather than inside it: a button never holds another. */}
      {!homescreen && typeof share === 'function' ? (
        <TouchableOpacity
          onPress={share}
          style={[styles.shareButton, styles.shareOver]}
          accessibilityRole="button"
          accessibilityLabel="Share"
        >
          <Picture source={allImage.share} style={styles.share} />
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

/**
 * Several sizes depend on each other. shareOver's top of hp(3) is body's hp(1) plus rowText's
 * hp(2), and its right of wp(3) equals the frame's side padding, so the control lands on the
 * spacer. Both use shareButton: a width of wp(10) less twice wp(3) of padding leaves wp(4), the
 * icon's width. Change one of these and the others have to follow.
 */
const styles = StyleSheet.create({
  frame: {
    borderBottomWidth: 1,
    borderBottomColor: allColor.borderLightColor,
    marginRight: wp(2),
    paddingHorizontal: wp(3),
  },
  homeFrame: {
    height: hp(28),
    paddingHorizontal: 0,
  },
  body: {
    marginTop: hp(1),
    justifyContent: 'space-between',
  },
  row: {
    flexDirection: 'row',
  },
  column: {
    flexDirection: 'column',
  },
  pictureBlock: {
    borderTopWidth: 3,
    borderTopColor: allColor.theme,
  },
  picture: {
    width: wp(35),
    height: hp(15),
    resizeMode: 'cover',
  },
  logo: {
    resizeMode: 'contain',
  },
  homeText: {
    width: wp(58),
    marginTop: hp(1),
    marginBottom: hp(5),
    paddingLeft: wp(2),
  },
  rowText: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    width: wp(53),
    marginTop: hp(2),
    paddingLeft: wp(2),
  },
  rowTitle: {
    flex: 1,
    paddingTop: hp(1),
  },
  title: {
    fontFamily: allFont.fontRobotoMedium,
    fontSize: wp(3.5),
  },
  time: {
    marginTop: hp(1),
    fontFamily: allFont.fontRobotoRegular,
    fontSize: wp(3),
  },
  shareButton: {
    paddingHorizontal: wp(3),
    width: wp(10),
    height: wp(4),
  },
  shareOver: {
    position: 'absolute',
    top: hp(3),
    right: wp(3),
  },
  share: {
    width: wp(4),
    height: wp(4),
    resizeMode: 'contain',
  },
});
