/*
 * Draws a picture advert as one tappable banner with a spoken label. It holds no state and leaves
 * the tap to its caller, so the same banner can serve lists and detail screens.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';
import type { ImageStyle, StyleProp } from 'react-native';
import { ImageWithLoader } from '../../../components';
import { hp, wp } from '../../../resources/screen';
import type { Advert } from '../../../services/records';
import { displayText } from '../../../utils/readField';

export interface AdvertBannerProps {
  advert: Partial<Advert>;
  onPress: () => void;
  /** The picture's size; the home lists' size by default. */
  style?: StyleProp<ImageStyle>;
}

/** A picture advert; the caller decides what a tap opens. */
export default function AdvertBanner({ advert, onPress, style }: AdvertBannerProps) {
  // An empty title drops the colon too, so the label reads just "Advertisement".
  const title = displayText(advert.title);
  return (
    <TouchableOpacity
      activeOpacity={0.8}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={title ? `Advertisement: ${title}` : 'Advertisement'}
      style={styles.frame}
    >
      <ImageWithLoader
        source={{ uri: displayText(advert.imageurl) }}
        style={[styles.picture, style]}
      />
    </TouchableOpacity>
  );
}

/**
 * The caller's style comes after picture in the array, so a passed width or height replaces these
 * defaults while cover still applies.
 */
const styles = StyleSheet.create({
  frame: {
    alignSelf: 'center',
  },
  picture: {
    width: wp(94),
    height: hp(13),
    resizeMode: 'cover',
  },
});
