// A browser has no device id: a random one is made once and kept in localStorage.
const KEY = 'variz2.device.id';

export async function deviceUniqueId(): Promise<string> {
  const storage = globalThis.localStorage;
  const known = storage?.getItem(KEY);
  if (known) return known;
  const made =
    globalThis.crypto?.randomUUID?.() ?? `${Date.now().toString(16)}-${Math.random().toString(16).slice(2)}`;
  const id = made.toUpperCase();
  storage?.setItem(KEY, id);
  return id;
}
