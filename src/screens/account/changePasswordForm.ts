/*
 * Judges the new password form field by field, with marks and no flash text. Both marks are
 * computed afresh from the typed texts, so a corrected field loses its mark at the next
 * computation, and a form without marks may be sent.
 */
import { validPassword } from '../../utils/validators';

export interface ChangePasswordFields {
  password: string;
  password_confirm: string;
}

export type ChangePasswordMarks = Record<keyof ChangePasswordFields, boolean>;

export const EMPTY_CHANGE_PASSWORD: ChangePasswordFields = { password: '', password_confirm: '' };
export const NO_CHANGE_PASSWORD_MARKS: ChangePasswordMarks = {
  password: false,
  password_confirm: false,
};

/**
 * The mapped type demands a check for each field. Both receive the whole form, since the
 * confirmation is compared with the password: 8 against 9 characters marks only password_confirm.
 */
export const changePasswordFieldMark: {
  [Field in keyof ChangePasswordFields]: (fields: ChangePasswordFields) => boolean;
} = {
  password: fields => !validPassword(fields.password),
  password_confirm: fields => fields.password !== fields.password_confirm,
};

/** Both marks at once, as the "Reset Password" press recomputes them. */
export function changePasswordMarks(fields: ChangePasswordFields): ChangePasswordMarks {
  return {
    password: changePasswordFieldMark.password(fields),
    password_confirm: changePasswordFieldMark.password_confirm(fields),
  };
}

export function hasMark(marks: ChangePasswordMarks): boolean {
  return marks.password || marks.password_confirm;
}
