/*
 * Collects a new password and its repeat, then dispatches `resetPassword` for the account id held
 * in the `forget` state. Leaving or submitting one input re-marks that input alone, while
 * submitting the form recomputes both marks and stops if either is set. The header arrow and the
 * hardware back button share one handler.
 */
import React, { useCallback, useState } from 'react';
import { BackHandler } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import { navigateTo } from '../../navigation/resolver';
import {
  changePasswordFieldMark,
  changePasswordMarks,
  EMPTY_CHANGE_PASSWORD,
  hasMark,
  NO_CHANGE_PASSWORD_MARKS,
} from './changePasswordForm';
import type { ChangePasswordFields, ChangePasswordMarks } from './changePasswordForm';
import { AccountFrame, FormColumn, SubmitButton } from './AccountFrame';
import { FieldError, PASSWORD_LENGTH_TEXT, PasswordInput } from './fields';
import { changePasswordCreators } from './props';
import type { AccountNavigation, ChangePasswordProps } from './props';
import { connectSlices } from '../../state/connect';
import { systemLog } from '../../platform/systemLog';
import { useReturnKeys } from '../../utils/returnKeys';

function log(line: string): void {
  systemLog.info(`[ChangePassword] ${line}`);
}

export const PASSWORDS_DIFFER_TEXT = 'Password and confirm password did not match.';

export function ChangePassword({
  forget,
  actions,
  navigation,
}: ChangePasswordProps & { navigation: AccountNavigation }) {
  const [form, setForm] = useState<ChangePasswordFields>(EMPTY_CHANGE_PASSWORD);
  const [marks, setMarks] = useState<ChangePasswordMarks>(NO_CHANGE_PASSWORD_MARKS);

  // Back leaves the whole code journey: a new code must be asked for.
  const back = useCallback(() => navigateTo(navigation, 'ForgotPassword'), [navigation]);

  // The listener exists only while this screen has focus, so it does not catch back presses meant
  // for another screen. Without the inner `useCallback` the effect would be torn down and run
  // again on each render.
  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        back();
        // `true` reports the press as handled, which keeps the default back action from running as
        // well.
        return true;
      });
      return () => subscription.remove();
    }, [back]),
  );

  const field = (name: keyof ChangePasswordFields) => {
    // The rule receives the whole form, so a check on one field can take the other into account.
    const check = () =>
      setMarks(current => ({ ...current, [name]: changePasswordFieldMark[name](form) }));
    return {
      value: form[name],
      marked: marks[name],
      markedBorderWidth: 1,
      onChangeText: (text: string) => setForm(current => ({ ...current, [name]: text })),
      onBlur: check,
      onSubmitEditing: check,
    };
  };

  const submit = () => {
    const next = changePasswordMarks(form);
    setMarks(next);
    // Tests `next` because `setMarks` leaves this render's `marks` unchanged.
    if (hasMark(next)) {
      return;
    }
    const userId = forget.response.user_id;
    if (userId === undefined) {
      log('no account is kept for the new password');
      return;
    }
    actions.resetPassword({
      password: form.password,
      password_confirmation: form.password_confirm,
      user_id: userId,
    });
  };

  // The count must cover the indexes given to `returnKey` below: 0 for the new password, 1 for its
  // repeat.
  const returnKey = useReturnKeys(2, submit);

  return (
    <AccountFrame onBack={back}>
      <FormColumn title="Change Password">
        <PasswordInput
          placeholder="New Password"
          autoComplete="new-password"
          returnKey={returnKey(0)}
          {...field('password')}
        />
        {marks.password ? <FieldError text={PASSWORD_LENGTH_TEXT} /> : null}
        <PasswordInput
          placeholder="Confirm Password"
          autoComplete="new-password"
          returnKey={returnKey(1)}
          {...field('password_confirm')}
        />
        {marks.password_confirm ? <FieldError text={PASSWORDS_DIFFER_TEXT} /> : null}
      </FormColumn>
      <SubmitButton text="Reset Password" isLoading={forget.isFetching} onPress={submit} />
    </AccountFrame>
  );
}

export default connectSlices(['forget'], changePasswordCreators)(ChangePassword);
