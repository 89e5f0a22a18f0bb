/*
 * Gathers name, email, password and its repeat, and dispatches `register` once the whole form
 * passes. Field texts and marks are two local records with the same keys, so one helper can wire
 * up any input. Leaving a field updates its own mark; submitting takes the marks for all fields
 * from the form check.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import type { TextInputProps } from 'react-native';
import type { ReturnKey } from '../../utils/returnKeys';
import { hp } from '../../resources/screen';
import { CustomAlert } from '../../utils/CustomAlert';
import { useReturnKeys } from '../../utils/returnKeys';
import {
  checkRegister,
  EMPTY_REGISTER_FIELDS,
  NO_REGISTER_MARKS,
  registerFieldMark,
} from './registerForm';
import type { RegisterFields, RegisterMarks } from './registerForm';
import { AccountFrame, FormColumn, SubmitButton } from './AccountFrame';
import { FieldError, PASSWORD_LENGTH_TEXT, PasswordInput, UnderlinedInput } from './fields';
import { registerCreators } from './props';
import type { AccountNavigation, RegisterProps } from './props';
import { connectSlices } from '../../state/connect';

/** The time zone every account is registered in, whatever the device's. */
export const REGISTER_TIMEZONE = 'Asia/Kathmandu';

/** The fields in screen order, which their return keys follow. */
const FIELD_ORDER: readonly (keyof RegisterFields)[] = [
  'fullName',
  'email',
  'password',
  'confirmPw',
];

export function Register({
  init,
  register,
  actions,
  navigation,
}: RegisterProps & { navigation: AccountNavigation }) {
  const [fields, setFields] = useState<RegisterFields>(EMPTY_REGISTER_FIELDS);
  const [marks, setMarks] = useState<RegisterMarks>(NO_REGISTER_MARKS);

  // Builds the props for one input. It uses `returnKey`, which is declared further down, so it may
  // only be called after that line, as the markup does; an earlier call would throw.
  const field = (
    name: keyof RegisterFields,
  ): TextInputProps & { marked: boolean; returnKey: ReturnKey } => {
    const check = () =>
      setMarks(current => ({ ...current, [name]: registerFieldMark[name](fields) }));
    // The position in `FIELD_ORDER` picks the return key: `password` is at index 2, the third
    // input. A field rendered in another place must move in that list too.
    return {
      value: fields[name],
      marked: marks[name],
      // Updating from `current` keeps the other three texts.
      onChangeText: text => setFields(current => ({ ...current, [name]: text })),
      onBlur: check,
      onSubmitEditing: check,
      returnKey: returnKey(FIELD_ORDER.indexOf(name)),
      style: styles.input,
    };
  };

  // The check sees the present marks as well as the texts, and its marks are stored whether or not
  // the form passes. Only a verdict without `flash` reaches the request.
  const submitRegister = () => {
    const verdict = checkRegister(fields, marks);
    setMarks(verdict.marks);
    if (verdict.flash !== undefined) {
      CustomAlert(verdict.flash);
      return;
    }
    // Translates the form's names to the request's, for instance `confirmPw` to
    // `password_confirmation`. A missing push token is sent as an empty string.
    actions.register({
      full_name: fields.fullName,
      email: fields.email,
      password: fields.password,
      password_confirmation: fields.confirmPw,
      timezone: REGISTER_TIMEZONE,
      fcm_token: init.firebaseToken?.token ?? '',
    });
  };

  const returnKey = useReturnKeys(FIELD_ORDER.length, submitRegister);

  // Only the password has an error line below it. The other fields show their mark in the input
  // itself.
  return (
    <AccountFrame header="Register" onBack={() => navigation.goBack()}>
      <ScrollView
        keyboardShouldPersistTaps="handled"
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.form}
      >
        <FormColumn title="Let’s get Started">
          <UnderlinedInput
            placeholder="Full Name"
            autoCapitalize="words"
            autoComplete="name"
            {...field('fullName')}
          />
          <UnderlinedInput
            placeholder="Email Address"
            keyboardType="email-address"
            autoComplete="email"
            {...field('email')}
          />
          <PasswordInput
            placeholder="Password"
            autoComplete="new-password"
            {...field('password')}
          />
          {marks.password ? <FieldError text={PASSWORD_LENGTH_TEXT} /> : null}
          <PasswordInput
            placeholder="Confirm Password"
            autoComplete="new-password"
            {...field('confirmPw')}
          />
        </FormColumn>
        <SubmitButton text="Register" isLoading={register.isFetching} onPress={submitRegister} />
      </ScrollView>
    </AccountFrame>
  );
}

const styles = StyleSheet.create({
  form: { paddingBottom: hp(4) },
  input: { height: hp(9) },
});

export default connectSlices(['init', 'register'], registerCreators)(Register);
