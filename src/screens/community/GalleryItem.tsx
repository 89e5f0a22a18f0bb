/*
 * Draws one pressable grid cell, a picture above a caption of at most two lines, and leaves what a
 * press does to the caller's onPress.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { Button, ImageWithLoader } from '../../components';
import { allFont } from '../../resources';
import { hp, wp } from '../../resources/screen';

export interface GalleryItemProps {
  onPress: () => void;
  /**
   * Serves as both caption and accessibility label. When it is missing or empty the caption stays
   * blank, while the label falls back to "Picture".
   */
  text?: string;
  image?: string;
}

/** One captioned picture of the gallery grid. */
export default function GalleryItem({ onPress, text, image }: GalleryItemProps) {
  return (
    <Button onPress={onPress} styleOverride={styles.cell} accessibilityLabel={text || 'Picture'}>
      <ImageWithLoader source={{ uri: image }} style={styles.picture} />
      <Text style={styles.caption} numberOfLines={2}>
        {text}
      </Text>
    </Button>
  );
}

const styles = StyleSheet.create({
  cell: {
    width: wp(49),
    height: hp(18),
    alignItems: 'center',
    justifyContent: 'flex-start',
  },
  picture: {
    width: wp(40),
    height: hp(14),
    resizeMode: 'cover',
  },
  caption: {
    width: wp(40),
    textAlign: 'left',
    fontFamily: allFont.fontRobotoBold,
    fontSize: wp(3.2),
    color: 'black',
  },
});
