import { ApiClient } from '../services/ApiClient';
import { requestEpic, type RequestEpic } from './epics/requestEpic';
import { profileRequests } from './profile/actions';

// The profile feature's export point: its reducer as `Reducer`, every name of its action
// module, and its four epics.
export { profileReducer as Reducer } from './profile/reducer';
export * from './profile/actions';

export type ProfileEpics = Record<keyof typeof profileRequests, RequestEpic>;

/** The four profile epics, each sending through `api`. */
export function createProfileEpics(api: ApiClient): ProfileEpics {
  const { logoutEpics, galleryEpics, contactEpics, supportEpics } = profileRequests;
  return {
    logoutEpics: requestEpic('logoutEpics', logoutEpics, api),
    galleryEpics: requestEpic('galleryEpics', galleryEpics, api),
    contactEpics: requestEpic('contactEpics', contactEpics, api),
    supportEpics: requestEpic('supportEpics', supportEpics, api),
  };
}

export const { logoutEpics, galleryEpics, contactEpics, supportEpics } = createProfileEpics(
  new ApiClient(),
);
