import React from 'react';
import type { ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, Text, TouchableOpacity } from 'react-native';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { allColor, allFont, globalStyle } from '../resources';
import { hp, wp } from '../resources/screen';

export interface ButtonProps {
  /** A non-empty label takes the place of the children. */
  text?: string;
  children?: ReactNode;
  onPress?: () => void;
  /** The filled, rounded bar. */
  isRectangle?: boolean;
  /** With a label: a white spinner in its place; the button stays pressable. */
  isLoading?: boolean;
  isDisable?: boolean;
  styleOverride?: StyleProp<ViewStyle>;
  textOverride?: StyleProp<TextStyle>;
  accessibilityLabel?: string;
  /** "tab" for one of a set of choices, with `selected` telling the chosen one. */
  accessibilityRole?: 'button' | 'tab';
  selected?: boolean;
  /** False keeps the button out of the keyboard's and the screen reader's reach. */
  focusable?: boolean;
  testID?: string;
}

export default function Button({
  text,
  children,
  onPress,
  isRectangle = false,
  isLoading = false,
  isDisable = false,
  styleOverride,
  textOverride,
  accessibilityLabel,
  accessibilityRole = 'button',
  selected,
  focusable,
  testID,
}: ButtonProps) {
  const hasLabel = typeof text === 'string' && text.length > 0;
  return (
    <TouchableOpacity
      activeOpacity={0.7}
      accessibilityRole={accessibilityRole}
      // The spinner takes the label's place, not its name.
      accessibilityLabel={accessibilityLabel ?? (hasLabel && isLoading ? text : undefined)}
      accessibilityState={{ disabled: isDisable, busy: hasLabel && isLoading }}
      // The browser build reads the selected state from this form only.
      aria-selected={selected}
      focusable={focusable}
      testID={testID}
      disabled={isDisable}
      onPress={onPress}
      style={[isRectangle && styles.rectangle, styleOverride]}
    >
      {hasLabel ? (
        isLoading ? (
          <ActivityIndicator size="small" color="white" accessibilityLabel="Loading" />
        ) : (
          <Text style={[styles.label, textOverride]}>{text}</Text>
        )
      ) : (
        children
      )}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  rectangle: {
    height: hp(6),
    width: wp(92),
    borderRadius: wp(6),
    backgroundColor: allColor.theme1,
    ...globalStyle.itemInCenter,
  },
  label: {
    color: 'white',
    fontFamily: allFont.fontRobotoRegular,
  },
});
