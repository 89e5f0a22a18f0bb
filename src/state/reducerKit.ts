import type { Action, Reducer, UnknownAction } from 'redux';
import { isOfType, type TypeOf } from './actionTypes';
import type { FamilyFlags } from './requestFamily';

/** What a reducer reads of an action: its type and whatever fields it came with. */
export type AnyAction = UnknownAction;

export type Handler<S> = (state: S, action: AnyAction) => S;

/** A slice reducer that tells which action types it handles. */
export type SliceReducer<S> = Reducer<S> & { readonly handles: readonly string[] };

export type Rec = Record<string, unknown>;

export const BUSY = { isFetching: true, isError: false } as const;
export const DONE = { isFetching: false, isError: false } as const;
export const FAILED = { isFetching: false, isError: true } as const;

/** Ids from different replies may come as a number or the text of that number. */
export function looselyEqual(a: unknown, b: unknown): boolean {
  const comparable = (v: unknown) => typeof v === 'number' || typeof v === 'string';
  return comparable(a) && comparable(b) && String(a) === String(b);
}

/** Server-style UTC text, so the date helpers read it like any server date-time. */
export function utcNow(): string {
  return new Date().toISOString().replace(/\.\d{3}Z$/, '.000000Z');
}

/**
 * One handler, registered on the type of the actions it reads: a family's attempt or success
 * type hands it that family's action, any other type an action with unknown fields.
 */
export function on<S, A extends Action<string>>(
  type: TypeOf<A, string>,
  handler: (state: S, action: A) => S,
): Record<string, Handler<S>> {
  return { [type]: (state, action) => (isOfType(action, type) ? handler(state, action) : state) };
}

/**
 * A slice reducer from a table of handlers keyed by exact action type. Any other type,
 * including names that happen to exist on plain objects, returns the very same state.
 */
export function createReducer<S>(
  initialState: S | (() => S),
  handlers: Record<string, Handler<S>>,
): SliceReducer<S> {
  const table = new Map(Object.entries(handlers));
  let initial: S | undefined;
  // An initial state that depends on the device (the window's width) is made when the
  // store first asks for it, not when the module loads.
  const fresh = (): S => {
    initial ??= initialState instanceof Function ? initialState() : initialState;
    return initial;
  };
  const reducer = (state: S | undefined, action: AnyAction): S => {
    // A saved entry from elsewhere may hold null for a slice; start that slice afresh.
    const current = state === undefined || state === null ? fresh() : state;
    const handler = typeof action?.type === 'string' ? table.get(action.type) : undefined;
    return handler ? handler(current, action) : current;
  };
  return Object.assign(reducer, { handles: [...table.keys()] });
}

/** A family as a slice tracks it: the types whose flags it sets, and what it sets. */
export interface TrackedFamily {
  readonly attempt: string;
  readonly failure: string;
  readonly flags: FamilyFlags;
}

/** The flag handlers of the families a slice tracks: its attempts and failures. */
export function flagsOf<S>(families: readonly TrackedFamily[]): Record<string, Handler<S>> {
  const handlers: Record<string, Handler<S>> = {};
  for (const { attempt, failure, flags } of families) {
    const { attempt: busy, failure: failed } = flags;
    if (busy) {
      handlers[attempt] = state => ({ ...state, ...busy });
    }
    if (failed) {
      handlers[failure] = state => ({ ...state, ...failed });
    }
  }
  return handlers;
}

/** One handler for several types. */
export function each<S>(types: readonly string[], handler: Handler<S>): Record<string, Handler<S>> {
  return Object.fromEntries(types.map(type => [type, handler]));
}
