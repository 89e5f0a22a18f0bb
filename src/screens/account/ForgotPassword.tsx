/*
 * Takes an email address and dispatches `sendOtp` for it once it passes the recovery check. The
 * address and its error mark are local state; the `forget` state is read only for the button's
 * loading sign.
 */
import React, { useState } from 'react';
import { CustomAlert } from '../../utils/CustomAlert';
import { INVALID_RECOVERY_EMAIL, validRecoveryEmail } from './forgotPasswordForm';
import { AccountFrame, FormColumn, SubmitButton } from './AccountFrame';
import { UnderlinedInput } from './fields';
import { forgotPasswordCreators } from './props';
import type { AccountNavigation, ForgotPasswordProps } from './props';
import { connectSlices } from '../../state/connect';
import { useReturnKeys } from '../../utils/returnKeys';

export function ForgotPassword({
  forget,
  actions,
  navigation,
}: ForgotPasswordProps & { navigation: AccountNavigation }) {
  const [email, setEmail] = useState('');
  // Once set, the mark stays for as long as the screen lives.
  const [marked, setMarked] = useState(false);

  // A valid address goes out as typed and leaves the mark alone. An invalid one sets the mark and
  // raises the alert, and nothing is dispatched.
  const submit = () => {
    if (validRecoveryEmail(email)) {
      actions.sendOtp({ email });
      return;
    }
    setMarked(true);
    CustomAlert(INVALID_RECOVERY_EMAIL);
  };

  // One input, so one return key with index 0; it is given the same `submit` as the button.
  const returnKey = useReturnKeys(1, submit);

  return (
    <AccountFrame header="Forgot Password" onBack={() => navigation.goBack()}>
      <FormColumn title="Forgot Password?">
        <UnderlinedInput
          placeholder="Enter your Email Address"
          keyboardType="email-address"
          autoComplete="email"
          returnKey={returnKey(0)}
          value={email}
          marked={marked}
          onChangeText={setEmail}
        />
        <SubmitButton text="Submit" isLoading={forget.isFetching} onPress={submit} />
      </FormColumn>
    </AccountFrame>
  );
}

export default connectSlices(['forget'], forgotPasswordCreators)(ForgotPassword);
