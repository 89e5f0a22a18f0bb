/*
 * Declares the three steps of recovering a password: send a code to an address, check the code,
 * set the new password. Each success shows the reply's message and then opens the screen for the
 * next step: `OtpCode`, `ChangePassword`, and at last `LoginScreen`. No step names a `dialog`, so
 * none asks for the session-expired alert.
 */
import type { CodeRecord, EmailRecord, PasswordReset } from '../../services/records';
import { flashReply, goTo } from '../epics/effects';
import { BUSY, DONE, FAILED } from '../reducerKit';
import { payloadArg, requestFamily } from '../requestFamily';

/**
 * `isSubmitted` is cleared here too, so asking for a code or a reset does not leave the code check
 * showing as running.
 */
const busy = { ...BUSY, isSubmitted: false };
const failure = { ...FAILED, isSubmitted: false };

const codeSent = requestFamily({
  prefix: 'SEND_OTP_FETCHING_DATA',
  create: (payload: EmailRecord) => ({ payload }),
  flags: { attempt: busy, failure },
  request: {
    operation: 'sendOtp',
    args: payloadArg,
    // A `result` replaces the default fields, so the reply has to be listed again as `payload`.
    // `email` is the whole record that was sent, not a bare string; the reducer spreads it into
    // `response`.
    result: (reply, action) => ({ payload: reply, email: action.payload }),
    onSuccess: [flashReply('message'), goTo('OtpCode')],
  },
});

// The code check shows as `isSubmitted`, not as `isFetching`.
const codeChecked = requestFamily({
  prefix: 'VERIFY_OTP_FETCHING_DATA',
  create: (payload: CodeRecord) => ({ payload }),
  flags: { attempt: { ...DONE, isSubmitted: true }, failure },
  request: {
    operation: 'verifyOtp',
    args: payloadArg,
    onSuccess: [flashReply('message'), goTo('ChangePassword')],
  },
});

/**
 * The last step, which shows as `isFetching` like the first. Its reply is not stored: the reducer
 * only resets the flags.
 */
const passwordReset = requestFamily({
  prefix: 'RESET_PASSWORD_FETCHING_DATA',
  create: (payload: PasswordReset) => ({ payload }),
  flags: { attempt: busy, failure },
  request: {
    operation: 'resetPassword',
    args: payloadArg,
    onSuccess: [flashReply('message'), goTo('LoginScreen')],
  },
});

/** The forget slice's requests, under their epics' names. */
export const forgetRequests = {
  sendOtpEpics: codeSent,
  verifyOtpEpics: codeChecked,
  resetPasswordEpics: passwordReset,
};

/**
 * These names are keys derived from the prefix, so both must be changed together.
 */
export const {
  SEND_OTP_FETCHING_DATA,
  SEND_OTP_FETCHING_DATA_ATTEMPT,
  SEND_OTP_FETCHING_DATA_SUCCESS,
  SEND_OTP_FETCHING_DATA_FAILURE,
  SEND_OTP_FETCHING_DATA_RESET,
} = codeSent.types;
export const {
  VERIFY_OTP_FETCHING_DATA,
  VERIFY_OTP_FETCHING_DATA_ATTEMPT,
  VERIFY_OTP_FETCHING_DATA_SUCCESS,
  VERIFY_OTP_FETCHING_DATA_FAILURE,
  VERIFY_OTP_FETCHING_DATA_RESET,
} = codeChecked.types;
export const {
  RESET_PASSWORD_FETCHING_DATA,
  RESET_PASSWORD_FETCHING_DATA_ATTEMPT,
  RESET_PASSWORD_FETCHING_DATA_SUCCESS,
  RESET_PASSWORD_FETCHING_DATA_FAILURE,
  RESET_PASSWORD_FETCHING_DATA_RESET,
} = passwordReset.types;

export const sendOtp = codeSent.create;
export const verifyOtp = codeChecked.create;
export const resetPassword = passwordReset.create;
