import { RESET_APP_LOADING_FETCHING_SUCCESS } from '../init/actions';
import { isLaterPage, reducedPage } from '../mergePage';
import {
  BUSY,
  DONE,
  asRecord,
  at,
  createReducer,
  type AnyAction,
  flagsOf,
  recordAs,
} from '../reducerKit';
import * as search from './actions';
import { searchRequests } from './actions';
import type { SearchQuery } from '../../services/records';
import type { SearchResults, SearchState } from './types';

export const initialState: SearchState = {
  response: { result: { data: [] } },
  isFetching: false,
  isError: false,
};

function results(state: SearchState, action: AnyAction): SearchState {
  const reply = action.payload;
  if (typeof reply === 'string') {
    return { ...state, ...DONE, response: reply };
  }
  const received = asRecord(reply);
  const response = isLaterPage(received.result)
    ? { result: reducedPage(at(state.response, 'result'), received.result) }
    : received;
  return { ...state, ...DONE, response: recordAs<SearchResults>(response) };
}

const SEARCH_FIELDS = ['search_text', 'from', 'to', 'cat_id'] as const;

/** The same search: every field but the page alike, an absent `cat_id` unlike an empty one. */
function sameSearch(a: unknown, b: unknown): boolean {
  return SEARCH_FIELDS.every(name => at(a, name) === at(b, name));
}

function started(state: SearchState, action: AnyAction): SearchState {
  const query = action.payload;
  return at(query, 'page') === 1
    ? { ...state, ...BUSY, searched: recordAs<SearchQuery>(query) }
    : { ...state, ...BUSY };
}

// A later page of an earlier search must not join the results of a newer one.
function answered(state: SearchState, action: AnyAction): SearchState {
  const asked = action.search;
  const page = at(asked, 'page');
  if (typeof page === 'number' && page > 1 && !sameSearch(asked, state.searched)) {
    return { ...state, ...DONE };
  }
  return results(state, action);
}

export const searchReducer = createReducer<SearchState>(initialState, {
  ...flagsOf(Object.values(searchRequests)),
  // After the flags: the first page also names the search its results belong to.
  [search.SEARCH_FETCHING_DATA_ATTEMPT]: started,
  [search.SEARCH_FETCHING_DATA_SUCCESS]: answered,
  [search.SEARCH_FETCHING_DATA_RESET]: () => initialState,
  [RESET_APP_LOADING_FETCHING_SUCCESS]: state => ({ ...state, ...DONE }),
});
