/*
 * Fills the space of a screen with a centred message and one button. It holds no state and hands
 * the press to its caller, which decides what trying again means.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Button } from '../components';
import { allFont } from '../resources';
import { hp, wp } from '../resources/screen';

/** The plain view in place of a screen that failed to draw or to load. */
export function DrawFailure({
  message = 'Something went wrong',
  onTryAgain,
}: {
  /**
   * ScreenErrorBoundary passes no message, so a screen that throws while drawing shows this
   * default text.
   */
  message?: string;
  onTryAgain: () => void;
}) {
  return (
    <View style={styles.failure} testID="draw-failure">
      <Text style={styles.message}>{message}</Text>
      <Button text="Try again" isRectangle onPress={onTryAgain} styleOverride={styles.button} />
    </View>
  );
}

const styles = StyleSheet.create({
  failure: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'white',
  },
  message: {
    fontFamily: allFont.fontRobotoMedium,
    fontSize: wp(4.5),
    color: 'black',
  },
  button: {
    width: wp(40),
    marginTop: hp(2),
  },
});
