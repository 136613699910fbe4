// expo-secure-store has no web implementation. The web build is a development target, so secure values
// sit in localStorage under their own namespace (see README).
const NS = 'variz2.secure.';

const storage = (): Storage | undefined => globalThis.localStorage;

export const secureStorage = {
  getItem: async (key: string): Promise<string | null> => storage()?.getItem(NS + key) ?? null,
  setItem: async (key: string, value: string): Promise<void> => {
    storage()?.setItem(NS + key, value);
  },
  removeItem: async (key: string): Promise<void> => {
    storage()?.removeItem(NS + key);
  },
};
