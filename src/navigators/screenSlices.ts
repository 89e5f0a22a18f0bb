import type { RootState, SliceName } from '../state/rootReducer';
import type { StackRouteName } from '../navigation/routes';

/** A slice, or one field of a slice ("profile.gallery"): a name the store does not hold fails the type-check. */
export type ClearedPart = {
  [S in SliceName]: S | `${S}.${Extract<keyof RootState[S], string>}`;
}[SliceName];

/**
 * The saved content each screen of the root stack draws from: what "Try again" clears
 * after the screen failed to draw, so that a saved value it cannot draw does not fail it
 * again at every launch. "DrawerRoutes" stands for the tabs and the drawer around them.
 * The sign-in (the profile, the sign-in and registration replies) is never cleared, nor
 * are the first-launch flag and the push registration (`init`): a reader who tries again
 * stays signed in.
 */
export const SCREEN_SLICES: Record<StackRouteName, readonly ClearedPart[]> = {
  SplashScreen: [],
  WizardScreen: [],
  DrawerRoutes: ['home', 'profile.contact'],
  VideoPlayer: [],
  Register: [],
  LoginScreen: ['home'],
  ForgotPassword: ['forget'],
  OtpCode: ['forget'],
  SeeAllScreen: ['home'],
  ChangePassword: ['forget'],
  SearchScreen: ['search'],
  NotificationScreen: [],
  NotificationSettings: [],
  ReadMoreScreen: ['home'],
  BlogDetails: [],
  ShowAllVideos: [],
  KelmaSubScreen: [],
  SeeAll: [],
  NewsListScreen: ['home'],
  FavouriteScreen: [],
  Subscribe: [],
  Gallery: ['profile.gallery', 'profile.viewImage'],
  SupportScreen: [],
  Quiz: [],
  PollList: ['poll'],
  Poll: ['poll'],
  PollDetail: ['poll'],
};
