export const OTP_LENGTH = 6;

export const EMPTY_OTP: readonly string[] = Array.from({ length: OTP_LENGTH }, () => '');

/** Where the focus goes from a box (0-based); null leaves it where it is. */
export interface OtpFocusMoves {
  /** A change that leaves a character in the box. */
  change: number | null;
  /** The keyboard's submit key. */
  submit: number | null;
  /** The key "Backspace", whether or not the box held a character. */
  backspace: number | null;
}

export const OTP_FOCUS: readonly OtpFocusMoves[] = [
  { change: 1, submit: 1, backspace: null },
  { change: 2, submit: 2, backspace: 0 },
  { change: 3, submit: 3, backspace: 1 },
  { change: 4, submit: null, backspace: 2 },
  { change: 5, submit: null, backspace: 3 },
  { change: null, submit: null, backspace: 4 },
];

/** The box to focus after a change of box `index` to `text`. */
export function focusAfterChange(index: number, text: string): number | null {
  return text === '' ? null : OTP_FOCUS[index].change;
}

export function focusAfterKey(index: number, key: string): number | null {
  return key === 'Backspace' ? OTP_FOCUS[index].backspace : null;
}

/** The code as sent, the boxes joined in order; undefined while a box is empty. */
export function otpCode(boxes: readonly string[]): string | undefined {
  return boxes.length === OTP_LENGTH && boxes.every(box => box !== '') ? boxes.join('') : undefined;
}

export const INVALID_OTP = 'Invalid OTP';
