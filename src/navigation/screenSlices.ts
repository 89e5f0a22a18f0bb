import type { SliceName } from '../state/rootReducer';
import type { StackRouteName } from './routes';

/**
 * The saved slices each screen of the root stack draws from: what "Try again"
 * clears after the screen failed to draw, so that a saved value it cannot draw
 * does not fail it again at every launch. "DrawerRoutes" stands for the tabs
 * and the drawer around them. The first-launch flag and the push registration
 * (`init`) are never cleared: they hold nothing from the server to draw.
 */
export const SCREEN_SLICES: Record<StackRouteName, readonly SliceName[]> = {
  SplashScreen: [],
  WizardScreen: [],
  DrawerRoutes: ['home', 'profile'],
  VideoPlayer: [],
  Register: ['register'],
  LoginScreen: ['login', 'home'],
  ForgotPassword: ['forget'],
  OtpCode: ['forget'],
  SeeAllScreen: ['home', 'profile'],
  ChangePassword: ['forget'],
  SearchScreen: ['search', 'profile'],
  NotificationScreen: ['profile'],
  NotificationSettings: [],
  ReadMoreScreen: ['home', 'profile'],
  BlogDetails: ['profile'],
  ShowAllVideos: [],
  KelmaSubScreen: ['profile'],
  SeeAll: [],
  NewsListScreen: ['home', 'profile'],
  FavouriteScreen: ['profile'],
  Subscribe: [],
  Gallery: ['profile'],
  SupportScreen: ['profile'],
  Quiz: ['profile'],
  PollList: ['poll', 'profile'],
  Poll: ['poll', 'profile'],
  PollDetail: ['poll'],
};
