/*
 * Renders the unconnected code screen with mocked actions and checks focus movement, sending a
 * code and asking for a new one. Focus is observed through a spy on the inputs' `focus` method,
 * and time moves only when a test advances it.
 */
import React from 'react';
import { TextInput } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { OtpCode } from '../OtpCode';
import type { AccountNavigation, OtpCodeProps } from '../props';
import { CustomAlert } from '../../../utils/CustomAlert';

// With no factory given, Jest replaces the module's functions with mocks that record calls and
// show nothing.
jest.mock('../../../utils/CustomAlert');

// The test renderer's inputs share one `focus`; record which box it was called on.
let focused: string | undefined;
beforeEach(() => {
  jest.useFakeTimers();
  focused = undefined;
  // Has to be a `function`, not an arrow: `this` is the input being focused, and its label tells
  // the boxes apart.
  jest.spyOn(TextInput.prototype, 'focus').mockImplementation(function (this: TextInput) {
    focused = (this.props as { accessibilityLabel?: string }).accessibilityLabel;
  });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const box = (n: number) => screen.getByLabelText(`Code digit ${n}`);
/**
 * "Code digit 3" becomes 3; `null` means no box was focused since the last reset.
 */
const focusedBox = () =>
  focused === undefined ? null : Number(focused.replace('Code digit ', ''));

/**
 * The response holds an id and an address because submitting and resending stop early without
 * them.
 */
async function renderOtpCode() {
  const actions = {
    sendOtp: jest.fn(),
    verifyOtp: jest.fn(),
  } as unknown as OtpCodeProps['actions'];
  const forget: OtpCodeProps['forget'] = {
    isFetching: false,
    isError: false,
    isSubmitted: false,
    response: { message: 'Code sent', user_id: 9, email: 'ada@example.com' },
  };
  const navigation = { goBack: jest.fn() } as unknown as AccountNavigation;
  await render(<OtpCode forget={forget} actions={actions} navigation={navigation} />);
  return actions;
}

it('puts the focus in the first box when it opens', async () => {
  await renderOtpCode();
  expect(focusedBox()).toBe(1);
});

// Box: where a typed character, the submit key and Backspace send the focus (null: it stays).
it.each([
  [1, 2, 2, null],
  [2, 3, 3, 1],
  [3, 4, 4, 2],
  [4, 5, null, 3],
  [5, 6, null, 4],
  [6, null, null, 5],
])(
  'box %i moves the focus: character → %p, submit → %p, Backspace → %p',
  async (n, change, submit, backspace) => {
    await renderOtpCode();

    // Opening the screen has already focused box 1. Each step clears the record first, or a row
    // that expects `null` would see an earlier move.
    focused = undefined;
    await fireEvent.changeText(box(n), '4');
    expect(focusedBox()).toBe(change);
    expect(box(n).props.value).toBe('4');

    focused = undefined;
    await fireEvent(box(n), 'submitEditing');
    expect(focusedBox()).toBe(submit);

    focused = undefined;
    await fireEvent(box(n), 'keyPress', { nativeEvent: { key: 'Backspace' } });
    expect(focusedBox()).toBe(backspace);

    // The key event above did not alter the text, so the box still holds 4. Emptying it must leave
    // the focus alone.
    focused = undefined;
    await fireEvent.changeText(box(n), '');
    expect(focusedBox()).toBeNull();
    expect(box(n).props.value).toBe('');
  },
);

it('refuses a code with an empty box and sends the six characters joined', async () => {
  const actions = await renderOtpCode();
  // Fills five boxes and leaves the sixth empty, which is enough for the code to be refused.
  for (const n of [1, 2, 3, 4, 5]) {
    await fireEvent.changeText(box(n), String(n));
  }
  await fireEvent.press(screen.getByText('Continue'));
  expect(CustomAlert).toHaveBeenCalledWith('Invalid OTP');
  expect(actions.verifyOtp).not.toHaveBeenCalled();

  await fireEvent.changeText(box(6), '6');
  await fireEvent.press(screen.getByText('Continue'));
  expect(actions.verifyOtp).toHaveBeenCalledWith({ user_id: 9, otp: '123456' });
});

it('offers a new code only after 60 seconds, then empties the boxes and counts again', async () => {
  const actions = await renderOtpCode();
  await fireEvent.changeText(box(1), '1');
  await fireEvent.changeText(box(2), '2');

  // At 59 seconds one is left, so the button must not show yet; the further second below completes
  // the 60.
  await act(async () => {
    jest.advanceTimersByTime(59_000);
  });
  expect(screen.queryByText('Resend Code')).toBeNull();
  expect(screen.getByText('Resend code in')).toBeTruthy();

  await act(async () => {
    jest.advanceTimersByTime(1_000);
  });
  expect(screen.queryByText('Resend code in')).toBeNull();

  // Forgets the moves made while typing, so the last focus check can only be met by the resend.
  focused = undefined;
  await fireEvent.press(screen.getByText('Resend Code'));
  expect(actions.sendOtp).toHaveBeenCalledWith({ email: 'ada@example.com' });
  expect(screen.queryByText('Resend Code')).toBeNull();
  expect(screen.getByLabelText('01:00')).toBeTruthy();
  expect([1, 2, 3, 4, 5, 6].map(n => box(n).props.value)).toEqual(['', '', '', '', '', '']);
  expect(focusedBox()).toBe(1);

  // A second full wait shows that the countdown really ran again rather than just being displayed.
  await act(async () => {
    jest.advanceTimersByTime(60_000);
  });
  expect(screen.getByText('Resend Code')).toBeTruthy();
});
