import type { SearchQuery } from '../../services/records';

export const SEARCH_FETCHING_DATA = 'SEARCH_FETCHING_DATA' as const;
export const SEARCH_FETCHING_DATA_ATTEMPT = 'SEARCH_FETCHING_DATA_ATTEMPT' as const;
export const SEARCH_FETCHING_DATA_SUCCESS = 'SEARCH_FETCHING_DATA_SUCCESS' as const;
export const SEARCH_FETCHING_DATA_FAILURE = 'SEARCH_FETCHING_DATA_FAILURE' as const;
export const SEARCH_FETCHING_DATA_RESET = 'SEARCH_FETCHING_DATA_RESET' as const;
export const search = (payload: SearchQuery) => ({ type: SEARCH_FETCHING_DATA_ATTEMPT, payload });

export const resetSearch = () => ({ type: SEARCH_FETCHING_DATA_RESET });
