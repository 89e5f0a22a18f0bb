import React from 'react';
import { Platform, Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import type * as Phone from '../index';
import { dateToDay, dayToDate } from '../days';

/**
 * The `mock` prefix matters: Jest hoists `jest.mock` above this line and lets its factory name
 * only outer variables that begin that way.
 */
const mockOpen = jest.fn();
jest.mock('@react-native-community/datetimepicker', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    __esModule: true,
    // Spreading the props on a View puts `onValueChange` within reach of `fireEvent`.
    default: (props: object) => <View testID="ios-picker" {...props} />,
    DateTimePickerAndroid: { open: (args: unknown) => mockOpen(args) },
  };
});

const { DatePickerField } = jest.requireActual<typeof Phone>('../index');

async function renderField(value: string, onConfirm = jest.fn()) {
  await render(
    <DatePickerField
      value={value}
      minimumDate="2000-01-01"
      maximumDate="2024-03-05"
      onConfirm={onConfirm}
      confirmText="Confirm"
      cancelText="Cancel"
      placeholder="select date"
      testID="half"
    >
      <Text>FROM</Text>
    </DatePickerField>,
  );
  return onConfirm;
}

describe('phone date picker', () => {
  const os = Platform.OS;
  // `Platform.OS` is shared by the whole test file, and the Android tests read `mock.calls[0]`, so
  // both must be put back between tests.
  afterEach(() => {
    Platform.OS = os;
    mockOpen.mockClear();
  });

  it('on Android opens the dialog at the day, with the bounds and the two buttons', async () => {
    Platform.OS = 'android';
    const onConfirm = await renderField('2024-02-29');
    await fireEvent.press(screen.getByText('FROM'));
    const args = mockOpen.mock.calls[0][0];
    expect(args).toMatchObject({
      mode: 'date',
      positiveButton: { label: 'Confirm' },
      negativeButton: { label: 'Cancel' },
    });
    expect([args.value, args.minimumDate, args.maximumDate].map(dateToDay)).toEqual([
      '2024-02-29',
      '2000-01-01',
      '2024-03-05',
    ]);
    // The handler is given the date as its second argument; the event's zero timestamp shows that
    // the first one is not used.
    args.onValueChange({ nativeEvent: { timestamp: 0, utcOffset: 0 } }, dayToDate('2024-03-01'));
    expect(onConfirm).toHaveBeenCalledWith('2024-03-01');
  });

  it('on Android opens at today while the half is empty', async () => {
    Platform.OS = 'android';
    await renderField('');
    await fireEvent.press(screen.getByText('FROM'));
    expect(dateToDay(mockOpen.mock.calls[0][0].value)).toBe(dateToDay(new Date()));
  });

  it('on iOS confirms the day turned to, and "Cancel" confirms nothing', async () => {
    Platform.OS = 'ios';
    const onConfirm = await renderField('2024-02-29');
    await fireEvent.press(screen.getByText('FROM'));
    await fireEvent(screen.getByTestId('ios-picker'), 'onValueChange', {}, dayToDate('2024-01-10'));
    // Drops the draft of 10 January. The field is then opened again and confirmed on the 11th, so
    // the single expected call also proves that the cancelled day never got out.
    await fireEvent.press(screen.getByText('Cancel'));
    expect(screen.queryByTestId('ios-picker')).not.toBeOnTheScreen();
    await fireEvent.press(screen.getByText('FROM'));
    await fireEvent(screen.getByTestId('ios-picker'), 'onValueChange', {}, dayToDate('2024-01-11'));
    await fireEvent.press(screen.getByText('Confirm'));
    expect(onConfirm.mock.calls).toEqual([['2024-01-11']]);
  });
});
