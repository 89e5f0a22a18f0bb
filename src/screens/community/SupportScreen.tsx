/*
 * A support form that starts from the profile, marks the fields that fail and sends the message
 * through the profile slice. Leaving a field checks that field; sending checks them all. Sending
 * takes two steps: the press stores the errors and raises a flag, and an effect then reads both
 * after the render and dispatches if nothing failed. A ref blocks a second dispatch until the
 * slice's isFetching has gone up and come down again.
 */
import React, { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { Button, Header, KeyboardFrame } from '../../components';
import { allColor, allFont, allImage, globalStyle } from '../../resources';
import { hp, wp } from '../../resources/screen';
import type { SupportRequest } from '../../services/records';
import { connectSlices } from '../../state/connect';
import { support } from '../../state/profile/actions';
import { useReturnKeys } from '../../utils/returnKeys';
import type { ProfileState } from '../../state/profile/types';
import {
  NO_ERRORS,
  SUPPORT_FIELDS,
  checkSupportForm,
  fieldFails,
  hasErrors,
  prefilledForm,
  type FieldErrors,
  type SupportField,
} from './supportForm';

export interface SupportScreenProps {
  navigation: { goBack(): void };
  profile: Pick<ProfileState, 'response' | 'isFetching'>;
  actions: { support: typeof support };
}

export function SupportScreenView({ navigation, profile, actions }: SupportScreenProps) {
  // The function form runs prefilledForm on the first render only, so a later change of the
  // profile does not overwrite what the user has typed.
  const [supportForm, setSupportForm] = useState<SupportRequest>(() =>
    prefilledForm(profile.response),
  );
  const [fieldErrors, setFieldErrors] = useState<FieldErrors>(NO_ERRORS);
  const [sendRequested, setSendRequested] = useState(false);
  // A message already on its way: further presses wait for its reply.
  const sending = useRef(false);
  // Remembers that a render with isFetching true was seen, so the lock opens on the change from
  // busy to idle and not merely on being idle.
  const sawBusy = useRef(false);

  // After a dispatch, isFetching true sets sawBusy, and the following false clears both refs. The
  // support action must therefore raise isFetching and drop it again before another message can go
  // out. The outcome plays no part, so a failed send can be tried again.
  useEffect(() => {
    if (profile.isFetching) {
      sawBusy.current = true;
    } else if (sawBusy.current) {
      sawBusy.current = false;
      sending.current = false;
    }
  }, [profile.isFetching]);

  // Runs once the new borders are drawn.
  useEffect(() => {
    if (!sendRequested) {
      return;
    }
    // Lowered at once so that the next press is again a change from false to true; without that
    // the effect would not run a second time. The run caused by this reset ends at the test above.
    setSendRequested(false);
    // The errors read here are those of the same press, since sendMessage sets them together with
    // the flag and React applies both in one render.
    if (!hasErrors(fieldErrors) && !sending.current) {
      sending.current = true;
      actions.support({ ...supportForm });
    }
    // Only a press starts the send step.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [sendRequested]);

  // Replaces one field's result and keeps the others. The updater form builds on the latest
  // errors, so checks queued close together do not undo each other.
  const checkField = (field: SupportField) =>
    setFieldErrors(errors => ({ ...errors, [field]: fieldFails(field, supportForm[field]) }));

  // Does not dispatch by itself, so the failed borders show even when nothing is sent.
  const sendMessage = () => {
    setFieldErrors(checkSupportForm(supportForm));
    setSendRequested(true);
  };

  // The message takes new lines: the return key moves on to it and stops there.
  const returnKey = useReturnKeys(SUPPORT_FIELDS.length, sendMessage);

  // keyboardShouldPersistTaps lets the send button take a tap while the keyboard is open, rather
  // than the tap only closing the keyboard.
  return (
    <KeyboardFrame style={globalStyle.globalBackground}>
      <Header backArrow={allImage.backArrow} text="Support" onPress={() => navigation.goBack()} />
      <ScrollView
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.content}
      >
        {SUPPORT_FIELDS.map(({ field, label, keyboardType, autoComplete, multiline }, index) => {
          // The index must follow the order of SUPPORT_FIELDS, whose length the hook was given,
          // for the return key to reach the next field.
          const key = returnKey(index);
          return (
            <View key={field} style={styles.field}>
              <Text style={styles.label}>{label}</Text>
              <TextInput
                ref={key.inputRef}
                value={supportForm[field]}
                onChangeText={value => setSupportForm(form => ({ ...form, [field]: value }))}
                onBlur={() => checkField(field)}
                onSubmitEditing={() => {
                  // The check is queued before the return action, so if that action sends the
                  // form, the full check comes later and has the last word.
                  checkField(field);
                  key.onReturn();
                }}
                returnKeyType={multiline ? undefined : key.returnKeyType}
                submitBehavior={multiline ? undefined : key.submitBehavior}
                keyboardType={keyboardType}
                autoComplete={autoComplete}
                multiline={multiline}
                textAlignVertical={multiline ? 'top' : 'center'}
                autoCapitalize={field === 'email' ? 'none' : 'sentences'}
                autoCorrect={false}
                accessibilityLabel={label}
                testID={`support-${field}`}
                style={[
                  styles.input,
                  multiline && styles.message,
                  fieldErrors[field] && styles.failed,
                ]}
              />
            </View>
          );
        })}
        <Button
          text="Send Message"
          isRectangle
          isLoading={profile.isFetching}
          onPress={sendMessage}
          styleOverride={styles.send}
        />
      </ScrollView>
    </KeyboardFrame>
  );
}

const styles = StyleSheet.create({
  content: {
    alignItems: 'center',
    paddingBottom: hp(4),
  },
  field: {
    width: wp(92),
    marginTop: hp(2),
  },
  label: {
    fontFamily: allFont.fontRobotoMedium,
    fontSize: wp(3.8),
    color: allColor.grey,
    marginBottom: hp(0.8),
  },
  input: {
    width: wp(92),
    minHeight: hp(5),
    backgroundColor: allColor.lightGrey,
    borderRadius: wp(1.5),
    paddingHorizontal: wp(3),
    color: allColor.inputTintColor,
    fontFamily: allFont.fontRobotoRegular,
    fontSize: wp(3.8),
  },
  message: {
    height: hp(15),
    paddingTop: hp(1),
  },
  failed: {
    borderWidth: 1,
    borderColor: allColor.errorData,
  },
  send: {
    width: wp(80),
    height: hp(5.5),
    marginTop: hp(4),
  },
});

/**
 * Supplies the profile slice and the support action; the bare view above can be drawn with props
 * alone.
 */
export default connectSlices(['profile'], { support })(SupportScreenView);
