import React from 'react';
import { View } from 'react-native';
import type { ViewStyle } from 'react-native';
import type { Gradient, GradientProps } from './types';

export type { Gradient, GradientProps } from './types';

// React Native Web hands the style on to CSS, which draws the gradient itself.
export const LinearGradient = (({ colors, style, children, testID }: GradientProps) => {
  // A CSS property React Native's style type does not know; only the browser reads it.
  const gradient = {
    backgroundImage: `linear-gradient(to bottom, ${colors.join(', ')})`,
  } as ViewStyle;
  return (
    <View style={[style, gradient]} testID={testID}>
      {children}
    </View>
  );
}) satisfies Gradient;
