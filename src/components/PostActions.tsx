/*
 * Builds two small controls from the shared Button: a favourite and share pair, and a link made of
 * a name and an arrow. Neither keeps state: presses go out to the caller's handlers, and the heart
 * changes only when a new isFavourite arrives.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Picture } from '../platform/picture';
import { allColor, allFont, allImage, globalStyle } from '../resources';
import { hp, wp } from '../resources/screen';
import Button from './Button';

// The controls under a post, shared by the list card and the lead story so both look alike.

export interface FavouriteShareButtonsProps {
  /** "yes" fills the heart. */
  isFavourite?: string;
  onFavouritePress?: () => void;
  onShare?: () => void;
}

/** The heart and the share button, side by side. */
export function FavouriteShareButtons({
  isFavourite,
  onFavouritePress,
  onShare,
}: FavouriteShareButtonsProps) {
  // The match is exact: "no", "Yes" and a missing value all count as not a favourite.
  const favourite = isFavourite === 'yes';
  // The favourite handler is wrapped, so it gets no arguments and may be left out, while onShare
  // goes to Button as it is. The heart's label names what a press will do, not the present state.
  return (
    <View style={styles.pair}>
      <Button
        onPress={() => onFavouritePress?.()}
        styleOverride={styles.heartButton}
        accessibilityLabel={favourite ? 'Remove from favourites' : 'Add to favourites'}
      >
        <Picture source={favourite ? allImage.heart1 : allImage.heart} style={styles.heart} />
      </Button>
      <Button onPress={onShare} accessibilityLabel="Share">
        <Picture source={allImage.share} style={styles.share} />
      </Button>
    </View>
  );
}

export interface SubCategoryLinkProps {
  name: string;
  onPress?: () => void;
}

/** The sub-category's name with the "more" arrow, opening its list. */
export function SubCategoryLink({ name, onPress }: SubCategoryLinkProps) {
  return (
    <Button onPress={onPress} styleOverride={styles.link}>
      <View style={[globalStyle.itemInRow, styles.linkRow]}>
        <Text style={styles.linkText} numberOfLines={1} ellipsizeMode="tail">
          {name}
        </Text>
        <Picture source={allImage.more} style={styles.more} />
      </View>
    </Button>
  );
}

/**
 * The link, its row and its text all have to shrink for a long name to end in an ellipsis; if one
 * of them kept its full width, the name could push the arrow out of the row.
 */
const styles = StyleSheet.create({
  link: {
    flexShrink: 1,
    paddingVertical: hp(1),
  },
  linkRow: {
    flexShrink: 1,
  },
  linkText: {
    flexShrink: 1,
    marginRight: wp(3),
    fontFamily: allFont.fontRobotoRegular,
    fontSize: wp(3),
    color: allColor.theme1,
  },
  more: {
    width: wp(3.4),
    height: wp(3.4),
    resizeMode: 'contain',
    tintColor: allColor.theme1,
  },
  pair: {
    width: wp(16),
    ...globalStyle.spaceRowItem,
  },
  heartButton: {
    paddingHorizontal: wp(2),
  },
  heart: {
    width: wp(4.5),
    height: wp(4.5),
    resizeMode: 'contain',
    tintColor: allColor.theme1,
  },
  share: {
    width: wp(4),
    height: wp(4),
    resizeMode: 'contain',
  },
});
