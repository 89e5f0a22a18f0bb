/*
 * Runs the plain functions behind the account forms against tables of typed text, without drawing
 * a screen. The press checks of sign-in and registration give marks (true means a red underline)
 * and perhaps a flash text, so their rows also fix which rule wins when several fail. The field
 * checks, the recovery address rule, the code box moves and the new password marks are compared by
 * direct result. Nothing is shared between tests but constants.
 */
import { checkLogin, loginFieldMark } from '../loginForm';
import { checkRegister, NO_REGISTER_MARKS, registerFieldMark } from '../registerForm';
import type { RegisterFields, RegisterMarks } from '../registerForm';
import { validRecoveryEmail } from '../forgotPasswordForm';
import { focusAfterChange, focusAfterKey, OTP_FOCUS, otpCode } from '../otpForm';
import { changePasswordMarks } from '../changePasswordForm';

/**
 * Builds a password of an exact length, so rows can sit on both edges of the rule: 7 fails, 8 and
 * 32 pass, 33 fails.
 */
const chars = (n: number) => 'x'.repeat(n);
const EMAIL = 'ada@example.com';

describe('sign-in form', () => {
  // Columns are e-mail, password, flash and marks, in the order in which checkLogin tries its
  // rules. Nothing is trimmed: a leading space spoils the address, and 30 characters between two
  // spaces count as 32 and pass.
  it.each([
    ['', '', 'All fields are required', { userName: true, password: true }],
    ['', 'secret123', 'Invalid Username', { userName: true, password: false }],
    ['ada', 'secret123', 'Invalid Username', { userName: true, password: false }],
    [` ${EMAIL}`, 'secret123', 'Invalid Username', { userName: true, password: false }],
    [EMAIL, '', 'Please fill password', { userName: false, password: true }],
    [EMAIL, chars(7), 'Invalid Password', { userName: false, password: true }],
    [EMAIL, chars(33), 'Invalid Password', { userName: false, password: true }],
    [EMAIL, chars(8), undefined, { userName: false, password: false }],
    [EMAIL, ` ${chars(30)} `, undefined, { userName: false, password: false }],
  ])('%p / %p → %p', (email, password, flash, marks) => {
    // toEqual treats a missing `flash` like an undefined one, so the passing rows match a verdict
    // that holds only `marks`.
    expect(checkLogin(email, password)).toEqual({ marks, flash });
  });

  // A field check sees one text and knows nothing of the other field, so an empty e-mail is marked
  // whatever the password holds.
  it.each([
    ['userName', '', true],
    ['userName', EMAIL, false],
    ['password', chars(7), true],
    ['password', chars(32), false],
  ] as const)('the %s field marks %p: %p', (field, text, marked) => {
    expect(loginFieldMark[field](text)).toBe(marked);
  });
});

describe('registration form', () => {
  // Passes every rule by itself; a row overrides just the fields it names, so the expected flash
  // comes from that change.
  const valid: RegisterFields = {
    fullName: 'Ada Lovelace',
    email: EMAIL,
    password: chars(8),
    confirmPw: chars(8),
  };
  // Marks left from earlier field checks, to show which rules keep them.
  const earlier: RegisterMarks = { fullName: false, email: true, password: false, confirmPw: true };

  // The marks column shows how each rule treats `earlier`. "only a name" fails at the e-mail and
  // keeps the old confirmPw mark, while "Invalid Password" replaces all four, so the old e-mail
  // mark turns false. A passing form returns `earlier` as it was, marks included.
  it.each<[string, Partial<RegisterFields>, string | undefined, RegisterMarks]>([
    [
      'all empty',
      { fullName: '', email: '', password: '', confirmPw: '' },
      'All fields are required',
      { fullName: true, email: true, password: true, confirmPw: true },
    ],
    ['a one-letter name', { fullName: 'A' }, 'Invalid Full Name', { ...earlier, fullName: true }],
    [
      'a name with a digit',
      { fullName: 'Ada 2' },
      'Invalid Full Name',
      { ...earlier, fullName: true },
    ],
    [
      'only a name',
      { email: '', password: '', confirmPw: '' },
      'Invalid Email',
      { ...earlier, email: true },
    ],
    [
      'no passwords',
      { password: '', confirmPw: '' },
      'Please Enter Password',
      { ...earlier, password: true, confirmPw: true },
    ],
    [
      'no confirmation',
      { confirmPw: '' },
      'Password donot Match',
      { ...earlier, password: true, confirmPw: true },
    ],
    [
      'different passwords',
      { confirmPw: chars(9) },
      'Password donot Match',
      { ...earlier, password: true, confirmPw: true },
    ],
    [
      'equal 7-character passwords',
      { password: chars(7), confirmPw: chars(7) },
      'Invalid Password',
      { fullName: false, email: false, password: true, confirmPw: true },
    ],
    [
      'equal 33-character passwords',
      { password: chars(33), confirmPw: chars(33) },
      'Invalid Password',
      { fullName: false, email: false, password: true, confirmPw: true },
    ],
    ['equal 8-character passwords', {}, undefined, earlier],
    [
      'equal 32-character passwords',
      { password: chars(32), confirmPw: chars(32) },
      undefined,
      earlier,
    ],
  ])('%s', (_case, change, flash, marks) => {
    expect(checkRegister({ ...valid, ...change }, earlier)).toEqual({ marks, flash });
  });

  // Checks take the whole form because confirmPw compares two fields. Two equal 40-character
  // passwords still mark `password`, since its length is judged apart from the match.
  it.each<[keyof RegisterFields, Partial<RegisterFields>, boolean]>([
    ['fullName', { fullName: 'A' }, true],
    ['fullName', {}, false],
    ['email', { email: 'ada@example' }, true],
    ['password', { password: chars(40), confirmPw: chars(40) }, true],
    ['confirmPw', { confirmPw: chars(9) }, true],
    ['confirmPw', {}, false],
  ])('the %s field check of %p marks: %p', (field, change, marked) => {
    expect(registerFieldMark[field]({ ...valid, ...change })).toBe(marked);
  });

  it('starts without marks', () => {
    expect(Object.values(NO_REGISTER_MARKS)).toEqual([false, false, false, false]);
  });
});

