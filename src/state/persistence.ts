import { createTransform, type PersistConfig, type Storage } from 'redux-persist';
import { isRecord } from './reducerKit';
import type { RootState } from './rootReducer';

/** Slices that live only in memory. "blogs" names no slice. */
export const LEFT_OUT_SLICES = ['history', 'video', 'blogs', 'favourites', 'notification', 'quiz'];

/** The bearer token lives only in the keystore: the saved sign-in replies go without it. */
export const tokenFreeReplies = createTransform(
  (slice: unknown) => {
    if (!isRecord(slice) || !isRecord(slice.response)) {
      return slice;
    }
    const response = Object.fromEntries(
      Object.entries(slice.response).filter(([key]) => key !== 'access_token'),
    );
    return { ...slice, response };
  },
  (slice: unknown) => slice,
  { whitelist: ['login', 'register'] },
);

/**
 * All saved slices lie together under the one key "root", each restored whole over its
 * initial value; there is no version and no migration. `timeout` bounds the wait for
 * storage at launch (0: wait as long as it takes).
 */
export function createPersistConfig(storage: Storage, timeout: number): PersistConfig<RootState> {
  return {
    key: 'root',
    keyPrefix: '',
    storage,
    blacklist: LEFT_OUT_SLICES,
    transforms: [tokenFreeReplies],
    timeout,
  };
}
