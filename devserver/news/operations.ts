// The news rows: the front page lists and categories, a story with its comments, search,
// favourite posts, the reading history, breaking news and adverts.
import type {
  BreakingNewsReply,
  CategoryNewsReply,
  CommentReply,
  FavouriteListReply,
  FavouritePost,
  HistoryReply,
  NewsDetailReply,
  NewsHistoryEntry,
  PostFavouriteReply,
  SearchReply,
  SubcategoryNewsReply,
} from '../../src/services/records';
import {
  fail,
  historyFilter,
  notFound,
  numberField,
  numericId,
  ok,
  okAs,
  pageFromQuery,
  pageFromQueryOrBody,
  recordRead,
  text,
  withinBounds,
  type Context,
  type Reply,
} from '../context';
import { paginate } from '../paging';
import { NO_SUB_CATEGORY, wireDate } from '../records';
import type { State, User } from '../state';
import { advertFor } from './adverts';
import type { PostRec } from './content';

/**
 * Lists known by name; any other id given to dashboard is read as a category number.
 */
const FIXED_NEWS_IDS = ['hotnews', 'popular', 'featured', 'trending'] as const;
type FixedNewsId = (typeof FIXED_NEWS_IDS)[number];

/**
 * Each id here can be passed back to dashboard: the two names match fixed lists and the numbers
 * match categories.
 */
function allCategories(state: State) {
  return [
    { id: 'popular', title: 'Popular' },
    { id: 'featured', title: 'Featured' },
    ...state.content.categories.map(category => ({ id: category.id, title: category.title })),
  ];
}

/**
 * Serves both kinds of front page list. A fixed name is tried first and pages by five; otherwise
 * the id must be that of a category, which pages by ten.
 */
export function dashboard(ctx: Context, id: string): Reply {
  const { state, records, user } = ctx;
  const content = state.content;
  const request = pageFromQuery(ctx);
  const fixed = FIXED_NEWS_IDS.find(candidate => candidate === id) as FixedNewsId | undefined;
  const page = request.page ?? 1;
  if (fixed) {
    // `emptied` holds list names as well as category ids; a list in it is answered as an empty
    // page, not as an error.
    const emptied = state.emptied.has(fixed);
    // Key 0 gives the fixed lists the same advert on the same page. Categories pass their own id
    // below: category 3 on page 1 gets image index (3 + 1) % 5 = 4, the photo gallery.
    const advertise = records.advert(advertFor(content.adverts, 0, page));
    if (fixed === 'trending') {
      // Trending has no list of its own: it sends the featured posts as plain post records, while
      // the other lists send entries that have their own ids.
      const posts = emptied
        ? []
        : content.featured.map(entry => content.postsById.get(entry.postId) as PostRec);
      return okAs<CategoryNewsReply>()({
        category_news: paginate(posts, request, 5, post => records.post(post, user)),
        advertise,
      });
    }
    const list = emptied
      ? []
      : fixed === 'hotnews'
      ? content.hot
      : fixed === 'popular'
      ? content.popular
      : content.featured;
    return okAs<CategoryNewsReply>()({
      category_news: paginate(list, request, 5, entry => records.entry(entry, user)),
      advertise,
      ...(fixed === 'hotnews' ? { all_category: allCategories(state) } : {}),
    });
  }
  // An id that is no number matches no category and ends in the not-found reply.
  const categoryId = numericId(id);
  const category = content.categories.find(candidate => candidate.id === categoryId);
  if (!category) {
    return notFound('Category');
  }
  const posts = state.emptied.has(category.id)
    ? []
    : content.posts.filter(post => post.catId === category.id);
  return okAs<CategoryNewsReply>()({
    category_news: paginate(posts, request, 10, post => records.post(post, user)),
    advertise: records.advert(advertFor(content.adverts, category.id, page)),
  });
}