describe('recovery address', () => {
  // The bracketed address passes as "[10.0.0." plus "1" plus "]". A last label needs two letters
  // or more, or one to three digits, so "c" and the mixed "c0m" fail, as does "+" before the @.
  // The final newline fails because `$` without the m flag matches only at the very end.
  it.each([
    [EMAIL, true],
    ['a.b_c-d9@mail-host.example.co', true],
    ['ada@example.online', true],
    ['ada@example.museum', true],
    ['ada@[10.0.0.1]', true],
    ['ada@example.c', false],
    ['ada@example', false],
    ['ada@example.c0m', false],
    ['ada+news@example.com', false],
    [` ${EMAIL}`, false],
    [`${EMAIL}\n`, false],
    ['', false],
  ])('%p: %p', (email, accepted) => {
    expect(validRecoveryEmail(email)).toBe(accepted);
  });
});

describe('one-time code boxes', () => {
  // Boxes numbered 1 to 6; null leaves the focus in place.
  it.each([
    [1, 2, 2, null],
    [2, 3, 3, 1],
    [3, 4, 4, 2],
    [4, 5, null, 3],
    [5, 6, null, 4],
    [6, null, null, 5],
  ])('box %i: a character → %p, submit → %p, Backspace → %p', (box, change, submit, backspace) => {
    // The functions count boxes from 0 and the table from 1: index 1 becomes box 2, and null stays
    // null.
    const toBox = (index: number | null) => (index === null ? null : index + 1);
    expect(toBox(focusAfterChange(box - 1, '7'))).toBe(change);
    // Clearing a box moves nothing by itself; the step back comes from the Backspace key alone.
    expect(toBox(focusAfterChange(box - 1, ''))).toBeNull();
    expect(toBox(focusAfterKey(box - 1, 'Backspace'))).toBe(backspace);
    // A character key moves nothing either, because the change it causes already moves the focus.
    expect(toBox(focusAfterKey(box - 1, '7'))).toBeNull();
    expect(toBox(OTP_FOCUS[box - 1].submit)).toBe(submit);
  });

  // A box counts as filled with any character, even a letter or a space, so "a 3456" is a code.
  // One empty box is enough to give undefined.
  it.each([
    [['1', '2', '3', '4', '5', '6'], '123456'],
    [['a', ' ', '3', '4', '5', '6'], 'a 3456'],
    [['1', '2', '3', '4', '5', ''], undefined],
    [['', '', '', '', '', ''], undefined],
  ])('%p is sent as %p', (boxes, code) => {
    expect(otpCode(boxes)).toBe(code);
  });
});

describe('new password form', () => {
  // The two marks are independent: 7 against 8 characters sets both, while two empty texts are
  // equal and set only the length mark.
  it.each([
    [chars(7), chars(7), { password: true, password_confirm: false }],
    [chars(8), chars(9), { password: false, password_confirm: true }],
    ['', '', { password: true, password_confirm: false }],
    [chars(33), chars(33), { password: true, password_confirm: false }],
    [chars(7), chars(8), { password: true, password_confirm: true }],
    [chars(8), chars(8), { password: false, password_confirm: false }],
  ])('%p / %p → %p', (password, password_confirm, marks) => {
    expect(changePasswordMarks({ password, password_confirm })).toEqual(marks);
  });
});
