import {
  getInitialNotification,
  getMessaging,
  getToken,
  onNotificationOpenedApp,
  setBackgroundMessageHandler,
  type RemoteMessage,
} from '@react-native-firebase/messaging';
import type { NotificationsResponse } from 'react-native-permissions';

import { firebaseConfigured } from '../firebaseConfigured';
import type { PushAuthorization, PushNotification, Unsubscribe } from './types';

const asRecord = (message: RemoteMessage): PushNotification => ({
  ...message,
});

/** The system's notification answer as the push service reports it. */
export function authorizationOf({ status }: NotificationsResponse): PushAuthorization {
  switch (status) {
    case 'granted':
      return 'authorized';
    case 'limited':
      return 'provisional';
    case 'denied':
    case 'blocked':
      return 'denied';
    default:
      return 'not-determined';
  }
}

/**
 * Token and notification events, the same on both systems. Without the service's project file
 * each answers as a device without a push service would: no token, no notification.
 */
export const messaging = {
  registerBackgroundHandler(): void {
    if (firebaseConfigured()) {
      setBackgroundMessageHandler(getMessaging(), async () => undefined);
    }
  },
  async getToken(): Promise<string | null> {
    if (!firebaseConfigured()) {
      return null;
    }
    try {
      const token = await getToken(getMessaging());
      return token === '' ? null : token;
    } catch {
      return null;
    }
  },
  onNotificationOpenedApp(handler: (notification: PushNotification) => void): Unsubscribe {
    if (!firebaseConfigured()) {
      return () => undefined;
    }
    return onNotificationOpenedApp(getMessaging(), (message) => handler(asRecord(message)));
  },
  async getInitialNotification(): Promise<PushNotification | null> {
    if (!firebaseConfigured()) {
      return null;
    }
    try {
      const message = await getInitialNotification(getMessaging());
      return message ? asRecord(message) : null;
    } catch {
      return null;
    }
  },
};
