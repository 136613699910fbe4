/*
 * Turns loosely filled push input into one displayed notification, in a fixed order: permission,
 * then channel, then display, because the display needs the channel id.
 */
import {
  createNotificationChannel,
  displayNotification,
  requestLocalNotificationPermission,
} from '../../../platform/messaging';

export type LocalPushInput = { title?: string; message?: string; data?: Record<string, unknown> };

export const CHANNEL_ID = 'default';
export const CHANNEL_NAME = 'Zolt';
export const FALLBACK_TITLE = 'Zolt';
export const FALLBACK_BODY = 'You have new notification';

/**
 * An empty text counts as missing, so it becomes the fallback; ?? alone would let it through.
 */
const orElse = (text: string | undefined, fallback: string): string =>
  typeof text === 'string' && text !== '' ? text : fallback;

/** Shows one local notification on the "default" channel; a failure of any step ends it. */
export async function sendLocalPushNotification({ title, message, data }: LocalPushInput): Promise<void> {
  // The answer is not read here; only a rejection stops the steps below.
  await requestLocalNotificationPermission();
  const channelId = await createNotificationChannel(CHANNEL_ID, CHANNEL_NAME);
  await displayNotification({
    title: orElse(title, FALLBACK_TITLE),
    body: orElse(message, FALLBACK_BODY),
    data,
    android: { channelId },
  });
}
