import type { Action, Reducer } from 'redux';
import { field, isRecord } from '../utils/guards';

/**
 * Puts the named slices ("home") or fields of a slice ("profile.gallery") back to their
 * initial values; the saved copy follows.
 */
export const RESET_SLICES = 'RESET_SLICES';

export type ResetSlicesAction = { type: typeof RESET_SLICES; slices: readonly string[] };

export function resetSlices(slices: readonly string[]): ResetSlicesAction {
  return { type: RESET_SLICES, slices };
}

function isResetSlices(action: Action): action is ResetSlicesAction {
  return action.type === RESET_SLICES;
}

function resetFields(value: unknown, initial: unknown, fields: readonly string[]): unknown {
  if (typeof value !== 'object' || value === null || !isRecord(initial)) {
    return initial;
  }
  const kept: Record<string, unknown> = { ...value };
  for (const name of fields) {
    kept[name] = initial[name];
  }
  return kept;
}

/**
 * The root reducer that also answers `resetSlices`, each named slice or field taking its
 * reducer's initial value.
 */
export function withSliceReset<S extends object, A extends Action, P>(
  reducer: Reducer<S, A, P>,
): Reducer<S, A, P> {
  return (state, action) => {
    if (state === undefined || !isResetSlices(action)) {
      return reducer(state, action);
    }
    const initial: S = reducer(undefined, action);
    const next: S = reducer(state, action);
    // The same slice names as the reduced state, each slice reduced or reset.
    return Object.fromEntries(
      Object.entries(next).map(([name, value]) => {
        const fresh = field(initial, name);
        if (action.slices.includes(name)) {
          return [name, fresh];
        }
        const fields = action.slices
          .filter(entry => entry.startsWith(`${name}.`))
          .map(entry => entry.slice(name.length + 1));
        return [name, fields.length > 0 ? resetFields(value, fresh, fields) : value];
      }),
    ) as S;
  };
}
