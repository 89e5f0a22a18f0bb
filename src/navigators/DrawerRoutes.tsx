/*
 * Wraps the tabs in a drawer that opens from the right, with the connected menu as its content.
 * The navigation resolver reaches a tab through the single screen declared here.
 */
import React from 'react';
import { createDrawerNavigator } from '@react-navigation/drawer';
import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { wp } from '../resources/screen';
import DrawerContent from './DrawerContent';
import TabRoutes from './TabRoutes';
import type { DrawerParamList } from '../navigation/types';

const Drawer = createDrawerNavigator<DrawerParamList>();

/**
 * Returns an element instead of calling the menu as a function, so the menu's hooks belong to its
 * own component.
 */
function renderDrawerContent(props: DrawerContentComponentProps) {
  return <DrawerContent {...props} />;
}

export default function DrawerRoutes() {
  return (
    <Drawer.Navigator
      drawerContent={renderDrawerContent}
      screenOptions={{
        headerShown: false,
        drawerPosition: 'right',
        drawerStyle: { width: wp(60) },
      }}
    >
      <Drawer.Screen name="TabRoutes" component={TabRoutes} />
    </Drawer.Navigator>
  );
}
