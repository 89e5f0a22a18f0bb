/*
 * Keeps the poll lists and the last voted poll beside the two request flags. Attempts and failures
 * move just the flags, through flagsOf; a success also stores its payload, the lists in `response`
 * and the voted poll in `paramData`. A type without a handler here, such as a family's `_RESET`,
 * returns the very same state.
 */
import { RESET_APP_LOADING_FETCHING_SUCCESS } from '../init/actions';
import { LOGOUT_FETCHING_DATA_SUCCESS } from '../profile/actions';
import { recordOrEmpty } from '../../utils/readField';
import { DONE, createReducer, flagsOf, on } from '../reducerKit';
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
  ...on(poll.GET_POLLING_FETCHING_DATA_SUCCESS, (state: PollState, action) => ({
    ...state,
    ...DONE,
    response: recordOrEmpty(action.payload),
  })),
  // The lists themselves are reloaded after a vote.
  ...on(poll.ADD_VOTE_FETCHING_DATA_SUCCESS, (state: PollState, action) => ({
    ...state,
    ...DONE,
    paramData: recordOrEmpty(recordOrEmpty(action.payload).poll),
  })),
  // Belongs to no request family, so flagsOf gives it no handler; the payload is stored as it
  // comes.
  [poll.VOTE_PARAM_DATA_FETCHING_DATA]: (state, action) => ({
    ...state,
    ...DONE,
    paramData: action.payload,
  }),
  [RESET_APP_LOADING_FETCHING_SUCCESS]: state => ({ ...state, ...DONE }),
  // The next person on the device must not see the previous user's votes.
  [LOGOUT_FETCHING_DATA_SUCCESS]: () => initialState,
});
