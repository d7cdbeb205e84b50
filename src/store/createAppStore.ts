import { configureStore } from '@reduxjs/toolkit';
import { persistReducer, persistStore, type Storage } from 'redux-persist';
import autoMergeLevel2 from 'redux-persist/lib/stateReconciler/autoMergeLevel2';

import { registerTokenGetter } from '../api/token';
import { rootReducer, type AppState } from './rootReducer';

export const PERSIST_KEY = 'root';

export interface AppStoreOptions {
  /** Where the sign-in state is kept between runs. */
  storage: Storage;
  /**
   * The restore always waits for storage, however slow the keystore is: with a limit the app
   * would open signed out and then write the empty state over the stored one. Only 0 is taken.
   */
  timeout?: 0;
}

/**
 * Builds the store with its persistence. Only the sign-in state is saved; a stored copy is merged
 * field by field, so a copy written by an older build keeps the initial value of a newer field.
 * Every request reads the token of the store created last.
 */
export function createAppStore({ storage }: AppStoreOptions) {
  const persistedReducer = persistReducer<AppState>(
    {
      key: PERSIST_KEY,
      storage,
      whitelist: ['auth'],
      stateReconciler: autoMergeLevel2,
      timeout: 0,
    },
    rootReducer as (state: AppState | undefined, action: any) => AppState,
  );

  const store = configureStore({
    reducer: persistedReducer,
    // Action arguments carry callbacks and multipart forms. The development check for changed
    // state stays on; its note about its own time is for a slow machine, not for this app.
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({ serializableCheck: false, immutableCheck: { warnAfter: 500 } }),
  });

  registerTokenGetter(() => store.getState().auth.userToken);

  const persistor = persistStore(store);
  return { store, persistor };
}

export type AppStore = ReturnType<typeof createAppStore>['store'];
