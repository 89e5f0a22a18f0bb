import { RESET_APP_LOADING_FETCHING_SUCCESS } from '../init/actions';
import { LOGOUT_FETCHING_DATA_SUCCESS } from '../profileFeature';
import { DONE, asRecord, createReducer, flagsOf } from '../reducerKit';
import * as register from './actions';
import { registerRequests } from './actions';
import type { RegisterState } from './types';

export const initialState: RegisterState = { response: {}, isFetching: false, isError: false };

export const registerReducer = createReducer<RegisterState>(initialState, {
  ...flagsOf(Object.values(registerRequests)),
  [register.REGISTER_FETCHING_DATA_SUCCESS]: (state, action) => ({
    ...state,
    ...DONE,
    response: asRecord(action.payload) as RegisterState['response'],
  }),
  [LOGOUT_FETCHING_DATA_SUCCESS]: () => initialState,
  [RESET_APP_LOADING_FETCHING_SUCCESS]: state => ({ ...state, ...DONE }),
});
