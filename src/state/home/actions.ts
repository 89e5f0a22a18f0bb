import type {
  ItemId,
  NewsCategory,
  PageOptions,
  SubcategoryNewsRequest,
} from '../../services/records';
import type { TextSize } from './types';

// Single types that start no request.
export const CHOOSED_FONT_SIZE_SUCCESS = 'CHOOSED_FONT_SIZE_SUCCESS' as const;
export const SAVE_SELECTED_CATEGORY = 'SAVE_SELECTED_CATEGORY' as const;

export const GET_HOT_NEWS_FETCHING_DATA = 'GET_HOT_NEWS_FETCHING_DATA' as const;
export const GET_HOT_NEWS_FETCHING_DATA_ATTEMPT = 'GET_HOT_NEWS_FETCHING_DATA_ATTEMPT' as const;
export const GET_HOT_NEWS_FETCHING_DATA_SUCCESS = 'GET_HOT_NEWS_FETCHING_DATA_SUCCESS' as const;
export const GET_HOT_NEWS_FETCHING_DATA_FAILURE = 'GET_HOT_NEWS_FETCHING_DATA_FAILURE' as const;
export const GET_HOT_NEWS_FETCHING_DATA_RESET = 'GET_HOT_NEWS_FETCHING_DATA_RESET' as const;

export const GET_NEWS_BY_CATEGORY_FETCHING_DATA = 'GET_NEWS_BY_CATEGORY_FETCHING_DATA' as const;
export const GET_NEWS_BY_CATEGORY_FETCHING_DATA_ATTEMPT =
  'GET_NEWS_BY_CATEGORY_FETCHING_DATA_ATTEMPT' as const;
export const GET_NEWS_BY_CATEGORY_FETCHING_DATA_SUCCESS =
  'GET_NEWS_BY_CATEGORY_FETCHING_DATA_SUCCESS' as const;
export const GET_NEWS_BY_CATEGORY_FETCHING_DATA_FAILURE =
  'GET_NEWS_BY_CATEGORY_FETCHING_DATA_FAILURE' as const;
export const GET_NEWS_BY_CATEGORY_FETCHING_DATA_RESET =
  'GET_NEWS_BY_CATEGORY_FETCHING_DATA_RESET' as const;

export const GET_NEWS_DETAILS_FETCHING_DATA = 'GET_NEWS_DETAILS_FETCHING_DATA' as const;
export const GET_NEWS_DETAILS_FETCHING_DATA_ATTEMPT =
  'GET_NEWS_DETAILS_FETCHING_DATA_ATTEMPT' as const;
export const GET_NEWS_DETAILS_FETCHING_DATA_SUCCESS =
  'GET_NEWS_DETAILS_FETCHING_DATA_SUCCESS' as const;
export const GET_NEWS_DETAILS_FETCHING_DATA_FAILURE =
  'GET_NEWS_DETAILS_FETCHING_DATA_FAILURE' as const;
export const GET_NEWS_DETAILS_FETCHING_DATA_RESET = 'GET_NEWS_DETAILS_FETCHING_DATA_RESET' as const;

export const GET_SUBCATEGORY_NEWS_FETCHING_DATA = 'GET_SUBCATEGORY_NEWS_FETCHING_DATA' as const;
export const GET_SUBCATEGORY_NEWS_FETCHING_DATA_ATTEMPT =
  'GET_SUBCATEGORY_NEWS_FETCHING_DATA_ATTEMPT' as const;
export const GET_SUBCATEGORY_NEWS_FETCHING_DATA_SUCCESS =
  'GET_SUBCATEGORY_NEWS_FETCHING_DATA_SUCCESS' as const;
export const GET_SUBCATEGORY_NEWS_FETCHING_DATA_FAILURE =
  'GET_SUBCATEGORY_NEWS_FETCHING_DATA_FAILURE' as const;
export const GET_SUBCATEGORY_NEWS_FETCHING_DATA_RESET =
  'GET_SUBCATEGORY_NEWS_FETCHING_DATA_RESET' as const;

export const GET_BREAKING_NEWS_FETCHING_DATA = 'GET_BREAKING_NEWS_FETCHING_DATA' as const;
export const GET_BREAKING_NEWS_FETCHING_DATA_ATTEMPT =
  'GET_BREAKING_NEWS_FETCHING_DATA_ATTEMPT' as const;
export const GET_BREAKING_NEWS_FETCHING_DATA_SUCCESS =
  'GET_BREAKING_NEWS_FETCHING_DATA_SUCCESS' as const;
export const GET_BREAKING_NEWS_FETCHING_DATA_FAILURE =
  'GET_BREAKING_NEWS_FETCHING_DATA_FAILURE' as const;
export const GET_BREAKING_NEWS_FETCHING_DATA_RESET =
  'GET_BREAKING_NEWS_FETCHING_DATA_RESET' as const;

export const WATCH_ADS_FETCHING_DATA = 'WATCH_ADS_FETCHING_DATA' as const;
export const WATCH_ADS_FETCHING_DATA_ATTEMPT = 'WATCH_ADS_FETCHING_DATA_ATTEMPT' as const;
export const WATCH_ADS_FETCHING_DATA_SUCCESS = 'WATCH_ADS_FETCHING_DATA_SUCCESS' as const;
export const WATCH_ADS_FETCHING_DATA_FAILURE = 'WATCH_ADS_FETCHING_DATA_FAILURE' as const;
export const WATCH_ADS_FETCHING_DATA_RESET = 'WATCH_ADS_FETCHING_DATA_RESET' as const;
// The popular and featured lists have no constants: their types are written as texts.

/** Without options the server sends page 1 with 5 items. */
export const getHotNews = (payload?: PageOptions) => ({
  type: GET_HOT_NEWS_FETCHING_DATA_ATTEMPT,
  payload,
});

export const getPopularNews = (payload?: PageOptions) => ({
  type: 'GET_POPULAR_NEWS_FETCHING_DATA_ATTEMPT' as const,
  payload,
});

/** Shown as "Trending News". */
export const getFeaturedNews = (payload?: PageOptions) => ({
  type: 'GET_FEATURED_NEWS_FETCHING_DATA_ATTEMPT' as const,
  payload,
});

export const getNewsByCategory = (payload: ItemId, newsTitle: NewsCategory, page: number) => ({
  type: GET_NEWS_BY_CATEGORY_FETCHING_DATA_ATTEMPT,
  payload,
  newsTitle,
  page,
});

/** For an entry that refers to a post, the post's id. */
export const getNewsDetails = (payload: ItemId) => ({
  type: GET_NEWS_DETAILS_FETCHING_DATA_ATTEMPT,
  payload,
});

export const getSubcategoryNews = (payload: SubcategoryNewsRequest) => ({
  type: GET_SUBCATEGORY_NEWS_FETCHING_DATA_ATTEMPT,
  payload,
});

export const chooseFontSize = (payload: TextSize) => ({ type: CHOOSED_FONT_SIZE_SUCCESS, payload });

export const getBreakingNews = () => ({ type: GET_BREAKING_NEWS_FETCHING_DATA_ATTEMPT });

/** Reports a tapped advert. */
export const watchAds = (payload: ItemId) => ({ type: WATCH_ADS_FETCHING_DATA_ATTEMPT, payload });

export const saveSelectedCategory = (payload: NewsCategory) => ({
  type: SAVE_SELECTED_CATEGORY,
  payload,
});
