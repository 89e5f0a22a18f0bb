/*
 * Runs the route rules against real stack, drawer and tab navigators nested as in the app, and
 * compares the root stack and the selected tab afterwards. A test mounts the tree, opens screens
 * by name through the shared container ref, performs one action and reads the resulting state.
 * Screens draw only their name but leave their navigation object in a map, so a request can also
 * start from a tab, a covered screen or one that has left the stack.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, render } from '@testing-library/react-native';
import {
  NavigationContainer,
  StackActions,
  createNavigationContainerRef,
} from '@react-navigation/native';
import type { NavigationState, ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { createDrawerNavigator } from '@react-navigation/drawer';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { STACK_ROUTE_NAMES, TAB_ROUTE_NAMES } from '../routes';
import type { NavigationHandle } from '../resolver';
import {
  navigateByName,
  navigateInPlaceOf,
  openRouteLink,
  resetTo,
  resolveNavigation,
  serviceNavigator,
} from '../resolver';

// The same tree as the app's navigators, with screens that only say their name.
const Stack = createNativeStackNavigator();
const Drawer = createDrawerNavigator();
const Tabs = createBottomTabNavigator();

// The navigation each screen was given, by route name.
const navigations = new Map<string, NavigationHandle>();

/**
 * The latest draw of a route replaces its map entry, and leaving the stack does not remove it.
 * That is how a test can still navigate from a splash that was replaced.
 */
function Named({ route, navigation }: { route: { name: string }; navigation: NavigationHandle }) {
  navigations.set(route.name, navigation);
  return <Text>{route.name}</Text>;
}

/**
 * The extra tab shares its name with the stack's DrawerRoutes entry, so a name looked up from
 * inside the tabs has a wrong match to fall for.
 */
function TabRoutes() {
  return (
    <Tabs.Navigator>
      {[...TAB_ROUTE_NAMES, 'DrawerRoutes'].map(name => (
        <Tabs.Screen key={name} name={name} component={Named} />
      ))}
    </Tabs.Navigator>
  );
}

function DrawerRoutes() {
  return (
    <Drawer.Navigator>
      <Drawer.Screen name="TabRoutes" component={TabRoutes} />
    </Drawer.Navigator>
  );
}

const ref = createNavigationContainerRef<ParamListBase>();

