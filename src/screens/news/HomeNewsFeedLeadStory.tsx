import React, { memo } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { FavouriteShareButtons, ImageWithLoader, SubCategoryLink } from '../../components';
import { allColor, allFont, globalStyle } from '../../resources';
import { hp, wp } from '../../resources/screen';
import type { Advert } from '../../services/records';
import { dateFormat } from '../../utils/dates';
import { AdvertBanner, postSteps } from './shared';
import { isNumericId, readPostItem, type NewsListItem } from '../../services/listItems';
import { recordOf } from '../../utils/readField';
import { leadAdvertView } from '../shared';
import type { PostContext } from './shared';

export interface LeadStoryProps extends PostContext {
  item: NewsListItem;
  asEntry: boolean;
  /** The advert of the shown list; only a picture advert shows above the story. */
  advert: Partial<Advert> | null | undefined;
  onAdvertPress: (advert: Partial<Advert>) => void;
}

// Each part has a fixed height (the title always keeps room for its three lines),
// so the list knows the story's height before drawing it.
const BANNER_HEIGHT = hp(13);
const BLOCK_GAP = hp(2);
const PICTURE_HEIGHT = hp(25);
const DATE_GAP = hp(1);
const DATE_LINE = wp(4.8);
const HEADING_LINE = wp(5.2);
const READ_MORE_LINE = wp(4.5);
const ACTIONS_GAP = hp(0.5);
const ACTIONS_HEIGHT = hp(2) + wp(4.5);

function leadStoryParts(
  item: NewsListItem,
  asEntry: boolean,
  advert: Partial<Advert> | null | undefined,
) {
  return {
    banner: Boolean(advert) && leadAdvertView(advert) === 'banner',
    date: Boolean(readPostItem(item, asEntry).updatedAt),
    actions: isNumericId(recordOf(item)?.id),
  };
}

/** The height the lead story is drawn at, from the parts it shows. */
export function leadStoryHeight(
  item: NewsListItem,
  asEntry: boolean,
  advert: Partial<Advert> | null | undefined,
): number {
  const parts = leadStoryParts(item, asEntry, advert);
  return (
    (parts.banner ? BANNER_HEIGHT : 0) +
    BLOCK_GAP +
    PICTURE_HEIGHT +
    (parts.date ? 2 * DATE_GAP + DATE_LINE : 0) +
    3 * HEADING_LINE +
    READ_MORE_LINE +
    (parts.actions ? ACTIONS_GAP + ACTIONS_HEIGHT : 0)
  );
}

/** The first story of a list, drawn large with its advert above it. */
function LeadStory({ item, asEntry, advert, onAdvertPress, ...context }: LeadStoryProps) {
  const post = readPostItem(item, asEntry);
  const steps = postSteps(post, context);
  const parts = leadStoryParts(item, asEntry, advert);
  // The lead story hands on its post id, not the item.
  const open = () => {
    if (post.postId !== undefined) {
      steps.openDetail(post.postId);
    }
  };
  return (
    <View style={{ height: leadStoryHeight(item, asEntry, advert) }}>
      {advert && parts.banner ? (
        <AdvertBanner advert={advert} onPress={() => onAdvertPress(advert)} />
      ) : null}
      <TouchableOpacity
        activeOpacity={0.8}
        onPress={open}
        style={styles.block}
        accessibilityRole="button"
        testID="lead-story"
      >
        <ImageWithLoader source={{ uri: post.imageurl }} style={styles.picture} />
        {parts.date ? <Text style={styles.date}>{dateFormat(post.postUpdatedAt)}</Text> : null}
        <Text style={styles.heading} numberOfLines={3} ellipsizeMode="tail">
          {post.heading}
        </Text>
        <Text style={styles.readMore}>Read More</Text>
      </TouchableOpacity>
      {parts.actions ? (
        <View style={styles.actions}>
          {post.subCategory ? (
            <SubCategoryLink name={post.subCategory} onPress={steps.openSubCategory} />
          ) : (
            <View />
          )}
          <FavouriteShareButtons
            isFavourite={post.favourite}
            onFavouritePress={steps.toggleFavourite}
            onShare={steps.share}
          />
        </View>
      ) : null}
    </View>
  );
}

// Redraws only when its own story, advert or the signed-in user changes.
export default memo(LeadStory);

const styles = StyleSheet.create({
  block: {
    marginTop: BLOCK_GAP,
    marginHorizontal: wp(2),
  },
  picture: {
    width: wp(96),
    height: PICTURE_HEIGHT,
    resizeMode: 'cover',
  },
  date: {
    marginVertical: DATE_GAP,
    height: DATE_LINE,
    lineHeight: DATE_LINE,
    fontFamily: allFont.fontRobotoRegular,
    fontSize: wp(3.2),
    color: allColor.grey,
  },
  heading: {
    height: 3 * HEADING_LINE,
    lineHeight: HEADING_LINE,
    fontFamily: allFont.fontRobotoMedium,
    fontSize: wp(3.5),
    color: 'black',
  },
  readMore: {
    height: READ_MORE_LINE,
    lineHeight: READ_MORE_LINE,
    fontFamily: allFont.fontRobotoMedium,
    fontSize: wp(3),
    color: allColor.theme1,
  },
  actions: {
    ...globalStyle.spaceRowItem,
    height: ACTIONS_HEIGHT,
    overflow: 'hidden',
    marginTop: ACTIONS_GAP,
    paddingHorizontal: wp(2),
  },
});
