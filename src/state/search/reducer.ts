import { RESET_APP_LOADING_FETCHING_SUCCESS } from '../init/actions';
import { isLaterPage, reducedPage } from '../mergePage';
import { BUSY, DONE, FAILED, asRecord, at, createReducer, type AnyAction } from '../reducerKit';
import * as search from './actions';
import type { SearchState } from './types';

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
  return { ...state, ...DONE, response: response as unknown as SearchState['response'] };
}

export const searchReducer = createReducer<SearchState>(initialState, {
  [search.SEARCH_FETCHING_DATA_ATTEMPT]: state => ({ ...state, ...BUSY }),
  [search.SEARCH_FETCHING_DATA_SUCCESS]: results,
  [search.SEARCH_FETCHING_DATA_FAILURE]: state => ({ ...state, ...FAILED }),
  [search.SEARCH_FETCHING_DATA_RESET]: () => initialState,
  [RESET_APP_LOADING_FETCHING_SUCCESS]: state => ({ ...state, ...DONE }),
});