async function mount() {
  await render(
    <NavigationContainer ref={ref}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        {STACK_ROUTE_NAMES.map(name => (
          <Stack.Screen
            key={name}
            name={name}
            component={name === 'DrawerRoutes' ? DrawerRoutes : Named}
          />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/**
 * The async act waits for the state change and its redraws, so the stack can be read straight
 * after.
 */
async function go(name: string, params?: object) {
  await act(async () => navigateByName(ref, name, params));
}

/**
 * Throws when there is no state, so a container that failed to mount is reported as such and not
 * as a wrong stack.
 */
function rootState(): NavigationState {
  const state = ref.getRootState();
  if (!state) {
    throw new Error('the container holds no state');
  }
  return state;
}

/**
 * Names run from the bottom of the stack to the top, so the last one is the screen in front.
 */
function stack(): string[] {
  return rootState().routes.map(route => route.name);
}

/**
 * Goes down from the drawer's stack entry through its single screen, TabRoutes, to the tabs. The
 * result is undefined while a level has no state yet, and a tab state without an index counts as
 * showing its first tab.
 */
function selectedTab(): string | undefined {
  const drawer = rootState().routes.find(r => r.name === 'DrawerRoutes')?.state;
  const tabs = drawer?.routes[0]?.state;
  return tabs ? tabs.routes[tabs.index ?? 0].name : undefined;
}

function topParams(): unknown {
  const state = rootState();
  return state.routes[state.index].params;
}

/**
 * The names are opened one after another on top of SplashScreen, without params. Each step waits
 * for the one before, since the rules depend on what is already in the stack.
 */
async function open(...names: string[]) {
  await mount();
  for (const name of names) {
    await go(name);
  }
}

describe('navigation by name', () => {
  // Each row lists the screens opened first, the name then asked for and the stack expected.
  // Asking for a route already in the stack closes what lies above it: LoginScreen under
  // ForgotPassword, OtpCode and ChangePassword loses those three and is not pushed a second time.
  it.each([
    [
      'asking for OtpCode again keeps one OtpCode',
      ['DrawerRoutes', 'LoginScreen', 'ForgotPassword', 'OtpCode'],
      'OtpCode',
      ['SplashScreen', 'DrawerRoutes', 'LoginScreen', 'ForgotPassword', 'OtpCode'],
    ],
    [
      'back from ChangePassword lands on ForgotPassword',
      ['DrawerRoutes', 'LoginScreen', 'ForgotPassword', 'OtpCode', 'ChangePassword'],
      'ForgotPassword',
      ['SplashScreen', 'DrawerRoutes', 'LoginScreen', 'ForgotPassword'],
    ],
    [
      'the end of the password reset returns to the existing LoginScreen',
      ['DrawerRoutes', 'LoginScreen', 'ForgotPassword', 'OtpCode', 'ChangePassword'],
      'LoginScreen',
      ['SplashScreen', 'DrawerRoutes', 'LoginScreen'],
    ],
    [
      'LoginScreen asked for while on top stays single',
      ['DrawerRoutes', 'LoginScreen'],
      'LoginScreen',
      ['SplashScreen', 'DrawerRoutes', 'LoginScreen'],
    ],
    [
      'a route not in the stack is pushed on top',
      ['DrawerRoutes'],
      'NotificationScreen',
      ['SplashScreen', 'DrawerRoutes', 'NotificationScreen'],
    ],
    [
      'the support form returns to the drawer',
      ['DrawerRoutes', 'SupportScreen'],
      'DrawerRoutes',
      ['SplashScreen', 'DrawerRoutes'],
    ],
  ])('%s', async (_case, before, name, after) => {
    await open(...before);
    await go(name);
    expect(stack()).toEqual(after);
  });

  it('KelmaSubScreen to itself keeps one entry and takes the new item', async () => {
    await mount();
    await go('DrawerRoutes');
    await go('KelmaSubScreen', { item: 1 });
    // The key identifies the stack entry. The same key afterwards proves that the entry was kept
    // and given new params, not closed and opened again.
    const key = ref.getCurrentRoute()?.key;
    await go('KelmaSubScreen', { item: 2 });
    expect(stack()).toEqual(['SplashScreen', 'DrawerRoutes', 'KelmaSubScreen']);
    expect(ref.getCurrentRoute()?.key).toBe(key);
    expect(topParams()).toEqual({ item: 2 });
  });

  it('an entry returned to without params keeps its own', async () => {
    await mount();
    await go('DrawerRoutes');
    await go('PollList', { data: { currentTab: 2 } });
    await go('Quiz');
    // Quiz lies on top, so this call returns to the existing PollList. Without params of its own
    // it must not wipe the stored `currentTab`.
    await go('PollList');
    expect(topParams()).toEqual({ data: { currentTab: 2 } });
  });

  // TabRoutes is the drawer's screen and not a tab, so asking for it leaves KelmaScreen selected,
  // while HomeScreen selects its own tab.
  it.each([
    ['HomeScreen', 'HomeScreen'],
    ['TabRoutes', 'KelmaScreen'],
  ])('%s asked for from a stack screen returns to the drawer, showing %s', async (name, tab) => {
    await open('DrawerRoutes', 'KelmaScreen', 'LoginScreen');
    await go(name);
    expect(stack()).toEqual(['SplashScreen', 'DrawerRoutes']);
    expect(selectedTab()).toBe(tab);
  });

  it('a tab name from a tab selects that tab', async () => {
    await open('DrawerRoutes', 'KelmaScreen');
    expect(stack()).toEqual(['SplashScreen', 'DrawerRoutes']);
    expect(selectedTab()).toBe('KelmaScreen');
  });

  it('a tab name before the drawer exists opens the drawer on that tab', async () => {
    // WizardScreen is an ordinary stack screen, so no drawer entry exists when the tab name is
    // asked for; the drawer has to be pushed and pointed at the tab in one step.
    await open('WizardScreen', 'WatchHistory');
    expect(stack()).toEqual(['SplashScreen', 'WizardScreen', 'DrawerRoutes']);
    expect(selectedTab()).toBe('WatchHistory');
  });

  it('"DrawerRoutes" asked for from a tab goes to the root stack, not to the fourth tab', async () => {
    await open('DrawerRoutes', 'WatchHistory');
    // SearchScreen is put on top first, so the next request comes from a tab that is covered. If
    // DrawerRoutes were matched among the tabs, SearchScreen would stay open and the selected tab
    // would change.
    await act(async () => navigateByName(navigations.get('WatchHistory')!, 'SearchScreen'));
    await act(async () => navigateByName(navigations.get('WatchHistory')!, 'DrawerRoutes'));
    expect(stack()).toEqual(['SplashScreen', 'DrawerRoutes']);
    expect(selectedTab()).toBe('WatchHistory');
  });

  it('an unknown name changes nothing', async () => {
    await open('DrawerRoutes');
    await go('Nowhere');
    expect(stack()).toEqual(['SplashScreen', 'DrawerRoutes']);
  });

  it('NavigationService goes through the same rules', async () => {
    await open('DrawerRoutes', 'LoginScreen', 'ForgotPassword', 'OtpCode');
    await act(async () => serviceNavigator(ref, 'OtpCode'));
    expect(stack()).toEqual([
      'SplashScreen',
      'DrawerRoutes',
      'LoginScreen',
      'ForgotPassword',
      'OtpCode',
    ]);
  });

  it('resetting to a tab rebuilds the tabs and keeps the stack', async () => {
    await open('DrawerRoutes', 'KelmaScreen', 'LoginScreen');
    // The reset reaches the tabs below while LoginScreen is on top; it must neither close that
    // screen nor bring the drawer forward.
    await act(async () => resetTo(ref, 'WatchHistory'));
    expect(stack()).toEqual(['SplashScreen', 'DrawerRoutes', 'LoginScreen']);
    expect(selectedTab()).toBe('WatchHistory');
  });

  it('resetting to a tab also works while the tabs have never changed', async () => {
    await open('DrawerRoutes', 'LoginScreen');
    // Kept for comparison after the reset: a LoginScreen mounted anew would store another
    // navigation object in the map.
    const login = navigations.get('LoginScreen');
    await act(async () => resetTo(ref, 'WatchHistory'));
    expect(stack()).toEqual(['SplashScreen', 'DrawerRoutes', 'LoginScreen']);
    expect(selectedTab()).toBe('WatchHistory');
    // The login screen above stays the same screen.
    expect(navigations.get('LoginScreen')).toBe(login);
  });
});

describe('opening a route in place of the screens on top', () => {
  const POLL_SCREENS = ['Poll', 'PollDetail'] as const;

  // The list names the screens that may close, not ones that must be open. With Poll and
  // PollDetail on top both go; with PollDetail above SearchScreen only PollDetail goes, because
  // the closing stops at the first screen outside the list.
  it.each([
    [
      'returns to the entry in the stack, closing the screens above it',
      ['DrawerRoutes', 'NotificationScreen', 'Poll', 'PollDetail'],
      ['SplashScreen', 'DrawerRoutes', 'NotificationScreen'],
    ],
    [
      'takes the place of the closing screens when it is not in the stack',
      ['DrawerRoutes', 'Poll', 'PollDetail'],
      ['SplashScreen', 'DrawerRoutes', 'NotificationScreen'],
    ],
    [
      'takes the place of a single closing screen',
      ['DrawerRoutes', 'SearchScreen', 'PollDetail'],
      ['SplashScreen', 'DrawerRoutes', 'SearchScreen', 'NotificationScreen'],
    ],
    [
      'is pushed when no closing screen is on top',
      ['DrawerRoutes', 'SearchScreen'],
      ['SplashScreen', 'DrawerRoutes', 'SearchScreen', 'NotificationScreen'],
    ],
  ])('%s', async (_case, before, after) => {
    await open(...before);
    await act(async () => navigateInPlaceOf(ref, 'NotificationScreen', POLL_SCREENS));
    expect(stack()).toEqual(after);
  });

  it('works the same from the screen on top', async () => {
    await open('DrawerRoutes', 'Poll', 'PollDetail');
    // Starts from the navigation object of a screen that is itself about to close, where the cases
    // above use the container ref.
    const results = navigations.get('PollDetail')!;
    await act(async () => navigateInPlaceOf(results, 'NotificationScreen', POLL_SCREENS));
    expect(stack()).toEqual(['SplashScreen', 'DrawerRoutes', 'NotificationScreen']);
  });

  it('keeps the tab chosen below, so back from the opened screen reaches it', async () => {
    await open('DrawerRoutes', 'KelmaScreen', 'Poll', 'PollDetail');
    await act(async () => navigateInPlaceOf(ref, 'NotificationScreen', POLL_SCREENS));
    await act(async () => ref.goBack());
    expect(stack()).toEqual(['SplashScreen', 'DrawerRoutes']);
    expect(selectedTab()).toBe('KelmaScreen');
  });
});

describe('route links from the server', () => {
  // ReadMoreScreen, Poll, SplashScreen and WizardScreen are routes of the stack, yet a link must
  // not open them. A web address, a number or a missing link changes nothing either.
  it.each([
    ['Subscribe', ['SplashScreen', 'DrawerRoutes', 'Subscribe']],
    ['Gallery', ['SplashScreen', 'DrawerRoutes', 'Gallery']],
    ['PollList', ['SplashScreen', 'DrawerRoutes', 'PollList']],
    ['ReadMoreScreen', ['SplashScreen', 'DrawerRoutes']],
    ['Poll', ['SplashScreen', 'DrawerRoutes']],
    ['SplashScreen', ['SplashScreen', 'DrawerRoutes']],
    ['WizardScreen', ['SplashScreen', 'DrawerRoutes']],
    ['https://example.com/', ['SplashScreen', 'DrawerRoutes']],
    [42, ['SplashScreen', 'DrawerRoutes']],
    [undefined, ['SplashScreen', 'DrawerRoutes']],
  ])('%s', async (link, after) => {
    // With the drawer opened first, a refused link shows as exactly these two entries.
    await open('DrawerRoutes');
    await act(async () => openRouteLink(ref, link));
    expect(stack()).toEqual(after);
  });
});

describe('navigation from a screen below the top', () => {
  it('works from a screen that has left the stack, as the replaced splash', async () => {
    await mount();
    // Taken before the replace below, because the splash is no longer in the stack after it.
    const splash = navigations.get('SplashScreen')!;
    await act(async () => ref.dispatch(StackActions.replace('WizardScreen')));
    await act(async () => navigateByName(splash, 'DrawerRoutes'));
    await act(async () => navigateByName(splash, 'SearchScreen'));
    // The drawer is already in the stack by now, so this must close SearchScreen and not add a
    // second drawer, even though the asking screen is gone.
    await act(async () => navigateByName(splash, 'DrawerRoutes'));
    expect(stack()).toEqual(['WizardScreen', 'DrawerRoutes']);
  });

  it('pushes above whatever is open, and returns to any entry of the stack', async () => {
    await open('DrawerRoutes', 'SearchScreen');
    const splash = navigations.get('SplashScreen')!;
    // The splash lies at the bottom, yet the new screen goes on top of SearchScreen and closes
    // nothing in between.
    await act(async () => navigateByName(splash, 'LoginScreen'));
    expect(stack()).toEqual(['SplashScreen', 'DrawerRoutes', 'SearchScreen', 'LoginScreen']);
    await act(async () => navigateByName(splash, 'SearchScreen'));
    expect(stack()).toEqual(['SplashScreen', 'DrawerRoutes', 'SearchScreen']);
  });

  it('answers nothing before the container holds a state', () => {
    // With no state there is nothing to look the name up in, so the answer is undefined and no
    // error is thrown.
    expect(resolveNavigation(undefined, 'LoginScreen')).toBeUndefined();
  });
});
