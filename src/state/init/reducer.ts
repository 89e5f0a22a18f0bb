import { GET_NOTIFICATION_LIST_FETCHING_DATA_SUCCESS } from '../notification/actions';
import { DONE, asRecord, createReducer, recordAs } from '../reducerKit';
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
  [init.SAVE_TOKEN_FCM_FETCHING_DATA_SUCCESS]: (state, action) => ({
    ...state,
    firebaseToken: recordAs<InitState['firebaseToken']>(action.payload),
  }),
  // Loading the inbox marks everything read.
  [GET_NOTIFICATION_LIST_FETCHING_DATA_SUCCESS]: state => ({
    ...state,
    firebaseToken: { ...asRecord(state.firebaseToken), count: 0 } as InitState['firebaseToken'],
  }),
  [init.RESET_APP_LOADING_FETCHING_SUCCESS]: state => ({ ...state, ...DONE }),
});
