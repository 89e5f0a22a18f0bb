/*
 * Draws a story's comments: a heading with a count, then one box per comment or a line saying
 * there are none. The input is first reduced to an array, and the count, the boxes and the empty
 * text are all taken from that array, so they cannot disagree. The component keeps no state and
 * sends nothing, so a new comment shows only when the parent passes new `reviews`.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { allColor, allFont, globalStyle } from '../../../resources';
import { hp, wp } from '../../../resources/screen';
import type { Comment } from '../../../services/records';
import type { Received } from '../../../services/records';
import { dateFormat } from '../../../utils/dates';
import { articleSizes } from '../shared/textSizes';

export interface CommentListProps {
  reviews: Received<Comment>[] | null | undefined;
  /** The reader's text size: the heading, the count and the empty text follow it. */
  fontSize: number;
}

/** A story's comments under their count; each box keeps its own fixed sizes. */
export default function CommentList({ reviews, fontSize }: CommentListProps) {
  // Any value that is not an array counts as no comments, so `length` and `map` below need no
  // further check. With null the count reads "0 Comments" and the empty text shows under it.
  const comments = Array.isArray(reviews) ? reviews : [];
  const sizes = articleSizes(fontSize);
  // Boxes are keyed by position, which works because a box holds no state: a comment added at the
  // front gives each box new text instead of moving it.
  return (
    <View testID="comments">
      <View style={styles.top}>
        <Text
          style={[styles.heading, { fontSize: sizes.heading }]}
          accessibilityRole="header"
          aria-level={2}
        >
          Comments
        </Text>
        <Text style={{ fontSize: sizes.body }}>{`${comments.length} Comments`}</Text>
      </View>
      {comments.length === 0 ? (
        <Text style={[styles.empty, { fontSize: sizes.body }]}>No comment found!</Text>
      ) : (
        comments.map((comment, index) => (
          <View key={index} style={styles.box} testID="comment">
            <View style={globalStyle.spaceRowItem}>
              <Text style={styles.name} numberOfLines={1} ellipsizeMode="tail">
                {comment.name}
              </Text>
              <Text style={styles.time}>{dateFormat(comment.created_at)}</Text>
            </View>
            <Text style={styles.text}>{comment.comments}</Text>
          </View>
        ))
      )}
    </View>
  );
}

/**
 * In `top` the shared row style is spread first, so the margins after it win over the same keys in
 * it.
 */
const styles = StyleSheet.create({
  top: {
    ...globalStyle.spaceRowItem,
    marginHorizontal: wp(3),
    marginTop: hp(2),
    marginBottom: hp(1),
  },
  heading: {
    fontFamily: allFont.fontRobotoBold,
    color: allColor.theme1,
  },
  empty: {
    textAlign: 'center',
    marginVertical: hp(1),
  },
  box: {
    alignSelf: 'center',
    width: wp(94),
    marginTop: hp(1),
    padding: wp(3),
    borderRadius: 5,
    backgroundColor: allColor.lightGrey,
  },
  name: {
    flex: 1,
    marginRight: wp(2),
    fontFamily: allFont.fontRobotoMedium,
    fontSize: wp(3.2),
    color: '#000',
  },
  time: {
    fontSize: wp(3.2),
    color: allColor.grey,
  },
  text: {
    marginTop: hp(0.5),
    fontSize: wp(3.2),
    color: '#000',
  },
});
