import { useMemo } from 'react';
import type { Advert } from '../../services/records';
import { isAdvertItem, type NewsListItem } from '../../services/listItems';
import { leadStoryHeight } from './HomeNewsFeedLeadStory';
import { cellOffsets, itemLayouts, listAdvertHeight, postRowHeight } from './shared';

/**
 * Where each row of a category's list lies: every kind of row is drawn at a height
 * known from its item, so the list places rows without measuring them.
 */
export function rowOffsets(
  items: readonly NewsListItem[],
  asEntry: boolean,
  advert: Partial<Advert> | null | undefined,
): number[] {
  return cellOffsets(items, (item, index) =>
    index === 0
      ? leadStoryHeight(item, asEntry, advert)
      : isAdvertItem(item)
      ? listAdvertHeight(item.ads)
      : postRowHeight(item, asEntry),
  );
}

/** The category list's `getItemLayout`, worked out again only when its rows change. */
export function useRowLayout(
  items: readonly NewsListItem[],
  asEntry: boolean,
  advert: Partial<Advert> | null | undefined,
) {
  const offsets = useMemo(() => rowOffsets(items, asEntry, advert), [items, asEntry, advert]);
  return useMemo(() => itemLayouts<NewsListItem>(offsets), [offsets]);
}
