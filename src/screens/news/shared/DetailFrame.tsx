import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { KeyboardFrame } from '../../../components';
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
    <KeyboardFrame style={styles.screen} keyboardVerticalOffset={hp(4)}>
      {header}
      {/* Drawn before the body, so the article's text and pictures stay above it. */}
      {dimmed ? <View style={styles.dim} testID="dim-layer" /> : null}
      {children}
    </KeyboardFrame>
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
