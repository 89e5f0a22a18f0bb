import React, { memo } from 'react';
import { hasBottomRow, NewsCard, newsCardHeight } from '../../../components';
import { dateFormat } from '../../../utils/dates';
import { readPostItem, type PostListItem } from '../../../services/listItems';
import { postSteps, type PostContext } from './postSteps';

export interface PostRowProps extends PostContext {
  /** The list's item: a post, or an entry that refers to one. */
  item: PostListItem;
  /** True when the list holds entries (hot, popular, featured): heading, ids and share come from `post_info`. */
  asEntry: boolean;
  /** The narrow card of the home carousels. */
  compact?: boolean;
  /**
   * False for lists without the sub-category link: the heart and share then always
   * stand beside the date. Otherwise they do so only when the post has no sub-category.
   */
  withSubCategory?: boolean;
}

/** The height a post's row is drawn at: its card with or without the sub-category row. */
export function postRowHeight(
  item: PostListItem,
  asEntry: boolean,
  withSubCategory = true,
): number {
  const link = withSubCategory ? readPostItem(item, asEntry).subCategory : '';
  return newsCardHeight(
    hasBottomRow({ leftTxt: link, showBottomLeftText: withSubCategory, showBottomRightText: true }),
  );
}

/**
 * One post of a news list as a `NewsCard`: a tap opens its detail with the item
 * as `show`; the heart, the share button and the sub-category link run the
 * shared steps. Redraws only when its own item or the signed-in user changes.
 */
function PostRow({
  item,
  asEntry,
  compact = false,
  withSubCategory = true,
  ...context
}: PostRowProps) {
  const post = readPostItem(item, asEntry);
  const steps = postSteps(post, context);
  const link = withSubCategory ? post.subCategory : '';
  return (
    <NewsCard
      readmore={!compact}
      img={post.imageurl}
      newsHeading={post.heading}
      date={dateFormat(post.updatedAt)}
      isFavourite={post.favourite}
      leftTxt={link}
      showBottomLeftText={withSubCategory}
      showBottomRightText
      noLeft={link.length === 0}
      onPress={() => steps.openDetail(item)}
      showCategoryList={steps.openSubCategory}
      onFavouritePress={steps.toggleFavourite}
      onShare={steps.share}
    />
  );
}

export default memo(PostRow);
