import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Button, Header } from '../../components';
import { allFont, allImage } from '../../resources';
import { hp, wp } from '../../resources/screen';
import { CustomAlert } from '../../utils/CustomAlert';
import { INVALID_RECOVERY_EMAIL, validRecoveryEmail } from './forgotPasswordForm';
import { UnderlinedInput } from './fields';
import { forgotPasswordCreators } from './props';
import type { AccountNavigation, ForgotPasswordProps } from './props';
import { connectSlices } from '../../state/connect';

export function ForgotPassword({
  forget,
  actions,
  navigation,
}: ForgotPasswordProps & { navigation: AccountNavigation }) {
  const [email, setEmail] = useState('');
  // Once set, the mark stays for as long as the screen lives.
  const [marked, setMarked] = useState(false);

  const submit = () => {
    if (validRecoveryEmail(email)) {
      actions.sendOtp({ email });
      return;
    }
    setMarked(true);
    CustomAlert(INVALID_RECOVERY_EMAIL);
  };

  return (
    <View style={styles.screen}>
      <Header
        backArrow={allImage.backArrow}
        text="Forgot Password"
        onPress={() => navigation.goBack()}
      />
      <View style={styles.body}>
        <Text style={styles.title}>Forgot Password?</Text>
        <UnderlinedInput
          placeholder="Enter your Email Address"
          keyboardType="email-address"
          value={email}
          marked={marked}
          onChangeText={setEmail}
        />
        <Button
          text="Submit"
          isRectangle
          isLoading={forget.isFetching}
          onPress={submit}
          styleOverride={styles.submit}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  body: { width: wp(80), alignSelf: 'center', marginTop: hp(3) },
  title: { fontFamily: allFont.fontLatoMedium, fontSize: wp(5.5) },
  submit: { width: wp(80), alignSelf: 'center', marginTop: hp(5) },
});

export default connectSlices(['forget'], forgotPasswordCreators)(ForgotPassword);
