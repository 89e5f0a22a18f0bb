import type { UnknownAction } from 'redux';

/** A reply page with the page fields the reducers copy. */
export function page<T>(
  current_page: number | undefined,
  data: T[],
  extra: Record<string, unknown> = {},
) {
  return {
    current_page,
    data,
    last_page: 3,
    next_page_url: current_page === 3 ? null : 'next',
    per_page: 5,
    total: 9,
    ...extra,
  };
}

/** Runs actions through a reducer from its initial state. */
export function run<S>(
  reducer: (state: S | undefined, action: UnknownAction) => S,
  ...actions: UnknownAction[]
): S {
  return actions.reduce<S>(
    (state, action) => reducer(state, action),
    reducer(undefined, { type: '@@test/INIT' }),
  );
}
