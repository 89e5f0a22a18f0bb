/*
 * Draws the text fields shared by the account forms. PasswordInput wraps UnderlinedInput and adds
 * an eye button that switches between hidden and readable text. Marks come in as props: the fields
 * check nothing themselves, so the form decides when a line turns red. A return key object, when
 * given, links a field to the next step of its form.
 */
import React, { useState } from 'react';
import { Image, StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';
import type { ReactNode } from 'react';
import type { TextInputProps } from 'react-native';
import type { ReturnKey } from '../../utils/returnKeys';
import { allColor, allFont, allImage } from '../../resources';
import { hp, wp } from '../../resources/screen';

interface UnderlinedInputProps extends TextInputProps {
  /** A failed check: the underline turns red. */
  marked: boolean;
  /**
   * The default equals the plain line's 0.8, so a mark changes only the colour unless a form asks
   * for a thicker line.
   */
  markedBorderWidth?: number;
  right?: ReactNode;
  /** The field's place in its form's order of return keys. */
  returnKey?: ReturnKey;
}

/** A form field over a thin underline; forms never alter what is typed. */
export function UnderlinedInput({
  marked,
  markedBorderWidth = 0.8,
  right,
  returnKey,
  style,
  ...input
}: UnderlinedInputProps) {
  // Order matters in the inner TextInput: props written after the spread win. A caller can replace
  // the grey placeholder or the capitalisation setting, but ref, returnKeyType and submitBehavior
  // come from returnKey alone and are undefined without it.
  return (
    <View
      testID={input.placeholder ? `underline ${input.placeholder}` : undefined}
      style={[
        styles.underline,
        marked && { borderBottomColor: allColor.errorData, borderBottomWidth: markedBorderWidth },
      ]}
    >
      <TextInput
        placeholderTextColor={allColor.grey}
        autoCapitalize="none"
        autoCorrect={false}
        style={[styles.input, style]}
        {...input}
        ref={returnKey?.inputRef}
        returnKeyType={returnKey?.returnKeyType}
        submitBehavior={returnKey?.submitBehavior}
        onSubmitEditing={event => {
          // This handler replaces the one in the spread, so the caller's own must be called here;
          // it runs before the return key's step.
          input.onSubmitEditing?.(event);
          returnKey?.onReturn();
        }}
      />
      {right}
    </View>
  );
}

/**
 * PasswordInput sets these two props itself, so the type keeps callers from passing them.
 */
type PasswordInputProps = Omit<UnderlinedInputProps, 'secureTextEntry' | 'right'>;

/** A hidden-text field with an eye button that shows or hides the text. */
export function PasswordInput(props: PasswordInputProps) {
  // Each field keeps its own state and starts hidden, so showing one password leaves the
  // confirmation covered.
  const [hidden, setHidden] = useState(true);
  return (
    <UnderlinedInput
      {...props}
      secureTextEntry={hidden}
      right={
        <TouchableOpacity
          onPress={() => setHidden(current => !current)}
          accessibilityRole="button"
          accessibilityLabel={
            hidden
              ? `Show ${props.placeholder ?? 'password'}`
              : `Hide ${props.placeholder ?? 'password'}`
          }
        >
          <Image source={hidden ? allImage.eye : allImage.eyeclose} style={styles.eye} />
        </TouchableOpacity>
      }
    />
  );
}

export function FieldError({ text }: { text: string }) {
  return <Text style={styles.error}>{text}</Text>;
}

export const PASSWORD_LENGTH_TEXT = 'Password must be 8 to 32 character long';

const styles = StyleSheet.create({
  underline: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 0.8,
    borderBottomColor: allColor.borderDarkColor,
    marginTop: hp(2),
  },
  input: {
    flex: 1,
    minHeight: hp(6),
    color: allColor.inputTintColor,
    fontFamily: allFont.fontRobotoRegular,
    fontSize: wp(3.8),
  },
  eye: {
    width: wp(5),
    height: wp(5),
    resizeMode: 'contain',
  },
  error: {
    color: allColor.errorData,
    fontFamily: allFont.fontRobotoRegular,
    fontSize: wp(3),
    marginTop: hp(0.5),
  },
});
