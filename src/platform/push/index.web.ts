import type { Push, PushAuthorization, PushNotification, Unsubscribe } from './types';

const fromBrowser: Record<NotificationPermission, PushAuthorization> = {
  granted: 'authorized',
  denied: 'denied',
  default: 'not-determined',
};

// The browser can grant the notification permission, but without a push service
// reachable from here there is no token and no notification ever opens the app.
export const push = {
  async requestRuntimePermission() {},
  async requestPermission(): Promise<PushAuthorization> {
    if (typeof Notification === 'undefined') {
      return 'denied';
    }
    return fromBrowser[await Notification.requestPermission()];
  },
  // No push service: no message ever arrives in the background.
  registerBackgroundHandler() {},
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
