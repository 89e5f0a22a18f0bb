/*
 * Tests the tab bar inside real navigators nested as stack, drawer and tabs, so presses pass
 * through actual navigation state. mount renders the tree, and the helpers read back the label
 * colours and whether the drawer is open. The checks cover the selected look, switching tabs, what
 * a screen reader is told, and the special role of "More".
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import type { DrawerNavigationState, ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { createDrawerNavigator } from '@react-navigation/drawer';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { allColor, allImage } from '../../resources';
import TabBar from '../TabBar';

const Stack = createNativeStackNavigator();
const Drawer = createDrawerNavigator();
const Tabs = createBottomTabNavigator();
/**
 * Gives the tests access to the navigation state from outside the tree; it is filled once the
 * container has mounted.
 */
const ref = createNavigationContainerRef<ParamListBase>();

/**
 * The "screen " prefix keeps this text apart from the tab labels, so a query by text finds one or
 * the other.
 */
function Named({ route }: { route: { name: string } }) {
  return <Text>{`screen ${route.name}`}</Text>;
}

function renderTabBar(props: BottomTabBarProps) {
  return <TabBar {...props} />;
}

/**
 * The route names must match the keys of the tab bar's button table. The fourth tab has the same
 * name as the stack route around the drawer, yet it is a separate route in a different navigator.
 */
function TabRoutes() {
  return (
    <Tabs.Navigator tabBar={renderTabBar} screenOptions={{ headerShown: false }}>
      {['HomeScreen', 'WatchHistory', 'KelmaScreen', 'DrawerRoutes'].map(name => (
        <Tabs.Screen key={name} name={name} component={Named} />
      ))}
    </Tabs.Navigator>
  );
}

function DrawerRoutes() {
  return (
    <Drawer.Navigator screenOptions={{ headerShown: false, drawerPosition: 'right' }}>
      <Drawer.Screen name="TabRoutes" component={TabRoutes} />
    </Drawer.Navigator>
  );
}

async function mount() {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await render(
    <NavigationContainer ref={ref}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="DrawerRoutes" component={DrawerRoutes} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/**
 * Maps each label to its flattened text colour, which is how the tests recognise the selected tab.
 */
function colours(): Record<string, string> {
  return Object.fromEntries(
    ['Home', 'Watch History', 'Kelma TV', 'More'].map(label => [
      label,
      StyleSheet.flatten(screen.getByText(label).props.style).color,
    ]),
  );
}

/**
 * An open drawer adds an entry of type "drawer" to the drawer navigator's history, and closing it
 * removes that entry. The drawer's state sits under the first root route; while it does not exist
 * yet, the answer is false.
 */
function drawerOpen(): boolean {
  const drawer = ref.getRootState()?.routes[0].state as
    | DrawerNavigationState<ParamListBase>
    | undefined;
  return drawer?.history.some(entry => entry.type === 'drawer') ?? false;
}

describe('TabBar', () => {
  it('shows one button per tab, the selected one in the dark blue', async () => {
    await mount();
    expect(colours()).toEqual({
      Home: allColor.theme1,
      'Watch History': 'black',
      'Kelma TV': 'black',
      More: 'black',
    });
    const icons = screen.container
      .queryAll(node => node.type === 'Image')
      .map(node => node.props.source);
    // Icons come in tab order, and only Home has its selected picture, as it is the starting tab.
    expect(icons).toEqual([allImage.home1, allImage.star, allImage.video, allImage.drawerIcon]);
  });

  it('selects a tab when its button is pressed', async () => {
    await mount();
    await fireEvent.press(screen.getByText('Watch History'));
    expect(screen.getByText('screen WatchHistory')).toBeTruthy();
    expect(colours()).toEqual({
      Home: 'black',
      'Watch History': allColor.theme1,
      'Kelma TV': 'black',
      More: 'black',
    });
  });

  it('tells a screen reader which tab is selected, "More" never', async () => {
    await mount();
    // A function, so that the tree is queried anew after a press.
    const tabs = () =>
      screen
        .getAllByRole('tab')
        .map(tab => [tab.props.accessibilityLabel, tab.props.accessibilityState.selected]);
    expect(tabs()).toEqual([
      ['Home', true],
      ['Watch History', false],
      ['Kelma TV', false],
      ['More', false],
    ]);
    await fireEvent.press(screen.getByText('Kelma TV'));
    expect(screen.getByRole('tab', { selected: true })).toHaveAccessibleName('Kelma TV');
  });

  it('"More" toggles the drawer and never becomes the selected tab', async () => {
    await mount();
    // Another tab than the first is chosen beforehand, so the check below shows that "More" leaves
    // the current selection alone rather than returning to Home.
    await fireEvent.press(screen.getByText('Kelma TV'));
    await fireEvent.press(screen.getByText('More'));
    expect(drawerOpen()).toBe(true);
    expect(colours()['Kelma TV']).toBe(allColor.theme1);
    expect(colours().More).toBe('black');
    await fireEvent.press(screen.getByText('More'));
    expect(drawerOpen()).toBe(false);
    // The fourth tab's own screen must not appear, since the button never navigates to it.
    expect(screen.queryByText('screen DrawerRoutes')).toBeNull();
  });
});
