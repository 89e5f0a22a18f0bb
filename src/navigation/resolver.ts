import { CommonActions, StackActions } from '@react-navigation/native';
import type { NavigationAction, NavigationState, PartialState } from '@react-navigation/native';
import { ROUTE_LINK_ALLOW_LIST, isAppRouteName, isTabRouteName } from './routes';
import type { AppRouteName, StackRouteName, TabRouteName } from './routes';
import type { ParamsArgs } from './types';
import { systemLog } from '../platform/systemLog';

// React Navigation looks neither into child navigators nor for an existing
// entry of the same name; the app's flows need both. Every navigation by name
// goes through here and is answered by the root stack:
// - a tab name (or "TabRoutes") returns to "DrawerRoutes" and selects the tab;
// - a stack route already in the stack is returned to, with the new params;
// - anything else is pushed.

type Params = object | undefined;

type AnyState = NavigationState | PartialState<NavigationState>;

/** A screen's navigation, or the container's reference. */
export interface NavigationHandle {
  dispatch(action: NavigationAction): void;
  getState(): AnyState | undefined;
  getParent?(): NavigationHandle | undefined;
  getRootState?(): AnyState | undefined;
}

function log(line: string): void {
  systemLog.info(`[navigation] ${line}`);
}

/** The navigation of the root stack, from any navigation inside it. */
export function rootOf(navigation: NavigationHandle): NavigationHandle {
  let top = navigation;
  for (let parent = top.getParent?.(); parent; parent = parent.getParent?.()) {
    top = parent;
  }
  return top;
}

/** Who dispatches to the root stack: the container's reference, or the topmost navigation. */
function dispatcherOf(navigation: NavigationHandle): NavigationHandle {
  return navigation.getRootState ? navigation : rootOf(navigation);
}

function rootStateOf(navigation: NavigationHandle): AnyState | undefined {
  if (navigation.getRootState) {
    return navigation.getRootState();
  }
  return rootOf(navigation).getState();
}

/** The root-stack route that holds `name`, with the params that reach it there. */
function rootTarget(name: AppRouteName, params: Params): { name: StackRouteName; params: Params } {
  if (isTabRouteName(name)) {
    return {
      name: 'DrawerRoutes',
      params: { screen: 'TabRoutes', params: { screen: name, params } },
    };
  }
  if (name === 'TabRoutes') {
    return { name: 'DrawerRoutes', params: { screen: 'TabRoutes', params } };
  }
  return { name, params };
}

/** The action that takes the root stack, in `state`, to `name`; undefined for an unknown name. */
export function resolveNavigation(
  state: AnyState | undefined,
  name: string,
  params?: object,
): NavigationAction | undefined {
  if (!state || !isAppRouteName(name)) {
    return undefined;
  }
  const target = rootTarget(name, params);
  // Returns to the topmost entry of the name, or pushes a new one. Without
  // params the entry keeps its own; with params it takes the new ones. The
  // search does not depend on which screen asks, so a screen that has left
  // the stack (the replaced splash) still navigates the whole stack.
  const action = CommonActions.navigate(target.name, target.params, {
    pop: true,
    merge: target.params === undefined,
  });
  return state.key ? { ...action, target: state.key } : action;
}

/** Navigates by the app's rules; an unknown name is logged and ignored. */
export function navigateByName(navigation: NavigationHandle, name: string, params?: object): void {
  const action = resolveNavigation(rootStateOf(navigation), name, params);
  if (!action) {
    log(`no route "${name}"`);
    return;
  }
  dispatcherOf(navigation).dispatch(action);
}

/**
 * Returns to `name` when it is open in the stack; otherwise opens it in place of the run of
 * `closing` screens at the top of the stack, so that Back from it never leads to them again.
 */
export function navigateInPlaceOf(
  navigation: NavigationHandle,
  name: StackRouteName,
  closing: readonly StackRouteName[],
): void {
  const root = rootStateOf(navigation);
  if (!root?.key) {
    log(`no stack to open "${name}" in`);
    return;
  }
  if (root.routes.some(route => route.name === name)) {
    navigateByName(navigation, name);
    return;
  }
  const isClosing = (routeName: string) => closing.some(closed => closed === routeName);
  let count = 0;
  while (
    count < root.routes.length - 1 &&
    isClosing(root.routes[root.routes.length - 1 - count].name)
  ) {
    count += 1;
  }
  if (count === 0) {
    navigateByName(navigation, name);
    return;
  }
  // The screens above the lowest closing one leave first; that one then gives its place.
  // Both name the entry they act on: a screen's navigation would otherwise name its own.
  const stack = dispatcherOf(navigation);
  const top = root.routes[root.routes.length - 1].key;
  const lowest = root.routes[root.routes.length - count].key;
  if (count > 1) {
    stack.dispatch({ ...StackActions.pop(count - 1), target: root.key, source: top });
  }
  stack.dispatch({ ...StackActions.replace(name), target: root.key, source: lowest });
}

/** Typed navigation for screens: `navigateTo(navigation, 'ReadMoreScreen', { show: post })`. */
export function navigateTo<Name extends AppRouteName>(
  navigation: NavigationHandle,
  name: Name,
  ...args: ParamsArgs<Name>
): void {
  navigateByName(navigation, name, args[0]);
}

/** The navigator of `NavigationService`: `setNavigator(serviceNavigator)`. */
export function serviceNavigator(ref: NavigationHandle, route: string, params?: object): void {
  navigateByName(ref, route, params);
}

/**
 * Rebuilds the tabs with the single tab `name` selected (its tab screens start
 * afresh), leaving the root stack as it is.
 */
export function resetTo(navigation: NavigationHandle, name: TabRouteName): void {
  const root = rootStateOf(navigation);
  const drawerIndex = root?.routes.findIndex(route => route.name === 'DrawerRoutes') ?? -1;
  if (!root?.key || drawerIndex < 0) {
    log(`no tabs to reset to "${name}"`);
    return;
  }
  const drawer = root.routes[drawerIndex];
  const tabs = drawer.state?.routes.find(route => route.name === 'TabRoutes')?.state;
  if (tabs?.key) {
    navigation.dispatch({
      ...CommonActions.reset({ index: 0, routes: [{ name }] }),
      target: tabs.key,
    });
    return;
  }
  // A navigator writes its state into its parent only once it has changed, so
  // untouched tabs are not there yet: give the drawer's entry the tab instead,
  // keeping every other route of the stack (and so the screens above) as it is.
  const routes: PartialState<NavigationState>['routes'] = root.routes.map((route, index) => ({
    key: route.key,
    name: route.name,
    params: route.params,
    ...(index === drawerIndex
      ? {
          state: {
            routes: [{ name: 'TabRoutes', state: { routes: [{ name }] } }],
          },
        }
      : {}),
  }));
  const next: PartialState<NavigationState> = {
    index: root.index ?? routes.length - 1,
    routes,
  };
  navigation.dispatch({ ...CommonActions.reset(next), target: root.key });
}

/**
 * Opens a route named by the server (an advert's link) without params, when the
 * name is one that needs no params; anything else is logged and ignored.
 */
export function openRouteLink(navigation: NavigationHandle, routeName: unknown): void {
  if (typeof routeName !== 'string' || !ROUTE_LINK_ALLOW_LIST.has(routeName)) {
    log('ignored a route link outside the allowed routes');
    return;
  }
  navigateByName(navigation, routeName);
}
