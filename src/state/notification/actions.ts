import type { NotificationToggle } from '../../services/records';
import type { TriggerAction } from '../epics/requestEpic';
import { errorConsole } from '../epics/errorConsole';
import { field } from '../../utils/guards';
import { BUSY, FAILED } from '../reducerKit';
import { payloadArg, requestFamily } from '../requestFamily';

/** `payload` is the page, `token` this device's push token. */
const inbox = requestFamily({
  prefix: 'GET_NOTIFICATION_LIST_FETCHING_DATA',
  create: (payload: number, token: string) => ({ payload, token }),
  flags: { attempt: BUSY, failure: FAILED },
  request: {
    operation: 'getNotificationList',
    args: action => [action.payload, action.token],
    logTrigger: true,
  },
});

/** Told to the user unless the load is a quiet one. */
function reportUnlessQuiet(failure: unknown, action: TriggerAction): void {
  if (field(action, 'quiet') !== true) {
    errorConsole(failure);
  }
}

/**
 * `payload` is this device's push token. A quiet load (`{ quiet: true }`) tells nothing of
 * its own failure: it follows a failed switch, which has told the user already.
 */
const settingsOfDevice = requestFamily({
  prefix: 'GET_NOTIFICATION_FETCHING_DATA',
  create: (payload: string, options: { quiet?: true } = {}) => ({ payload, ...options }),
  flags: { attempt: BUSY, failure: FAILED },
  request: {
    operation: 'getNotification',
    args: payloadArg,
    onFailure: [reportUnlessQuiet],
    logTrigger: true,
  },
});

// The switch flips at once, in the reducer; a failed switch stays flipped until the
// settings are loaded again.
const switchToggle = requestFamily({
  prefix: 'TOGGLE_NOTIFICATION_FETCHING_DATA',
  create: (payload: NotificationToggle) => ({ payload }),
  flags: { failure: FAILED },
  request: {
    operation: 'toggleNotification',
    args: payloadArg,
    result: (_reply, action) => ({ payload: field(action.payload, 'token') }),
  },
});

/** The notification slice's requests, under their epics' names. */
export const notificationRequests = {
  getNotificationEpics: settingsOfDevice,
  toggleNotificationEpics: switchToggle,
  getNotificationListEpics: inbox,
};

export const {
  GET_NOTIFICATION_LIST_FETCHING_DATA,
  GET_NOTIFICATION_LIST_FETCHING_DATA_ATTEMPT,
  GET_NOTIFICATION_LIST_FETCHING_DATA_SUCCESS,
  GET_NOTIFICATION_LIST_FETCHING_DATA_FAILURE,
  GET_NOTIFICATION_LIST_FETCHING_DATA_RESET,
} = inbox.types;
export const {
  GET_NOTIFICATION_FETCHING_DATA,
  GET_NOTIFICATION_FETCHING_DATA_ATTEMPT,
  GET_NOTIFICATION_FETCHING_DATA_SUCCESS,
  GET_NOTIFICATION_FETCHING_DATA_FAILURE,
  GET_NOTIFICATION_FETCHING_DATA_RESET,
} = settingsOfDevice.types;
export const {
  TOGGLE_NOTIFICATION_FETCHING_DATA,
  TOGGLE_NOTIFICATION_FETCHING_DATA_ATTEMPT,
  TOGGLE_NOTIFICATION_FETCHING_DATA_SUCCESS,
  TOGGLE_NOTIFICATION_FETCHING_DATA_FAILURE,
  TOGGLE_NOTIFICATION_FETCHING_DATA_RESET,
} = switchToggle.types;

export const getNotificationList = inbox.create;
export const getNotification = settingsOfDevice.create;
export const toggleNotification = switchToggle.create;
