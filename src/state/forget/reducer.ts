/*
 * Tracks the progress of the password recovery and remembers what its later steps need. Only a
 * sent code changes `response`; a checked code or a finished reset just clears the flags, so the
 * address and the reply remain. When reply and entered record share a field, the entered one wins,
 * being spread last.
 */
import { RESET_APP_LOADING_FETCHING_SUCCESS } from '../init/actions';
import { recordOrEmpty } from '../../utils/readField';
import { createReducer, each, flagsOf, on } from '../reducerKit';
import * as forget from './actions';
import { forgetRequests } from './actions';
import type { ForgetState } from './types';

/**
 * `response` stays empty until a code has been sent, so readers must expect `user_id` and `email`
 * to be absent.
 */
export const initialState: ForgetState = {
  response: {},
  isFetching: false,
  isError: false,
  isSubmitted: false,
};

const DONE = { isFetching: false, isError: false, isSubmitted: false } as const;

export const forgetReducer = createReducer<ForgetState>(initialState, {
  ...flagsOf(Object.values(forgetRequests)),
  ...each(
    [
      forget.VERIFY_OTP_FETCHING_DATA_SUCCESS,
      forget.RESET_PASSWORD_FETCHING_DATA_SUCCESS,
      RESET_APP_LOADING_FETCHING_SUCCESS,
    ],
    state => ({ ...state, ...DONE }),
  ),
  // The code screens send `user_id` back and `email` again for a new code.
  ...on(forget.SEND_OTP_FETCHING_DATA_SUCCESS, (state: ForgetState, action) => ({
    ...state,
    ...DONE,
    response: { ...recordOrEmpty(action.payload), ...recordOrEmpty(action.email) },
  })),
});
