/*
 * Checks that the home screen, mounted as the first screen with a lead story already in the store,
 * holds back its requests until the first paint is announced.
 */
import React from 'react';
import { act, render } from '@testing-library/react-native';
import HomeScreen from '../HomeScreen';
import { firstScreenPainted } from '../../../navigation/firstScreen';
import { fakeNavigation, hotEntry, seededStore, withStore } from '../../../testing/seededStore';

// The first screen's paint is told once per launch, so this case has a file of its own.

jest.mock('@react-navigation/native', () =>
  jest.requireActual('../../../testing/homeTabMocks').navigationWithPlainFocus(),
);

jest.mock(
  'react-native-text-ticker',
  () => jest.requireActual('../../../testing/homeTabMocks').StillTicker,
);

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

it('as the first screen with a saved lead story, asks for nothing before that story is painted', async () => {
  const seeded = seededStore({ home: { categoryNews: [hotEntry()] } });
  await render(
    withStore(seeded.store, <HomeScreen navigation={fakeNavigation().navigation} firstScreen />),
  );
  // Read between the mount and the announcement; a request sent during the mount would already be
  // in this array.
  expect(seeded.dispatched).toEqual([]);
  // Run inside `act` so that the updates it causes are finished before the actions are read. The
  // hot news is then asked for too, although a saved story is on show.
  await act(() => firstScreenPainted());
  expect(seeded.dispatched.map(action => action.type)).toEqual([
    'GET_HOT_NEWS_FETCHING_DATA_ATTEMPT',
    'GET_FEATURED_NEWS_FETCHING_DATA_ATTEMPT',
    'GET_POPULAR_NEWS_FETCHING_DATA_ATTEMPT',
    'GET_BREAKING_NEWS_FETCHING_DATA_ATTEMPT',
    'SAVE_SELECTED_CATEGORY',
    'GET_TRENDING_VIDEO_FETCHING_DATA_ATTEMPT',
  ]);
});
