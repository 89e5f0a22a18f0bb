import { RESET_APP_LOADING_FETCHING_SUCCESS } from '../init/actions';
import { LOGIN_FETCHING_DATA_SUCCESS, SOCIAL_LOGIN_FETCHING_DATA_SUCCESS } from '../login/actions';
import { REGISTER_FETCHING_DATA_SUCCESS } from '../register/actions';
import {
  DONE,
  asList,
  asRecord,
  at,
  createReducer,
  each,
  type Handler,
  flagsOf,
  recordAs,
} from '../reducerKit';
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

const user =
  (field: 'data' | 'payload'): Handler<ProfileState> =>
  (state, action) => ({ ...state, ...DONE, response: asRecord(at(action[field], 'user')) });

export const profileReducer = createReducer<ProfileState>(initialState, {
  ...flagsOf(Object.values(profileRequests)),
  ...each([profile.SUPPORT_FETCHING_DATA_SUCCESS, RESET_APP_LOADING_FETCHING_SUCCESS], done),
  [profile.GALLERY_FETCHING_DATA_SUCCESS]: (state, action) => {
    const reply = asRecord(action.payload);
    const viewImage = asList(reply.gallery).map(picture => ({
      url: at(picture, 'imageurl'),
      title: at(picture, 'title'),
    }));
    return {
      ...state,
      ...DONE,
      gallery: recordAs<ProfileState['gallery']>(reply),
      viewImage: viewImage as ProfileState['viewImage'],
    };
  },
  [profile.CONTACT_FETCHING_DATA_SUCCESS]: (state, action) => ({
    ...state,
    ...DONE,
    // The drawer's contact sheet reads the list at every draw, and the slice is saved:
    // a reply without it must not leave a value that breaks every later launch.
    contact: {
      ...asRecord(action.payload),
      contact_detail_array: asList(at(action.payload, 'contact_detail_array')),
    } as ProfileState['contact'],
  }),
  [LOGIN_FETCHING_DATA_SUCCESS]: user('data'),
  [SOCIAL_LOGIN_FETCHING_DATA_SUCCESS]: user('data'),
  [REGISTER_FETCHING_DATA_SUCCESS]: user('payload'),
  [profile.LOGOUT_FETCHING_DATA_SUCCESS]: state => ({ ...state, ...DONE, response: {} }),
});
