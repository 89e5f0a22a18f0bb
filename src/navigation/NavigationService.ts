import { CommonActions, createNavigationContainerRef } from '@react-navigation/native';
import type { ParamListBase } from '@react-navigation/native';

export type RouteParams = object;

export const navigationRef = createNavigationContainerRef<ParamListBase>();

/** Set by the container's ready callback; nothing unsets it. */
export const isReadyRef: { current: boolean } = { current: false };

export type Navigator = (ref: typeof navigationRef, route: string, params?: RouteParams) => void;

export const plainNavigator: Navigator = (ref, route, params) => {
  ref.dispatch(CommonActions.navigate(route, params));
};

let navigator: Navigator = plainNavigator;

/** Lets the navigation shell decide how a route name is reached from wherever the user is. */
export function setNavigator(next: Navigator): void {
  navigator = next;
}

function ready(): boolean {
  return isReadyRef.current && navigationRef.isReady();
}

// Before the container is ready a request is dropped, not kept for later.
export function navigate(route: string, params?: RouteParams): void {
  if (ready()) {
    navigator(navigationRef, route, params);
  }
}

export function navigateBack(): void {
  if (ready() && navigationRef.canGoBack()) {
    navigationRef.goBack();
  }
}
