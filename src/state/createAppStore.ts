import { applyMiddleware, legacy_createStore as createStore, type Action, type Store } from 'redux';
import { createEpicMiddleware, type Epic } from 'redux-observable';
import { persistReducer, persistStore, type PersistConfig, type Persistor } from 'redux-persist';
import { appVisibility } from '../platform/appVisibility';
import { createActionLogger } from './actionLogger';
import type { GatedStorage } from './persistence';
import { rootReducer, type RootState } from './rootReducer';
import { systemLog } from '../platform/systemLog';

/**
 * The store over the persisted root reducer: the epic runner first, the action logger
 * second. Restoring starts at once; the epics see only actions dispatched after the
 * store is built. Saves are throttled, so whatever is still waiting is written at
 * once when the app leaves the screen.
 */
export function createAppStore(
  persistConfig: PersistConfig<RootState> & { storage: GatedStorage },
  rootEpic: Epic<Action, Action, RootState>,
  afterRestore: (store: Store<RootState>) => void = () => {},
) {
  const epicRunner = createEpicMiddleware<Action, Action, RootState>();
  const persistedReducer = persistReducer(persistConfig, rootReducer);
  const store = createStore(
    persistedReducer,
    applyMiddleware(
      epicRunner,
      createActionLogger(line => systemLog.info(line)),
    ),
  );
  const persisting = persistStore(store, null, () => afterRestore(store));
  // A flush writes at once, whatever the write gate holds back.
  const persistor: Persistor = {
    ...persisting,
    flush: () => persistConfig.storage.writeNow(() => persisting.flush()),
  };
  appVisibility.onHidden(() => {
    persistor.flush();
  });
  epicRunner.run(rootEpic);
  return { store, persistor };
}

export type AppStore = ReturnType<typeof createAppStore>['store'];
