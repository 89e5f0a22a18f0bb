/*
 * Draws one controlled, single-character input and passes its events straight to the owner. It
 * keeps no state: the owner holds the text and moves the focus through `inputRef`.
 */
import React from 'react';
import { StyleSheet, TextInput, View } from 'react-native';
import type { NativeSyntheticEvent, TextInputKeyPressEventData } from 'react-native';
import { allColor, allFont } from '../../resources';
import { hp, wp } from '../../resources/screen';

interface OtpInputProps {
  value: string;
  inputRef: React.Ref<TextInput>;
  onChangeText: (text: string) => void;
  onSubmitEditing: () => void;
  /**
   * Backspace in an empty box changes no text, so `onChangeText` stays silent and this event is
   * the only sign of it.
   */
  keyPress: (event: NativeSyntheticEvent<TextInputKeyPressEventData>) => void;
  /** Names the box for screen readers ("Code digit 3"). */
  accessibilityLabel?: string;
}

/** One box of the one-time code: a single character that a new one replaces. */
export function OtpInput({
  value,
  inputRef,
  onChangeText,
  onSubmitEditing,
  keyPress,
  accessibilityLabel,
}: OtpInputProps) {
  // Selecting the text on focus works together with `maxLength`: the next character replaces the
  // selected one, whereas an unselected full box would refuse it.
  return (
    <View style={styles.box}>
      <TextInput
        ref={inputRef}
        value={value}
        maxLength={1}
        keyboardType="decimal-pad"
        selectTextOnFocus
        onChangeText={onChangeText}
        onSubmitEditing={onSubmitEditing}
        onKeyPress={keyPress}
        accessibilityLabel={accessibilityLabel}
        style={styles.input}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    width: wp(13),
    height: wp(13),
    marginTop: hp(3),
    backgroundColor: allColor.bgColor,
    borderLeftWidth: 0.4,
    borderRightWidth: 0.4,
    borderColor: '#E2E1E1',
    alignItems: 'center',
    justifyContent: 'center',
  },
  input: {
    width: wp(9),
    minHeight: wp(10),
    padding: 0,
    textAlign: 'center',
    fontFamily: allFont.fontSfUiBold,
    fontSize: wp(4),
    borderBottomWidth: 0.7,
    borderBottomColor: '#E2E1E1',
  },
});
