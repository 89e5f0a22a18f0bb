import { RESET_APP_LOADING_FETCHING_SUCCESS } from '../init/actions';
import { LOGOUT_FETCHING_DATA_SUCCESS } from '../profile/actions';
import { DONE, asRecord, at, createReducer, flagsOf, recordAs } from '../reducerKit';
import * as poll from './actions';
import { pollRequests } from './actions';
import type { PollState } from './types';

export const initialState: PollState = {
  response: { current_polling: [], upcoming_polling: [], completed_polling: [] },
  paramData: {},
  isFetching: false,
  isError: false,
};

export const pollReducer = createReducer<PollState>(initialState, {
  ...flagsOf(Object.values(pollRequests)),
  [poll.GET_POLLING_FETCHING_DATA_SUCCESS]: (state, action) => ({
    ...state,
    ...DONE,
    response: recordAs<PollState['response']>(action.payload),
  }),
  // The lists themselves are reloaded after a vote.
  [poll.ADD_VOTE_FETCHING_DATA_SUCCESS]: (state, action) => ({
    ...state,
    ...DONE,
    paramData: asRecord(at(action.payload, 'poll')),
  }),
  [poll.VOTE_PARAM_DATA_FETCHING_DATA]: (state, action) => ({
    ...state,
    ...DONE,
    paramData: action.payload,
  }),
  [RESET_APP_LOADING_FETCHING_SUCCESS]: state => ({ ...state, ...DONE }),
  // The next person on the device must not see the previous user's votes.
  [LOGOUT_FETCHING_DATA_SUCCESS]: () => initialState,
});
