/*
 * Holds the home slice: its first value and the handlers that fold replies and sign-in events into
 * it. Hot news and categories share `categoryNews`, where an entry is found by its category id,
 * while the dashboard sections keep separate paged copies of their lists. Page 1 replaces a list
 * and other pages are appended, mostly through the shared merge helpers. The handlers build new
 * objects instead of changing the old state, and each spreads `DONE` to end the busy and error
 * flags. The table at the end ties action types to handlers.
 */
import type { Replies } from '../../services/replies';
import { field, isRecord } from '../../utils/guards';
import { wp } from '../../resources/screen';
import { displayText, listOf, recordOf, recordOrEmpty } from '../../utils/readField';
import { LOGIN_FETCHING_DATA_SUCCESS } from '../login/actions';
import {
  ADD_COMMENT_FETCHING_DATA_SUCCESS,
  MAKE_FAVOURITES_FETCHING_DATA_SUCCESS,
} from '../favourites/actions';
import { RESET_APP_LOADING_FETCHING_SUCCESS } from '../init/actions';
import { LOGOUT_FETCHING_DATA_SUCCESS } from '../profile/actions';
import { isLaterPage, mergePage, mergeSection, reducedPage, upsertEntry } from '../mergePage';
import { homeTrendingVideos } from '../video/actions';
import {
  DONE,
  createReducer,
  flagsOf,
  on,
  utcNow,
  type AnyAction,
  type Handler as StateHandler,
  type Rec,
} from '../reducerKit';
import * as home from './actions';
import { homeRequests } from './actions';
import type { HomeState } from './types';

/**
 * Both constants carry the id `hotnews`: this one titles the entry, the next one leads the strip.
 * Lookups compare ids only, so a category reply asked for under either title lands in the same
 * entry.
 */
const HOT_NEWS = { id: 'hotnews', title: 'Hot News' };
const ALL_CATEGORIES = { id: 'hotnews', title: 'All Categories' };

// In these lists the items are entries that refer to a post, matched by `post_id`.
const POST_ENTRY_LISTS: readonly unknown[] = ['hotnews', 'popular', 'featured'];

/** The slice's first value; it reads the window's width, so it is made when first needed. */
export const createInitialState = (): HomeState => ({
  categoryNews: [
    {
      catgory_title: HOT_NEWS,
      advertise: {},
      all_category: [],
      category_news: { data: [{ imageurl: '', id: '', updated_at: '', post_info: { title: '' } }] },
    },
  ],
  dashBoardCategories: { hotnews: {}, popularNews: {}, trendingNews: {}, terndingVideos: {} },
  breakingNews: '',
  detail: { advertise: {}, post: { favourite: 'no' }, recommend_posts: [], reviews: [] },
  subCategory: { news: { data: [] } },
  selectedCategory: { id: 'hotnews', title: 'Hotnews' },
  // Medium text, as wide as the window allows when the store starts.
  textSize: { index: 1, fontSize: wp(3.8) },
  isFetching: false,
  isError: false,
});

type Handler = StateHandler<HomeState>;

/**
 * Stores one reply twice: as the sole category entry, which drops the other categories, and merged
 * into the dashboard section, which pages. After pages 1 and 2 the entry holds page 2 only, the
 * section both.
 */
function hotNews(state: HomeState, action: { payload: Replies['getHotNews'] }): HomeState {
  const reply = recordOrEmpty(action.payload);
  // The reply is spread first so that the extended strip and the fixed title win over fields of
  // the same name.
  const entry = {
    ...reply,
    all_category: [ALL_CATEGORIES, ...listOf(reply.all_category)],
    catgory_title: HOT_NEWS,
  };
  return {
    ...state,
    ...DONE,
    categoryNews: [entry],
    dashBoardCategories: {
      ...state.dashBoardCategories,
      hotnews: mergeSection(state.dashBoardCategories?.hotnews, reply, 'category_news'),
    },
  };
}

/**
 * Makes the handler for one dashboard section. `pageKey` names the field of the reply that holds
 * the page, as videos do not come under `category_news`.
 */
