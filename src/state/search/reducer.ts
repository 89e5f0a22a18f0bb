/*
 * Keeps the search slice: one list of results, the busy and error flags, and the query the list
 * belongs to. An attempt for page 1 records that query, and each success carries its own query
 * back to be compared with the record. A reply that passes goes on to be stored, where a later
 * page is joined to the kept list and another record or a text takes its place.
 */
import { RESET_APP_LOADING_FETCHING_SUCCESS } from '../init/actions';
import { isLaterPage, reducedPage } from '../mergePage';
import type { Replies } from '../../services/replies';
import { field } from '../../utils/guards';
import { recordOf, recordOrEmpty } from '../../utils/readField';
import { BUSY, DONE, createReducer, flagsOf, on } from '../reducerKit';
import type { Success } from '../requestFamily';
import * as search from './actions';
import { searchRequests } from './actions';
import type { SearchQuery } from '../../services/records';
import type { SearchState } from './types';

export const initialState: SearchState = {
  response: { result: { data: [] } },
  isFetching: false,
  isError: false,
};

type Answer = Success<'SEARCH_FETCHING_DATA', { payload: Replies['search']; search: SearchQuery }>;

function results(state: SearchState, reply: Replies['search']): SearchState {
  if (typeof reply === 'string') {
    return { ...state, ...DONE, response: reply };
  }
  const received = recordOrEmpty(reply);
  // A kept text has no list to join, so it counts as an empty record and the later page is merged
  // with nothing.
  const kept = typeof state.response === 'string' ? {} : recordOrEmpty(state.response);
  const response = isLaterPage(received.result)
    ? { result: reducedPage(kept.result, received.result) }
    : received;
  return { ...state, ...DONE, response };
}

/**
 * `page` is left out on purpose, since pages 1 and 2 of one search must compare as the same.
 */
const SEARCH_FIELDS = ['search_text', 'from', 'to', 'cat_id'] as const;

/** The same search: every field but the page alike, an absent `cat_id` unlike an empty one. */
function sameSearch(a: unknown, b: unknown): boolean {
  return SEARCH_FIELDS.every(name => field(a, name) === field(b, name));
}

function started(state: SearchState, action: { payload: SearchQuery }): SearchState {
  const query = recordOf(action.payload);
  // Page 2 leaves `searched` alone; it is compared with what page 1 recorded.
  return query?.page === 1
    ? { ...state, ...BUSY, searched: action.payload }
    : { ...state, ...BUSY };
}

// A later page of an earlier search must not join the results of a newer one.
function answered(state: SearchState, action: Answer): SearchState {
  const asked = action.search;
  const page = field(asked, 'page');
  // Page 2 of "rain" landing after page 1 of "snow" was asked for differs in `search_text`: the
  // flags settle and the "snow" list stays.
  if (typeof page === 'number' && page > 1 && !sameSearch(asked, state.searched)) {
    return { ...state, ...DONE };
  }
  return results(state, action.payload);
}

/**
 * A later key replaces an earlier one for the same type, so `started` and `answered` must set the
 * flags themselves.
 */
export const searchReducer = createReducer<SearchState>(initialState, {
  ...flagsOf(Object.values(searchRequests)),
  // After the flags: the first page also names the search its results belong to.
  ...on(search.SEARCH_FETCHING_DATA_ATTEMPT, started),
  ...on(search.SEARCH_FETCHING_DATA_SUCCESS, answered),
  // Forgets `searched` too, so a page 2 that lands after the reset is dropped.
  [search.SEARCH_FETCHING_DATA_RESET]: () => initialState,
  [RESET_APP_LOADING_FETCHING_SUCCESS]: state => ({ ...state, ...DONE }),
});
