/*
 * Holds this device's notification settings and its inbox. A switch flips when its request starts,
 * so the later success only settles the flags; loading the settings replaces them whole. Inbox
 * replies either replace the list or extend it, depending on their page number.
 */
import type { NotificationToggle } from '../../services/records';
import { field } from '../../utils/guards';
import { RESET_APP_LOADING_FETCHING_SUCCESS } from '../init/actions';
import { appendPage, isLaterPage } from '../mergePage';
import {
  DONE,
  createReducer,
  each,
  looselyEqual,
  type AnyAction,
  flagsOf,
  on,
} from '../reducerKit';
import * as notification from './actions';
import { notificationRequests } from './actions';
import { listOf, recordOf, recordOrEmpty } from '../../utils/readField';
import type { NotificationState } from './types';

/**
 * Both device switches start as 'yes', so a flip made before any settings are loaded gives 'no'.
 */
export const initialState: NotificationState = {
  response: {
    category: [],
    main: {
      status: 'yes',
      media: 'yes',
      token: '',
      created_at: '',
      updated_at: '',
      id: null,
      cat_id: null,
    },
  },
  notification: { data: { data: [] } },
  isFetching: false,
  isError: false,
};

/**
 * Anything but 'yes' turns into 'yes', a missing value included.
 */
const flip = (value: unknown) => (value === 'yes' ? 'no' : 'yes');

/** Only `url` decides which switch flips: the slice flips what it holds. */
function toggled(
  state: NotificationState,
  action: { payload: NotificationToggle },
): NotificationState {
  const url = field(action.payload, 'url');
  const response = recordOrEmpty(state.response);
  const main = recordOrEmpty(response.main);
  // Stays as it is when no category matches `url`; the flags are still settled below.
  let next: NotificationState['response'] = response;
  if (url === 'main') {
    next = { ...response, main: { ...main, status: flip(main.status) } };
  } else if (url === 'media') {
    next = { ...response, main: { ...main, media: flip(main.media) } };
  } else {
    const category = listOf(response.category);
    // Only the first matching category flips, even if an id occurs twice; the others keep their
    // place and identity.
    const index = category.findIndex(entry => looselyEqual(field(entry, 'id'), url));
    if (index !== -1) {
      next = {
        ...response,
        category: category.map((entry, i) =>
          i === index ? { ...recordOrEmpty(entry), flag: flip(field(entry, 'flag')) } : entry,
        ),
      };
    }
  }
  return { ...state, ...DONE, response: next };
}

function inbox(state: NotificationState, action: AnyAction): NotificationState {
  const reply = recordOrEmpty(action.payload);
  // With 20 items kept, a reply whose `current_page` is 2 and which brings 10 gives 30, the kept
  // ones first. A page numbered 1, or without a number, replaces the inbox. The appended form
  // holds `data` alone, so the reply's other top-level fields are not kept.
  const next = isLaterPage(reply.data)
    ? { data: appendPage(recordOf(field(state.notification, 'data')), recordOf(reply.data)) }
    : reply;
  return { ...state, ...DONE, notification: next };
}

/**
 * The toggle's success must not flip again, or the switch would return to its old value. The
 * launch reset shares that handler and leaves settings and inbox in place.
 */
export const notificationReducer = createReducer<NotificationState>(initialState, {
  ...flagsOf(Object.values(notificationRequests)),
  ...each(
    [notification.TOGGLE_NOTIFICATION_FETCHING_DATA_SUCCESS, RESET_APP_LOADING_FETCHING_SUCCESS],
    state => ({
      ...state,
      ...DONE,
    }),
  ),
  ...on(
    notification.GET_NOTIFICATION_FETCHING_DATA_SUCCESS,
    (state: NotificationState, action) => ({
      ...state,
      ...DONE,
      response: recordOrEmpty(action.payload),
    }),
  ),
  [notification.GET_NOTIFICATION_LIST_FETCHING_DATA_SUCCESS]: inbox,
  ...on(notification.TOGGLE_NOTIFICATION_FETCHING_DATA_ATTEMPT, toggled),
});
