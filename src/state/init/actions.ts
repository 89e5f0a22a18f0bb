import type { PushTokenRecord } from '../../services/records';

// Single types that start no request.
export const WATCHED_FETCHING_DATA_ATTEMPT = 'WATCHED_FETCHING_DATA_ATTEMPT' as const;
export const RESET_APP_LOADING_FETCHING_SUCCESS = 'RESET_APP_LOADING_FETCHING_SUCCESS' as const;

export const SAVE_TOKEN_FCM_FETCHING_DATA = 'SAVE_TOKEN_FCM_FETCHING_DATA' as const;
export const SAVE_TOKEN_FCM_FETCHING_DATA_ATTEMPT = 'SAVE_TOKEN_FCM_FETCHING_DATA_ATTEMPT' as const;
export const SAVE_TOKEN_FCM_FETCHING_DATA_SUCCESS = 'SAVE_TOKEN_FCM_FETCHING_DATA_SUCCESS' as const;
export const SAVE_TOKEN_FCM_FETCHING_DATA_FAILURE = 'SAVE_TOKEN_FCM_FETCHING_DATA_FAILURE' as const;
export const SAVE_TOKEN_FCM_FETCHING_DATA_RESET = 'SAVE_TOKEN_FCM_FETCHING_DATA_RESET' as const;
/** The first-launch wizard was finished or skipped. */
export const watched = () => ({ type: WATCHED_FETCHING_DATA_ATTEMPT });

/** Clears every slice's busy and error flags once per launch. */
export const resetAppLoading = () => ({ type: RESET_APP_LOADING_FETCHING_SUCCESS });

export const saveFCMToken = (payload: PushTokenRecord) => ({
  type: SAVE_TOKEN_FCM_FETCHING_DATA_ATTEMPT,
  payload,
});
