/*
 * Holds whether the first-launch wizard is behind the user, and this device's push registration. A
 * saved token's reply replaces the registration whole, while a loaded inbox changes only its
 * `count` and keeps the token.
 */
import { GET_NOTIFICATION_LIST_FETCHING_DATA_SUCCESS } from '../notification/actions';
import { recordOrEmpty } from '../../utils/readField';
import { DONE, createReducer, on } from '../reducerKit';
import * as init from './actions';
import type { InitState } from './types';

export const initialState: InitState = {
  watched: false,
  firebaseToken: { token: '', count: 0 },
  isFetching: false,
  isError: false,
};

export const initReducer = createReducer<InitState>(initialState, {
  // The busy flag stays set until the next launch's reset.
  [init.WATCHED_FETCHING_DATA_ATTEMPT]: state => ({ ...state, watched: true, isFetching: true }),
  ...on(init.SAVE_TOKEN_FCM_FETCHING_DATA_SUCCESS, (state: InitState, action) => ({
    ...state,
    firebaseToken: recordOrEmpty(action.payload),
  })),
  // Loading the inbox marks everything read.
  [GET_NOTIFICATION_LIST_FETCHING_DATA_SUCCESS]: state => ({
    ...state,
    firebaseToken: { ...recordOrEmpty(state.firebaseToken), count: 0 },
  }),
  // Spreads over the current state, because returning `initialState` here would lose `watched` and
  // the token.
  [init.RESET_APP_LOADING_FETCHING_SUCCESS]: state => ({ ...state, ...DONE }),
});
