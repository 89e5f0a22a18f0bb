/*
 * Checks that the navigation service ignores requests until its ready flag is set, then moves a
 * real native stack, and that another navigator can take over the routing. The ready flag and the
 * current navigator belong to the service module, so both are put back before each test. The
 * screens print their route name and params, which lets the assertions read the open route from
 * the drawn text.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import {
  isReadyRef,
  navigate,
  navigateBack,
  navigationRef,
  setNavigator,
  plainNavigator,
} from '../NavigationService';

const Stack = createNativeStackNavigator();

function Screen({ route }: { route: { name: string; params?: object } }) {
  return (
    <Text>
      {route.name} {JSON.stringify(route.params ?? {})}
    </Text>
  );
}

/**
 * By default the container's own ready signal sets the flag. A test that needs a mounted container
 * with the flag still false passes its own function.
 */
function mount(
  onReady: () => void = () => {
    isReadyRef.current = true;
  },
) {
  return render(
    <NavigationContainer ref={navigationRef} onReady={onReady}>
      <Stack.Navigator>
        <Stack.Screen name="SplashScreen" component={Screen} />
        <Stack.Screen name="LoginScreen" component={Screen} />
        <Stack.Screen name="PollDetail" component={Screen} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

beforeEach(() => {
  isReadyRef.current = false;
  setNavigator(plainNavigator);
});

it('does nothing before the container exists', () => {
  expect(() => {
    navigate('LoginScreen');
    navigateBack();
  }).not.toThrow();
});

it('drops a request made before ready, also once ready', async () => {
  await mount(() => {});
  await act(() => navigate('LoginScreen'));
  // The flag turns true only after the request. The empty act then lets pending updates run, so a
  // request that had been kept would show LoginScreen here.
  isReadyRef.current = true;
  await act(async () => {});
  expect(screen.getByText(/^SplashScreen/)).toBeTruthy();
  expect(screen.queryByText(/^LoginScreen/)).toBeNull();
});

it('navigates with params and goes back once ready', async () => {
  await mount();
  expect(isReadyRef.current).toBe(true);
  await act(() => navigate('PollDetail', { data: { id: 7 } }));
  expect(screen.getByText('PollDetail {"data":{"id":7}}')).toBeTruthy();
  await act(() => navigateBack());
  expect(screen.queryByText(/^PollDetail/)).toBeNull();
  expect(screen.getByText(/^SplashScreen/)).toBeTruthy();
  // Nothing left to go back to: ignored.
  await act(() => navigateBack());
  expect(screen.getByText(/^SplashScreen/)).toBeTruthy();
});

it('routes through a replaced navigator', async () => {
  const custom = jest.fn();
  setNavigator(custom);
  await mount();
  // HomeScreen is not a screen of this stack; the replacement only has to receive the ref, name
  // and params unchanged.
  await act(() => navigate('HomeScreen', { a: 1 }));
  expect(custom).toHaveBeenCalledWith(navigationRef, 'HomeScreen', { a: 1 });
});
