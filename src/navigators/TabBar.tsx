/*
 * Draws the bottom row of tab buttons and turns a press into navigation. TabBar takes the tab
 * navigator's state, logs it and passes routes, index and navigation to TabButtons, which looks
 * each route up by name in a table of labels and icons. TabButtons keeps no state, so the same row
 * can be drawn from the exported route list without a tab navigator. The "More" entry is the
 * exception: it toggles the drawer instead of changing tab.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Picture } from '../platform/picture';
import type { ImageSourcePropType } from 'react-native';
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { DrawerActions } from '@react-navigation/native';
import { Button } from '../components';
import { allColor, allFont, allImage, globalStyle } from '../resources';
import { hp, wp } from '../resources/screen';
import { navigateByName, type NavigationHandle } from '../navigation/resolver';
import { MORE_TAB_NAME, TAB_ROUTE_NAMES } from '../navigation/routes';
import { systemLog } from '../platform/systemLog';

interface TabButton {
  /**
   * Serves both as the visible text and as the name a screen reader speaks.
   */
  label: string;
  selectedIcon: ImageSourcePropType;
  icon: ImageSourcePropType;
}

/**
 * Keyed by route name. The string key type does not make the compiler demand an entry per route,
 * so a new tab must be added here as well, or reading its label throws. Kelma TV has one picture
 * for both states, so only its tint shows that it is selected.
 */
const TAB_BUTTONS: Record<string, TabButton> = {
  HomeScreen: { label: 'Home', selectedIcon: allImage.home1, icon: allImage.home },
  WatchHistory: { label: 'Watch History', selectedIcon: allImage.star1, icon: allImage.star },
  KelmaScreen: { label: 'Kelma TV', selectedIcon: allImage.video, icon: allImage.video },
  [MORE_TAB_NAME]: { label: 'More', selectedIcon: allImage.drawerIcon, icon: allImage.drawerIcon },
};

/** The tab routes in order, as the tab navigator lists them. */
export const TAB_BAR_ROUTES = [...TAB_ROUTE_NAMES, MORE_TAB_NAME].map(name => ({
  key: name,
  name,
}));

export interface TabButtonsProps {
  /**
   * The order is the order on screen, and the position is what selectedIndex is compared with.
   */
  routes: readonly { key: string; name: string }[];
  selectedIndex: number;
  /**
   * Must reach a drawer, since "More" dispatches a drawer action through it.
   */
  navigation: NavigationHandle;
}

/** The row of buttons: the tab bar's, and the first screen's before the tabs exist. */
export function TabButtons({ routes, selectedIndex, navigation }: TabButtonsProps) {
  return (
    <View style={styles.bar} accessibilityRole="tablist">
      {routes.map((route, index) => {
        // With selectedIndex 1, the second route gets the selected icon and the theme tint, and
        // the others stay black. With the index of "More", no button is marked, because isMore
        // rules it out first.
        const button = TAB_BUTTONS[route.name];
        const isMore = route.name === MORE_TAB_NAME;
        const selected = !isMore && index === selectedIndex;
        const tint = selected ? allColor.theme1 : 'black';
        return (
          <Button
            key={route.key}
            accessibilityLabel={button.label}
            // "More" is a tab of the bar too, though it opens the drawer and is never selected.
            accessibilityRole="tab"
            selected={selected}
            styleOverride={styles.button}
            onPress={() =>
              isMore
                ? navigation.dispatch(DrawerActions.toggleDrawer())
                : navigateByName(navigation, route.name)
            }
          >
            <Picture
              source={selected ? button.selectedIcon : button.icon}
              style={[styles.icon, { tintColor: tint }]}
            />
            <Text style={[styles.label, { color: tint }]}>{button.label}</Text>
          </Button>
        );
      })}
    </View>
  );
}

/** The app's own tab bar: one button per tab, the last one opening the drawer. */
export default function TabBar({ state, navigation }: BottomTabBarProps) {
  // Runs on each render of the bar, so it also records tab changes. Only the route names are
  // logged, not their params.
  systemLog.info(
    `[TabBar] ${JSON.stringify({
      index: state.index,
      routes: state.routes.map(route => route.name),
    })}`,
  );
  return <TabButtons routes={state.routes} selectedIndex={state.index} navigation={navigation} />;
}

const styles = StyleSheet.create({
  bar: {
    height: hp(8),
    backgroundColor: 'white',
    ...globalStyle.spaceRowItem,
  },
  button: {
    alignItems: 'center',
  },
  icon: {
    width: wp(6),
    height: wp(6),
    resizeMode: 'contain',
  },
  label: {
    fontSize: wp(3),
    fontFamily: allFont.fontRobotoBold,
  },
});
