import React from 'react';
import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Platform } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

export interface KeyboardFrameProps {
  style?: StyleProp<ViewStyle>;
  /** How far the frame's top lies below the top of the window. */
  keyboardVerticalOffset?: number;
  children: ReactNode;
}

/**
 * A screen's frame that makes room for the phone's keyboard, so the focused field or a
 * box at the foot stays in view; without a keyboard it lays out as a plain view.
 */
export default function KeyboardFrame({
  style,
  keyboardVerticalOffset,
  children,
}: KeyboardFrameProps) {
  return (
    <KeyboardAvoidingView
      style={style}
      behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
      keyboardVerticalOffset={keyboardVerticalOffset}
    >
      {children}
    </KeyboardAvoidingView>
  );
}
