import type { PushTokenRecord } from '../../services/records';
import { payloadArg, requestFamily } from '../requestFamily';

// Single types that start no request.
export const WATCHED_FETCHING_DATA_ATTEMPT = 'WATCHED_FETCHING_DATA_ATTEMPT' as const;
export const RESET_APP_LOADING_FETCHING_SUCCESS = 'RESET_APP_LOADING_FETCHING_SUCCESS' as const;

const deviceRegistration = requestFamily({
  prefix: 'SAVE_TOKEN_FCM_FETCHING_DATA',
  create: (payload: PushTokenRecord) => ({ payload }),
  request: { operation: 'saveFCM', args: payloadArg },
});

/** The init slice's requests, under their epics' names. */
export const initRequests = { saveFCMEpics: deviceRegistration };

export const {
  SAVE_TOKEN_FCM_FETCHING_DATA,
  SAVE_TOKEN_FCM_FETCHING_DATA_ATTEMPT,
  SAVE_TOKEN_FCM_FETCHING_DATA_SUCCESS,
  SAVE_TOKEN_FCM_FETCHING_DATA_FAILURE,
  SAVE_TOKEN_FCM_FETCHING_DATA_RESET,
} = deviceRegistration.types;

/** The first-launch wizard was finished or skipped. */
export const watched = () => ({ type: WATCHED_FETCHING_DATA_ATTEMPT });

/** Clears every slice's busy and error flags once per launch. */
export const resetAppLoading = () => ({ type: RESET_APP_LOADING_FETCHING_SUCCESS });

export const saveFCMToken = deviceRegistration.create;
