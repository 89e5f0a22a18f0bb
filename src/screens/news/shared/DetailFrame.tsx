import React, { type ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, StyleSheet, View } from 'react-native';
import { hp } from '../../../resources/screen';

export interface DetailFrameProps {
  header: ReactNode;
  /** The text-size menu is open: the screen dims under it. */
  dimmed: boolean;
  children: ReactNode;
}

/** A detail screen's frame: it makes room for the keyboard, so a box at its foot stays in view. */
export default function DetailFrame({ header, dimmed, children }: DetailFrameProps) {
  return (
    <KeyboardAvoidingView
      style={styles.screen}
      behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
      keyboardVerticalOffset={hp(4)}
    >
      {header}
      {/* Drawn before the body, so the article's text and pictures stay above it. */}
      {dimmed ? <View style={styles.dim} testID="dim-layer" /> : null}
      {children}
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: 'white',
  },
  dim: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0,0,0,0.3)',
  },
});
