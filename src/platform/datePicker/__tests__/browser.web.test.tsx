/*
 * Renders the browser form of the date field and checks it through its raw `input` element: first
 * the attributes the element receives, then which change events get as far as `onConfirm`. Both
 * tests share one fixture, with bounds from 2000-01-01 to 2024-03-05.
 */
import React from 'react';
import { Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { DatePickerField as DatePickerFieldType } from '../types';

// Typed by the adapter's interface: the browser form itself needs the DOM's types.
const { DatePickerField } = jest.requireActual<{ DatePickerField: DatePickerFieldType }>(
  '../index.web',
);

async function renderField(onConfirm = jest.fn()) {
  await render(
    <DatePickerField
      value="2024-02-29"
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

/**
 * Found by element type, because the field marks its input with `data-testid` and not with React
 * Native's `testID`.
 */
const input = () => screen.container.queryAll(node => node.type === 'input')[0];

it('lays a date input with the bounds over the press area', async () => {
  await renderField();
  expect(screen.getByText('FROM')).toBeTruthy();
  expect(input().props).toMatchObject({
    type: 'date',
    value: '2024-02-29',
    min: '2000-01-01',
    max: '2024-03-05',
    'data-testid': 'half',
  });
});

// The last column is the full call list: `[['2024-03-05']]` means one call with one argument, `[]`
// means no call. Both bounds count as pickable.
it.each([
  ['a whole day within the bounds', '2024-03-05', [['2024-03-05']]],
  ['the earliest day', '2000-01-01', [['2000-01-01']]],
  ['a day after the latest', '2024-03-06', []],
  ['a day before the earliest', '1999-12-31', []],
  ['a half-typed day', '', []],
])('takes %s only when it may be picked', async (_case, value, calls) => {
  const onConfirm = await renderField();
  await fireEvent(input(), 'change', { target: { value } });
  expect(onConfirm.mock.calls).toEqual(calls);
});
