import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { allColor, allFont, globalStyle } from '../resources';
import ImageWithLoader from './ImageWithLoader';
import { FavouriteShareButtons, SubCategoryLink } from './PostActions';
import { hp, wp } from '../resources/screen';
import { displayText } from '../utils/readField';

export interface NewsCardProps {
  img?: string | null;
  date?: string;
  newsHeading?: string;
  onPress?: () => void;
  /** Shows the sub-category link in the bottom row. */
  showBottomLeftText?: boolean;
  /** Shows the favourite and share buttons in the bottom row. */
  showBottomRightText?: boolean;
  leftTxt?: string | null;
  showCategoryList?: () => void;
  onShare?: () => void;
  onFavouritePress?: () => void;
  /** "yes" marks a favourite. */
  isFavourite?: string;
  /** Shows the favourite and share buttons at the foot of the text column. */
  noLeft?: boolean;
  /** Given as false, the card takes the narrow layout. */
  readmore?: boolean;
  [other: string]: unknown;
}

// Every part of the card has a fixed height, so a list can place its rows without
// measuring them: the picture sets the main row, the bottom row is there or not.
const BORDER = 0.5;
const MAIN_HEIGHT = hp(16);
const PAIR_HEIGHT = wp(4.5);
const BOTTOM_GAP = hp(0.5);
const BOTTOM_ROW_HEIGHT = hp(2) + wp(4.5);

/** Whether the card draws its bottom row: the sub-category link or the pair beside it. */
export function hasBottomRow({
  leftTxt,
  showBottomLeftText = false,
  showBottomRightText = false,
}: Pick<NewsCardProps, 'leftTxt' | 'showBottomLeftText' | 'showBottomRightText'>): boolean {
  return displayText(leftTxt).length > 0 && (showBottomLeftText || showBottomRightText);
}

/** The height a card is drawn at, with or without its bottom row. */
export function newsCardHeight(withBottomRow: boolean): number {
  return MAIN_HEIGHT + BOTTOM_GAP + (withBottomRow ? BOTTOM_ROW_HEIGHT : 0) + BORDER;
}

/**
 * One news or blog post in a list; every press goes to a handler of the caller. The
 * pair beside the date lies over the pressable row rather than inside it.
 */
export default function NewsCard({
  img,
  date,
  newsHeading,
  onPress,
  showBottomLeftText = false,
  showBottomRightText = false,
  leftTxt,
  showCategoryList,
  onShare,
  onFavouritePress,
  isFavourite = 'no',
  noLeft = false,
  readmore = true,
}: NewsCardProps) {
  const narrow = readmore === false;
  // Texts come from server records: only a text or a number is drawn.
  const link = displayText(leftTxt);
  const hasLeftText = link.length > 0;
  const bottomRow = hasBottomRow({ leftTxt, showBottomLeftText, showBottomRightText });
  const pair = (
    <FavouriteShareButtons
      isFavourite={isFavourite}
      onFavouritePress={onFavouritePress}
      onShare={onShare}
    />
  );
  return (
    <View
      style={[styles.frame, narrow && styles.narrowFrame, { height: newsCardHeight(bottomRow) }]}
    >
      <TouchableOpacity
        activeOpacity={0.7}
        onPress={onPress}
        style={styles.main}
        accessibilityRole="button"
        testID="news-card"
      >
        <ImageWithLoader source={{ uri: displayText(img) }} style={styles.picture} />
        <View style={[styles.column, narrow && styles.narrowColumn]}>
          <Text style={styles.heading} numberOfLines={3} ellipsizeMode="tail">
            {displayText(newsHeading)}
          </Text>
          <Text style={styles.date}>{displayText(date)}</Text>
          {noLeft ? <View style={styles.pairSpace} /> : null}
        </View>
      </TouchableOpacity>
      {noLeft ? <View style={styles.columnPair}>{pair}</View> : null}
      <View style={[styles.bottom, bottomRow && styles.bottomRow]}>
        {showBottomLeftText && hasLeftText ? (
          <SubCategoryLink name={link} onPress={showCategoryList} />
        ) : (
          <View />
        )}
        {showBottomRightText && hasLeftText ? pair : <View />}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {
    width: wp(100),
    paddingHorizontal: wp(3),
    borderBottomWidth: BORDER,
    borderRightWidth: BORDER,
    borderColor: allColor.borderDarkColor,
  },
  narrowFrame: {
    width: wp(80),
  },
  main: {
    height: MAIN_HEIGHT,
    overflow: 'hidden',
    flexDirection: 'row',
    alignItems: 'flex-start',
    justifyContent: 'space-between',
  },
  picture: {
    width: wp(35),
    height: hp(15),
    resizeMode: 'cover',
    marginTop: hp(1),
    marginRight: wp(2),
  },
  column: {
    width: wp(55),
    alignSelf: 'stretch',
  },
  narrowColumn: {
    width: wp(35),
  },
  heading: {
    marginTop: hp(0.5),
    fontFamily: allFont.fontRobotoMedium,
    fontSize: wp(3.5),
  },
  date: {
    marginTop: 'auto',
    paddingTop: hp(1),
    fontFamily: allFont.fontRobotoRegular,
    fontSize: wp(3),
    color: allColor.grey,
  },
  pairSpace: {
    height: PAIR_HEIGHT,
  },
  columnPair: {
    position: 'absolute',
    top: MAIN_HEIGHT - PAIR_HEIGHT,
    right: wp(3),
  },
  bottom: {
    ...globalStyle.spaceRowItem,
    marginTop: BOTTOM_GAP,
  },
  bottomRow: {
    height: BOTTOM_ROW_HEIGHT,
    overflow: 'hidden',
  },
});
