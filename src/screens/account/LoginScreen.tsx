/*
 * Signs a user in with email and password or through a provider, and links to registration and
 * password recovery. Typed text and error marks are local state, while the loading flags, push
 * token and selected category come from the store. Both sign-in paths hand the token and category
 * to their action. Fields are checked singly when left and together on submit, where a failed
 * check stops the request.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import { Button, KeyboardFrame, Loading } from '../../components';
import { allColor, allFont, allImage } from '../../resources';
import { hp, wp } from '../../resources/screen';
import { navigateTo, resetTo } from '../../navigation/resolver';
import { CustomAlert } from '../../utils/CustomAlert';
import { useReturnKeys } from '../../utils/returnKeys';
import { socialSignIn } from '../../platform/socialSignIn';
import { checkLogin, loginFieldMark, NO_LOGIN_MARKS } from './loginForm';
import type { LoginMarks } from './loginForm';
import { FieldError, PASSWORD_LENGTH_TEXT, PasswordInput, UnderlinedInput } from './fields';
import { loginCreators } from './props';
import type { AccountNavigation, LoginScreenProps } from './props';
import { SocialButtons, useSocialSignIn } from './SocialSignIn';
import { connectSlices } from '../../state/connect';

export function LoginScreen({
  init,
  home,
  login,
  actions,
  navigation,
}: LoginScreenProps & { navigation: AccountNavigation }) {
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [marks, setMarks] = useState<LoginMarks>(NO_LOGIN_MARKS);

  // Falls back to an empty string while no token is held, so both kinds of login request still
  // carry a string.
  const fcmToken = init.firebaseToken?.token ?? '';
  const signInWith = useSocialSignIn(fcmToken, home.selectedCategory, actions.socialLogin);

  useEffect(() => {
    // Leaving the login screen later shows the watch history tab.
    resetTo(navigation, 'WatchHistory');
    // Only once, when the screen is mounted.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useFocusEffect(
    useCallback(() => {
      // Runs on every focus, not just on mount: coming back from registration or recovery shows
      // unmarked fields. The typed email and password are not reset here.
      setMarks(NO_LOGIN_MARKS);
      socialSignIn.configure();
    }, []),
  );

  // The text comes from the caller, and the updater form keeps the other field's mark as it was.
  const checkField = (field: keyof LoginMarks, text: string) =>
    setMarks(current => ({ ...current, [field]: loginFieldMark[field](text) }));

  // An undefined `flash` means the input passed. Otherwise the verdict's marks replace both
  // current ones, the alert shows its text, and the password stays in its field to be corrected.
  const submitLogin = () => {
    const verdict = checkLogin(email, password);
    if (verdict.flash !== undefined) {
      setMarks(verdict.marks);
      CustomAlert(verdict.flash);
      return;
    }
    // The field is emptied as the request goes out, while the email stays. After a refused login
    // only the password has to be typed again.
    const typed = password;
    setPassword('');
    setMarks(NO_LOGIN_MARKS);
    actions.login({ email, password: typed, fcm_token: fcmToken }, home.selectedCategory);
  };

  // Index 0 belongs to the email input and index 1 to the password input, in screen order.
  const returnKey = useReturnKeys(2, submitLogin);

  // `handled` lets a button inside the scroll view receive a tap while the keyboard is open,
  // instead of the tap only closing the keyboard. `isFetching` concerns the Login button alone,
  // whereas `socialLoading` adds the loading view as the frame's last child. A marked password
  // also gets an error line; a marked email shows its mark in the input only.
  return (
    <KeyboardFrame style={styles.screen}>
      <Image source={allImage.logo} style={styles.logo} />
      <ScrollView
        keyboardShouldPersistTaps="handled"
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.form}
      >
        <View style={styles.fields}>
          <UnderlinedInput
            placeholder="Email"
            autoComplete="email"
            returnKey={returnKey(0)}
            value={email}
            marked={marks.userName}
            onChangeText={setEmail}
            onBlur={() => checkField('userName', email)}
            onSubmitEditing={() => checkField('userName', email)}
          />
          <PasswordInput
            placeholder="Password"
            autoComplete="current-password"
            returnKey={returnKey(1)}
            value={password}
            marked={marks.password}
            onChangeText={setPassword}
            onBlur={() => checkField('password', password)}
            onSubmitEditing={() => checkField('password', password)}
          />
          {marks.password ? <FieldError text={PASSWORD_LENGTH_TEXT} /> : null}
          <TouchableOpacity
            style={styles.forgot}
            accessibilityRole="button"
            onPress={() => navigateTo(navigation, 'ForgotPassword')}
          >
            <Text style={styles.forgotText}>Forgot Password?</Text>
          </TouchableOpacity>
        </View>
        <Button
          text="Login"
          isRectangle
          isLoading={login.isFetching}
          onPress={submitLogin}
          styleOverride={styles.wide}
        />
        <Text style={styles.or}>OR</Text>
        <SocialButtons onSignIn={signInWith} />
        <TouchableOpacity
          style={styles.cancel}
          onPress={() => navigation.goBack()}
          accessibilityRole="button"
        >
          <Text style={styles.cancelText}>Cancel</Text>
        </TouchableOpacity>
      </ScrollView>
      <View style={styles.footer}>
        <Text style={styles.footerText}>Don’t have an Account?</Text>
        <TouchableOpacity
          onPress={() => navigateTo(navigation, 'Register')}
          accessibilityRole="button"
        >
          <Text style={styles.registerNow}> Register Now</Text>
        </TouchableOpacity>
      </View>
      {login.socialLoading ? <Loading /> : null}
    </KeyboardFrame>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  logo: { height: hp(17), width: wp(50), alignSelf: 'center', resizeMode: 'contain' },
  form: { alignItems: 'center', paddingBottom: hp(2) },
  fields: { width: wp(80) },
  forgot: { alignSelf: 'flex-end', marginVertical: hp(2) },
  forgotText: { fontFamily: allFont.fontRobotoRegular, fontSize: wp(3.5), color: allColor.grey },
  wide: { width: wp(80) },
  or: {
    marginVertical: hp(2),
    fontFamily: allFont.fontRobotoMedium,
    fontSize: wp(3.8),
    color: allColor.grey,
  },
  cancel: { width: wp(80), alignItems: 'center', paddingVertical: hp(1.5) },
  cancelText: { fontFamily: allFont.fontRobotoMedium, fontSize: wp(3.8), color: allColor.grey },
  footer: { flexDirection: 'row', justifyContent: 'center', paddingVertical: hp(2) },
  footerText: { fontFamily: allFont.fontRobotoRegular, fontSize: wp(3.5), color: 'black' },
  registerNow: { fontFamily: allFont.fontRobotoBold, fontSize: wp(3.5), color: '#3bb0de' },
});

/**
 * The slice names match the state props the component reads. The named export takes the same props
 * directly and can be rendered without a store.
 */
export default connectSlices(['init', 'home', 'login'], loginCreators)(LoginScreen);
