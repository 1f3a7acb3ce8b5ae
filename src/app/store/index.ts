import { configureStore, type Middleware } from '@reduxjs/toolkit';
import { persistReducer, persistStore } from 'redux-persist';
import createSagaMiddleware from 'redux-saga';

import { storage } from '@/app/platform/storage';

import { createRedactingLogger } from './logger';
import { rootReducer, type StoreState } from './rootReducer';
import rootSaga from './sagas';
import { bindStoreDispatch } from './storeRef';

const PERSIST_WHITELIST = ['generateOTPButton'];

/**
 * Only whitelisted names may come back from storage (the stock merge would take every stored
 * member). The one whitelisted name is no slice key, so every launch starts from initial values.
 */
function mergeWhitelisted(inbound: unknown, original: StoreState, reduced: StoreState): StoreState {
  const restored: Record<string, unknown> = {};
  if (inbound && typeof inbound === 'object') {
    for (const key of PERSIST_WHITELIST) {
      if (key in inbound && key in reduced)
        restored[key] = (inbound as Record<string, unknown>)[key];
    }
  }
  return Object.keys(restored).length ? { ...reduced, ...restored } : reduced;
}

// The gate holds the splash view until the (empty) restore has finished.
export const persistConfig = {
  key: 'root',
  storage,
  whitelist: PERSIST_WHITELIST,
  stateReconciler: mergeWhitelisted,
  // The restore's safety timer is never cleared; under Jest it would keep every test run open.
  ...(process.env.JEST_WORKER_ID ? { timeout: 0 } : {}),
};

const sagaMiddleware = createSagaMiddleware();
const persistedReducer = persistReducer(persistConfig, rootReducer);

// Logger first, then the workflows; the logger only in development builds.
const middleware: Middleware[] = [];
if (__DEV__ && process.env.NODE_ENV !== 'test') middleware.push(createRedactingLogger());
middleware.push(sagaMiddleware);

export const store = configureStore({
  reducer: persistedReducer,
  middleware: (getDefault) =>
    getDefault({ serializableCheck: false, immutableCheck: false, thunk: false }).concat(
      middleware,
    ),
  devTools: __DEV__,
});

// Every watcher listens before the first screen draws.
bindStoreDispatch(store.dispatch);
sagaMiddleware.run(rootSaga);

export const persistor = persistStore(store);
export { type RootState } from './rootReducer';
