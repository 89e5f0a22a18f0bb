import type { SearchQuery } from '../../services/records';
import { BUSY, FAILED } from '../reducerKit';
import { payloadArg, requestFamily } from '../requestFamily';

const searchResults = requestFamily({
  prefix: 'SEARCH_FETCHING_DATA',
  create: (payload: SearchQuery) => ({ payload }),
  flags: { attempt: BUSY, failure: FAILED },
  request: {
    operation: 'search',
    args: payloadArg,
    // The reply names the query it answers, so a late page of an earlier search can be told.
    result: (reply, action) => ({
      payload: reply,
      search: action.payload,
    }),
    dialog: 'okCancel',
  },
});

/** The search slice's requests, under their epics' names. */
export const searchRequests = { searchEpics: searchResults };

export const {
  SEARCH_FETCHING_DATA,
  SEARCH_FETCHING_DATA_ATTEMPT,
  SEARCH_FETCHING_DATA_SUCCESS,
  SEARCH_FETCHING_DATA_FAILURE,
  SEARCH_FETCHING_DATA_RESET,
} = searchResults.types;

export const search = searchResults.create;

export const resetSearch = () => ({ type: SEARCH_FETCHING_DATA_RESET });
