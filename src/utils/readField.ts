import { isRecord } from './guards';

// Screens draw records that came from the server or from a saved state of an
// older release: any field may be missing, null or of another type. These
// readers turn what is there into something a view can draw without throwing.

/** A text stays, a number becomes its digits, anything else is empty. */
export function displayText(value: unknown): string {
  if (typeof value === 'string') {
    return value;
  }
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : '';
}

/** A text as it is, anything else (numbers too) as the empty text: for fields a form edits. */
export function textOrEmpty(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** A text that is not empty, else undefined. */
export function nonEmptyText(value: unknown): string | undefined {
  return typeof value === 'string' && value.length > 0 ? value : undefined;
}

/** The value when it is a record (not null, not a list), else undefined. */
export function recordOf(value: unknown): Readonly<Record<string, unknown>> | undefined {
  return isRecord(value) ? value : undefined;
}

/**
 * A value typed as a record, with nothing of it trusted: the record when it is one (its
 * type kept, every field optional), else an empty record.
 */
export function recordOrEmpty<T extends object>(value: T | null | undefined): Partial<T>;
export function recordOrEmpty(value: unknown): Readonly<Record<string, unknown>>;
export function recordOrEmpty(value: unknown): Readonly<Record<string, unknown>> {
  return isRecord(value) ? value : {};
}

/** The value when it is a list, else an empty one. */
export function listOf<T>(value: readonly T[] | null | undefined): readonly T[];
export function listOf(value: unknown): readonly unknown[];
export function listOf(value: unknown): readonly unknown[] {
  return Array.isArray(value) ? value : [];
}

/** The entries of a list that are records: null, numbers and texts among them are passed over. */
export function recordsOf<T>(value: readonly T[] | null | undefined): T[] {
  return listOf(value).filter(entry => recordOf(entry) !== undefined);
}
