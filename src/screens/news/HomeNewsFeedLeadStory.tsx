import React, { memo } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Button, ImageWithLoader } from '../../components';
import type { NavigationHandle } from '../../navigation/resolver';
import { allColor, allFont, allImage, globalStyle } from '../../resources';
import { hp, wp } from '../../resources/screen';
import type { Advert, NewsPost, PostEntry } from '../../services/records';
import type { ProfileState } from '../../state/profile/types';
import { dateFormat } from '../../utils/dates';
import {
  AdvertBanner,
  isNumericId,
  leadAdvertView,
  openNewsDetail,
  readPostItem,
  sharePost,
  toggleFavourite,
} from './shared';
import type { HomeNewsFeedActions } from './HomeNewsFeedTypes';

export interface LeadStoryProps {
  item: Partial<PostEntry> | Partial<NewsPost>;
  asEntry: boolean;
  /** The advert of the shown list; only a picture advert shows above the story. */
  advert: Partial<Advert> | null | undefined;
  onAdvertPress: (advert: Partial<Advert>) => void;
  onSubCategory: (name: string, id: number | undefined) => void;
  navigation: NavigationHandle;
  profile: Pick<ProfileState, 'response'>;
  actions: HomeNewsFeedActions;
}

/** The first story of a list, drawn large with its advert above it. */
function LeadStory({
  item,
  asEntry,
  advert,
  onAdvertPress,
  onSubCategory,
  navigation,
  profile,
  actions,
}: LeadStoryProps) {
  const post = readPostItem(item, asEntry);
  const favourite = post.favourite === 'yes';
  const open = () => {
    if (post.postId !== undefined) {
      openNewsDetail(actions, navigation, post.postId, post.postId as number);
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
            <Button onPress={() => onSubCategory(post.subCategory, post.subCatId)}>
              <View style={globalStyle.itemInRow}>
                <Text style={styles.subCategory}>{post.subCategory}</Text>
                <Image source={allImage.more} style={styles.more} />
              </View>
            </Button>
          ) : (
            <View />
          )}
          <View style={styles.pair}>
            <Button
              onPress={() =>
                toggleFavourite(profile.response, actions, navigation, { post: post.postId })
              }
              accessibilityLabel={favourite ? 'Remove from favourites' : 'Add to favourites'}
            >
              <Image source={favourite ? allImage.heart1 : allImage.heart} style={styles.heart} />
            </Button>
            <Button onPress={() => sharePost(post.shared)} accessibilityLabel="Share">
              <Image source={allImage.share} style={styles.share} />
            </Button>
          </View>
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
  subCategory: {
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
