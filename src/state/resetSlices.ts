import type { Action, Reducer } from 'redux';

/** Puts the named slices back to their initial values; the saved copy follows. */
export const RESET_SLICES = 'RESET_SLICES';

export type ResetSlicesAction = { type: typeof RESET_SLICES; slices: readonly string[] };

export function resetSlices(slices: readonly string[]): ResetSlicesAction {
  return { type: RESET_SLICES, slices };
}

function isResetSlices(action: Action): action is ResetSlicesAction {
  return action.type === RESET_SLICES;
}

/** The root reducer that also answers `resetSlices`, each named slice taking its reducer's initial value. */
export function withSliceReset<S extends object, A extends Action, P>(
  reducer: Reducer<S, A, P>,
): Reducer<S, A, P> {
  return (state, action) => {
    if (state === undefined || !isResetSlices(action)) {
      return reducer(state, action);
    }
    const initial: S = reducer(undefined, action);
    const next: S = reducer(state, action);
    return Object.fromEntries(
      Object.entries(next).map(([name, value]) => [
        name,
        action.slices.includes(name) ? initial[name as keyof S] : value,
      ]),
    ) as S;
  };
}
