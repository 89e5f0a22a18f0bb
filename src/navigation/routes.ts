// The route vocabulary of the app: every screen, epic and advert link names a
// route from these tables.

import type { AppParamList } from './types';

/** Routes of the root stack, in declaration order; the first is the initial one. */
export const STACK_ROUTE_NAMES = [
  'SplashScreen',
  'WizardScreen',
  'DrawerRoutes',
  'VideoPlayer',
  'Register',
  'LoginScreen',
  'ForgotPassword',
  'OtpCode',
  'SeeAllScreen',
  'ChangePassword',
  'SearchScreen',
  'NotificationScreen',
  'NotificationSettings',
  'ReadMoreScreen',
  'BlogDetails',
  'ShowAllVideos',
  'KelmaSubScreen',
  'SeeAll',
  'NewsListScreen',
  'FavouriteScreen',
  'Subscribe',
  'Gallery',
  'SupportScreen',
  'Quiz',
  'PollList',
  'Poll',
  'PollDetail',
] as const;

/** The one screen of the drawer. */
export const DRAWER_ROUTE_NAMES = ['TabRoutes'] as const;

/** The tabs that show a screen; the tab bar's fourth button opens the drawer instead. */
export const TAB_ROUTE_NAMES = ['HomeScreen', 'WatchHistory', 'KelmaScreen'] as const;

/** The fourth tab: never shown, it only gives the tab bar its "More" button. */
export const MORE_TAB_NAME = 'DrawerRoutes';

export type StackRouteName = (typeof STACK_ROUTE_NAMES)[number];
export type DrawerRouteName = (typeof DRAWER_ROUTE_NAMES)[number];
export type TabRouteName = (typeof TAB_ROUTE_NAMES)[number];
export type AppRouteName = StackRouteName | DrawerRouteName | TabRouteName;

/** True for a route whose param type leaves no room for opening it without params. */
type NeedsParams<R extends AppRouteName> = undefined extends AppParamList[R] ? false : true;

/**
 * Whether each route's screen cannot draw without the params it is opened with. Every
 * route has its entry, and each value is checked against the route's params: a new route,
 * or params that become required or optional, fails the type-check until this follows.
 */
const NEEDS_PARAMS: { readonly [R in AppRouteName]: NeedsParams<R> } = {
  SplashScreen: false,
  WizardScreen: false,
  DrawerRoutes: false,
  VideoPlayer: true,
  Register: false,
  LoginScreen: false,
  ForgotPassword: false,
  OtpCode: false,
  SeeAllScreen: true,
  ChangePassword: false,
  SearchScreen: false,
  NotificationScreen: false,
  NotificationSettings: false,
  ReadMoreScreen: true,
  BlogDetails: false,
  ShowAllVideos: true,
  KelmaSubScreen: true,
  SeeAll: true,
  NewsListScreen: true,
  FavouriteScreen: false,
  Subscribe: false,
  Gallery: false,
  SupportScreen: false,
  Quiz: false,
  PollList: false,
  Poll: true,
  PollDetail: true,
  TabRoutes: false,
  HomeScreen: false,
  WatchHistory: false,
  KelmaScreen: false,
};

/** The routes that only the start-up opens. */
const START_UP_ROUTES: readonly AppRouteName[] = ['SplashScreen', 'WizardScreen'];

const ALL_ROUTE_NAMES: readonly AppRouteName[] = [
  ...STACK_ROUTE_NAMES,
  ...DRAWER_ROUTE_NAMES,
  ...TAB_ROUTE_NAMES,
];

/** The routes whose screens cannot draw without the params they are opened with. */
const ROUTES_NEEDING_PARAMS = ALL_ROUTE_NAMES.filter(name => NEEDS_PARAMS[name]);

/**
 * The routes that a route name sent by the server (an advert's link) may open:
 * those that need no params and are not part of the start-up.
 */
export const ROUTE_LINK_ALLOW_LIST: ReadonlySet<string> = new Set(
  ALL_ROUTE_NAMES.filter(
    name => !ROUTES_NEEDING_PARAMS.includes(name) && !START_UP_ROUTES.includes(name),
  ),
);

export function isAppRouteName(name: unknown): name is AppRouteName {
  return typeof name === 'string' && ALL_ROUTE_NAMES.some(route => route === name);
}

export function isTabRouteName(name: string): name is TabRouteName {
  return TAB_ROUTE_NAMES.some(route => route === name);
}
