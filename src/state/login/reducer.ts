import { RESET_APP_LOADING_FETCHING_SUCCESS } from '../init/actions';
import { LOGOUT_FETCHING_DATA_SUCCESS } from '../profileFeature';
import { asRecord, createReducer, type AnyAction, flagsOf } from '../reducerKit';
import * as login from './actions';
import { loginRequests } from './actions';
import type { LoginState } from './types';

export const initialState: LoginState = {
  response: {},
  isFetching: false,
  isError: false,
  socialLoading: false,
};

const QUIET = { isFetching: false, isError: false, socialLoading: false } as const;

// The sign-in successes carry the reply as `data`; `payload` is the category to reload.
const signedIn = (state: LoginState, action: AnyAction): LoginState => ({
  ...state,
  ...QUIET,
  response: asRecord(action.data) as LoginState['response'],
});

export const loginReducer = createReducer<LoginState>(initialState, {
  ...flagsOf(Object.values(loginRequests)),
  [login.LOGIN_FETCHING_DATA_SUCCESS]: signedIn,
  [login.SOCIAL_LOGIN_FETCHING_DATA_SUCCESS]: signedIn,
  [LOGOUT_FETCHING_DATA_SUCCESS]: () => initialState,
  [RESET_APP_LOADING_FETCHING_SUCCESS]: state => ({ ...state, ...QUIET }),
});
