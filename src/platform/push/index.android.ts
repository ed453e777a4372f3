import { checkNotifications, requestNotifications } from 'react-native-permissions';

import { firebaseConfigured } from '../firebaseConfigured';
import { authorizationOf, messaging } from './messaging';
import type { Push, PushAuthorization, Unsubscribe } from './types';

// Android: the system prompt is the run-time POST_NOTIFICATIONS permission (Android 13 and
// later); the push service's own permission only reports what that answer was.
export const push = {
  ...messaging,
  async requestRuntimePermission() {
    if (!firebaseConfigured()) {
      return;
    }
    try {
      await requestNotifications([]);
    } catch {
      // Nothing waits for this answer.
    }
  },
  async requestPermission(): Promise<PushAuthorization> {
    if (!firebaseConfigured()) {
      return 'not-determined';
    }
    try {
      return authorizationOf(await checkNotifications());
    } catch {
      return 'not-determined';
    }
  },
  // The "notification" event is iOS's; Android has nothing to finish.
  onRemoteNotification(
    _handler: (notification: { data: unknown; finish: () => void }) => void,
  ): Unsubscribe {
    return () => undefined;
  },
} satisfies Push;