const section =
  (key: 'popularNews' | 'trendingNews' | 'terndingVideos', pageKey: string): Handler =>
  (state, action) => ({
    ...state,
    ...DONE,
    dashBoardCategories: {
      ...state.dashBoardCategories,
      [key]: mergeSection(field(state.dashBoardCategories, key), action.payload, pageKey),
    },
  });

/**
 * Joins the headlines into one ticker text with four spaces after each: A and B give "A    B    ".
 * A missing list gives an empty text.
 */
function breakingNews(state: HomeState, action: AnyAction): HomeState {
  const headlines = listOf(field(action.payload, 'breaking_news'));
  return {
    ...state,
    ...DONE,
    // A headline that is not a text or a number reads as empty, never as "null".
    breakingNews: headlines.map(text => `${displayText(text)}    `).join(''),
  };
}

function newsByCategory(state: HomeState, action: AnyAction): HomeState {
  const reply = recordOrEmpty(action.payload);
  // The category comes from the action, since the reply does not say which one was asked for.
  const newsTitle = action.newsTitle;
  const key = field(newsTitle, 'id');
  // A known entry gets only its page merged and keeps its first advert and its strip. The reply's
  // advert goes into the list as a marker ahead of the appended items: s1, marker, s2. An unknown
  // category is added at the end with the whole reply.
  const categoryNews = upsertEntry(
    state.categoryNews,
    entry => field(entry.catgory_title, 'id') === key,
    entry => ({
      ...entry,
      category_news: mergePage(recordOf(entry.category_news), recordOf(reply.category_news), [
        { ads: reply.advertise },
      ]),
    }),
    () => ({ ...reply, catgory_title: newsTitle }),
  );
  return { ...state, ...DONE, categoryNews };
}

// A story reply that is not a record leaves the story shown.
function newsDetails(state: HomeState, action: { payload: Replies['getNewsDetail'] }): HomeState {
  const reply = action.payload;
  return { ...state, ...DONE, detail: isRecord(reply) ? reply : state.detail };
}

function comment(state: HomeState, action: { payload: Replies['addComment'] }): HomeState {
  // `created_at` comes last so that the local UTC time replaces the one in the reply.
  const review = { ...recordOrEmpty(recordOrEmpty(action.payload).review), created_at: utcNow() };
  const detail = recordOrEmpty(state.detail);
  // The new comment goes in front, which keeps the reviews newest first.
  return {
    ...state,
    ...DONE,
    detail: { ...detail, post: detail.post ?? {}, reviews: [review, ...listOf(detail.reviews)] },
  };
}

function subcategoryNews(state: HomeState, action: AnyAction): HomeState {
  const reply = recordOrEmpty(action.payload);
  // A later page keeps nothing but the joined `news` with its paging fields; a first page replaces
  // the whole value, extra fields included.
  const subCategory = isLaterPage(reply.news)
    ? { news: reducedPage(recordOf(field(state.subCategory, 'news')), recordOf(reply.news)) }
    : reply;
  return { ...state, ...DONE, subCategory };
}

/** The first item of a page whose `key` equals `id` gets `changes`; the rest stay. */
function updateFirst(page: unknown, key: string, id: unknown, changes: Rec): Rec {
  const kept = recordOrEmpty(page);
  const data = listOf(kept.data);
  // Without an id nothing is searched, because an undefined id would equal the missing field of an
  // unrelated item. The comparison is strict: '7' does not match 7.
  const index = id === undefined ? -1 : data.findIndex(item => field(item, key) === id);
  if (index === -1) {
    return kept;
  }
  // Only the matched item is copied; the others stay the same objects in a new array.
  return {
    ...kept,
    data: data.map((item, i) => (i === index ? { ...recordOrEmpty(item), ...changes } : item)),
  };
}

/**
 * Writes the new flag into the category pages and the sub-category list, and puts the whole post
 * into the details. The dashboard sections are left alone, as the same action makes their lists
 * load again.
 */
