/*
 * Builds the app's root stack by pairing the route names from routes with the screen components
 * imported here. Names and their order come from STACK_ROUTE_NAMES, and SCREENS only answers which
 * component belongs to a name. Loading the module has an effect of its own: it registers
 * serviceNavigator, so navigation requested from outside the screens follows that resolver from
 * then on.
 */
import React from 'react';
import type { ComponentType } from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { setNavigator } from '../utils/NavigationService';
import SplashScreen from '../screens/start/SplashScreen';
import WizardScreen from '../screens/start/WizardScreen';
import VideoPlayer from '../screens/video/VideoPlayer';
import Register from '../screens/account/Register';
import LoginScreen from '../screens/account/LoginScreen';
import ForgotPassword from '../screens/account/ForgotPassword';
import OtpCode from '../screens/account/OtpCode';
import SeeAllScreen from '../screens/news/SeeAllScreen';
import ChangePassword from '../screens/account/ChangePassword';
import SearchScreen from '../screens/news/SearchScreen';
import NotificationScreen from '../screens/community/NotificationScreen';
import NotificationSettings from '../screens/community/NotificationSettings';
import ReadMoreScreen from '../screens/news/ReadMoreScreen';
import BlogDetails from '../screens/news/BlogDetails';
import ShowAllVideos from '../screens/video/ShowAllVideos';
import KelmaSubScreen from '../screens/video/KelmaSubScreen';
import SeeAll from '../screens/video/SeeAll';
import NewsListScreen from '../screens/news/NewsListScreen';
import FavouriteScreen from '../screens/news/FavouriteScreen';
import Subscribe from '../screens/community/Subscribe';
import Gallery from '../screens/community/Gallery';
import SupportScreen from '../screens/community/SupportScreen';
import Quiz from '../screens/community/Quiz';
import PollList from '../screens/community/PollList';
import Poll from '../screens/community/Poll';
import PollDetail from '../screens/community/PollDetail';
import DrawerRoutes from './DrawerRoutes';
import { ScreenLayout } from './ScreenErrorBoundary';
import { serviceNavigator } from './resolver';
import { STACK_ROUTE_NAMES } from './routes';
import type { StackRouteName } from './routes';
import type { RootStackParamList } from './types';

// Code outside the screens navigates by the same rules as the screens.
setNavigator(serviceNavigator);

// Each screen draws from the navigation and route it is given; their prop
// types differ, so the table holds them as plain components.
type Screen = ComponentType<any>;

/**
 * The Record type makes a missing or unknown route name a compile error, so a new route needs an
 * entry here as well as in routes. The keys are the route names themselves, so renaming an import
 * changes its key. Props are not checked, because Screen accepts any.
 */
const SCREENS: Record<StackRouteName, Screen> = {
  SplashScreen,
  WizardScreen,
  DrawerRoutes,
  VideoPlayer,
  Register,
  LoginScreen,
  ForgotPassword,
  OtpCode,
  SeeAllScreen,
  ChangePassword,
  SearchScreen,
  NotificationScreen,
  NotificationSettings,
  ReadMoreScreen,
  BlogDetails,
  ShowAllVideos,
  KelmaSubScreen,
  SeeAll,
  NewsListScreen,
  FavouriteScreen,
  Subscribe,
  Gallery,
  SupportScreen,
  Quiz,
  PollList,
  Poll,
  PollDetail,
};

/**
 * Created once, outside the component: a new navigator on each draw would be a new component type,
 * and React would remount the whole stack and lose its history.
 */
const Stack = createNativeStackNavigator<RootStackParamList>();

/** The root stack; its first route, the splash, is the initial one. */
export default function StackRoutes() {
  // With the header hidden and the swipe gesture off, the stack offers no back control of its own
  // on screen. ScreenLayout wraps each screen separately. Reordering STACK_ROUTE_NAMES can change
  // the initial route, while reordering SCREENS changes nothing.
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
