/*
 * Builds the valibot schemas that check replies about news, blogs, comments and videos. They are
 * strict about the frame and lenient inside it: a required record or `data` list that is missing
 * fails the reply, while a wrong text, `maybe` record or `maybeList` list reads as absent. Small
 * records come first and the replies are composed from them; these constants are built as the
 * module loads, so a record has to stand above the ones that use it.
 */
import { array, check, pipe, string, union, unknown } from 'valibot';
import { maybe, maybeList, page, record, text } from './fields';

/**
 * The content records as the screens read them: the texts they draw, the lists they map
 * and the records they open. Everything else passes as sent.
 */

export const newsCategory = record({ title: text });

export const advert = record({ title: text, imageurl: text, link: text, ilink: text });

/**
 * The fields are all lenient, so `{}` is a valid post with nothing to draw; what fails is a value
 * that is no record, such as null or a list.
 */
export const newsPost = record({
  title: text,
  detail: text,
  imageurl: text,
  sub_category: text,
  created_at: text,
  updated_at: text,
  cat_info: maybe(record({ title: text })),
});

/** A list item: an entry that refers to a post, a post, or an advert marker. */
export const newsItem = record({
  title: text,
  imageurl: text,
  sub_category: text,
  updated_at: text,
  post_info: maybe(newsPost),
  ads: maybe(advert),
});

export const comment = record({ name: text, comments: text, created_at: text });

export const blogPost = record({
  title: text,
  detail: text,
  imageurl: text,
  updated_at: text,
});

/**
 * Kept as bare fields, not a schema, so that another record can spread them beside fields of its
 * own. One entry of `category_news.data` that is no record fails the whole reply, but a bad entry
 * in `all_category` only makes that list absent.
 */
export const categoryNewsFields = {
  category_news: page(newsItem),
  advertise: maybe(advert),
  all_category: maybeList(newsCategory),
};

export const categoryNewsReply = record(categoryNewsFields);

export const newsDetailReply = record({
  post: newsPost,
  advertise: maybe(advert),
  recommend_posts: maybeList(newsPost),
  reviews: maybeList(comment),
});

export const subcategoryNewsReply = record({ news: page(newsPost) });

/** Headlines that are not texts or numbers are drawn empty by the ticker. */
export const breakingNewsReply = record({ breaking_news: array(unknown()) });

/**
 * A bare text is accepted as well as a result page, so a reader has to tell the two apart before
 * it reaches for `result`.
 */
export const searchReply = union([string(), record({ result: page(newsPost) })]);

/**
 * Unlike `newsDetailReply`, this passes without its post, so code that reads `post_detail` has to
 * expect it to be absent.
 */
export const postFavouriteReply = record({ post_detail: maybe(newsPost) });

export const blogFavouriteReply = record({ blog_detail: maybe(blogPost) });

export const commentReply = record({ review: comment });

export const blogListReply = record({ blogs: page(blogPost), advertise: maybe(advert) });

export const blogDetailReply = record({ blog_detail: blogPost, advertise: maybe(advert) });

/**
 * A row whose `post_info` is unusable, say 5, stays in the list with its thumbnail and without the
 * post.
 */
export const favouritePostsReply = record({
  favourite_list: page(record({ post_thumbnail_url: text, post_info: maybe(newsPost) })),
});

export const favouriteBlogsReply = record({
  favourite_list: page(record({ imageurl: text, blog_info: maybe(blogPost) })),
});

export const videoCategory = record({ title: text });

export const childCategory = record({
  title: text,
  detail: text,
  image: text,
  thumbnail_path: text,
});

export const videoItem = record({
  title: text,
  detail: text,
  image: text,
  thumbnail_path: text,
  videourl: text,
  created_at: text,
  updated_at: text,
  childmenu_info: maybe(childCategory),
});

export const videoCategoryListReply = record({ category: array(videoCategory) });

/**
 * Either list can be absent, so a block may hold videos, child categories, both or neither.
 */
const videoBlock = record({
  title: text,
  videos: maybeList(videoItem),
  childcat: maybeList(childCategory),
});

/** A server category's page holds `subcats`, a fixed list's page `videos`. */
export const videoCategoryReply = pipe(
  record({
    category: maybeList(videoCategory),
    subcats: maybe(page(videoBlock)),
    video: maybeList(videoItem),
    videos: maybe(page(videoItem)),
  }),
  check(reply => reply.subcats !== undefined || reply.videos !== undefined),
);

export const videoDetailReply = record({
  video: videoItem,
  recommend_video: maybeList(videoItem),
});

export const subCategoryDetailReply = record({ submenu_list: page(videoItem) });

/**
 * `videos` is a plain list here, not a page, and the reply fails without it.
 */
export const childCategoryReply = record({
  childmenu: maybe(childCategory),
  videos: array(videoItem),
});

export const newsHistoryReply = record({
  history: page(record({ title: text, post_thumbnail_url: text, post_info: maybe(newsPost) })),
});

export const videoHistoryReply = record({
  history: page(record({ title: text, video_thumbnail_url: text, video_info: maybe(videoItem) })),
});
