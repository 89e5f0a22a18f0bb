/*
 * Takes the emailed code one character per box, dispatches `verifyOtp` with the joined code, and
 * offers a new code once the countdown ends. The box texts are local state, and the helpers in
 * `otpForm` decide where the focus goes after each change, submit or key press. The account id and
 * address come from the `forget` response.
 */
import React, { createRef, useEffect, useMemo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { TextInput } from 'react-native';
import { allColor, allFont } from '../../resources';
import { hp, wp } from '../../resources/screen';
import { CustomAlert } from '../../utils/CustomAlert';
import { AccountFrame, SubmitButton } from './AccountFrame';
import { Countdown } from './Countdown';
import { OtpInput } from './OtpInput';
import {
  EMPTY_OTP,
  focusAfterChange,
  focusAfterKey,
  INVALID_OTP,
  OTP_FOCUS,
  otpCode,
} from './otpForm';
import { otpCodeCreators } from './props';
import type { AccountNavigation, OtpCodeProps } from './props';
import { connectSlices } from '../../state/connect';
import { systemLog } from '../../platform/systemLog';

function log(line: string): void {
  systemLog.info(`[OtpCode] ${line}`);
}

/** How long a code stands before a new one may be asked for. */
export const RESEND_AFTER_SECONDS = 60;

export function OtpCode({
  forget,
  actions,
  navigation,
}: OtpCodeProps & { navigation: AccountNavigation }) {
  // One entry per box in screen order: index 0 is the box labelled "Code digit 1", and an empty
  // string is an empty box.
  const [boxes, setBoxes] = useState<readonly string[]>(EMPTY_OTP);
  const [resendOffered, setResendOffered] = useState(false);
  // A new round remounts the countdown, which starts it from the top.
  const [round, setRound] = useState(0);
  // The refs must stay the same across renders. A fresh array each time would rerun the focus
  // effect below and pull the focus back to the first box after every typed character.
  const inputs = useMemo(() => EMPTY_OTP.map(() => createRef<TextInput>()), []);

  // `null` means the focus stays where it is.
  const focus = (index: number | null) => {
    if (index !== null) {
      inputs[index].current?.focus();
    }
  };

  // React attaches refs before it runs effects, so the first input is already there to be focused.
  useEffect(() => {
    inputs[0].current?.focus();
  }, [inputs]);

  // Replaces one entry and copies the rest: typing 4 at index 2 turns 1, 2, empty into 1, 2, 4.
  const change = (index: number, text: string) => {
    setBoxes(current => current.map((box, i) => (i === index ? text : box)));
    focus(focusAfterChange(index, text));
  };

  const submit = () => {
    const otp = otpCode(boxes);
    // `undefined` stands for a code that cannot be sent, such as one with an empty box.
    if (otp === undefined) {
      CustomAlert(INVALID_OTP);
      return;
    }
    const userId = forget.response.user_id;
    if (userId === undefined) {
      log('no account is kept for the code check');
      return;
    }
    actions.verifyOtp({ user_id: userId, otp });
  };

  // The new round begins with empty boxes and the focus in the first. Clearing `resendOffered`
  // swaps the button for the countdown again.
  const resend = () => {
    const email = forget.response.email;
    if (email === undefined) {
      log('no address is kept to send a new code to');
      return;
    }
    actions.sendOtp({ email });
    setResendOffered(false);
    setRound(current => current + 1);
    setBoxes(EMPTY_OTP);
    focus(0);
  };

  return (
    <AccountFrame header="Forgot Password" onBack={() => navigation.goBack()}>
      <Text style={styles.sent}>A Verification code is sent to your Email.</Text>
      <View style={styles.boxes}>
        {boxes.map((box, index) => (
          <OtpInput
            // The boxes are fixed: their place is their identity.
            key={index}
            value={box}
            inputRef={inputs[index]}
            accessibilityLabel={`Code digit ${index + 1}`}
            onChangeText={text => change(index, text)}
            onSubmitEditing={() => focus(OTP_FOCUS[index].submit)}
            keyPress={event => focus(focusAfterKey(index, event.nativeEvent.key))}
          />
        ))}
      </View>
      <SubmitButton text="Continue" isLoading={forget.isSubmitted} onPress={submit} gap={4} />
      {resendOffered ? (
        <SubmitButton text="Resend Code" isLoading={forget.isFetching} onPress={resend} gap={4} />
      ) : (
        <View style={styles.wait}>
          <Text style={styles.waitText}>Resend code in</Text>
          <Countdown
            key={round}
            seconds={RESEND_AFTER_SECONDS}
            onFinish={() => setResendOffered(true)}
          />
        </View>
      )}
    </AccountFrame>
  );
}

const styles = StyleSheet.create({
  sent: {
    marginTop: hp(3),
    textAlign: 'center',
    fontFamily: allFont.fontLatoMedium,
    fontSize: wp(4),
    color: allColor.grey,
  },
  boxes: { flexDirection: 'row', justifyContent: 'space-evenly', paddingHorizontal: wp(3) },
  wait: { alignItems: 'center', marginTop: hp(3) },
  waitText: { fontFamily: allFont.fontRobotoRegular, fontSize: wp(3.8), marginBottom: hp(1) },
});

export default connectSlices(['forget'], otpCodeCreators)(OtpCode);
