/*
 * Draws a plain view with the same children in tests; the colours are dropped, so no native
 * gradient is needed.
 */
import React from 'react';
import { View } from 'react-native';
import type { Gradient, GradientProps } from './types';

export type { Gradient, GradientProps } from './types';

export const LinearGradient = (({ style, children, testID }: GradientProps) => (
  <View style={style} testID={testID}>
    {children}
  </View>
)) satisfies Gradient;
