/*
 * Builds the root stack navigator from an ordered list of route names and a table that gives each
 * name its component. Loading this module also hands serviceNavigator to the navigation service,
 * as a side effect that runs before any component here renders. The splash, the wizard and the
 * drawer are imported directly; the other screens go through onDemand with a dynamic import. Every
 * screen is drawn inside ScreenLayout, and headers and the swipe-back gesture are off for the
 * whole stack.
 */
import React from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { setNavigator } from '../navigation/NavigationService';
import SplashScreen from '../screens/start/SplashScreen';
import WizardScreen from '../screens/start/WizardScreen';
import DrawerRoutes from './DrawerRoutes';
import { onDemand, type Screen } from './onDemand';
import { ScreenLayout } from './ScreenErrorBoundary';
import { serviceNavigator } from '../navigation/resolver';
import { STACK_ROUTE_NAMES } from '../navigation/routes';
import type { StackRouteName } from '../navigation/routes';
import type { RootStackParamList } from '../navigation/types';

// Code outside the screens navigates by the same rules as the screens.
setNavigator(serviceNavigator);

// Only the screens a launch draws first are in the start-up script; the others
// load when they are opened.
const SCREENS: Record<StackRouteName, Screen> = {
  SplashScreen,
  WizardScreen,
  DrawerRoutes,
  VideoPlayer: onDemand(() => import('../screens/video/VideoPlayer')),
  Register: onDemand(() => import('../screens/account/Register')),
  LoginScreen: onDemand(() => import('../screens/account/LoginScreen')),
  ForgotPassword: onDemand(() => import('../screens/account/ForgotPassword')),
  OtpCode: onDemand(() => import('../screens/account/OtpCode')),
  SeeAllScreen: onDemand(() => import('../screens/news/SeeAllScreen')),
  ChangePassword: onDemand(() => import('../screens/account/ChangePassword')),
  SearchScreen: onDemand(() => import('../screens/news/SearchScreen')),
  NotificationScreen: onDemand(() => import('../screens/community/NotificationScreen')),
  NotificationSettings: onDemand(() => import('../screens/community/NotificationSettings')),
  ReadMoreScreen: onDemand(() => import('../screens/news/ReadMoreScreen')),
  BlogDetails: onDemand(() => import('../screens/news/BlogDetails')),
  ShowAllVideos: onDemand(() => import('../screens/video/ShowAllVideos')),
  KelmaSubScreen: onDemand(() => import('../screens/video/KelmaSubScreen')),
  SeeAll: onDemand(() => import('../screens/video/SeeAll')),
  NewsListScreen: onDemand(() => import('../screens/news/NewsListScreen')),
  FavouriteScreen: onDemand(() => import('../screens/news/FavouriteScreen')),
  Subscribe: onDemand(() => import('../screens/community/Subscribe')),
  Gallery: onDemand(() => import('../screens/community/Gallery')),
  SupportScreen: onDemand(() => import('../screens/community/SupportScreen')),
  Quiz: onDemand(() => import('../screens/community/Quiz')),
  PollList: onDemand(() => import('../screens/community/PollList')),
  Poll: onDemand(() => import('../screens/community/Poll')),
  PollDetail: onDemand(() => import('../screens/community/PollDetail')),
};

/**
 * Created once at module level, because a navigator made during render would be a new component
 * type each time, and React would remount the whole tree.
 */
const Stack = createNativeStackNavigator<RootStackParamList>();

/** The root stack; its first route, the splash, is the initial one. */
export default function StackRoutes() {
  // The names set both the order of the screens and, with no initialRouteName given, the starting
  // one, so reordering them changes where a launch begins. A new route needs a name in the list
  // and an entry in SCREENS; the name "Quiz", for example, is drawn by SCREENS.Quiz.
  return (
    <Stack.Navigator
      screenOptions={{ headerShown: false, gestureEnabled: false }}
      screenLayout={ScreenLayout}
    >
      {STACK_ROUTE_NAMES.map(name => (
        <Stack.Screen key={name} name={name} component={SCREENS[name]} />
      ))}
    </Stack.Navigator>
  );
}
