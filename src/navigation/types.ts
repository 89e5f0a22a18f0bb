import type { ImageSourcePropType } from 'react-native';
import type { NavigatorScreenParams } from '@react-navigation/native';
import type {
  Advert,
  ChildCategory,
  ItemId,
  PollItem,
  VideoSubCategory,
} from '../services/records';
import type { AppRouteName } from './routes';
import type { Received } from '../services/records';

/** A poll as `Poll` and `PollDetail` receive it: `navigateBack` is true when it was opened from a notification. */
export type PollRouteData = Received<PollItem> & { navigateBack: boolean };

/** The first tab of `PollList`: 0 Current, 1 Upcoming, 2 Completed. */
export type PollTab = 0 | 1 | 2;

/** The home sections that `SeeAllScreen` can page. */
export type HomeSectionKey = 'hotnews' | 'popularNews' | 'trendingNews';

export type TabParamList = {
  HomeScreen: undefined;
  WatchHistory: undefined;
  KelmaScreen: undefined;
  DrawerRoutes: undefined;
};

export type DrawerParamList = {
  TabRoutes: NavigatorScreenParams<TabParamList> | undefined;
};

export type RootStackParamList = {
  SplashScreen: undefined;
  WizardScreen: undefined;
  DrawerRoutes: NavigatorScreenParams<DrawerParamList> | undefined;
  VideoPlayer: { video: Partial<Advert> };
  Register: undefined;
  LoginScreen: undefined;
  ForgotPassword: undefined;
  OtpCode: undefined;
  SeeAllScreen: { title: string; dataTitle?: HomeSectionKey };
  ChangePassword: undefined;
  SearchScreen: undefined;
  NotificationScreen: undefined;
  NotificationSettings: undefined;
  /** `show`: the opened post, its id, or true; `notification`: opened from a push notification. */
  ReadMoreScreen: { show: { id?: ItemId } | ItemId | true; notification?: boolean };
  BlogDetails: undefined;
  ShowAllVideos: { item: Received<ChildCategory> };
  /** `item`: the opened video or its id; the screen shows the detail the store holds. */
  KelmaSubScreen: { item: { id: number } | number };
  SeeAll: { item: Received<VideoSubCategory> };
  NewsListScreen: {
    type: string;
    category?: number | null;
    icon?: ImageSourcePropType | null;
  };
  FavouriteScreen:
    | { type?: string; category?: null; icon?: ImageSourcePropType | null }
    | undefined;
  Subscribe: undefined;
  Gallery: undefined;
  SupportScreen: undefined;
  Quiz: undefined;
  PollList: { data: { currentTab: PollTab } } | undefined;
  Poll: { data: PollRouteData };
  PollDetail: { data: PollRouteData };
};

/** Params of every route name the app navigates to, wherever its navigator sits. */
export type AppParamList = RootStackParamList &
  DrawerParamList &
  Omit<TabParamList, 'DrawerRoutes'>;

/** What follows a route's name in a navigation: its params, which some routes may go without. */
export type ParamsArgs<Name extends AppRouteName> = undefined extends AppParamList[Name]
  ? [params?: AppParamList[Name]]
  : [params: AppParamList[Name]];

/** The routes that open without params. */
export type RouteWithoutParams = {
  [Name in AppRouteName]: undefined extends AppParamList[Name] ? Name : never;
}[AppRouteName];
