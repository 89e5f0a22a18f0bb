import { LEFT_OUT_SLICES } from '../../src/state/persistence';
import { rootReducer } from '../../src/state/rootReducer';
import { watched } from '../../src/state/init/actions';

/**
 * localStorage as the app leaves it once the first-launch wizard is done: every saved
 * slice at its first-launch value with `watched` set, in redux-persist's form (each
 * slice as JSON inside the JSON of the key "root").
 */
export function savedStateAfterWizard(): Record<string, string> {
  const state = rootReducer(rootReducer(undefined, { type: '@@bench/INIT' }), watched());
  const saved: Record<string, string> = {};
  for (const [slice, value] of Object.entries(state)) {
    if (!LEFT_OUT_SLICES.includes(slice)) {
      saved[slice] = JSON.stringify(value);
    }
  }
  saved._persist = JSON.stringify({ version: -1, rehydrated: true });
  return { root: JSON.stringify(saved) };
}
