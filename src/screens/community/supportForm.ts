/*
 * Describes the support form as a table of fields and checks its values against that table.
 * SUPPORT_FIELDS pairs each field with its input settings and its check; checkSupportForm runs
 * those checks through fieldFails into one flag per field, and hasErrors reduces the flags to a
 * single answer. The functions keep no state, so the caller holds both the form and its errors.
 */
import type { KeyboardTypeOptions, TextInputProps } from 'react-native';
import type { SupportRequest, UserProfile } from '../../services/records';
import { textOrEmpty } from '../../utils/readField';
import {
  validEmail,
  validFirstName,
  validPhoneNumberWithCallingCode,
  validReasonForSending,
} from '../../utils/validators';

export type SupportField = keyof SupportRequest;

export type FieldErrors = Record<SupportField, boolean>;

export interface SupportFieldRow {
  field: SupportField;
  label: string;
  keyboardType: KeyboardTypeOptions;
  /** What the system may fill the field with. */
  autoComplete: TextInputProps['autoComplete'];
  multiline: boolean;
  /** True when the value passes. */
  passes: (value: string) => boolean;
}

/** The form's fields in screen order, with their checks. */
export const SUPPORT_FIELDS: readonly SupportFieldRow[] = [
  {
    field: 'name',
    label: 'Name*',
    keyboardType: 'default',
    autoComplete: 'name',
    multiline: false,
    passes: validFirstName,
  },
  {
    field: 'email',
    label: 'Email Address*',
    keyboardType: 'email-address',
    autoComplete: 'email',
    multiline: false,
    passes: validEmail,
  },
  {
    field: 'phone',
    label: 'Phone No.',
    keyboardType: 'number-pad',
    autoComplete: 'tel',
    multiline: false,
    // The left side exempts a value before the validator sees it; whatever else is typed must pass
    // the calling-code check.
    passes: value => value === '' || validPhoneNumberWithCallingCode(value),
  },
  {
    field: 'comment',
    label: 'Message*',
    keyboardType: 'default',
    autoComplete: 'off',
    multiline: true,
    passes: validReasonForSending,
  },
];

/**
 * True marks a failing field. The object is shared by its importers, so replace it rather than
 * write to it.
 */
export const NO_ERRORS: FieldErrors = { name: false, email: false, phone: false, comment: false };

/** True when the field's value fails its check. */
export function fieldFails(field: SupportField, value: string): boolean {
  const row = SUPPORT_FIELDS.find(candidate => candidate.field === field);
  // A field without a row in the table counts as passing, so dropping a row also drops its check.
  return row ? !row.passes(value) : false;
}

export function checkSupportForm(form: SupportRequest): FieldErrors {
  return {
    name: fieldFails('name', form.name),
    email: fieldFails('email', form.email),
    phone: fieldFails('phone', form.phone),
    comment: fieldFails('comment', form.comment),
  };
}

export function hasErrors(errors: FieldErrors): boolean {
  // One flag is enough: if just email is true, the result is true.
  return Object.values(errors).some(Boolean);
}

/** The form as it opens: name and e-mail address from the signed-in profile. */
export function prefilledForm(profile: Partial<UserProfile> | null | undefined): SupportRequest {
  // A missing profile reaches textOrEmpty as undefined; phone and comment are not taken from the
  // profile.
  return {
    name: textOrEmpty(profile?.name),
    email: textOrEmpty(profile?.email),
    phone: '',
    comment: '',
  };
}
