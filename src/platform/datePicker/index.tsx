/*
 * Wraps its children in a press area that opens the native date picker and reports the chosen day
 * as text. Day texts become local dates on the way in and are turned back by `dateToDay` on the
 * way out. On Android a press hands everything to the system dialog and no state is kept;
 * elsewhere it sets a draft date, which opens a sheet that edits the draft until a button closes
 * it.
 */
import React, { useState } from 'react';
import { Modal, Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import DateTimePicker, { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { dateToDay, dayToDate } from './days';
import type { DatePickerField as Field, DatePickerFieldProps } from './types';

export type { DatePickerFieldProps, DayText } from './types';

function startDate(value: string): Date {
  // An empty or impossible day, such as "2024-02-30", starts the picker at today.
  return dayToDate(value) ?? new Date();
}

// Android shows its own dialog; iOS gets a spinner in a sheet with the two buttons.
export const DatePickerField = (({
  value,
  minimumDate,
  maximumDate,
  onConfirm,
  confirmText,
  cancelText,
  children,
  style,
  testID,
}: DatePickerFieldProps) => {
  // Doubles as the open flag: null means no sheet, a date means the sheet is open at that day.
  // Turning the spinner changes only this draft, so `value` stays untouched until the confirm
  // button.
  const [draft, setDraft] = useState<Date | null>(null);
  // A bound that is not a real day becomes undefined, which leaves that side open.
  const bounds = {
    minimumDate: dayToDate(minimumDate) ?? undefined,
    maximumDate: dayToDate(maximumDate) ?? undefined,
  };

  const open = () => {
    if (Platform.OS === 'android') {
      DateTimePickerAndroid.open({
        value: startDate(value),
        mode: 'date',
        ...bounds,
        positiveButton: { label: confirmText },
        negativeButton: { label: cancelText },
        // Reads the local year, month and day, matching the local midnight from which `dayToDate`
        // builds its dates.
        onValueChange: (_event, date) => onConfirm(dateToDay(date)),
      });
      return;
    }
    // Starts again from `value` on each opening, so a cancelled draft does not come back.
    setDraft(startDate(value));
  };

  const confirm = () => {
    if (draft) {
      onConfirm(dateToDay(draft));
    }
    // Clearing the draft is what closes the sheet.
    setDraft(null);
  };

  return (
    <Pressable onPress={open} style={style} testID={testID}>
      {children}
      {draft ? (
        <Modal transparent animationType="slide" onRequestClose={() => setDraft(null)}>
          <View style={styles.backdrop}>
            <View style={styles.sheet}>
              <View style={styles.buttons}>
                <Pressable onPress={() => setDraft(null)} accessibilityRole="button">
                  <Text style={styles.button}>{cancelText}</Text>
                </Pressable>
                <Pressable onPress={confirm} accessibilityRole="button">
                  <Text style={styles.button}>{confirmText}</Text>
                </Pressable>
              </View>
              <DateTimePicker
                value={draft}
                mode="date"
                display="spinner"
                {...bounds}
                onValueChange={(_event, date) => setDraft(date)}
              />
            </View>
          </View>
        </Modal>
      ) : null}
    </Pressable>
  );
}) satisfies Field;

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    justifyContent: 'flex-end',
    backgroundColor: 'rgba(0, 0, 0, 0.3)',
  },
  sheet: {
    backgroundColor: 'white',
    paddingBottom: 24,
  },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    padding: 16,
  },
  button: {
    fontSize: 17,
    color: '#007AFF',
  },
});
