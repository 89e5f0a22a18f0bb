/*
 * Draws its children over a native linear gradient. No direction is passed on, so the library's
 * default, top to bottom, applies.
 */
import React from 'react';
import NativeLinearGradient from 'react-native-linear-gradient';
import type { Gradient, GradientProps } from './types';

export type { Gradient, GradientProps } from './types';

export const LinearGradient = (({ colors, style, children, testID }: GradientProps) => (
  <NativeLinearGradient colors={colors} style={style} testID={testID}>
    {children}
  </NativeLinearGradient>
)) satisfies Gradient;
