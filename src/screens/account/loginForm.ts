/*
 * Holds the sign-in rules as pure functions. Leaving a field uses its single check, while the
 * "Login" press runs all rules in order and returns new marks with at most one flash.
 */
import { validEmail, validPassword } from '../../utils/validators';

/** Red underlines of the sign-in form. */
export interface LoginMarks {
  userName: boolean;
  password: boolean;
}

export const NO_LOGIN_MARKS: LoginMarks = { userName: false, password: false };

export const loginFieldMark = {
  userName: (email: string) => !validEmail(email),
  password: (password: string) => !validPassword(password),
};

/**
 * With `flash` absent or undefined in the second shape, testing it tells a refused form from one
 * that may be sent.
 */
export type FormVerdict<Marks> =
  | { marks: Marks; flash: string }
  | { marks: Marks; flash?: undefined };

/** The "Login" press: the first failing rule wins; without a flash the form may be sent. */
export function checkLogin(email: string, password: string): FormVerdict<LoginMarks> {
  // Must come first: an empty address also fails validEmail and would give "Invalid Username".
  if (email === '' && password === '') {
    return { marks: { userName: true, password: true }, flash: 'All fields are required' };
  }
  if (!validEmail(email)) {
    return { marks: { userName: true, password: false }, flash: 'Invalid Username' };
  }
  // Comes before the length rule, which would report an empty password as "Invalid Password".
  if (password === '') {
    return { marks: { userName: false, password: true }, flash: 'Please fill password' };
  }
  if (!validPassword(password)) {
    return { marks: { userName: false, password: true }, flash: 'Invalid Password' };
  }
  return { marks: NO_LOGIN_MARKS };
}
