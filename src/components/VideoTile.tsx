import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { allColor, allFont, allImage } from '../resources';
import Button from './Button';
import ImageWithLoader from './ImageWithLoader';
import PlayBadge from './PlayBadge';
import { hp, wp } from '../resources/screen';

export interface VideoTileProps {
  img?: string | null;
  title?: string;
  onPress?: () => void;
  /** Shows the picture at `img`; off, the app's logo. */
  isImage?: boolean;
  /** Shows the play badge and the accent line. */
  showVideIcon?: boolean;
}

/** A small tile of a picture and a two-line caption, for videos and child categories. */
export default function VideoTile({
  img,
  title,
  onPress,
  isImage = false,
  showVideIcon = false,
}: VideoTileProps) {
  return (
    <Button
      onPress={onPress}
      styleOverride={[styles.tile, showVideIcon && styles.accent]}
      testID="video-tile"
    >
      {showVideIcon ? <PlayBadge /> : null}
      <ImageWithLoader
        source={isImage ? { uri: img ? String(img) : '' } : allImage.logo}
        style={[styles.picture, isImage ? styles.cover : styles.contain]}
      />
      <Text style={styles.caption} numberOfLines={2} ellipsizeMode="tail">
        {title}
      </Text>
    </Button>
  );
}

const styles = StyleSheet.create({
  tile: {
    width: wp(40),
    marginTop: hp(1),
    marginRight: wp(3),
  },
  accent: {
    borderTopWidth: 3,
    borderTopColor: allColor.theme,
  },
  picture: {
    width: wp(40),
    height: hp(15),
  },
  cover: {
    resizeMode: 'cover',
  },
  contain: {
    resizeMode: 'contain',
  },
  caption: {
    textAlign: 'center',
    marginTop: hp(0.5),
    fontFamily: allFont.fontRobotoRegular,
    fontSize: wp(3.3),
  },
});
