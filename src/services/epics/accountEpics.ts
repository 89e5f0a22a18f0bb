/*
 * Describes the sign-in, registration, password reset, sign-out and profile requests as rows for
 * `requestEpic`, along with the effects they need. A trigger action starts the row's operation; a
 * usable reply runs the `onSuccess` steps in order, each awaited, and then yields the success
 * action, so navigation is asked for before the store sees that action. A failure runs
 * `onFailure`, then the session dialog if the row names one. The sign-in success actions also
 * start requests of the content table, so their fields are shared with it.
 */
import { removeToken } from '../../platform/tokenStore';
import { CustomAlert } from '../../utils/CustomAlert';
import * as forget from '../../state/forget/actions';
import * as login from '../../state/login/actions';
import * as profile from '../../state/profile/actions';
import * as register from '../../state/register/actions';
import { flashReply, goTo } from './effects';
import { field } from '../../utils/guards';
import { readFailure } from '../failure';
import type { EpicRow, FailureEffect, TriggerAction } from './requestEpic';

/**
 * Told for each failure kind other than `answered`, whether or not the request went out.
 */
const NO_CONNECTION = 'Check your network connection';

// Sign-in and registration tell their own texts instead of errorConsole's.
const showSignInError: FailureEffect = failure => {
  // Setting `onFailure` on a row replaces the default `errorConsole`, so this effect does the
  // telling in its place. The `kind` test below also narrows the type, without which `data` could
  // not be read.
  const reading = readFailure(failure);
  if (reading.kind !== 'answered') {
    CustomAlert(NO_CONNECTION);
    return;
  }
  // With `{ error: 'Wrong password' }` that text is shown; an answer with a missing, empty or
  // non-text `error` raises no alert here.
  const error = field(reading.data, 'error');
  if (typeof error === 'string' && error !== '') {
    CustomAlert(error);
  }
};

// The server sends a list of texts; a single text is shown whole.
const showRegisterError: FailureEffect = failure => {
  const reading = readFailure(failure);
  if (reading.kind !== 'answered') {
    CustomAlert(NO_CONNECTION);
    return;
  }
  // Both `['Taken', 'Too short']` and a plain `'Taken'` show `Taken`. An empty list gives
  // undefined, which the type test below drops.
  const email = field(reading.data, 'email');
  const first = Array.isArray(email) ? email[0] : email;
  if (typeof first === 'string' && first !== '') {
    CustomAlert(first);
  }
};

// The sign-in success also asks for page 1 of the selected category, which reads these fields.
const signedIn = (reply: unknown, action: TriggerAction) => ({
  payload: field(action.selectedCat, 'id'),
  newsTitle: action.selectedCat,
  page: 1,
  data: reply,
});

/**
 * `requestEpic` awaits this step, so the message and the move to the login screen wait until the
 * removal has settled.
 */
const forgetStoredToken = async (): Promise<void> => {
  try {
    await removeToken();
  } catch {
    // The caught value is left out of the log; only this fixed line is written.
    console.log('[epic] logoutEpics: the stored token could not be removed');
  }
};

/**
 * Without `args` a row would pass the trigger's `payload`; the empty list makes the call with no
 * arguments at all.
 */
const none = () => [];

/**
 * `onSuccess` runs from left to right, so moving an entry changes what the user meets first.
 * `satisfies` checks each row against `EpicRow` while keeping the row names known to the type
 * system.
 */
