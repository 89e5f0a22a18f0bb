/*
 * Holds the video tab's data: the category strip, the paged lists of fixed and server categories,
 * and three detail records. Paged replies look for an entry with their category's id and either
 * merge into it or add a new one, while detail replies replace their record whole. Each success
 * handler also settles the flags, since the shared flag handlers come first and serve the attempts
 * and failures.
 */
import type { Replies } from '../../services/replies';
import { field, isRecord } from '../../utils/guards';
import { RESET_APP_LOADING_FETCHING_SUCCESS } from '../init/actions';
import { mergePage, upsertEntry } from '../mergePage';
import {
  DONE,
  FAILED,
  createReducer,
  type AnyAction,
  type Handler,
  flagsOf,
  on,
} from '../reducerKit';
import * as video from './actions';
import { listOf, recordOf, recordOrEmpty } from '../../utils/readField';
import { homeTrendingVideos, videoRequests } from './actions';
import type { VideoState } from './types';

const FIXED_DATE = '2021-01-08T09:45:19.000000Z';
const fixedCategory = (id: string, title: string) => ({
  id,
  title,
  status: 'active',
  created_at: FIXED_DATE,
  updated_at: FIXED_DATE,
});

/** Put before the server's categories; the server serves their lists under these ids. */
export const FIXED_VIDEO_CATEGORIES = [
  fixedCategory('trending', 'Trending'),
  fixedCategory('popular', 'Popular'),
  fixedCategory('featured', 'Featured'),
];

/**
 * The first items of `trending` and `subCategory` are placeholders with the id "trending", so
 * there is an entry to draw before a reply. A reply for "trending" fills the one in `trending`; a
 * server category with id 31 is added after the one in `subCategory`.
 */
export const initialState: VideoState = {
  category: { category: [FIXED_VIDEO_CATEGORIES[0]] },
  trending: [{ videoTitle: { id: 'trending', title: 'Trending' }, videos: { data: [] } }],
  subCategory: [
    {
      cat: FIXED_VIDEO_CATEGORIES[0],
      category: [],
      subcats: { current_page: 1, data: [] },
      video: [],
    },
  ],
  details: {
    recommend_video: [],
    video: {
      id: null,
      link: null,
      childmenu_id: null,
      is_trending: 1,
      created_at: '',
      detail: '',
      image: '',
      menu_id: '',
      status: '',
      submenu_id: '',
      subtitle: '',
      thumbnail_path: '',
      title: '',
      updated_at: '',
      video: '',
      videourl: '',
    },
  },
  childCategory: {
    videos: [],
    childmenu: {
      id: null,
      detail: null,
      image: null,
      subtitle: null,
      menu_id: 1,
      submenu_id: 1,
      created_at: '',
      status: '',
      thumbnail_path: '',
      title: '',
      updated_at: '',
    },
  },
  subCategoryDetails: {
    submenu_list: {
      current_page: 1,
      data: [],
      first_page_url: '',
      from: 1,
      last_page: 1,
      last_page_url: '',
      next_page_url: null,
      per_page: 10,
      prev_page_url: null,
      to: 2,
      total: 2,
    },
    childmenu: {},
    submenu: 'Reality Shows',
  },
  isFetching: false,
  isError: false,
};

/**
 * The strip is rebuilt from the constant on each reply, not added to the old one, so a repeated
 * reply cannot double the fixed three. Categories 31 and 32 give trending, popular, featured, 31,
 * 32.
 */
function categories(
  state: VideoState,
  action: { payload: Replies['getVideoCategory'] },
): VideoState {
  const received = listOf(recordOrEmpty(action.payload).category);
  return {
    ...state,
    ...DONE,
    category: { category: [...FIXED_VIDEO_CATEGORIES, ...received] },
  };
}

/**
 * The key comes from the echoed `videoTitle`, as the reply does not name its category. Pages 1 and
 * 2 of "popular" thus end up in one entry.
 */
function fixedCategoryVideos(state: VideoState, action: AnyAction): VideoState {
  const reply = recordOrEmpty(action.payload);
  const videoTitle = action.videoTitle;
  const key = field(videoTitle, 'id');
  // On a match the entry keeps its other fields and only `videos` is merged; without one the whole
  // reply is stored beside its category.
  const trending = upsertEntry(
    state.trending,
    entry => field(entry.videoTitle, 'id') === key,
    entry => ({
      ...entry,
      videos: mergePage(recordOf(entry.videos), recordOf(reply.videos)),
    }),
    () => ({ ...reply, videoTitle }),
  );
  return { ...state, ...DONE, trending };
}

function serverCategory(state: VideoState, action: AnyAction): VideoState {
  const reply = recordOrEmpty(action.payload);
  // The first category of the reply is the key, so its order matters: [31, 32] is filed under 31.
  const cat = listOf(reply.category)[0];
  // A reply that names no category has nowhere to go.
  if (!isRecord(cat)) {
    return { ...state, ...DONE };
  }
  // An update merges `subcats` alone. `video` and `category` stay as the entry's first reply
  // brought them, even if a later page sends others.
  const subCategory = upsertEntry(
    state.subCategory,
    entry => field(entry.cat, 'id') === cat.id,
    entry => ({
      ...entry,
      subcats: mergePage(recordOf(entry.subcats), recordOf(reply.subcats)),
    }),
    () => ({ cat, ...reply }),
  );
  return { ...state, ...DONE, subCategory };
}

/**
 * Builds a handler for one field. Nothing is merged, so page 2 of a sub-category's uploads takes
 * the place of page 1, and a caller that wants both must keep the first itself.
 */
const replace =
  (key: 'details' | 'childCategory' | 'subCategoryDetails'): Handler<VideoState> =>
  (state, action) => ({ ...state, ...DONE, [key]: recordOrEmpty(action.payload) });

// The home page's trending videos are the home slice's.
const tracked = Object.values(videoRequests).filter(family => family !== homeTrendingVideos);

/**
 * The flag handlers are spread first so that an entry below wins if both name the same type.
 */
export const videoReducer = createReducer<VideoState>(initialState, {
  ...flagsOf(tracked),
  ...on(video.GET_VIDEO_CATEGORY_FETCHING_DATA_SUCCESS, categories),
  [video.GET_TRENING_VIDEO_FETCHING_DATA_SUCCESS]: fixedCategoryVideos,
  [video.GET_VIDEO_SUBCATEGORY_FETCHING_DATA_SUCCESS]: serverCategory,
  // The placeholder is removed as well, so the next server category becomes the first entry.
  [video.GET_VIDEO_SUBCATEGORY_FETCHING_DATA_RESET]: state => ({
    ...state,
    ...FAILED,
    subCategory: [],
  }),
  [video.GET_VIDEO_DETAILS_FETCHING_DATA_SUCCESS]: replace('details'),
  [video.GET_VIDEO_CHILD_CATEGORY_FETCHING_DATA_SUCCESS]: replace('childCategory'),
  [video.GET_VIDEO_SUB_CATEGORY_DETAILS_FETCHING_DATA_SUCCESS]: replace('subCategoryDetails'),
  // Settles the flags and keeps the lists already loaded.
  [RESET_APP_LOADING_FETCHING_SUCCESS]: state => ({ ...state, ...DONE }),
});
