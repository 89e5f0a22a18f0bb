/*
 * Lays out the head of a child category's page from a record whose fields may be absent. Text
 * fields pass through displayText before they are shown, and the date is formatted after that. The
 * image field decides whether there is a picture, while its address comes from thumbnail_path;
 * without an image the logo is shown.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { ImageWithLoader } from '../../components';
import { allColor, allFont, allImage } from '../../resources';
import { hp, wp } from '../../resources/screen';
import type { ChildCategory } from '../../services/records';
import { dateFormat } from '../../utils/dates';
import { displayText } from '../../utils/readField';
import { hasText } from './videoCategories';

/** A child category's picture, title, date and description, over the heading of its uploads. */
export default function ChildCategoryBlock({ child }: { child: Partial<ChildCategory> }) {
  // Read once because it appears twice: cut to one line in the heading, and with up to four lines
  // beside the picture.
  const title = displayText(child.title);
  return (
    <>
      <View style={styles.block} testID="child-category">
        <Text style={styles.heading} numberOfLines={1} ellipsizeMode="tail">
          {title}
        </Text>
        <View style={styles.row}>
          <ImageWithLoader
            source={
              hasText(child.image) ? { uri: displayText(child.thumbnail_path) } : allImage.logo
            }
            style={styles.picture}
            testID="child-picture"
          />
          <View style={styles.about}>
            <Text style={styles.title} numberOfLines={4} ellipsizeMode="tail">
              {title}
            </Text>
            <Text style={styles.date}>{dateFormat(displayText(child.updated_at))}</Text>
            <Text style={styles.detail}>{displayText(child.detail)}</Text>
          </View>
        </View>
      </View>
      <Text style={styles.uploads} accessibilityRole="header">
        Uploads
      </Text>
    </>
  );
}

/**
 * Picture, gap and text column take 42 + 3 + 50 = 95 in wp units. With the block's left padding of
 * 4 that makes 99, so the column runs into the right padding; widening one of them means narrowing
 * another.
 */
const styles = StyleSheet.create({
  block: {
    paddingHorizontal: wp(4),
    paddingBottom: hp(1.5),
    borderBottomWidth: 1,
    borderBottomColor: allColor.grey,
  },
  heading: {
    fontFamily: allFont.fontRobotoBold,
    fontSize: wp(4.3),
    color: 'black',
  },
  row: {
    flexDirection: 'row',
    marginTop: hp(1),
  },
  picture: {
    width: wp(42),
    height: hp(15),
    resizeMode: 'contain',
  },
  about: {
    width: wp(50),
    marginLeft: wp(3),
  },
  title: {
    fontFamily: allFont.fontRobotoBold,
    fontSize: wp(3.6),
    color: 'black',
  },
  date: {
    marginTop: hp(0.5),
    fontFamily: allFont.fontRobotoRegular,
    fontSize: wp(3),
    color: allColor.grey,
  },
  detail: {
    marginTop: hp(0.5),
    fontFamily: allFont.fontRobotoRegular,
    fontSize: wp(3.2),
    color: 'black',
  },
  uploads: {
    paddingHorizontal: wp(4),
    marginTop: hp(1.5),
    fontFamily: allFont.fontRobotoBold,
    fontSize: wp(4.2),
    color: 'black',
  },
});
