import type {
  ItemId,
  NewsCategory,
  PageOptions,
  SubcategoryNewsRequest,
} from '../../services/records';
import { MAKE_FAVOURITES_FETCHING_DATA_SUCCESS } from '../favourites/actions';
import {
  LOGIN_FETCHING_DATA_SUCCESS,
  SOCIAL_LOGIN_FETCHING_DATA_SUCCESS,
  type SignedIn,
} from '../login/actions';
import { field, isRecord } from '../../utils/guards';
import { crossTrigger, typeOf } from '../actionTypes';
import { BUSY, FAILED } from '../reducerKit';
import { noArgs, payloadAndPage, payloadArg, requestFamily } from '../requestFamily';
import type { TextSize } from './types';

// Single types that start no request.
export interface FontSizeChosen {
  type: 'CHOOSED_FONT_SIZE_SUCCESS';
  payload: TextSize;
}
export interface CategorySelected {
  type: 'SAVE_SELECTED_CATEGORY';
  payload: NewsCategory;
}
export const CHOOSED_FONT_SIZE_SUCCESS = typeOf<FontSizeChosen, 'CHOOSED_FONT_SIZE_SUCCESS'>(
  'CHOOSED_FONT_SIZE_SUCCESS',
);
export const SAVE_SELECTED_CATEGORY = typeOf<CategorySelected, 'SAVE_SELECTED_CATEGORY'>(
  'SAVE_SELECTED_CATEGORY',
);

const tracked = { attempt: BUSY, failure: FAILED };

/** A value that holds nothing but page options where it holds `page` or `per_page`. */
function isPageOptions(value: unknown): value is PageOptions {
  const fields = [field(value, 'page'), field(value, 'per_page')];
  return isRecord(value) && fields.every(n => n === undefined || typeof n === 'number');
}

// A favourite toggle reloads the three home lists with its reply where a page would go; the
// reply holds neither page field, so the lists are asked for without them.
const afterFavouriteToggle = [
  crossTrigger(MAKE_FAVOURITES_FETCHING_DATA_SUCCESS, ({ payload }) => ({
    payload: isPageOptions(payload) ? payload : {},
  })),
];

/** Without options the server sends page 1 with 5 items. */
const hotNews = requestFamily({
  prefix: 'GET_HOT_NEWS_FETCHING_DATA',
  create: (payload?: PageOptions) => ({ payload }),
  flags: tracked,
  request: { operation: 'getHotNews', alsoOn: afterFavouriteToggle, args: payloadArg },
});

// The popular and featured lists have no constants: their types are written as texts.
const popularNews = requestFamily({
  prefix: 'GET_POPULAR_NEWS_FETCHING_DATA',
  create: (payload?: PageOptions) => ({ payload }),
  flags: tracked,
  request: { operation: 'getPopularNews', alsoOn: afterFavouriteToggle, args: payloadArg },
});

/** Shown as "Trending News". */
const featuredNews = requestFamily({
  prefix: 'GET_FEATURED_NEWS_FETCHING_DATA',
  create: (payload?: PageOptions) => ({ payload }),
  flags: tracked,
  request: { operation: 'getTrending', alsoOn: afterFavouriteToggle, args: payloadArg },
});

// The sign-in success actions carry the selected category as payload, page and newsTitle;
// without a category the empty id is refused like any other that is none.
const signedInCategory = (signedIn: SignedIn) => ({
  payload: signedIn.payload ?? '',
  newsTitle: signedIn.newsTitle,
  page: signedIn.page,
});

const newsByCategory = requestFamily({
  prefix: 'GET_NEWS_BY_CATEGORY_FETCHING_DATA',
  create: (payload: ItemId, newsTitle: NewsCategory, page: number) => ({
    payload,
    newsTitle,
    page,
  }),
  flags: tracked,
  request: {
    operation: 'getNewsByCategory',
    alsoOn: [
      crossTrigger(LOGIN_FETCHING_DATA_SUCCESS, signedInCategory),
      crossTrigger(SOCIAL_LOGIN_FETCHING_DATA_SUCCESS, signedInCategory),
    ],
    args: payloadAndPage,
    result: (reply, action) => ({ payload: reply, newsTitle: action.newsTitle }),
  },
});

/** For an entry that refers to a post, the post's id. */
const newsDetails = requestFamily({
  prefix: 'GET_NEWS_DETAILS_FETCHING_DATA',
  create: (payload: ItemId) => ({ payload }),
  flags: tracked,
  request: { operation: 'getNewsDetail', args: payloadArg },
});

