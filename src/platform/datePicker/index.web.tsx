import React from 'react';
import type { ChangeEvent } from 'react';
import { StyleSheet, View } from 'react-native';
import { isDayWithin } from './days';
import type { DatePickerField as Field, DatePickerFieldProps } from './types';

export type { DatePickerFieldProps, DayText } from './types';

function openPicker(input: HTMLInputElement): void {
  try {
    input.showPicker();
  } catch {
    // Some frames refuse it; the input still takes a typed day.
  }
}

// The browser's own date input lies invisibly over the press area: a click opens its
// picker, and a typed day counts once it is whole and within the bounds.
export const DatePickerField = (({
  value,
  minimumDate,
  maximumDate,
  onConfirm,
  placeholder,
  children,
  style,
  testID,
}: DatePickerFieldProps) => {
  const change = (event: ChangeEvent<HTMLInputElement>) => {
    const day = event.target.value;
    if (isDayWithin(day, minimumDate, maximumDate)) {
      onConfirm(day);
    }
  };
  return (
    <View style={[style, styles.frame]}>
      {children}
      <input
        type="date"
        data-testid={testID}
        aria-label={placeholder}
        placeholder={placeholder}
        value={value}
        min={minimumDate}
        max={maximumDate}
        onChange={change}
        onClick={event => openPicker(event.currentTarget)}
        style={inputStyle}
      />
    </View>
  );
}) satisfies Field;

const inputStyle = {
  position: 'absolute',
  inset: 0,
  width: '100%',
  height: '100%',
  opacity: 0,
  cursor: 'pointer',
  border: 'none',
  padding: 0,
  margin: 0,
} as const;

const styles = StyleSheet.create({
  frame: {
    position: 'relative',
  },
});
