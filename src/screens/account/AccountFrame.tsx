import React from 'react';
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Button, Header, KeyboardFrame } from '../../components';
import { allFont, allImage } from '../../resources';
import { hp, wp } from '../../resources/screen';

// The frame every account form shares: a white screen under a header with the
// back arrow that makes room for the keyboard, a centred column with the form's title, and the wide submit button.

export interface AccountFrameProps {
  /** The header's text; none leaves the header with its back arrow alone. */
  header?: string;
  onBack: () => void;
  children: ReactNode;
}

export function AccountFrame({ header, onBack, children }: AccountFrameProps) {
  return (
    <KeyboardFrame style={styles.screen}>
      <Header backArrow={allImage.backArrow} text={header} onPress={onBack} />
      {children}
    </KeyboardFrame>
  );
}

/** The form's column, 80 % of the screen wide, led by its title. */
export function FormColumn({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={styles.column}>
      <Text style={styles.title}>{title}</Text>
      {children}
    </View>
  );
}

export interface SubmitButtonProps {
  text: string;
  isLoading: boolean;
  onPress: () => void;
  /** Space above the button, in per cent of the screen height. */
  gap?: number;
}

export function SubmitButton({ text, isLoading, onPress, gap = 5 }: SubmitButtonProps) {
  return (
    <Button
      text={text}
      isRectangle
      isLoading={isLoading}
      onPress={onPress}
      styleOverride={[styles.submit, { marginTop: hp(gap) }]}
    />
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  column: { width: wp(80), alignSelf: 'center', marginTop: hp(3) },
  title: { fontFamily: allFont.fontLatoMedium, fontSize: wp(5.5) },
  submit: { width: wp(80), alignSelf: 'center' },
});
