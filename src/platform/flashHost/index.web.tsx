import React from 'react';
import { StyleSheet, View } from 'react-native';
import FlashMessage from 'react-native-flash-message';
import type { FlashHost as FlashHostType } from './types';

export type { FlashHost as FlashHostType } from './types';

// A browser has no announcement call: a screen reader reads what appears in a live
// region that was on the page before. The region covers the same box the flash is
// placed in, and lets every touch through to the screens below.
export const FlashHost = (({ hostRef }) => (
  <View style={StyleSheet.absoluteFill} pointerEvents="box-none" aria-live="polite">
    <FlashMessage position="top" ref={hostRef} />
  </View>
)) satisfies FlashHostType;
