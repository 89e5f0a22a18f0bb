/*
 * Draws the stories recommended under a story as cards, or an empty text when there are none. Each
 * card gets two handlers that leave by different ways: one only asks for the story and does not
 * navigate, the other opens the list screen for the post's category. Nothing is kept here, so what
 * shows depends on the props alone.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { NewsCard } from '../../../components';
import { navigateTo, type NavigationHandle } from '../../../navigation/resolver';
import { allColor, allFont } from '../../../resources';
import { hp, wp } from '../../../resources/screen';
import type { ItemId, NewsPost } from '../../../services/records';
import type { Received } from '../../../services/records';
import { dateFormat } from '../../../utils/dates';
import { articleSizes } from '../shared/textSizes';

export interface RecommendationListProps {
  posts: Received<NewsPost>[] | null | undefined;
  /**
   * The reader's text size: the heading shows at this size plus `wp(1)`, the empty text at exactly
   * this size. The cards do not receive it.
   */
  fontSize: number;
  /**
   * Needed for the category list only; the tap on a story does without it.
   */
  navigation: NavigationHandle;
  /** Loads the tapped story into the screen that shows the list. */
  actions: { getNewsDetails(postId: ItemId): unknown };
}

/** The stories recommended under a story; a tap shows one in place of the story read. */
export default function RecommendationList({
  posts,
  fontSize,
  navigation,
  actions,
}: RecommendationListProps) {
  // Null, undefined or any other value that is not an array leads to the empty text instead of
  // failing at `length` or `map`.
  const list = Array.isArray(posts) ? posts : [];
  const sizes = articleSizes(fontSize);
  return (
    <View testID="recommendations">
      <Text
        style={[styles.heading, { fontSize: sizes.heading }]}
        accessibilityRole="header"
        aria-level={2}
      >
        Recommendation
      </Text>
      {list.length === 0 ? (
        <Text style={[styles.empty, { fontSize: sizes.body }]}>No recommendation found!</Text>
      ) : (
        list.map((post, index) => {
          // One string serves as the card's label and as the `type` of the list screen, so both
          // show the same name; a missing `cat_info` or title gives an empty text.
          const category = post.cat_info?.title ?? '';
          // In the tap handler `??` replaces only null and undefined, so an id of 0 would still be
          // requested as 0.
          return (
            <NewsCard
              key={index}
              img={post.imageurl}
              newsHeading={post.title}
              date={dateFormat(post.created_at)}
              // A post without an id asks for none: the request refuses the empty id.
              onPress={() => actions.getNewsDetails(post.id ?? '')}
              showBottomLeftText
              leftTxt={category}
              showCategoryList={() =>
                navigateTo(navigation, 'NewsListScreen', {
                  type: category,
                  category: post.sub_cat_id,
                })
              }
            />
          );
        })
      )}
    </View>
  );
}

/**
 * No font sizes here: they follow the reader's choice, so the render adds them inline.
 */
const styles = StyleSheet.create({
  heading: {
    marginLeft: wp(3),
    marginTop: hp(2),
    marginBottom: hp(1),
    fontFamily: allFont.fontRobotoBold,
    color: allColor.theme1,
  },
  empty: {
    textAlign: 'center',
    marginVertical: hp(1),
  },
});
