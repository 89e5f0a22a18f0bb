/*
 * Lays out an article as a heading, a picture and an HTML body, one under the other. The reader's
 * single text size is turned by articleSizes into separate sizes for title and body, so both
 * follow the same setting. The article's fields may be missing, and the frame is drawn all the
 * same.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { ImageWithLoader } from '../../../components';
import HtmlBody from '../../../components/htmlBody/HtmlBody';
import { allFont } from '../../../resources';
import { hp, wp } from '../../../resources/screen';
import { articleSizes } from './textSizes';

/** What an article shows of a story or a blog. */
export interface ArticleRecord {
  title?: string;
  imageurl?: string | null;
  /**
   * Handed to HtmlBody as it is, null included, while a missing title or picture address becomes
   * an empty string first.
   */
  detail?: string | null;
}

export interface ArticleViewProps {
  article: ArticleRecord;
  /** The reader's text size. */
  fontSize: number;
}

/**
 * Side padding in wp units, used twice: the frame pads by it and the body's width subtracts it
 * from both sides, 100 - 2 * 3 = 94. Changing only one of them would make the body too wide or too
 * narrow.
 */
const SIDE = 3;

/** Title, picture and body of a story or a blog, at the reader's text size. */
export default function ArticleView({ article, fontSize }: ArticleViewProps) {
  const sizes = articleSizes(fontSize);
  return (
    <View style={styles.frame} testID="article">
      <Text
        style={[styles.title, { fontSize: sizes.title }]}
        accessibilityRole="header"
        aria-level={1}
      >
        {article.title ?? ''}
      </Text>
      <View style={styles.picture}>
        <ImageWithLoader
          source={{ uri: article.imageurl ?? '' }}
          style={styles.image}
          accessibilityIgnoresInvertColors
        />
      </View>
      <View style={styles.body}>
        <HtmlBody html={article.detail} fontSize={sizes.body} width={wp(100 - 2 * SIDE)} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {
    paddingHorizontal: wp(SIDE),
    paddingTop: hp(2),
  },
  title: {
    fontFamily: allFont.fontRobotoBold,
    color: '#000',
  },
  picture: {
    alignSelf: 'center',
    marginTop: hp(2),
  },
  image: {
    width: wp(80),
    height: hp(30),
    resizeMode: 'contain',
  },
  body: {
    marginTop: hp(2),
  },
});
