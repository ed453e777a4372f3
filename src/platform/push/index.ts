/*
 * Joins the shared token and opened-notification calls with what is particular to iOS: the
 * permission prompt and the "notification" event. The permission answer is translated by the
 * shared mapping, and each event is narrowed to its data and a `finish` callback.
 */
import PushNotificationIOS from '@react-native-community/push-notification-ios';
import { requestNotifications } from 'react-native-permissions';

import { firebaseConfigured } from '../firebaseConfigured';
import { authorizationOf, messaging } from './messaging';
import type { Push, PushAuthorization, Unsubscribe } from './types';

// iOS: the one system prompt is the push service's permission; there is no separate run-time one.
export const push = {
  ...messaging,
  async requestRuntimePermission() {},
  async requestPermission(): Promise<PushAuthorization> {
    if (!firebaseConfigured()) {
      return 'not-determined';
    }
    try {
      return authorizationOf(await requestNotifications(['alert', 'badge', 'sound']));
    } catch {
      // A failed request reads like an unanswered one, so callers need no catch for it.
      return 'not-determined';
    }
  },
  onRemoteNotification(
    handler: (notification: { data: unknown; finish: () => void }) => void,
  ): Unsubscribe {
    PushNotificationIOS.addEventListener('notification', (notification) =>
      handler({
        data: notification.getData(),
        // Bound here so that the handler needs no library result code.
        finish: () => notification.finish(PushNotificationIOS.FetchResult.NoData),
      }),
    );
    return () => PushNotificationIOS.removeEventListener('notification');
  },
} satisfies Push;
