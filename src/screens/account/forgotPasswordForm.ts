// The recovery form's own address rule: a last label of two or more letters,
// so every address that registration accepts can also recover its password.
const RECOVERY_EMAIL =
  /^([a-zA-Z0-9_\-.]+)@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.)|(([a-zA-Z0-9-]+\.)+))([a-zA-Z]{2,}|[0-9]{1,3})(\]?)$/;

export function validRecoveryEmail(email: string): boolean {
  return RECOVERY_EMAIL.test(email);
}

export const INVALID_RECOVERY_EMAIL = 'Invalid Email';
