/*
 * Builds the Redux store, wraps its reducer so that state is saved to AsyncStorage, and starts the
 * restore. Loading this module already creates the shared store; `makeStore` gives further ones,
 * which all save under the same 'root' key. The restore is asynchronous, so a new store first
 * holds its initial state.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { combineReducers, configureStore } from '@reduxjs/toolkit';
import { useSelector, type TypedUseSelectorHook } from 'react-redux';
import {
  FLUSH,
  PAUSE,
  PERSIST,
  persistReducer,
  persistStore,
  PURGE,
  REGISTER,
  REHYDRATE,
  type Persistor,
} from 'redux-persist';
import autoMergeLevel1 from 'redux-persist/lib/stateReconciler/autoMergeLevel1';

import { appSlice } from './appSlice';
import { credentialsTransform } from './persistence';

/**
 * The restore merges one level deep, so a saved `AppReducer` replaces the slice whole, not field
 * by field.
 */
const rootReducer = combineReducers({ AppReducer: appSlice.reducer });

export type RootReducerState = ReturnType<typeof rootReducer>;

/**
 * `persistTimeout` wins even when it is 0, because `??` skips only null and undefined; outside
 * tests an omitted value leaves redux-persist its own default.
 */
export function makeStore(options: { persistTimeout?: number } = {}) {
  const persisted = persistReducer<RootReducerState>(
    {
      key: 'root',
      storage: AsyncStorage,
      transforms: [credentialsTransform],
      stateReconciler: autoMergeLevel1,
      // The restore timer is never cleared by redux-persist, so tests turn it off to let workers exit.
      timeout: options.persistTimeout ?? (process.env.NODE_ENV === 'test' ? 0 : undefined),
    },
    rootReducer,
  );
  const store = configureStore({
    reducer: persisted,
    // redux-persist's own actions can carry functions, which the serializable check would
    // otherwise report.
    middleware: (getDefault) =>
      getDefault({
        serializableCheck: { ignoredActions: [FLUSH, REHYDRATE, PAUSE, PERSIST, PURGE, REGISTER] },
        immutableCheck: false,
      }),
  });
  const persistor: Persistor = persistStore(store);
  return { store, persistor };
}

const made = makeStore();

export const Store = made.store;
export const persistor = made.persistor;

export type AppStore = typeof Store;
/**
 * Derived from the finished store, so it includes the persistence state that `RootReducerState`
 * lacks.
 */
export type RootState = ReturnType<AppStore['getState']>;

export const useAppSelector: TypedUseSelectorHook<RootState> = useSelector;
