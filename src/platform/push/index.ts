import type { Push, PushAuthorization, PushNotification, Unsubscribe } from './types';

// No push service is configured for phone builds yet: every call answers as a device
// without one would (no token, no notifications).
export const push = {
  async requestRuntimePermission() {},
  async requestPermission(): Promise<PushAuthorization> {
    return 'not-determined';
  },
  async getToken(): Promise<string | null> {
    return null;
  },
  onNotificationOpenedApp(_handler: (notification: PushNotification) => void): Unsubscribe {
    return () => undefined;
  },
  async getInitialNotification(): Promise<PushNotification | null> {
    return null;
  },
  onRemoteNotification(
    _handler: (notification: { data: unknown; finish: () => void }) => void,
  ): Unsubscribe {
    return () => undefined;
  },
} satisfies Push;
