// Stand-ins the home tab's screen tests share, handed to `jest.mock` factories:
//   jest.mock('@react-navigation/native', () => jest.requireActual('…/testing/homeTabMocks').navigationWithPlainFocus());
import React from 'react';
import { Text } from 'react-native';

/** React Navigation whose `useFocusEffect` is a plain effect, for screens drawn outside a navigator. */
export function navigationWithPlainFocus() {
  const actual = jest.requireActual('@react-navigation/native');
  const { useEffect } = jest.requireActual<typeof import('react')>('react');
  return { ...actual, useFocusEffect: (effect: () => void) => useEffect(effect, [effect]) };
}

/** The breaking-news ticker as plain text: its animation measures a layout Jest has not got. */
export const StillTicker = (props: object) => <Text testID="ticker" {...props} />;
