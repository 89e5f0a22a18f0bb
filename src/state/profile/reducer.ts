/*
 * Holds the signed-in user, the gallery and the contact details, with the flags of the four
 * profile requests. The user comes from requests of other slices: both sign-in successes and the
 * registration success pass their reply to `user`, which stores its `user` record. The attempts
 * and failures of those requests are not tracked here, so they leave this slice's flags alone.
 */
import { RESET_APP_LOADING_FETCHING_SUCCESS } from '../init/actions';
import { LOGIN_FETCHING_DATA_SUCCESS, SOCIAL_LOGIN_FETCHING_DATA_SUCCESS } from '../login/actions';
import { REGISTER_FETCHING_DATA_SUCCESS } from '../register/actions';
import { recordOrEmpty, recordsOf } from '../../utils/readField';
import { DONE, createReducer, each, type Handler, flagsOf, on } from '../reducerKit';
import * as profile from './actions';
import { profileRequests } from './actions';
import type { ProfileState } from './types';

export const initialState: ProfileState = {
  response: {
    id: null,
    name: '',
    email: '',
    email_verified_at: null,
    role: '',
    timezone: '',
    created_at: '',
    updated_at: '',
  },
  gallery: { gallery: [] },
  viewImage: [],
  contact: { contact_detail_array: [] },
  isFetching: false,
  isError: false,
};

const done: Handler<ProfileState> = state => ({ ...state, ...DONE });

// The sign-in successes carry the reply as `data`, registration's as `payload`.
const user = (state: ProfileState, reply: { user?: ProfileState['response'] }): ProfileState => ({
  ...state,
  ...DONE,
  response: recordOrEmpty(recordOrEmpty(reply).user),
});

/**
 * The spreads build one table keyed by type, so a type listed twice would keep just its last
 * handler.
 */
export const profileReducer = createReducer<ProfileState>(initialState, {
  ...flagsOf(Object.values(profileRequests)),
  ...each([profile.SUPPORT_FETCHING_DATA_SUCCESS, RESET_APP_LOADING_FETCHING_SUCCESS], done),
  ...on(profile.GALLERY_FETCHING_DATA_SUCCESS, (state: ProfileState, action) => {
    const reply = recordOrEmpty(action.payload);
    // `viewImage` is derived from the same reply that `gallery` keeps, so the two must be set
    // together: `{ imageurl: 'a.jpg', title: 'A' }` becomes `{ url: 'a.jpg', title: 'A' }`.
    const pictures = recordsOf(reply.gallery);
    return {
      ...state,
      ...DONE,
      gallery: reply,
      viewImage: pictures.map(picture => ({ url: picture.imageurl, title: picture.title })),
    };
  }),
  ...on(profile.CONTACT_FETCHING_DATA_SUCCESS, (state: ProfileState, action) => {
    const reply = recordOrEmpty(action.payload);
    // `contact_detail_array` stands after the spread so that the list from recordsOf replaces the
    // reply's own value; other fields, such as `app_link`, pass through.
    return {
      ...state,
      ...DONE,
      // The drawer's contact sheet reads the list at every draw, and the slice is saved:
      // a reply without it must not leave a value that breaks every later launch.
      contact: { ...reply, contact_detail_array: recordsOf(reply.contact_detail_array) },
    };
  }),
  ...on(LOGIN_FETCHING_DATA_SUCCESS, (state: ProfileState, action) => user(state, action.data)),
  ...on(SOCIAL_LOGIN_FETCHING_DATA_SUCCESS, (state: ProfileState, action) =>
    user(state, action.data),
  ),
  ...on(REGISTER_FETCHING_DATA_SUCCESS, (state: ProfileState, action) =>
    user(state, action.payload),
  ),
  // Drops the user but leaves the gallery, `viewImage` and the contact details in place.
  [profile.LOGOUT_FETCHING_DATA_SUCCESS]: state => ({ ...state, ...DONE, response: {} }),
});
