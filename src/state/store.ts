import AsyncStorage from '@react-native-async-storage/async-storage';
import { rootEpic } from '../services/rootEpic';
import { createAppStore } from './createAppStore';
import { createPersistConfig } from './persistence';

export { rootReducer } from './rootReducer';
export type { RootState } from './rootReducer';

// Jest must not be held open by the restore timer, which nothing clears.
const RESTORE_TIMEOUT_MS =
  typeof process !== 'undefined' && process.env?.JEST_WORKER_ID !== undefined ? 0 : 5000;

export const persistConfig = createPersistConfig(AsyncStorage, RESTORE_TIMEOUT_MS);

export const { store, persistor } = createAppStore(persistConfig, rootEpic);

export type AppDispatch = typeof store.dispatch;
