/*
 * Declares the requests for the video and news histories, each in a plain form that takes a page
 * number and a filtered form that takes a filter record. The plain ones also start by themselves
 * after a login, social login or registration. The filtered ones send their filter along with the
 * reply, because the reducer stores it beside the list.
 */
import type { HistoryFilter } from '../../services/records';
import { LOGIN_FETCHING_DATA_SUCCESS, SOCIAL_LOGIN_FETCHING_DATA_SUCCESS } from '../login/actions';
import { crossTrigger } from '../actionTypes';
import { BUSY, FAILED } from '../reducerKit';
import { REGISTER_FETCHING_DATA_SUCCESS } from '../register/actions';
import { payloadArg, requestFamily } from '../requestFamily';

/**
 * This slice has no `isSubmitted`, so the common flags are used unchanged.
 */
const flags = { attempt: BUSY, failure: FAILED };

// Signing in reloads the histories from page 1.
const afterSignIn = [
  crossTrigger(LOGIN_FETCHING_DATA_SUCCESS, () => ({ payload: 1 })),
  crossTrigger(SOCIAL_LOGIN_FETCHING_DATA_SUCCESS, () => ({ payload: 1 })),
  crossTrigger(REGISTER_FETCHING_DATA_SUCCESS, () => ({ payload: 1 })),
];

/**
 * Gives the success action both the reply and the filter that was asked for. The reply alone would
 * not tell the reducer which filter to store as `search`. The reply must stay under `payload`,
 * where the reducer looks for `history`.
 */
const echoFilter = (reply: unknown, action: { payload: HistoryFilter }) => ({
  payload: reply,
  search: action.payload,
});

/** `payload` is the page. */
const videoHistory = requestFamily({
  prefix: 'WATCH_HISTORY_FETCHING_DATA',
  // `payloadArg` serves both ways in: a screen's page number and the fixed `{ payload: 1 }` of a
  // sign-in have the same shape.
  create: (payload: number) => ({ payload }),
  flags,
  request: {
    operation: 'getWatchHistory',
    alsoOn: afterSignIn,
    args: payloadArg,
    dialog: 'okCancel',
  },
});

/** The filter carries its page and `menu_id`. */
const videoHistoryFiltered = requestFamily({
  prefix: 'FILTER_WATCH_HISTORY_FETCHING_DATA',
  // There is no `alsoOn` here, as a sign-in action has no filter to offer; this runs only when a
  // screen asks for it.
  create: (payload: HistoryFilter) => ({ payload }),
  flags,
  request: {
    operation: 'filterWatchHistory',
    args: payloadArg,
    result: echoFilter,
    dialog: 'okCancel',
  },
});

/** `payload` is the page. */
const newsHistory = requestFamily({
  prefix: 'NEWS_WATCH_HISTORY_FETCHING_DATA',
  // Shares `afterSignIn` with the video history, so one sign-in action starts two separate
  // requests, one for each list.
  create: (payload: number) => ({ payload }),
  flags,
  request: {
    operation: 'newsWatchHistory',
    alsoOn: afterSignIn,
    args: payloadArg,
    dialog: 'okCancel',
  },
});

/** The filter carries its page and `cat_id`. */
const newsHistoryFiltered = requestFamily({
  prefix: 'NEWS_FILTER_WATCH_HISTORY_FETCHING_DATA',
  // Fills the same `news` list as the plain request, so a filtered and an unfiltered history are
  // never held side by side.
  create: (payload: HistoryFilter) => ({ payload }),
  flags,
  request: {
    operation: 'newsFilterWatchHistory',
    args: payloadArg,
    result: echoFilter,
    dialog: 'okCancel',
  },
});

/** The history slice's requests, under their epics' names. */
export const historyRequests = {
  getWatchHistoryEpics: videoHistory,
  filterWatchHistoryEpics: videoHistoryFiltered,
  newsWatchHistoryEpics: newsHistory,
  newsFilterWatchHistoryEpics: newsHistoryFiltered,
};

/**
 * The four blocks below unpack keys built from each prefix; a renamed prefix breaks these names
 * and the reducer's handlers that use them.
 */
export const {
  WATCH_HISTORY_FETCHING_DATA,
  WATCH_HISTORY_FETCHING_DATA_ATTEMPT,
  WATCH_HISTORY_FETCHING_DATA_SUCCESS,
  WATCH_HISTORY_FETCHING_DATA_FAILURE,
  WATCH_HISTORY_FETCHING_DATA_RESET,
} = videoHistory.types;
export const {
  FILTER_WATCH_HISTORY_FETCHING_DATA,
  FILTER_WATCH_HISTORY_FETCHING_DATA_ATTEMPT,
  FILTER_WATCH_HISTORY_FETCHING_DATA_SUCCESS,
  FILTER_WATCH_HISTORY_FETCHING_DATA_FAILURE,
  FILTER_WATCH_HISTORY_FETCHING_DATA_RESET,
} = videoHistoryFiltered.types;
export const {
  NEWS_WATCH_HISTORY_FETCHING_DATA,
  NEWS_WATCH_HISTORY_FETCHING_DATA_ATTEMPT,
  NEWS_WATCH_HISTORY_FETCHING_DATA_SUCCESS,
  NEWS_WATCH_HISTORY_FETCHING_DATA_FAILURE,
  NEWS_WATCH_HISTORY_FETCHING_DATA_RESET,
} = newsHistory.types;
export const {
  NEWS_FILTER_WATCH_HISTORY_FETCHING_DATA,
  NEWS_FILTER_WATCH_HISTORY_FETCHING_DATA_ATTEMPT,
  NEWS_FILTER_WATCH_HISTORY_FETCHING_DATA_SUCCESS,
  NEWS_FILTER_WATCH_HISTORY_FETCHING_DATA_FAILURE,
  NEWS_FILTER_WATCH_HISTORY_FETCHING_DATA_RESET,
} = newsHistoryFiltered.types;

/**
 * The creators keep the names of the server operations they lead to.
 */
export const getWatchHistory = videoHistory.create;
export const filterWatchHistory = videoHistoryFiltered.create;
export const newsWatchHistory = newsHistory.create;
export const newsFilterWatchHistory = newsHistoryFiltered.create;