export function newsDetail(ctx: Context): Reply {
  const { state, records, user } = ctx;
  // Post ids start at 1, so -1 stands for an unreadable id and finds nothing.
  const post = state.content.postsById.get(numericId(ctx.params.id) ?? -1);
  if (!post) {
    return notFound('Post');
  }
  // Comes after the check above, so a wrong id leaves no trace in the reading history.
  recordRead(user, 'newsHistory', post.id, state);
  const record = records.post(post, user);
  const advert =
    post.id % 3 === 0
      ? state.content.adverts.filter(candidate => candidate.type === 'video')[post.id % 3]
      : advertFor(state.content.adverts, post.id, 1);
  // Recommendations are the first six other posts of the same category, in the order of
  // `content.posts`.
  return okAs<NewsDetailReply>()({
    post: record,
    favourite: record.favourite,
    advertise: records.advert(advert),
    recommend_posts: state.content.posts
      .filter(other => other.catId === post.catId && other.id !== post.id)
      .slice(0, 6)
      .map(other => records.post(other, user, true)),
    reviews: (state.content.comments.get(post.id) ?? []).map(comment => records.comment(comment)),
  });
}

/**
 * Goes from the sub-category to its parent first, because emptying works by category and because
 * an unknown id should be told apart from a sub-category without posts. Posts whose `subCatId` is
 * null turn up in no sub-category.
 */
export function subcategoryNews(ctx: Context): Reply {
  const { state, records, user } = ctx;
  const subId = numericId(ctx.params.id);
  const category = state.content.categories.find(candidate =>
    candidate.subCategories.some(sub => sub.id === subId),
  );
  if (!category) {
    return notFound('Sub-category');
  }
  const posts = state.emptied.has(category.id)
    ? []
    : state.content.posts.filter(post => post.subCatId === subId);
  return okAs<SubcategoryNewsReply>()({
    news: paginate(posts, pageFromQuery(ctx), 10, post => records.post(post, user)),
  });
}

export function breakingNews(ctx: Context): Reply {
  // A copy, so that the reply does not share the array held in the state.
  return okAs<BreakingNewsReply>()({ breaking_news: [...ctx.state.content.breakingNews] });
}

export function search(ctx: Context): Reply {
  const { state, records, user, body } = ctx;
  // With no search text this list is empty and `every` below is true for each title, so only the
  // category and the date bounds narrow the result.
  const words = text(body.search_text).toLowerCase().split(/\s+/).filter(Boolean);
  const within = withinBounds(body);
  const catId = numberField(body.cat_id);
  const found = state.content.posts.filter(post => {
    if (catId !== undefined && post.catId !== catId) {
      return false;
    }
    if (state.emptied.has(post.catId) || !within(post.createdAt)) {
      return false;
    }
    const title = post.title.toLowerCase();
    // All words must occur, in any order and also inside longer words: 'upgrade rail' finds
    // 'commuters face delays as rail upgrade begins', and 'rail' would match 'trail' too.
    return words.every(word => title.includes(word));
  });
  if (found.length === 0) {
    // The service answers a text, not a record, when nothing is found.
    return ok('No news found.');
  }
  return okAs<SearchReply>()({
    result: paginate(found, pageFromQueryOrBody(ctx), 10, post => records.post(post, user)),
  });
}

/**
 * Needs a signed-in reader: `ctx.user` is used without a check, as in the other handlers that cast
 * it to User.
 */
export function favouritePosts(ctx: Context): Reply {
  const { state, records } = ctx;
  const user = ctx.user as User;
  // Filtering before paging keeps the page totals in step with the rows, and makes the cast in the
  // row builder below hold.
  const list = user.favouritePosts.filter(entry => state.content.postsById.has(entry.postId));
  return okAs<FavouriteListReply<FavouritePost>>()({
    favourite_list: paginate(
      list,
      pageFromQuery(ctx),
      10,
      (entry): FavouritePost & { id: number } => {
        const info = records.post(state.content.postsById.get(entry.postId) as PostRec, user);
        return {
          id: entry.id,
          post_id: entry.postId,
          post_info: info,
          post_thumbnail_url: info.imageurl,
          favourite: 'yes',
          updated_at: wireDate(entry.at),
        };
      },
    ),
  });
}

