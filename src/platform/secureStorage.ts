import * as SecureStore from 'expo-secure-store';

// Keychain / keystore. Keys must be alphanumeric (plus ".-_"), which the numeric store keys are.
export const secureStorage = {
  getItem: (key: string): Promise<string | null> => SecureStore.getItemAsync(key),
  setItem: (key: string, value: string): Promise<void> => SecureStore.setItemAsync(key, value),
  removeItem: (key: string): Promise<void> => SecureStore.deleteItemAsync(key),
};
