// The web build has no push service: the device token is a random id kept in localStorage, and
// notifications are not available.
const TOKEN_KEY = 'variz2.messaging.token';

export async function registerForRemoteMessages(): Promise<void> {}

export async function messagingToken(): Promise<string> {
  const storage = globalThis.localStorage;
  const known = storage?.getItem(TOKEN_KEY);
  if (known) return known;
  const token = `web-${Math.random().toString(36).slice(2)}${Date.now().toString(36)}`;
  storage?.setItem(TOKEN_KEY, token);
  return token;
}

export async function requestNotificationPermission(): Promise<boolean | undefined> {
  return false;
}

export async function openAppSettings(): Promise<void> {}
