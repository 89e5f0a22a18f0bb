/*
 * Declares the four profile requests, each as one family that ties together its action types, its
 * creator, its API operation and the effects of its success. A creator makes the `_ATTEMPT`
 * action, the epic that profileFeature builds from the family sends the operation, and the profile
 * reducer follows the outcome through the types exported here. Sign-out, gallery and contact send
 * no data of their own; the support message sends its payload.
 */
import type { SupportRequest } from '../../services/records';
import { flashReply, goTo } from '../epics/effects';
import { removeToken } from '../../platform/tokenStore';
import { BUSY, DONE, FAILED } from '../reducerKit';
import { noArgs, payloadArg, requestFamily } from '../requestFamily';
import { systemLog } from '../../platform/systemLog';

// These failures leave the error flag clear.
const quietFailure = { attempt: BUSY, failure: DONE };

/**
 * Resolves even when the removal rejects: the catch turns the rejection into a log entry, so it
 * does not reach whatever runs the effects.
 */
const forgetStoredToken = async (): Promise<void> => {
  try {
    await removeToken();
  } catch {
    systemLog.info('[epic] logoutEpics: the stored token could not be removed');
  }
};

// The sign-out ends on the device only once the token is gone from the storage.
const signOut = requestFamily({
  prefix: 'LOGOUT_FETCHING_DATA',
  // Adds no fields, so `logout()` gives just `{ type: 'LOGOUT_FETCHING_DATA_ATTEMPT' }`.
  create: () => ({}),
  flags: quietFailure,
  request: {
    operation: 'logout',
    args: noArgs,
    onSuccess: [forgetStoredToken, flashReply('message'), goTo('LoginScreen')],
    dialog: 'signOut',
  },
});

const pictures = requestFamily({
  prefix: 'GALLERY_FETCHING_DATA',
  create: () => ({}),
  flags: quietFailure,
  request: { operation: 'gallery', args: noArgs, dialog: 'okCancel' },
});

const contactDetails = requestFamily({
  prefix: 'CONTACT_FETCHING_DATA',
  create: () => ({}),
  flags: quietFailure,
  request: { operation: 'contact', args: noArgs, dialog: 'okCancel' },
});

/**
 * The one family here whose failure sets `isError`; the other three use `quietFailure`.
 */
const supportMessage = requestFamily({
  prefix: 'SUPPORT_FETCHING_DATA',
  create: (payload: SupportRequest) => ({ payload }),
  flags: { attempt: BUSY, failure: FAILED },
  request: {
    operation: 'support',
    args: payloadArg,
    onSuccess: [goTo('DrawerRoutes'), flashReply('success')],
    dialog: 'okCancel',
  },
});

/** The profile slice's requests, under their epics' names. Not every type has a constant. */
export const profileRequests = {
  logoutEpics: signOut,
  galleryEpics: pictures,
  contactEpics: contactDetails,
  supportEpics: supportMessage,
};

/**
 * No creator here makes the type without a phase: `logout` makes the `_ATTEMPT` one.
 */
export const {
  LOGOUT_FETCHING_DATA,
  LOGOUT_FETCHING_DATA_ATTEMPT,
  LOGOUT_FETCHING_DATA_SUCCESS,
  LOGOUT_FETCHING_DATA_FAILURE,
} = signOut.types;
export const {
  GALLERY_FETCHING_DATA,
  GALLERY_FETCHING_DATA_ATTEMPT,
  GALLERY_FETCHING_DATA_SUCCESS,
  GALLERY_FETCHING_DATA_FAILURE,
} = pictures.types;
export const {
  CONTACT_FETCHING_DATA_ATTEMPT,
  CONTACT_FETCHING_DATA_SUCCESS,
  CONTACT_FETCHING_DATA_FAILURE,
} = contactDetails.types;
export const {
  SUPPORT_FETCHING_DATA_ATTEMPT,
  SUPPORT_FETCHING_DATA_SUCCESS,
  SUPPORT_FETCHING_DATA_FAILURE,
} = supportMessage.types;

export const logout = signOut.create;
export const gallery = pictures.create;
export const contact = contactDetails.create;
export const support = supportMessage.create;
