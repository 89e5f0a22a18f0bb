import type { Reducer, UnknownAction } from 'redux';
import { isRecord } from '../utils/guards';

export { isRecord } from '../utils/guards';

/** What a reducer reads of an action: its type and whatever fields it came with. */
export type AnyAction = UnknownAction;

export type Handler<S> = (state: S, action: AnyAction) => S;

export type Rec = Record<string, unknown>;

export const BUSY = { isFetching: true, isError: false } as const;
export const DONE = { isFetching: false, isError: false } as const;
export const FAILED = { isFetching: false, isError: true } as const;

/** Replies are read defensively: anything that is not a record counts as an empty one. */
export function asRecord(value: unknown): Rec {
  return isRecord(value) ? value : {};
}

/** Anything that is not a list counts as an empty one. */
export function asList(value: unknown): unknown[] {
  return Array.isArray(value) ? value : [];
}

/** Ids from different replies may come as a number or the text of that number. */
export function looselyEqual(a: unknown, b: unknown): boolean {
  const comparable = (v: unknown) => typeof v === 'number' || typeof v === 'string';
  return comparable(a) && comparable(b) && String(a) === String(b);
}

/** A field of a value that may not be a record at all. */
export function at(value: unknown, key: string): unknown {
  return asRecord(value)[key];
}

/** Server-style UTC text, so the date helpers read it like any server date-time. */
export function utcNow(): string {
  return new Date().toISOString().replace(/\.\d{3}Z$/, '.000000Z');
}

/**
 * A slice reducer from a table of handlers keyed by exact action type. Any other type,
 * including names that happen to exist on plain objects, returns the very same state.
 */
export function createReducer<S>(
  initialState: S,
  handlers: Record<string, Handler<S>>,
): Reducer<S> {
  const table = new Map(Object.entries(handlers));
  return (state: S | undefined, action: AnyAction): S => {
    // A saved entry from elsewhere may hold null for a slice; start that slice afresh.
    const current = state === undefined || state === null ? initialState : state;
    const handler = typeof action?.type === 'string' ? table.get(action.type) : undefined;
    return handler ? handler(current, action) : current;
  };
}

/** One handler for several types. */
export function each<S>(types: readonly string[], handler: Handler<S>): Record<string, Handler<S>> {
  return Object.fromEntries(types.map(type => [type, handler]));
}
