/**
 * The one rule for server ids: a whole number, sent as a number or as its digits.
 * Anything else (a sign, a fraction, blanks, an exponent) is no id.
 */
export function idDigits(value: unknown): string | undefined {
  if (typeof value === 'number' && Number.isSafeInteger(value) && value >= 0) {
    return String(value);
  }
  if (typeof value === 'string' && /^\d+$/.test(value)) {
    return value;
  }
  return undefined;
}

/** The id as a number, when it is one that a number holds exactly. */
export function idNumber(value: unknown): number | undefined {
  const digits = idDigits(value);
  const parsed = digits === undefined ? NaN : Number(digits);
  return Number.isSafeInteger(parsed) ? parsed : undefined;
}
