/*
 * Stores the last registration reply and the request's flags. The profile reducer handles the same
 * success action and takes the user from it, so a change to that payload affects both slices.
 */
import { RESET_APP_LOADING_FETCHING_SUCCESS } from '../init/actions';
import { LOGOUT_FETCHING_DATA_SUCCESS } from '../profileFeature';
import { recordOrEmpty } from '../../utils/readField';
import { DONE, createReducer, flagsOf, on } from '../reducerKit';
import * as register from './actions';
import { registerRequests } from './actions';
import type { RegisterState } from './types';

export const initialState: RegisterState = { response: {}, isFetching: false, isError: false };

export const registerReducer = createReducer<RegisterState>(initialState, {
  ...flagsOf(Object.values(registerRequests)),
  ...on(register.REGISTER_FETCHING_DATA_SUCCESS, (state: RegisterState, action) => ({
    ...state,
    ...DONE,
    response: recordOrEmpty(action.payload),
  })),
  // Drops the stored reply too, so it does not outlast the sign-out.
  [LOGOUT_FETCHING_DATA_SUCCESS]: () => initialState,
  [RESET_APP_LOADING_FETCHING_SUCCESS]: state => ({ ...state, ...DONE }),
});
