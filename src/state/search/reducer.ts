import { RESET_APP_LOADING_FETCHING_SUCCESS } from '../init/actions';
import { isLaterPage, reducedPage } from '../mergePage';
import {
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

export const searchReducer = createReducer<SearchState>(initialState, {
  ...flagsOf(Object.values(searchRequests)),
  [search.SEARCH_FETCHING_DATA_SUCCESS]: results,
  [search.SEARCH_FETCHING_DATA_RESET]: () => initialState,
  [RESET_APP_LOADING_FETCHING_SUCCESS]: state => ({ ...state, ...DONE }),
});
