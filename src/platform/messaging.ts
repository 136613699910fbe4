/*
 * Carries push messages and local notifications between expo-notifications and the app's handlers.
 * One test on a request's trigger divides the two: push requests reach the message handlers as
 * PushMessage, the rest reach the local event handlers as LocalNotification. Loading the module
 * installs the foreground display rule, which holds back push messages and lets through what
 * displayNotification schedules. Each subscription returns a function that removes its own
 * listener only.
 */
import * as Notifications from 'expo-notifications';
import { AppState, Linking, Platform } from 'react-native';

import type { LocalNotification, LocalNotificationEvent, PushMessage, Unsubscribe } from './messagingTypes';

export type { LocalNotification, LocalNotificationEvent, PushMessage };

// Push messaging through the platform's own registration (the device token the messaging service issues).
export async function registerForRemoteMessages(): Promise<void> {
  await Notifications.getPermissionsAsync();
}

export async function messagingToken(): Promise<string> {
  const token = await Notifications.getDevicePushTokenAsync();
  // A token that comes as an object is handed on as JSON text, so callers get a string either way.
  return typeof token.data === 'string' ? token.data : JSON.stringify(token.data);
}

/** The system delivers messages to the device token on its own; only the web build has to ask for them. */
export function receiveRemoteMessages(_on: boolean): void {}

/** Asks to show notifications; true when granted fully or provisionally. */
export async function requestNotificationPermission(): Promise<boolean | undefined> {
  try {
    const answer = await Notifications.requestPermissionsAsync();
    // Provisional consent exists on iOS only; elsewhere answer.ios is missing, the comparison is
    // false and granted alone decides.
    const provisional = answer.ios?.status === Notifications.IosAuthorizationStatus.PROVISIONAL;
    return answer.granted || provisional;
  } catch {
    // A failed request gives undefined, which callers can tell from false, a refusal.
    return undefined;
  }
}

export async function openAppSettings(): Promise<void> {
  try {
    await Linking.openSettings();
  } catch {
    // nothing to open
  }
}

const isPush = (request: Notifications.NotificationRequest): boolean => {
  // The trigger is null for a notification scheduled without one, which therefore counts as local.
  const trigger = request.trigger as { type?: string } | null;
  return trigger?.type === 'push';
};

function messageOf(request: Notifications.NotificationRequest): PushMessage {
  const { title, body, data } = request.content;
  // A message with neither title nor body gets no notification key at all: a null title and an
  // empty body give only { data }, while the title "Hi" alone gives a notification whose body is
  // undefined.
  const hasPart = (title ?? '') !== '' || (body ?? '') !== '';
  return {
    ...(hasPart ? { notification: { title: title ?? undefined, body: body ?? undefined } } : {}),
    data: (data ?? undefined) as Record<string, unknown> | undefined,
  };
}

function localOf(request: Notifications.NotificationRequest): LocalNotification {
  const { title, body, data } = request.content;
  return { title: title ?? '', body: body ?? '', data: (data ?? undefined) as Record<string, unknown> };
}

// Remote messages arriving in the foreground are shown again as local notifications by the app itself.
Notifications.setNotificationHandler({
  handleNotification: async (notification) => {
    // Showing the push message here as well would put it on screen twice, once by the system and
    // once as the app's local copy.
    const show = !isPush(notification.request);
    return { shouldShowBanner: show, shouldShowList: show, shouldPlaySound: show, shouldSetBadge: false };
  },
});

export function onForegroundMessage(handler: (message: PushMessage) => void): Unsubscribe {
  const sub = Notifications.addNotificationReceivedListener((n) => {
    // This listener also fires for the app's own local notifications. Without the test, a local
    // copy shown for a message would come back as a new message.
    if (isPush(n.request)) handler(messageOf(n.request));
  });
  return () => sub.remove();
}

/** A press on a message the system showed, which brought the app from the background. */
export function onMessageOpenedApp(handler: (message: PushMessage) => void): Unsubscribe {
  const sub = Notifications.addNotificationResponseReceivedListener((response) => {
    const { request } = response.notification;
    // Presses on local notifications arrive on the same stream and are left to onLocalEvent, so
    // one press is not handled as both kinds.
    if (isPush(request)) handler(messageOf(request));
  });
  return () => sub.remove();
}

function onLocalEvent(inForeground: boolean, handler: (event: LocalNotificationEvent) => void): Unsubscribe {
  const sub = Notifications.addNotificationResponseReceivedListener((response) => {
    const { request } = response.notification;
    // The app state is read when the press arrives, and anything but 'active' counts as
    // background: in state 'inactive' the foreground handler is skipped and the background one
    // runs.
    if (isPush(request) || (AppState.currentState === 'active') !== inForeground) return;
    handler({ type: 'press', notification: localOf(request) });
  });
  return () => sub.remove();
}

export const onLocalForegroundEvent = (handler: (event: LocalNotificationEvent) => void) =>
  onLocalEvent(true, handler);
export const onLocalBackgroundEvent = (handler: (event: LocalNotificationEvent) => void) =>
  onLocalEvent(false, handler);

export async function requestLocalNotificationPermission(): Promise<void> {
  await Notifications.requestPermissionsAsync();
}

export async function createNotificationChannel(id: string, name: string): Promise<string> {
  // Channels exist on Android only; other platforms get the id back with nothing created.
  if (Platform.OS === 'android') {
    await Notifications.setNotificationChannelAsync(id, {
      name,
      importance: Notifications.AndroidImportance.DEFAULT,
    });
  }
  return id;
}

export async function displayNotification(notification: LocalNotification): Promise<void> {
  // Both trigger forms deliver at once; the first only names the Android channel to use.
  await Notifications.scheduleNotificationAsync({
    content: { title: notification.title, body: notification.body, data: notification.data ?? {} },
    trigger: notification.android ? { channelId: notification.android.channelId } : null,
  });
}
