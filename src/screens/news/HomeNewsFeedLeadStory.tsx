import React, { memo } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { FavouriteShareButtons, ImageWithLoader, SubCategoryLink } from '../../components';
import { allColor, allFont, globalStyle } from '../../resources';
import { hp, wp } from '../../resources/screen';
import type { Advert, NewsPost, PostEntry } from '../../services/records';
import { dateFormat } from '../../utils/dates';
import { AdvertBanner, isNumericId, leadAdvertView, postSteps, readPostItem } from './shared';
import type { PostContext } from './shared';

export interface LeadStoryProps extends PostContext {
  item: Partial<PostEntry> | Partial<NewsPost>;
  asEntry: boolean;
  /** The advert of the shown list; only a picture advert shows above the story. */
  advert: Partial<Advert> | null | undefined;
  onAdvertPress: (advert: Partial<Advert>) => void;
}

/** The first story of a list, drawn large with its advert above it. */
function LeadStory({ item, asEntry, advert, onAdvertPress, ...context }: LeadStoryProps) {
  const post = readPostItem(item, asEntry);
  const steps = postSteps(post, context);
  // The lead story hands on its post id, not the item.
  const open = () => {
    if (post.postId !== undefined) {
      steps.openDetail(post.postId as number);
    }
  };
  return (
    <View>
      {advert && leadAdvertView(advert) === 'banner' ? (
        <AdvertBanner advert={advert} onPress={() => onAdvertPress(advert)} />
      ) : null}
      <TouchableOpacity activeOpacity={0.8} onPress={open} style={styles.block} testID="lead-story">
        <ImageWithLoader source={{ uri: post.imageurl }} style={styles.picture} />
        {post.updatedAt ? <Text style={styles.date}>{dateFormat(post.postUpdatedAt)}</Text> : null}
        <Text style={styles.heading} numberOfLines={3} ellipsizeMode="tail">
          {post.heading}
        </Text>
        <Text style={styles.readMore}>Read More</Text>
      </TouchableOpacity>
      {isNumericId((item as { id?: unknown }).id) ? (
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
    marginTop: hp(2),
    marginHorizontal: wp(2),
  },
  picture: {
    width: wp(96),
    height: hp(25),
    resizeMode: 'cover',
  },
  date: {
    marginVertical: hp(1),
    fontFamily: allFont.fontRobotoRegular,
    fontSize: wp(3.2),
    color: allColor.grey,
  },
  heading: {
    fontFamily: allFont.fontRobotoMedium,
    fontSize: wp(3.5),
    color: 'black',
  },
  readMore: {
    fontFamily: allFont.fontRobotoMedium,
    fontSize: wp(3),
    color: allColor.theme1,
  },
  actions: {
    ...globalStyle.spaceRowItem,
    marginTop: hp(0.5),
    paddingHorizontal: wp(2),
  },
});
