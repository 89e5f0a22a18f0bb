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

/** The value when it is a record (not null, not a list), else undefined. */
export function recordOf(value: unknown): Readonly<Record<string, unknown>> | undefined {
  return isRecord(value) ? value : undefined;
}

/**
 * A value typed as a record, with nothing of it trusted: the record when it is one (its
 * type kept, every field optional), else an empty record.
 */
export function recordOrEmpty<T>(value: T | null | undefined): Partial<T> {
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
