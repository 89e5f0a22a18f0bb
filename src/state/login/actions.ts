/*
 * Defines the email and the social sign-in as two request families that share their success
 * mapping, follow-up effects and failure alert. The creator puts the credentials and the selected
 * category on the trigger action; once the reply comes, the category is read back from that action
 * and sent on with the reply in the success action. The reducer takes its flags from the same
 * families through `loginRequests`.
 */
import { flashReply, goTo } from '../epics/effects';
import type { FailureEffect } from '../epics/requestEpic';
import type {
  ItemId,
  LoginRequest,
  NewsCategory,
  SocialLoginRequest,
} from '../../services/records';
import { readFailure } from '../../services/failure';
import { CustomAlert } from '../../utils/CustomAlert';
import type { Replies } from '../../services/replies';
import { field, isRecord } from '../../utils/guards';
import { payloadArg, requestFamily } from '../requestFamily';

/**
 * Each attempt spreads this first and then raises one flag, so starting either sign-in clears an
 * earlier error and lowers the other's busy flag.
 */
const QUIET = { isFetching: false, isError: false, socialLoading: false } as const;
const failure = { isFetching: false, isError: true, socialLoading: false } as const;

const NO_CONNECTION = 'Check your network connection';

// Sign-in tells its own texts instead of errorConsole's.
const showSignInError: FailureEffect = reason => {
  // Only an answered failure has its data read for a text; every other kind shows the connection
  // message.
  const reading = readFailure(reason);
  if (reading.kind !== 'answered') {
    CustomAlert(NO_CONNECTION);
    return;
  }
  // An answer whose `error` is missing, empty or not a string shows no alert from here.
  const error = field(reading.data, 'error');
  if (typeof error === 'string' && error !== '') {
    CustomAlert(error);
  }
};

/** What a sign-in success carries beside its type. */
export interface SignedIn {
  /** The selected category's id, page and record: the home page reloads its page 1. */
  payload: ItemId | undefined;
  newsTitle: NewsCategory;
  page: number;
  data: Replies['login'];
}

/**
 * `payload` is the category's id, not the reply, which travels as `data`. A category that is no
 * record, such as null, gives an undefined `payload` instead of throwing on `.id`.
 */
const signedIn = (reply: Replies['login'], action: { selectedCat: NewsCategory }): SignedIn => ({
  payload: isRecord(action.selectedCat) ? action.selectedCat.id : undefined,
  newsTitle: action.selectedCat,
  page: 1,
  data: reply,
});

const afterSignIn = [goTo('HomeScreen'), flashReply('message')];

/** `selectedCat` is the home page's selected category, reloaded after the sign-in. */
const emailSignIn = requestFamily({
  prefix: 'LOGIN_FETCHING_DATA',
  create: (payload: LoginRequest, selectedCat: NewsCategory) => ({ payload, selectedCat }),
  flags: { attempt: { ...QUIET, isFetching: true }, failure },
  request: {
    operation: 'login',
    args: payloadArg,
    result: signedIn,
    onSuccess: afterSignIn,
    onFailure: [showSignInError],
    dialog: 'okCancel',
  },
});

/**
 * Progress shows in `socialLoading` while `isFetching` stays false, the reverse of the email
 * sign-in, so a screen can tell which one is running.
 */
const socialSignIn = requestFamily({
  prefix: 'SOCIAL_LOGIN_FETCHING_DATA',
  create: (payload: SocialLoginRequest, selectedCat: NewsCategory) => ({ payload, selectedCat }),
  flags: { attempt: { ...QUIET, socialLoading: true }, failure },
  request: {
    operation: 'socialLogin',
    args: payloadArg,
    result: signedIn,
    onSuccess: afterSignIn,
    onFailure: [showSignInError],
  },
});

/** The login slice's requests, under their epics' names. */
export const loginRequests = { loginEpics: emailSignIn, socialLoginEpics: socialSignIn };

export const {
  LOGIN_FETCHING_DATA,
  LOGIN_FETCHING_DATA_ATTEMPT,
  LOGIN_FETCHING_DATA_SUCCESS,
  LOGIN_FETCHING_DATA_FAILURE,
  LOGIN_FETCHING_DATA_RESET,
} = emailSignIn.types;
export const {
  SOCIAL_LOGIN_FETCHING_DATA,
  SOCIAL_LOGIN_FETCHING_DATA_ATTEMPT,
  SOCIAL_LOGIN_FETCHING_DATA_SUCCESS,
  SOCIAL_LOGIN_FETCHING_DATA_FAILURE,
  SOCIAL_LOGIN_FETCHING_DATA_RESET,
} = socialSignIn.types;

export const login = emailSignIn.create;
export const socialLogin = socialSignIn.create;
