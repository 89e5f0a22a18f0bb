import { combineReducers } from 'redux';
import { favouritesReducer } from './favourites/reducer';
import { forgetReducer } from './forget/reducer';
import { historyReducer } from './history/reducer';
import { homeReducer } from './home/reducer';
import { initReducer } from './init/reducer';
import { loginReducer } from './login/reducer';
import { notificationReducer } from './notification/reducer';
import { pollReducer } from './poll/reducer';
import { profileReducer } from './profile/reducer';
import { quizReducer } from './quiz/reducer';
import { registerReducer } from './register/reducer';
import { searchReducer } from './search/reducer';
import { videoReducer } from './video/reducer';
import { withSliceReset } from './resetSlices';

/** The slice that always holds nothing. */
const blankReducer = Object.assign((state: null | undefined): null => state ?? null, {
  handles: [],
});

/** The fourteen slice reducers, in their order; each tells the types it handles. */
export const sliceReducers = {
  blank: blankReducer,
  init: initReducer,
  home: homeReducer,
  video: videoReducer,
  search: searchReducer,
  register: registerReducer,
  login: loginReducer,
  profile: profileReducer,
  favourites: favouritesReducer,
  history: historyReducer,
  forget: forgetReducer,
  notification: notificationReducer,
  quiz: quizReducer,
  poll: pollReducer,
};

/** The fourteen slices, in their order, and the reset of named slices. */
export const rootReducer = withSliceReset(combineReducers(sliceReducers));

export type RootState = ReturnType<typeof rootReducer>;

export type SliceName = keyof RootState;
