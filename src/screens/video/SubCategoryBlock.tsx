/*
 * Draws one sub-category as a titled block with a sideways row of tiles, the videos first and the
 * child categories after them. A "See All" button closes the row when either kind passes its
 * limit, and a block with neither kind shows a short message instead. Each press is handed to the
 * parent together with the record pressed, so the block itself holds no state, loads nothing and
 * knows no routes.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { Button, VideoTile } from '../../components';
import { allColor, allFont } from '../../resources';
import { hp, wp } from '../../resources/screen';
import type { ChildCategory, Received, VideoItem, VideoSubCategory } from '../../services/records';
import { displayText, recordsOf } from '../../utils/readField';
import { hasText } from './videoCategories';

/**
 * The callbacks receive the record, so a parent can give the same three functions to every block
 * instead of making new ones for each.
 */
export interface SubCategoryBlockProps {
  subCategory: Received<VideoSubCategory>;
  onVideo: (video: Received<VideoItem>) => void;
  onChildCategory: (child: Received<ChildCategory>) => void;
  onSeeAll: (subCategory: Received<VideoSubCategory>) => void;
}

/** The full list is worth offering once the block holds more than this. */
export function offersSeeAll(subCategory: Received<VideoSubCategory>): boolean {
  // The limits are separate and strict; the counts are not added up. Two videos with four child
  // categories make six tiles and no button, while three videos alone, or five child categories
  // alone, bring it up.
  return recordsOf(subCategory.videos).length > 2 || recordsOf(subCategory.childcat).length > 4;
}

/** One sub-category of a server category: its videos, then its child categories. */
export default function SubCategoryBlock({
  subCategory,
  onVideo,
  onChildCategory,
  onSeeAll,
}: SubCategoryBlockProps) {
  // Read through recordsOf just as offersSeeAll does, so the tiles drawn and the counts behind the
  // button agree.
  const videos = recordsOf(subCategory.videos);
  const children = recordsOf(subCategory.childcat);
  // Also goes into the button's accessibility label, so a screen reader can tell the "See All" of
  // one block from that of the next.
  const title = displayText(subCategory.title);
  // The limits of offersSeeAll only add the button; they do not shorten the row, which still shows
  // every record the block holds.
  return (
    <View style={styles.block} testID="sub-category-block">
      <Text style={styles.title} accessibilityRole="header">
        {title}
      </Text>
      {videos.length === 0 && children.length === 0 ? (
        <Text style={styles.empty}>No Video Found!!</Text>
      ) : (
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.row}
        >
          {videos.map((video, position) => (
            <VideoTile
              key={`v${position}`}
              showVideIcon
              img={displayText(video.thumbnail_path)}
              isImage={hasText(video.image)}
              title={displayText(video.title)}
              onPress={() => onVideo(video)}
            />
          ))}
          {children.map((child, position) => (
            <VideoTile
              key={`c${position}`}
              img={displayText(child.thumbnail_path)}
              isImage={hasText(child.image)}
              title={displayText(child.title)}
              onPress={() => onChildCategory(child)}
            />
          ))}
          {offersSeeAll(subCategory) ? (
            <Button
              text="See All"
              onPress={() => onSeeAll(subCategory)}
              accessibilityLabel={`See All ${title}`}
              styleOverride={styles.seeAll}
              textOverride={styles.seeAllText}
            />
          ) : null}
        </ScrollView>
      )}
    </View>
  );
}

/**
 * The row aligns its tiles to the top, and seeAll overrides that for itself with stretch, so the
 * button takes the row's full height with its label centred.
 */
const styles = StyleSheet.create({
  block: {
    paddingHorizontal: wp(3),
    paddingVertical: hp(1.5),
    borderBottomWidth: 0.3,
    borderBottomColor: allColor.textGrey,
  },
  title: {
    fontFamily: allFont.fontRobotoBold,
    fontSize: wp(4),
    color: 'black',
  },
  empty: {
    marginTop: hp(1),
    fontFamily: allFont.fontRobotoRegular,
    fontSize: wp(3.5),
    color: allColor.grey,
  },
  row: {
    alignItems: 'flex-start',
  },
  seeAll: {
    paddingHorizontal: wp(3),
    justifyContent: 'center',
    alignSelf: 'stretch',
  },
  seeAllText: {
    fontFamily: allFont.fontRobotoBold,
    fontSize: wp(3.5),
    color: allColor.theme1,
  },
});
