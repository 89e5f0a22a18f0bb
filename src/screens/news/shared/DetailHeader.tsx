/*
 * Draws the bar above a detail from its props alone and keeps no state. Presses go straight to the
 * callbacks passed in, so the heart changes only once the parent sends a new `favourite`. The
 * props of the text-size menu come as one bundle and are spread onto it unchanged.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { Button } from '../../../components';
import { allColor, allImage, globalStyle } from '../../../resources';
import { hp, wp } from '../../../resources/screen';
import FontSizeMenu, { type FontSizeMenuProps } from './FontSizeMenu';

export interface DetailHeaderProps {
  onBack(): void;
  onShare(): void;
  /** The shown item's `favourite`: "yes" fills the heart. */
  favourite: string | undefined;
  onFavourite(): void;
  /**
   * Handed on whole, so whoever owns the chosen size also decides what opening and closing the
   * menu do.
   */
  sizeMenu: FontSizeMenuProps;
}

/** The header of a detail: back at the left; share, heart and text size at the right. */
export default function DetailHeader({
  onBack,
  onShare,
  favourite,
  onFavourite,
  sizeMenu,
}: DetailHeaderProps) {
  // The match is exact: "no", an empty text and undefined all give the `heart` picture and the
  // "Add to favourites" label.
  const isFavourite = favourite === 'yes';
  return (
    <View style={styles.row}>
      <Button onPress={onBack} accessibilityLabel="Back" styleOverride={styles.back}>
        <Image source={allImage.backArrow} style={styles.icon} />
      </Button>
      <View style={styles.group}>
        <Button onPress={onShare} accessibilityLabel="Share">
          <Image source={allImage.share} style={styles.icon} />
        </Button>
        <Button
          onPress={onFavourite}
          accessibilityLabel={isFavourite ? 'Remove from favourites' : 'Add to favourites'}
        >
          <Image
            source={isFavourite ? allImage.heart1 : allImage.heart}
            style={[styles.icon, styles.heart]}
          />
        </Button>
        <FontSizeMenu {...sizeMenu} />
      </View>
    </View>
  );
}

/**
 * In the heart's style array `heart` follows `icon`, so its tint replaces the black one while the
 * size stays.
 */
const styles = StyleSheet.create({
  row: {
    ...globalStyle.spaceRowItem,
    height: hp(8),
    backgroundColor: 'white',
    paddingHorizontal: wp(4),
  },
  back: {
    paddingVertical: hp(1),
    paddingRight: wp(4),
  },
  group: {
    width: wp(25),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
  },
  icon: {
    width: wp(5),
    height: wp(5),
    resizeMode: 'contain',
    tintColor: '#000',
  },
  heart: {
    tintColor: allColor.theme1,
  },
});
