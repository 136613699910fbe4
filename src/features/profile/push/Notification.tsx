import { useEffect, useRef } from 'react';

import {
  onForegroundMessage,
  onLocalBackgroundEvent,
  onLocalForegroundEvent,
  onMessageOpenedApp,
  receiveRemoteMessages,
  type LocalNotificationEvent,
  type PushMessage,
} from '../../../platform/messaging';
import { logger } from '../../../services/logger';
import { useIsSignedIn } from '../../../state/selectors';
import { getStoreStringAsync, StoreEnum } from '../../../state/storage';
import { useAppContainer } from '../../../ui/navigation';
import { transactionIdOf } from './pressRule';
import { FALLBACK_BODY, sendLocalPushNotification } from './sendLocalPushNotification';

const RECEIPT = 'TransactionDetailScreen';
// A message whose notification part has no title at all.
const MISSING_TITLE = 'ZOLT';

const asText = (value: unknown): string => {
  try {
    return JSON.stringify(value) ?? '';
  } catch {
    return '';
  }
};

/**
 * The push-message handler: draws nothing, lives inside the navigation container for the whole run,
 * shows foreground messages as local notifications and opens a charging message's receipt on a press.
 * Messages are received only while a driver is signed in.
 */
export function Notification() {
  const navigation = useAppContainer();
  // The handlers are made once; they always reach the latest container handle.
  const navigationRef = useRef(navigation);
  useEffect(() => {
    navigationRef.current = navigation;
  }, [navigation]);

  const signedIn = useIsSignedIn();
  useEffect(() => {
    receiveRemoteMessages(signedIn);
    return () => receiveRemoteMessages(false);
  }, [signedIn]);

  useEffect(() => {
    const press = (pressed: PushMessage | LocalNotificationEvent['notification'], background: boolean) => {
      const where = background ? 'background' : 'foreground';
      void logger.log({
        eventName: background ? 'NOTI_BACKGROUND' : 'NOTI_FOREGROUND',
        response: `Notification opened app in ${where}`,
        data: asText(pressed),
      });
      const transactionId = transactionIdOf(pressed);
      if (!transactionId) return;
      // Only a signed-in driver has receipts to open: the token the service client would send.
      void getStoreStringAsync(StoreEnum.Token).then((token) => {
        const container = navigationRef.current;
        if (token === '' || !container?.isReady()) return;
        if (!container.getRootState()?.routeNames?.includes(RECEIPT)) return;
        container.navigate(RECEIPT, { transactionId });
      });
    };

    const offs = [
      onForegroundMessage((message) => {
        void logger.log({
          eventName: 'NOTI_FOREGROUND',
          response: 'Notification in app',
          data: asText(message),
        });
        const part = message.notification;
        if (!part) return;
        sendLocalPushNotification({
          data: message.data,
          message: part.body ?? FALLBACK_BODY,
          title: part.title ?? MISSING_TITLE,
        }).catch(() => undefined);
      }),
      onMessageOpenedApp((message) => press(message, true)),
      onLocalBackgroundEvent((event) => {
        if (event.type === 'press') press(event.notification, true);
      }),
      onLocalForegroundEvent((event) => {
        if (event.type === 'press') press(event.notification, false);
      }),
    ];
    return () => offs.forEach((off) => off());
  }, []);

  return null;
}
