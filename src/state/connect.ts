import { bindActionCreators, type Action, type Dispatch } from 'redux';
import { connect } from 'react-redux';
import type { RootState, SliceName } from './rootReducer';

/** Action creators as a screen names them: `{ getHotNews, saveSelectedCategory }`. */
export type ActionCreators = Record<string, (...args: never[]) => Action>;

/** The creators bound to the store: each keeps its signature, and calling it dispatches. */
export type BoundActions<C extends ActionCreators> = C;

/** What a connected component receives: the named slices under their names, and `actions`. */
export type SliceProps<K extends SliceName, C extends ActionCreators> = Pick<RootState, K> & {
  actions: BoundActions<C>;
};

/**
 * Connects a component to the slices it reads and the creators it calls. It draws again
 * only when one of those slices changes.
 */
export function connectSlices<K extends SliceName, C extends ActionCreators>(
  slices: readonly K[],
  creators: C,
) {
  // Object.fromEntries cannot tell its keys are exactly `slices`.
  const mapState = (state: RootState): Pick<RootState, K> =>
    Object.fromEntries(slices.map(name => [name, state[name]])) as Pick<RootState, K>;
  const mapDispatch = (dispatch: Dispatch): { actions: BoundActions<C> } => ({
    actions: bindActionCreators(creators, dispatch),
  });
  return connect(mapState, mapDispatch);
}
