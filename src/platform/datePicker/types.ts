import type { ComponentType, ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A local calendar day as "YYYY-MM-DD". */
export type DayText = string;

export interface DatePickerFieldProps {
  /** The day shown when the picker opens; empty opens it at today. */
  value: DayText;
  minimumDate: DayText;
  maximumDate: DayText;
  /** A day confirmed in the picker; a cancelled pick calls nothing. */
  onConfirm(day: DayText): void;
  confirmText: string;
  cancelText: string;
  placeholder: string;
  /** What the press area shows; the picker's own date text stays hidden. */
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A press area that opens the platform's date picker for a single day. */
export type DatePickerField = ComponentType<DatePickerFieldProps>;