export const accountEpics = {
  loginEpics: {
    attempt: login.LOGIN_FETCHING_DATA_ATTEMPT,
    success: login.LOGIN_FETCHING_DATA_SUCCESS,
    failure: login.LOGIN_FETCHING_DATA_FAILURE,
    operation: 'login',
    result: signedIn,
    onSuccess: [goTo('HomeScreen'), flashReply('message')],
    onFailure: [showSignInError],
    dialog: 'okCancel',
  },
  socialLoginEpics: {
    attempt: login.SOCIAL_LOGIN_FETCHING_DATA_ATTEMPT,
    success: login.SOCIAL_LOGIN_FETCHING_DATA_SUCCESS,
    failure: login.SOCIAL_LOGIN_FETCHING_DATA_FAILURE,
    operation: 'socialLogin',
    result: signedIn,
    onSuccess: [goTo('HomeScreen'), flashReply('message')],
    onFailure: [showSignInError],
  },
  registerEpics: {
    attempt: register.REGISTER_FETCHING_DATA_ATTEMPT,
    success: register.REGISTER_FETCHING_DATA_SUCCESS,
    failure: register.REGISTER_FETCHING_DATA_FAILURE,
    operation: 'register',
    onSuccess: [goTo('HomeScreen'), flashReply('message')],
    onFailure: [showRegisterError],
    dialog: 'okCancel',
  },
  sendOtpEpics: {
    attempt: forget.SEND_OTP_FETCHING_DATA_ATTEMPT,
    success: forget.SEND_OTP_FETCHING_DATA_SUCCESS,
    failure: forget.SEND_OTP_FETCHING_DATA_FAILURE,
    operation: 'sendOtp',
    // A `result` replaces the default fields, so `payload` has to be named again here. `email` is
    // the argument the request was made with, taken from the trigger and not from the reply.
    result: (reply, action) => ({ payload: reply, email: action.payload }),
    onSuccess: [flashReply('message'), goTo('OtpCode')],
  },
  verifyOtpEpics: {
    attempt: forget.VERIFY_OTP_FETCHING_DATA_ATTEMPT,
    success: forget.VERIFY_OTP_FETCHING_DATA_SUCCESS,
    failure: forget.VERIFY_OTP_FETCHING_DATA_FAILURE,
    operation: 'verifyOtp',
    onSuccess: [flashReply('message'), goTo('ChangePassword')],
  },
  resetPasswordEpics: {
    attempt: forget.RESET_PASSWORD_FETCHING_DATA_ATTEMPT,
    success: forget.RESET_PASSWORD_FETCHING_DATA_SUCCESS,
    failure: forget.RESET_PASSWORD_FETCHING_DATA_FAILURE,
    operation: 'resetPassword',
    onSuccess: [flashReply('message'), goTo('LoginScreen')],
  },
  // The sign-out ends on the device only once the token is gone from the storage.
  logoutEpics: {
    attempt: profile.LOGOUT_FETCHING_DATA_ATTEMPT,
    success: profile.LOGOUT_FETCHING_DATA_SUCCESS,
    failure: profile.LOGOUT_FETCHING_DATA_FAILURE,
    operation: 'logout',
    args: none,
    onSuccess: [forgetStoredToken, flashReply('message'), goTo('LoginScreen')],
    dialog: 'signOut',
  },
  galleryEpics: {
    attempt: profile.GALLERY_FETCHING_DATA_ATTEMPT,
    success: profile.GALLERY_FETCHING_DATA_SUCCESS,
    failure: profile.GALLERY_FETCHING_DATA_FAILURE,
    operation: 'gallery',
    args: none,
    dialog: 'okCancel',
  },
  contactEpics: {
    attempt: profile.CONTACT_FETCHING_DATA_ATTEMPT,
    success: profile.CONTACT_FETCHING_DATA_SUCCESS,
    failure: profile.CONTACT_FETCHING_DATA_FAILURE,
    operation: 'contact',
    args: none,
    dialog: 'okCancel',
  },
  supportEpics: {
    attempt: profile.SUPPORT_FETCHING_DATA_ATTEMPT,
    success: profile.SUPPORT_FETCHING_DATA_SUCCESS,
    failure: profile.SUPPORT_FETCHING_DATA_FAILURE,
    operation: 'support',
    onSuccess: [goTo('DrawerRoutes'), flashReply('success')],
    dialog: 'okCancel',
  },
} satisfies Record<string, EpicRow>;
