// Messages of the cloud messaging service and the local notifications shown for them.

export type PushMessage = {
  notification?: { title?: string; body?: string; [key: string]: unknown };
  data?: Record<string, unknown>;
};

export type LocalNotification = {
  title: string;
  body: string;
  data?: Record<string, unknown>;
  android?: { channelId: string };
};

/** A local-notification event: only presses are acted on. */
export type LocalNotificationEvent = {
  type: 'press' | 'dismissed' | 'delivered';
  notification: LocalNotification;
};

export type Unsubscribe = () => void;