function favouriteToggled(
  state: HomeState,
  action: { payload: Replies['makeFavourites'] },
): HomeState {
  const post = recordOrEmpty(action.payload).post_detail;
  // Without a post there is no id to look for, so only the flags change.
  if (!isRecord(post)) {
    return { ...state, ...DONE };
  }
  const id = field(post, 'id');
  const favourite = { favourite: field(post, 'favourite') };
  const categoryNews = listOf(state.categoryNews).map(item => {
    const entry = recordOrEmpty(item);
    // An entry in these lists has an id of its own, so post 7 must be found by `post_id`;
    // elsewhere the item is the post itself.
    const key = POST_ENTRY_LISTS.includes(field(entry.catgory_title, 'id')) ? 'post_id' : 'id';
    return { ...entry, category_news: updateFirst(entry.category_news, key, id, favourite) };
  });
  const subCategory = recordOrEmpty(state.subCategory);
  return {
    ...state,
    ...DONE,
    categoryNews,
    subCategory: {
      ...subCategory,
      news: updateFirst(subCategory.news, 'id', id, favourite),
    },
    detail: { ...recordOrEmpty(state.detail), post },
  };
}

/**
 * Turns a change of one page into a handler that applies it to every category entry; sections,
 * details and sub-category stay as they are.
 */
const eachPage =
  (change: (page: Rec) => Rec): Handler =>
  state => ({
    ...state,
    ...DONE,
    categoryNews: listOf(state.categoryNews).map(item => {
      const entry = recordOrEmpty(item);
      return { ...entry, category_news: change(recordOrEmpty(entry.category_news)) };
    }),
  });

// E-mail sign-in empties every category page; the follow-up request refills the selected one.
const signedIn = eachPage(page => ({ ...page, data: [], current_page: 0 }));

/**
 * Favourites belong to the signed-in user, so the items stay but their flags go back to "no".
 */
const signedOut = eachPage(page => ({
  ...page,
  data: listOf(page.data).map(item => ({ ...recordOrEmpty(item), favourite: 'no' })),
}));

/**
 * Ends the busy and error flags and changes nothing else.
 */
const done: Handler = state => ({ ...state, ...DONE });

const { getPopularNews: popular, getFeaturedNews: featured } = homeRequests;

/**
 * The flag handlers are spread first, so a handler listed below for the same type takes its place.
 * The trending videos are requested by the video slice's actions but kept here, which is why their
 * family joins the list.
 */
export const homeReducer = createReducer<HomeState>(createInitialState, {
  ...flagsOf([...Object.values(homeRequests), homeTrendingVideos]),
  ...on(home.GET_HOT_NEWS_FETCHING_DATA_SUCCESS, hotNews),
  [popular.success]: section('popularNews', 'category_news'),
  [featured.success]: section('trendingNews', 'category_news'),
  [homeTrendingVideos.success]: section('terndingVideos', 'videos'),
  [home.GET_BREAKING_NEWS_FETCHING_DATA_SUCCESS]: breakingNews,
  [home.GET_NEWS_BY_CATEGORY_FETCHING_DATA_SUCCESS]: newsByCategory,
  ...on(home.GET_NEWS_DETAILS_FETCHING_DATA_SUCCESS, newsDetails),
  ...on(ADD_COMMENT_FETCHING_DATA_SUCCESS, comment),
  [home.GET_SUBCATEGORY_NEWS_FETCHING_DATA_SUCCESS]: subcategoryNews,
  ...on(MAKE_FAVOURITES_FETCHING_DATA_SUCCESS, favouriteToggled),
  // A size or a category that is not a record leaves the one in use.
  ...on(home.CHOOSED_FONT_SIZE_SUCCESS, (state: HomeState, action) => ({
    ...state,
    ...DONE,
    textSize: isRecord(action.payload) ? action.payload : state.textSize,
  })),
  ...on(home.SAVE_SELECTED_CATEGORY, (state: HomeState, action) => ({
    ...state,
    ...DONE,
    selectedCategory: isRecord(action.payload) ? action.payload : state.selectedCategory,
  })),
  [LOGIN_FETCHING_DATA_SUCCESS]: signedIn,
  [LOGOUT_FETCHING_DATA_SUCCESS]: signedOut,
  [RESET_APP_LOADING_FETCHING_SUCCESS]: done,
});
