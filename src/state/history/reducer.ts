/*
 * Keeps two watch histories, videos under `response` and news under `news`, in the same shape so
 * that the same handlers serve both. They change in two ways: `page` merges a page loaded from the
 * server, and `moveToTop` records an item as soon as its details arrive, without asking for the
 * history again. The detail actions come from the home and video slices, so opening an item there
 * changes this state too. Logging out restores the initial state.
 */
import { field, isRecord } from '../../utils/guards';
import { GET_NEWS_DETAILS_FETCHING_DATA_SUCCESS } from '../home/actions';
import { RESET_APP_LOADING_FETCHING_SUCCESS } from '../init/actions';
import { mergePage } from '../mergePage';
import { LOGOUT_FETCHING_DATA_SUCCESS } from '../profile/actions';
import { DONE, createReducer, utcNow, type Handler, type Rec, flagsOf } from '../reducerKit';
import { GET_VIDEO_DETAILS_FETCHING_DATA_SUCCESS } from '../video/actions';
import * as history from './actions';
import { historyRequests } from './actions';
import { listOf, recordOf, recordOrEmpty } from '../../utils/readField';
import type { HistoryState } from './types';

export const initialState: HistoryState = {
  response: {
    history: { current_page: 0, data: [], next_page_url: '', search: { menu_id: null } },
  },
  news: { history: { current_page: 0, data: [], next_page_url: '', search: { cat_id: null } } },
  isFetching: false,
  isError: false,
};

/**
 * The state fields that hold a history; handlers are built for one of them and leave the other
 * alone.
 */
type ListKey = 'response' | 'news';

/** A page of history: only `history` is kept, with the filter that produced it. */
const page =
  (list: ListKey, filtered: boolean): Handler<HistoryState> =>
  (state, action) => {
    // The page numbers and entries of both sides are joined by `mergePage`; either side may lack a
    // `history`.
    const merged = mergePage(
      recordOf(field(state[list], 'history')),
      recordOf(field(action.payload, 'history')),
    );
    // An unfiltered page resets `search` to an empty record, so the filter of an earlier request
    // does not stay beside a list it did not produce.
    const search = filtered ? recordOrEmpty(action.search) : {};
    return { ...state, ...DONE, [list]: { history: { ...merged, search } } };
  };

/**
 * The item just opened goes first with the current time; an earlier copy of the same id,
 * compared exactly, is dropped.
 */
const moveToTop =
  (
    list: ListKey,
    detailKey: string,
    idKey: string,
    entryOf: (item: Rec) => Rec,
  ): Handler<HistoryState> =>
  (state, action) => {
    const item = field(action.payload, detailKey);
    // A reply without the item only ends the loading; the list and `isError` stay as they were.
    if (!isRecord(item)) {
      return { ...state, isFetching: false };
    }
    const kept = recordOrEmpty(field(state[list], 'history'));
    const data = listOf(kept.data);
    // An item without an id must match nothing: otherwise `undefined === undefined` would pick an
    // entry that lacks `idKey` and drop it.
    const index =
      item.id === undefined ? -1 : data.findIndex(entry => field(entry, idKey) === item.id);
    // With video ids 3, 7, 9, opening 7 gives index 1, the rest 3, 9 and the new list 7, 3, 9. An
    // item not yet listed drops nothing, so the list grows by one.
    const rest = index === -1 ? data : data.filter((_, i) => i !== index);
    // The order of the spreads counts: the current time replaces the item's own `created_at`, and
    // the fields from `entryOf` win over both. They give the entry the names used in the history,
    // such as `video_id`, which the next search by `idKey` relies on.
    const entry = { ...item, created_at: utcNow(), ...entryOf(item) };
    // Spreading `kept` preserves the page position and `search`, so loading further pages can go
    // on from where it was.
    return {
      ...state,
      isFetching: false,
      [list]: { ...recordOrEmpty(state[list]), history: { ...kept, data: [entry, ...rest] } },
    };
  };

/**
 * In each `moveToTop` entry the `idKey` must be a field that its `entryOf` sets, or a repeated
 * opening would not find the earlier copy.
 */
export const historyReducer = createReducer<HistoryState>(initialState, {
  ...flagsOf(Object.values(historyRequests)),
  [history.WATCH_HISTORY_FETCHING_DATA_SUCCESS]: page('response', false),
  [history.FILTER_WATCH_HISTORY_FETCHING_DATA_SUCCESS]: page('response', true),
  [history.NEWS_WATCH_HISTORY_FETCHING_DATA_SUCCESS]: page('news', false),
  [history.NEWS_FILTER_WATCH_HISTORY_FETCHING_DATA_SUCCESS]: page('news', true),
  [GET_NEWS_DETAILS_FETCHING_DATA_SUCCESS]: moveToTop('news', 'post', 'post_id', post => ({
    post_thumbnail_url: post.imageurl,
    post_id: post.id,
    post_info: post,
  })),
  [GET_VIDEO_DETAILS_FETCHING_DATA_SUCCESS]: moveToTop('response', 'video', 'video_id', video => ({
    video_thumbnail_url: video.thumbnail_path,
    video_id: video.id,
    video_info: video,
  })),
  [RESET_APP_LOADING_FETCHING_SUCCESS]: state => ({ ...state, ...DONE }),
  // The next person on the device must not see the previous user's watch history.
  [LOGOUT_FETCHING_DATA_SUCCESS]: () => initialState,
});
