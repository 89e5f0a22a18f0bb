/*
 * The props and component type that the native, browser and test gradients are each checked
 * against with `satisfies`.
 */
import type { ComponentType, ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface GradientProps {
  /** From the top to the bottom. */
  colors: string[];
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
}

export type Gradient = ComponentType<GradientProps>;
