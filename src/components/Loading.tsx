/*
 * Draws a large spinner with an optional message under it, placed absolutely so that it takes no
 * room in the surrounding layout.
 */
import React from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { allColor } from '../resources';
import { hp, wp } from '../resources/screen';

export interface LoadingProps {
  message?: string;
}

/** The busy layer drawn over a screen's content while its slice is busy. */
export default function Loading({ message }: LoadingProps) {
  // An empty message, or a value that is not a string at run time, leaves the spinner alone.
  return (
    <View style={styles.layer} accessibilityRole="progressbar" testID="loading">
      <ActivityIndicator size="large" color={allColor.theme} accessibilityLabel="Loading" />
      {typeof message === 'string' && message.length > 0 ? <Text>{message}</Text> : null}
    </View>
  );
}

/**
 * With no top or height set, the layer is only as tall as its content.
 */
const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    bottom: hp(8),
    left: 0,
    width: wp(100),
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 10,
    elevation: 10,
  },
});
