import { validEmail, validFirstName, validPassword } from '../../utils/validators';
import type { FormVerdict } from './loginForm';

export interface RegisterFields {
  fullName: string;
  email: string;
  password: string;
  confirmPw: string;
}

/** Red underlines of the registration form, one per field. */
export type RegisterMarks = Record<keyof RegisterFields, boolean>;

export const EMPTY_REGISTER_FIELDS: RegisterFields = {
  fullName: '',
  email: '',
  password: '',
  confirmPw: '',
};
export const NO_REGISTER_MARKS: RegisterMarks = {
  fullName: false,
  email: false,
  password: false,
  confirmPw: false,
};

/** The check of one field when it loses focus; each sets only its own mark. */
export const registerFieldMark: {
  [Field in keyof RegisterFields]: (fields: RegisterFields) => boolean;
} = {
  fullName: fields => !validFirstName(fields.fullName),
  email: fields => !validEmail(fields.email),
  password: fields => !validPassword(fields.password),
  confirmPw: fields => fields.password !== fields.confirmPw,
};

/**
 * The "Register" press: the first failing rule wins. The password passes only
 * when the sign-in form would accept it too (8 to 32 characters).
 */
export function checkRegister(
  fields: RegisterFields,
  marks: RegisterMarks,
): FormVerdict<RegisterMarks> {
  const { fullName, email, password, confirmPw } = fields;
  if (fullName === '' && email === '' && password === '' && confirmPw === '') {
    return {
      marks: { fullName: true, email: true, password: true, confirmPw: true },
      flash: 'All fields are required',
    };
  }
  if (!validFirstName(fullName)) {
    return { marks: { ...marks, fullName: true }, flash: 'Invalid Full Name' };
  }
  if (!validEmail(email)) {
    return { marks: { ...marks, email: true }, flash: 'Invalid Email' };
  }
  if (password === '' && confirmPw === '') {
    return { marks: { ...marks, password: true, confirmPw: true }, flash: 'Please Enter Password' };
  }
  if (password !== confirmPw) {
    return { marks: { ...marks, password: true, confirmPw: true }, flash: 'Password donot Match' };
  }
  if (!validPassword(password)) {
    return {
      marks: { fullName: false, email: false, password: true, confirmPw: true },
      flash: 'Invalid Password',
    };
  }
  return { marks };
}
