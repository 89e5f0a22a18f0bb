import React, { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import type { TextInputProps } from 'react-native';
import { Button, Header } from '../../components';
import { allFont, allImage } from '../../resources';
import { hp, wp } from '../../resources/screen';
import { CustomAlert } from '../../utils/CustomAlert';
import {
  checkRegister,
  EMPTY_REGISTER_FIELDS,
  NO_REGISTER_MARKS,
  registerFieldMark,
} from './registerForm';
import type { RegisterFields, RegisterMarks } from './registerForm';
import { FieldError, PASSWORD_LENGTH_TEXT, PasswordInput, UnderlinedInput } from './fields';
import { registerCreators } from './props';
import type { AccountNavigation, RegisterProps } from './props';
import { connectSlices } from '../../state/connect';

/** The time zone every account is registered in, whatever the device's. */
export const REGISTER_TIMEZONE = 'Asia/Kathmandu';

export function Register({
  init,
  register,
  actions,
  navigation,
}: RegisterProps & { navigation: AccountNavigation }) {
  const [fields, setFields] = useState<RegisterFields>(EMPTY_REGISTER_FIELDS);
  const [marks, setMarks] = useState<RegisterMarks>(NO_REGISTER_MARKS);

  const field = (name: keyof RegisterFields): TextInputProps & { marked: boolean } => {
    const check = () =>
      setMarks(current => ({ ...current, [name]: registerFieldMark[name](fields) }));
    return {
      value: fields[name],
      marked: marks[name],
      onChangeText: text => setFields(current => ({ ...current, [name]: text })),
      onBlur: check,
      onSubmitEditing: check,
      style: styles.input,
    };
  };

  const submitRegister = () => {
    const verdict = checkRegister(fields, marks);
    setMarks(verdict.marks);
    if (verdict.flash !== undefined) {
      CustomAlert(verdict.flash);
      return;
    }
    actions.register({
      full_name: fields.fullName,
      email: fields.email,
      password: fields.password,
      password_confirmation: fields.confirmPw,
      timezone: REGISTER_TIMEZONE,
      fcm_token: init.firebaseToken?.token ?? '',
    });
  };

  return (
    <View style={styles.screen}>
      <Header backArrow={allImage.backArrow} text="Register" onPress={() => navigation.goBack()} />
      <ScrollView
        keyboardShouldPersistTaps="handled"
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.form}
      >
        <Text style={styles.title}>Let’s get Started</Text>
        <View style={styles.fields}>
          <UnderlinedInput placeholder="Full Name" autoCapitalize="words" {...field('fullName')} />
          <UnderlinedInput
            placeholder="Email Address"
            keyboardType="email-address"
            {...field('email')}
          />
          <PasswordInput placeholder="Password" {...field('password')} />
          {marks.password ? <FieldError text={PASSWORD_LENGTH_TEXT} /> : null}
          <PasswordInput placeholder="Confirm Password" {...field('confirmPw')} />
        </View>
        <Button
          text="Register"
          isRectangle
          isLoading={register.isFetching}
          onPress={submitRegister}
          styleOverride={styles.submit}
        />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  form: { alignItems: 'center', paddingBottom: hp(4) },
  title: {
    alignSelf: 'flex-start',
    marginLeft: wp(10),
    marginTop: hp(2),
    fontFamily: allFont.fontLatoMedium,
    fontSize: wp(5.5),
  },
  fields: { width: wp(80) },
  input: { height: hp(9) },
  submit: { width: wp(80), marginTop: hp(5) },
});

export default connectSlices(['init', 'register'], registerCreators)(Register);
