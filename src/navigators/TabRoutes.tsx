import React from 'react';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import HomeScreen from '../screens/news/HomeScreen';
import { onDemand } from './onDemand';
import TabBar from './TabBar';
import { MORE_TAB_NAME } from '../navigation/routes';
import type { TabParamList } from '../navigation/types';

const Tab = createBottomTabNavigator<TabParamList>();

// A launch draws the home tab first; the other two load when they are first chosen.
const WatchHistory = onDemand(() => import('../screens/video/WatchHistory'));
const KelmaScreen = onDemand(() => import('../screens/video/KelmaScreen'));

function renderTabBar(props: BottomTabBarProps) {
  return <TabBar {...props} />;
}

// The fourth tab only gives the tab bar its "More" button, which opens the
// drawer. It draws nothing, and navigation by name never lands on it: the
// resolver sends "DrawerRoutes" to the root stack.
function MoreTab() {
  return null;
}

export default function TabRoutes() {
  return (
    <Tab.Navigator tabBar={renderTabBar} screenOptions={{ headerShown: false }}>
      <Tab.Screen name="HomeScreen" component={HomeScreen} />
      <Tab.Screen name="WatchHistory" component={WatchHistory} />
      <Tab.Screen name="KelmaScreen" component={KelmaScreen} />
      <Tab.Screen name={MORE_TAB_NAME} component={MoreTab} />
    </Tab.Navigator>
  );
}