/**
 * A toggle: the same call adds a post or takes it away, so sending it twice restores the earlier
 * choice, though a post added again gets a new id and date.
 */
export function makeFavourite(ctx: Context): Reply {
  const { state, records } = ctx;
  const user = ctx.user as User;
  const post = state.content.postsById.get(numericId(ctx.params.id) ?? -1);
  if (!post) {
    return notFound('Post');
  }
  const had = user.favouritePosts.some(entry => entry.postId === post.id);
  // New favourites go to the front, which keeps the latest first.
  user.favouritePosts = had
    ? user.favouritePosts.filter(entry => entry.postId !== post.id)
    : [{ id: state.newId(), postId: post.id, at: new Date() }, ...user.favouritePosts];
  // Built after the list has changed, so the post record is made from the updated user.
  return okAs<PostFavouriteReply>()({
    post_detail: records.post(post, user),
    message: had ? 'Removed from your favourites.' : 'Added to your favourites.',
  });
}

const MAX_COMMENT = 1000;

export function addComment(ctx: Context): Reply {
  const { state, records } = ctx;
  const user = ctx.user as User;
  const post = state.content.postsById.get(numericId(ctx.params.post_id) ?? -1);
  if (!post) {
    return notFound('Post');
  }
  // Trimmed before both checks: spaces alone count as empty, and outer spaces do not use up the
  // limit. Exactly 1000 is accepted, 1001 is not.
  const comment = text(ctx.body.comments).trim();
  if (comment === '') {
    return fail(422, 'Please write a comment.');
  }
  if (comment.length > MAX_COMMENT) {
    return fail(422, `Comments can be at most ${MAX_COMMENT} characters long.`);
  }
  const record = { name: user.name, text: comment, createdAt: new Date() };
  // Put in front because buildComments also stores the later comments first. A post without
  // comments has no map entry yet, hence the empty fallback.
  state.content.comments.set(post.id, [record, ...(state.content.comments.get(post.id) ?? [])]);
  return okAs<CommentReply>()({
    review: records.comment(record),
    message: 'Your comment has been added.',
  });
}

/**
 * One handler for the plain and the filtered history; only the filtered form applies the category
 * filter and also accepts the page from the body.
 */
export function newsHistory(ctx: Context, filtered: boolean): Reply {
  const { state, records } = ctx;
  const user = ctx.user as User;
  const keep = filtered ? historyFilter(ctx, 'cat_id') : () => true;
  // The filter gets the category of the post behind the entry, or undefined when that post does
  // not exist.
  const list = user.newsHistory.filter(entry =>
    keep(entry, state.content.postsById.get(entry.refId)?.catId),
  );
  const request = filtered ? pageFromQueryOrBody(ctx) : pageFromQuery(ctx);
  return okAs<HistoryReply<NewsHistoryEntry>>()({
    history: paginate(list, request, 10, (entry): NewsHistoryEntry & { id: number } => {
      // Unlike the favourites, an entry whose post is gone stays in the list, with blank fields
      // and 'no' as favourite.
      const post = state.content.postsById.get(entry.refId);
      const info = post ? records.post(post, user) : null;
      return {
        id: entry.id,
        post_id: entry.refId,
        post_info: info,
        post_thumbnail_url: info ? info.imageurl : '',
        title: info ? info.title : '',
        favourite: info ? info.favourite : 'no',
        created_at: wireDate(entry.at),
        sub_category: info ? info.sub_category : null,
        sub_cat_id: info ? info.sub_cat_id : NO_SUB_CATEGORY,
      };
    }),
  });
}

/**
 * Only confirms that the advert exists; nothing is stored, so repeated calls change nothing.
 */
export function watchedAd(ctx: Context): Reply {
  const advert = ctx.state.content.adverts.find(
    candidate => candidate.id === numericId(ctx.params.id),
  );
  return advert ? ok({ message: 'Thank you for your interest.' }) : notFound('Advert');
}
