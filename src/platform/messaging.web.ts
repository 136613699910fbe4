import { config } from '../config';
import type { LocalNotification, LocalNotificationEvent, PushMessage, Unsubscribe } from './messagingTypes';
import { isRecord } from '../lib/text';

export type { LocalNotification, LocalNotificationEvent, PushMessage };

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

// Messages: the web build has no push service. While a driver is signed in and the app listens, it holds
// one request open at the sandbox, which answers when a message is queued (or with none after a while);
// a message that arrives while the page is hidden is shown through the browser's Notification API (when
// allowed), and a click on it counts as opening the app from the background.

type Listener<T> = (value: T) => void;

// The sandbox holds an ask this long when nothing is queued; a message is answered at once.
const WAIT_MS = 25_000;
// Offline or after a failed ask, the next try waits this long.
const RETRY_MS = 5000;
const MIN_GAP_MS = 1000;
const BANNER_MS = 8000;

const foreground = new Set<Listener<PushMessage>>();
const opened = new Set<Listener<PushMessage>>();
const localForeground = new Set<Listener<LocalNotificationEvent>>();
const localBackground = new Set<Listener<LocalNotificationEvent>>();

let signedIn = false;
let asking: AbortController | undefined;
let retry: ReturnType<typeof setTimeout> | undefined;

const pageHidden = (): boolean => globalThis.document?.visibilityState === 'hidden';

const browserNotifications = (): typeof Notification | undefined =>
  typeof globalThis.Notification === 'function' && globalThis.Notification.permission === 'granted'
    ? globalThis.Notification
    : undefined;

function deliver(message: PushMessage): void {
  if (!pageHidden()) {
    foreground.forEach((listener) => listener(message));
    return;
  }
  const System = browserNotifications();
  if (!System || !message.notification) return;
  const shown = new System(message.notification.title ?? '', { body: message.notification.body ?? '' });
  shown.onclick = () => {
    globalThis.focus?.();
    opened.forEach((listener) => listener(message));
  };
}

const wanted = (): boolean => signedIn && foreground.size + opened.size > 0 && config.webPushHost !== '';

type Answer = 'message' | 'none' | 'failed';

/** Takes the next message, or none after the sandbox's wait; failed offline, without a sandbox or on a bad reply. */
async function takeNext(control: AbortController): Promise<Answer> {
  // Offline nothing can arrive, and a request would only fail.
  if (globalThis.navigator?.onLine === false) return 'failed';
  try {
    const reply = await fetch(`${config.webPushHost}/__sandbox/push/next?waitMs=${WAIT_MS}`, {
      signal: control.signal,
    });
    const body: unknown = await reply.json();
    if (!isRecord(body)) return 'failed';
    const data = body.data;
    if (!isRecord(data)) return 'none';
    if (!control.signal.aborted) {
      deliver({
        ...(isRecord(data.notification) ? { notification: data.notification } : {}),
        ...(isRecord(data.data) ? { data: data.data } : {}),
      });
    }
    return 'message';
  } catch {
    return 'failed';
  }
}

async function ask(): Promise<void> {
  retry = undefined;
  if (asking || !wanted()) return;
  const control = new AbortController();
  asking = control;
  const askedAt = Date.now();
  const answer = await takeNext(control);
  // Stopped meanwhile: a later start asks again.
  if (asking !== control) return;
  asking = undefined;
  // A host that answers "none" without waiting is asked at most once a second, not in a tight loop.
  const pause =
    answer === 'failed' ? RETRY_MS : answer === 'none' ? Math.max(0, MIN_GAP_MS - (Date.now() - askedAt)) : 0;
  if (pause === 0) void ask();
  else retry = setTimeout(() => void ask(), pause);
}

function stop(): void {
  asking?.abort();
  asking = undefined;
  if (retry !== undefined) clearTimeout(retry);
  retry = undefined;
}

function follow(): void {
  if (!wanted()) stop();
  else if (!asking && retry === undefined) void ask();
}

/** Messages are asked for only while a driver is signed in: the service sends them to a signed-in device. */
export function receiveRemoteMessages(on: boolean): void {
  signedIn = on;
  follow();
}

function subscribe<T>(set: Set<Listener<T>>, listener: Listener<T>): Unsubscribe {
  set.add(listener);
  follow();
  return () => {
    set.delete(listener);
    follow();
  };
}

export const onForegroundMessage = (handler: Listener<PushMessage>) => subscribe(foreground, handler);
export const onMessageOpenedApp = (handler: Listener<PushMessage>) => subscribe(opened, handler);
export const onLocalForegroundEvent = (handler: Listener<LocalNotificationEvent>) =>
  subscribe(localForeground, handler);
export const onLocalBackgroundEvent = (handler: Listener<LocalNotificationEvent>) =>
  subscribe(localBackground, handler);

export async function requestLocalNotificationPermission(): Promise<void> {}

export async function createNotificationChannel(id: string): Promise<string> {
  return id;
}

// The page's own banner, drawn at the top like a system notification; a click presses it.
function drawBanner(notification: LocalNotification): void {
  const doc = globalThis.document;
  if (!doc) return;
  const banner = doc.createElement('div');
  banner.setAttribute('data-testid', 'local-notification');
  banner.setAttribute('role', 'alert');
  Object.assign(banner.style, {
    position: 'fixed',
    top: '12px',
    left: '12px',
    right: '12px',
    background: '#fff',
    borderRadius: '14px',
    boxShadow: '0 4px 16px rgba(0,0,0,0.25)',
    padding: '12px 16px',
    zIndex: '99999',
    cursor: 'pointer',
    fontFamily: 'sans-serif',
  });
  const title = doc.createElement('div');
  title.textContent = notification.title;
  title.setAttribute('data-testid', 'local-notification-title');
  Object.assign(title.style, { fontWeight: '600', fontSize: '15px' });
  const body = doc.createElement('div');
  body.textContent = notification.body;
  body.setAttribute('data-testid', 'local-notification-body');
  Object.assign(body.style, { fontSize: '13px', marginTop: '2px' });
  banner.append(title, body);
  const close = setTimeout(() => banner.remove(), BANNER_MS);
  banner.addEventListener('click', () => {
    clearTimeout(close);
    banner.remove();
    localForeground.forEach((listener) => listener({ type: 'press', notification }));
  });
  doc.body.appendChild(banner);
}

export async function displayNotification(notification: LocalNotification): Promise<void> {
  const System = pageHidden() ? browserNotifications() : undefined;
  if (!System) {
    drawBanner(notification);
    return;
  }
  const shown = new System(notification.title, { body: notification.body });
  shown.onclick = () => {
    globalThis.focus?.();
    localBackground.forEach((listener) => listener({ type: 'press', notification }));
  };
}
