import React from 'react';
import { Pressable, TextInput } from 'react-native';
import type { DatePickerField as Field, DatePickerFieldProps } from './types';

export type { DatePickerFieldProps, DayText } from './types';

// Tests pick a day by typing it into `${testID}-input`, and read the other settings
// from the calls of this mock.
export const DatePickerField = jest.fn(
  ({ value, onConfirm, children, style, testID }: DatePickerFieldProps) => (
    <Pressable style={style} testID={testID}>
      {children}
      <TextInput
        testID={testID ? `${testID}-input` : undefined}
        value={value}
        onChangeText={onConfirm}
      />
    </Pressable>
  ),
) satisfies Field;
