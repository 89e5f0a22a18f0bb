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

/** One news or blog post in a list; every press goes to a handler of the caller. */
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
  const pair = (
    <FavouriteShareButtons
      isFavourite={isFavourite}
      onFavouritePress={onFavouritePress}
      onShare={onShare}
    />
  );
  return (
    <View style={[styles.frame, narrow && styles.narrowFrame]}>
      <TouchableOpacity
        activeOpacity={0.7}
        onPress={onPress}
        style={styles.main}
        testID="news-card"
      >
        <ImageWithLoader source={{ uri: displayText(img) }} style={styles.picture} />
        <View style={[styles.column, narrow && styles.narrowColumn]}>
          <Text style={styles.heading} numberOfLines={3} ellipsizeMode="tail">
            {displayText(newsHeading)}
          </Text>
          <Text style={styles.date}>{displayText(date)}</Text>
          {noLeft ? <View style={styles.columnPair}>{pair}</View> : null}
        </View>
      </TouchableOpacity>
      <View style={styles.bottom}>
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
    flex: 1,
    width: wp(100),
    minHeight: hp(10),
    paddingHorizontal: wp(3),
    borderBottomWidth: 0.5,
    borderRightWidth: 0.5,
    borderColor: allColor.borderDarkColor,
  },
  narrowFrame: {
    width: wp(80),
  },
  main: {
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
  columnPair: {
    alignSelf: 'flex-end',
  },
  bottom: {
    ...globalStyle.spaceRowItem,
    marginTop: hp(0.5),
  },
});
