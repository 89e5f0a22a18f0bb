import AsyncStorage from '@react-native-async-storage/async-storage';
import { launchClient, rootEpic } from '../state/rootEpic';
import { createAppStore } from '../state/createAppStore';
import { createPersistConfig } from '../state/persistence';
import { askHotNewsAtLaunch, followOtherTabs, signOutWithoutToken } from './startupSession';
import { systemLog } from '../platform/systemLog';

// The composition root: the one store, its saved slices and the epics that serve it.

// Jest must not be held open by the restore timer, which nothing clears.
const RESTORE_TIMEOUT_MS =
  typeof process !== 'undefined' && process.env?.JEST_WORKER_ID !== undefined ? 0 : 5000;

export const { store, persistor } = createAppStore(
  createPersistConfig(AsyncStorage, RESTORE_TIMEOUT_MS),
  rootEpic,
  restored => {
    askHotNewsAtLaunch(restored, launchClient);
    signOutWithoutToken(restored).catch(() => systemLog.info('[start] the sign-in check failed'));
    followOtherTabs(restored);
  },
);
