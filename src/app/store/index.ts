import { configureStore, type Middleware } from '@reduxjs/toolkit';
import { persistReducer, persistStore } from 'redux-persist';
import createSagaMiddleware from 'redux-saga';

import { storage } from '@/app/platform/storage';

import { createRedactingLogger } from './logger';
import { rootReducer } from './rootReducer';
import rootSaga from './sagas';

// Nothing is whitelisted that names a slice, so every launch starts from initial values.
const persistConfig = {
  key: 'root',
  storage,
  whitelist: ['generateOTPButton'],
};

const sagaMiddleware = createSagaMiddleware();
const persistedReducer = persistReducer(persistConfig, rootReducer);

const middleware: Middleware[] = [];
if (__DEV__ && process.env.NODE_ENV !== 'test') middleware.push(createRedactingLogger());
middleware.push(sagaMiddleware);

export const store = configureStore({
  reducer: persistedReducer,
  middleware: (getDefault) =>
    getDefault({ serializableCheck: false, immutableCheck: false, thunk: false }).concat(middleware),
  devTools: __DEV__,
});

sagaMiddleware.run(rootSaga);

export const persistor = persistStore(store);

export type RootState = ReturnType<typeof rootReducer>;
export type AppDispatch = typeof store.dispatch;
