import type {
  AdMarker,
  Advert,
  NewsPost,
  PlaceholderNewsItem,
  PostEntry,
  Received,
} from './records';
import { displayText, recordOf } from '../utils/readField';

/** The category lists whose items are entries that refer to a post rather than posts. */
const POST_ENTRY_CATEGORIES: ReadonlySet<unknown> = new Set(['hotnews', 'popular', 'featured']);

export function usesPostEntry(categoryId: unknown): boolean {
  return POST_ENTRY_CATEGORIES.has(categoryId);
}

/**
 * Any item of a news list as a list holds it: a post, an entry that refers to one, an advert
 * between pages, or the first launch's empty item. Any field may be missing.
 */
export type NewsListItem = Received<NewsPost | PostEntry | AdMarker | PlaceholderNewsItem>;

/** A news list's item that is no advert. */
export type PostListItem = Received<NewsPost | PostEntry | PlaceholderNewsItem>;

export function isAdvertItem(item: unknown): item is Received<AdMarker> {
  return typeof item === 'object' && item !== null && 'ads' in item;
}

/** An advert record with at least one field; an empty record or null means no advert. */
export function hasAdvert(advert: Partial<Advert> | null | undefined): advert is Advert {
  return typeof advert === 'object' && advert !== null && Object.keys(advert).length > 0;
}

export interface SharedRecord {
  title?: string;
  id?: number | string;
}

/** What a list draws and hands on for one post, whichever form the list holds it in. */
export interface PostItemView {
  /** Opens the detail and toggles the favourite. */
  postId: number | string | undefined;
  heading: string;
  imageurl: string;
  favourite: string;
  subCategory: string;
  subCatId: number | undefined;
  /** The item's own date. */
  updatedAt: string;
  /** The post's own date: an entry's post, or the item itself. */
  postUpdatedAt: string;
  /** The record whose title and id the share text carries. */
  shared: SharedRecord;
}

function itemKey(value: unknown): number | string | undefined {
  return typeof value === 'number' || typeof value === 'string' ? value : undefined;
}

/** Reads any list item, whatever a reply or an older saved state left in it. */
export function readPostItem(
  item: NewsListItem | null | undefined,
  asEntry: boolean,
): PostItemView {
  const own = recordOf(item) ?? {};
  const post = (asEntry ? recordOf(own.post_info) : own) ?? {};
  return {
    postId: itemKey(asEntry ? own.post_id : own.id),
    heading: displayText(post.title),
    imageurl: displayText(own.imageurl),
    favourite: displayText(own.favourite),
    subCategory: displayText(own.sub_category),
    subCatId: typeof own.sub_cat_id === 'number' ? own.sub_cat_id : undefined,
    updatedAt: displayText(own.updated_at),
    postUpdatedAt: displayText(post.updated_at),
    shared: {
      title: post.title === undefined ? undefined : displayText(post.title),
      id: itemKey(post.id),
    },
  };
}

export function isNumericId(id: unknown): id is number {
  return typeof id === 'number' && Number.isFinite(id);
}

/** An item the feed can open: the empty placeholder of a never-loaded store is none. */
export function isStoryItem(item: NewsListItem): boolean {
  const own = recordOf(item);
  return isAdvertItem(item) || isNumericId(own?.id) || isNumericId(own?.post_id);
}
