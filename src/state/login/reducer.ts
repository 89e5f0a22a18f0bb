/*
 * Keeps the last sign-in reply with the busy and error flags of both ways to sign in. Either
 * success stores its reply through one shared handler, which lowers all three flags.
 */
import { RESET_APP_LOADING_FETCHING_SUCCESS } from '../init/actions';
import { LOGOUT_FETCHING_DATA_SUCCESS } from '../profileFeature';
import { recordOrEmpty } from '../../utils/readField';
import { createReducer, flagsOf, on } from '../reducerKit';
import * as login from './actions';
import { loginRequests, type SignedIn } from './actions';
import type { LoginState } from './types';

export const initialState: LoginState = {
  response: {},
  isFetching: false,
  isError: false,
  socialLoading: false,
};

const QUIET = { isFetching: false, isError: false, socialLoading: false } as const;

// The sign-in successes carry the reply as `data`; `payload` is the category to reload.
const signedIn = (state: LoginState, action: { data: SignedIn['data'] }): LoginState => ({
  ...state,
  ...QUIET,
  response: recordOrEmpty(action.data),
});

/**
 * Later keys win in an object literal, so the handlers below take precedence over a flag handler
 * for the same type.
 */
export const loginReducer = createReducer<LoginState>(initialState, {
  ...flagsOf(Object.values(loginRequests)),
  ...on(login.LOGIN_FETCHING_DATA_SUCCESS, signedIn),
  ...on(login.SOCIAL_LOGIN_FETCHING_DATA_SUCCESS, signedIn),
  // Logging out drops the reply together with the flags.
  [LOGOUT_FETCHING_DATA_SUCCESS]: () => initialState,
  // The launch reset lowers flags only; the restored reply stays.
  [RESET_APP_LOADING_FETCHING_SUCCESS]: state => ({ ...state, ...QUIET }),
});
