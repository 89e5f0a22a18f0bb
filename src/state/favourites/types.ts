import type { Advert, BlogPost, FavouriteBlog, FavouritePost } from '../../services/records';
import type { Page, RequestFlags } from '../types';
import type { Received } from '../../services/records';

/** A favourite list: the last reply, or after a later page only the merged `favourite_list`. */
export interface FavouriteList<T> {
  favourite_list: Page<T>;
}

export interface BlogList {
  blogs: Page<BlogPost>;
  advertise?: Partial<Advert>;
}

export interface BlogDetails {
  /** Its `id` is the empty text before the first reply. */
  blog_detail: Received<Omit<BlogPost, 'id'>> & { id?: number | string };
  advertise?: Received<Advert> | null;
  recommended_blogs?: unknown;
}

export interface FavouritesState extends RequestFlags {
  response: Received<FavouriteList<FavouritePost>>;
  blogFavourites: Received<FavouriteList<FavouriteBlog>>;
  blogs: Received<BlogList>;
  blogDetails: BlogDetails;
  /** A comment is being posted. */
  isSubmitted: boolean;
}
