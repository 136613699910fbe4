// Test support only: a fresh store for hook and component tests, restored from empty device storage.
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { makeStore } from '../store';

/**
 * Empties device storage, makes a store and waits for its restore, so no restore lands mid-test.
 * `beside` (a toast host, for instance) is drawn next to the hook under test.
 */
export async function readyStore(beside?: ReactNode) {
  await AsyncStorage.clear();
  const { store, persistor } = makeStore({ persistTimeout: 0 });
  await new Promise<void>((resolve) => {
    if (persistor.getState().bootstrapped) return resolve();
    const off = persistor.subscribe(() => {
      if (persistor.getState().bootstrapped) {
        off();
        resolve();
      }
    });
  });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      {children}
      {beside}
    </Provider>
  );
  return { store, wrapper };
}
