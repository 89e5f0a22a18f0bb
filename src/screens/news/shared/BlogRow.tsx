/*
 * Shows a blog as a news card, whichever kind of list it comes from. The two readers turn a plain
 * blog or a favourite entry into the same view, filling missing texts with empty strings, and the
 * row draws that view and wires its tap, heart and share. Navigation, profile and actions arrive
 * as props, so the row reads no store itself.
 */
import React, { memo } from 'react';
import { NewsCard } from '../../../components';
import type { NavigationHandle } from '../../../navigation/resolver';
import type { BlogPost, FavouriteBlog, Received, UserProfile } from '../../../services/records';
import { dateFormat } from '../../../utils/dates';
import type { SharedRecord } from '../../../services/listItems';
import { openBlogDetail, type DetailActions } from '../../shared/openers';
import { shareBlog } from '../../shared/share';
import { toggleFavourite, type FavouriteActions } from './signIn';

/** What a blog row draws and hands on, whichever list holds the blog. */
export interface BlogRowView {
  /**
   * For a favourite this is the entry's blog_id; opening and the heart both use it.
   */
  blogId: number | string | undefined;
  heading: string;
  imageurl: string;
  favourite: string;
  updatedAt: string;
  shared: SharedRecord;
}

/**
 * Builds a new object on every call, so a list that calls it while rendering gives the memoised
 * row a changed blog prop each time.
 */
export function readBlog(blog: Partial<BlogPost>): BlogRowView {
  return {
    blogId: blog.id,
    heading: blog.title ?? '',
    imageurl: blog.imageurl ?? '',
    favourite: blog.favourite ?? '',
    updatedAt: blog.updated_at ?? '',
    shared: { title: blog.title, id: blog.id },
  };
}

/** A favourite's own picture, mark and date; the title and the shared link are the blog's. */
export function readFavouriteBlog(entry: Received<FavouriteBlog>): BlogRowView {
  // The title and shared id sit in blog_info, which may be absent; the heading is then empty and
  // the shared fields are undefined.
  return {
    blogId: entry.blog_id,
    heading: entry.blog_info?.title ?? '',
    imageurl: entry.imageurl ?? '',
    favourite: entry.favourite ?? '',
    updatedAt: entry.updated_at ?? '',
    shared: { title: entry.blog_info?.title, id: entry.blog_info?.id },
  };
}

export type BlogActions = Pick<DetailActions, 'blogDetails'> &
  Pick<FavouriteActions, 'blogFavourites'>;

export interface BlogRowProps {
  blog: BlogRowView;
  navigation: NavigationHandle;
  profile: { response?: Partial<UserProfile> | null };
  actions: BlogActions;
}

/** One blog of a list: a tap opens it, the heart and share stand beside the date. */
function BlogRow({ blog, navigation, profile, actions }: BlogRowProps) {
  const { blogId } = blog;
  return (
    <NewsCard
      img={blog.imageurl}
      newsHeading={blog.heading}
      date={dateFormat(blog.updatedAt)}
      isFavourite={blog.favourite}
      noLeft
      showBottomRightText
      onPress={() => {
        // Compared with undefined rather than tested for truth, so an id of 0 would still open;
        // without an id the tap does nothing.
        if (blogId !== undefined) {
          openBlogDetail(actions, navigation, blogId);
        }
      }}
      onFavouritePress={() =>
        toggleFavourite(profile.response, actions, navigation, { blog: blogId })
      }
      onShare={() => shareBlog(blog.shared)}
    />
  );
}

/**
 * The comparison is shallow: a row is spared a redraw only while all four props keep their
 * identity.
 */
export default memo(BlogRow);
