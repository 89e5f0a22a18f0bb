// Form validators: each takes one value and says whether it passes. A value of
// the wrong kind (not a text where a text is expected) never passes.

const EMAIL =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;
/**
 * The dot matches no line break, so a text containing one fails whatever its length.
 */
const PASSWORD = /^.{8,32}$/;
const NAME = /^[a-z ,.'-]+$/i;
/**
 * Takes 9 to 15 digits in all: 3, 3, then 3 to 9. "+9779812345678" reads as 977, 981 and 2345678.
 */
const PHONE_WITH_CALLING_CODE = /^[+]?[(]?[0-9]{3}[)]?[-\s.]?[0-9]{3}[-\s.]?[0-9]{3,9}$/im;
/**
 * The last group ends at 4 digits, so 9 or 10 in all; the 13 digits of "+9779812345678" fail here.
 */
const INTERNATIONAL_PHONE = /^[+]?[(]?[0-9]{3}[)]?[-\s.]?[0-9]{3}[-\s.]?[0-9]{3,4}$/im;
const CARD =
  /^(?:4[0-9]{12}(?:[0-9]{3})?|[25][1-7][0-9]{14}|6(?:011|5[0-9][0-9])[0-9]{12}|3[47][0-9]{13}|3(?:0[0-5]|[68][0-9])[0-9]{11}|(?:2131|1800|35\d{3})\d{11})$/;

/**
 * The shared patterns carry no g or y flag, so test() keeps no position between calls.
 */
function matches(pattern: RegExp, value: unknown): boolean {
  return typeof value === 'string' && pattern.test(value);
}

function notEmpty(value: unknown): boolean {
  return typeof value === 'string' && value.length > 0;
}

/**
 * NaN stands for "no number" and fails every comparison, which lets validAmount do without a check
 * of its own.
 */
function asNumber(value: unknown): number {
  if (typeof value === 'number') {
    return value;
  }
  return typeof value === 'string' ? Number(value) : NaN;
}

export function validEmail(value: unknown): boolean {
  return matches(EMAIL, value);
}

/**
 * An absent or empty value passes; anything else has to be a full address.
 */
export function validOptionalEmail(value: unknown): boolean {
  return value === undefined || value === null || value === '' || validEmail(value);
}

export function validPassword(value: unknown): boolean {
  return matches(PASSWORD, value);
}

export function validFirstName(value: unknown): boolean {
  // Lengths from 2 to 99 pass.
  return typeof value === 'string' && NAME.test(value) && value.length > 1 && value.length < 100;
}

/**
 * The same function under other names: a change to the name rule reaches all three fields.
 */
export const validLastName = validFirstName;
export const validCity = validFirstName;

export function validPhoneNumberWithCallingCode(value: unknown): boolean {
  return matches(PHONE_WITH_CALLING_CODE, value);
}

export function validInternationalPhoneNumber(value: unknown): boolean {
  return matches(INTERNATIONAL_PHONE, value);
}

/**
 * These nine all share notEmpty, so a field that needs a stricter rule must get its own function.
 */
export const validReasonForSending = notEmpty;
export const validAccountHolderName = notEmpty;
export const validAccountNumber = notEmpty;
export const validBranch = notEmpty;
export const validCurrency = notEmpty;
export const validSuburb = notEmpty;
export const validState = notEmpty;
export const validPostCode = notEmpty;
export const validMobileNumber = notEmpty;

/**
 * Accepts any value, even none, so the field can be left blank.
 */
export function validAddressLine(_value?: unknown): boolean {
  return true;
}

export function validAmount(value: unknown): boolean {
  const amount = asNumber(value);
  // The lower bound is included, the upper is not: "9999999.99" passes, "10000000" fails, and an
  // empty text counts as 0 and fails.
  return amount >= 1 && amount < 10_000_000;
}

/** A number, or a text that as a whole reads as one (blank texts read as 0). */
export function validNumber(value: unknown): boolean {
  return !Number.isNaN(asNumber(value));
}

export function validCard(value: unknown): boolean {
  // Digits only, 13 to 16 of them depending on the prefix; spaces or dashes must be removed
  // beforehand.
  return matches(CARD, value);
}