const subcategoryNews = requestFamily({
  prefix: 'GET_SUBCATEGORY_NEWS_FETCHING_DATA',
  create: (payload: SubcategoryNewsRequest) => ({ payload }),
  flags: tracked,
  request: { operation: 'getSubcategoryNews', args: payloadArg },
});

const breakingNews = requestFamily({
  prefix: 'GET_BREAKING_NEWS_FETCHING_DATA',
  create: () => ({}),
  request: { operation: 'getBreakingNews', args: noArgs },
});

/** Reports a tapped advert. */
const advertTapped = requestFamily({
  prefix: 'WATCH_ADS_FETCHING_DATA',
  create: (payload: ItemId) => ({ payload }),
  request: { operation: 'watchAds', args: payloadArg },
});

/** The home slice's requests, under their epics' names. */
export const homeRequests = {
  getHotNewsEpics: hotNews,
  getPopularNews: popularNews,
  getFeaturedNews: featuredNews,
  getNewsByCategoryEpics: newsByCategory,
  getNewsDetailsEpics: newsDetails,
  getSubcategoryNewsEpics: subcategoryNews,
  getBreakingNewsEpics: breakingNews,
  watchAdsEpics: advertTapped,
};

export const {
  GET_HOT_NEWS_FETCHING_DATA,
  GET_HOT_NEWS_FETCHING_DATA_ATTEMPT,
  GET_HOT_NEWS_FETCHING_DATA_SUCCESS,
  GET_HOT_NEWS_FETCHING_DATA_FAILURE,
  GET_HOT_NEWS_FETCHING_DATA_RESET,
} = hotNews.types;
export const {
  GET_NEWS_BY_CATEGORY_FETCHING_DATA,
  GET_NEWS_BY_CATEGORY_FETCHING_DATA_ATTEMPT,
  GET_NEWS_BY_CATEGORY_FETCHING_DATA_SUCCESS,
  GET_NEWS_BY_CATEGORY_FETCHING_DATA_FAILURE,
  GET_NEWS_BY_CATEGORY_FETCHING_DATA_RESET,
} = newsByCategory.types;
export const {
  GET_NEWS_DETAILS_FETCHING_DATA,
  GET_NEWS_DETAILS_FETCHING_DATA_ATTEMPT,
  GET_NEWS_DETAILS_FETCHING_DATA_SUCCESS,
  GET_NEWS_DETAILS_FETCHING_DATA_FAILURE,
  GET_NEWS_DETAILS_FETCHING_DATA_RESET,
} = newsDetails.types;
export const {
  GET_SUBCATEGORY_NEWS_FETCHING_DATA,
  GET_SUBCATEGORY_NEWS_FETCHING_DATA_ATTEMPT,
  GET_SUBCATEGORY_NEWS_FETCHING_DATA_SUCCESS,
  GET_SUBCATEGORY_NEWS_FETCHING_DATA_FAILURE,
  GET_SUBCATEGORY_NEWS_FETCHING_DATA_RESET,
} = subcategoryNews.types;
export const {
  GET_BREAKING_NEWS_FETCHING_DATA,
  GET_BREAKING_NEWS_FETCHING_DATA_ATTEMPT,
  GET_BREAKING_NEWS_FETCHING_DATA_SUCCESS,
  GET_BREAKING_NEWS_FETCHING_DATA_FAILURE,
  GET_BREAKING_NEWS_FETCHING_DATA_RESET,
} = breakingNews.types;
export const {
  WATCH_ADS_FETCHING_DATA,
  WATCH_ADS_FETCHING_DATA_ATTEMPT,
  WATCH_ADS_FETCHING_DATA_SUCCESS,
  WATCH_ADS_FETCHING_DATA_FAILURE,
  WATCH_ADS_FETCHING_DATA_RESET,
} = advertTapped.types;

export const getHotNews = hotNews.create;
export const getPopularNews = popularNews.create;
export const getFeaturedNews = featuredNews.create;
export const getNewsByCategory = newsByCategory.create;
export const getNewsDetails = newsDetails.create;
export const getSubcategoryNews = subcategoryNews.create;
export const getBreakingNews = breakingNews.create;
export const watchAds = advertTapped.create;

export const chooseFontSize = (payload: TextSize): FontSizeChosen => ({
  type: CHOOSED_FONT_SIZE_SUCCESS,
  payload,
});

export const saveSelectedCategory = (payload: NewsCategory): CategorySelected => ({
  type: SAVE_SELECTED_CATEGORY,
  payload,
});
