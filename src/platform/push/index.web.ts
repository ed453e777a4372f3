import type { Push, PushAuthorization } from './types';

const fromBrowser: Record<NotificationPermission, PushAuthorization> = {
  granted: 'authorized',
  denied: 'denied',
  default: 'not-determined',
};

// The browser can grant the notification permission, but without a push service
// reachable from here there is no token and no notification ever opens the app.
export const push = {
  async requestRuntimePermission() {},
  async requestPermission() {
    if (typeof Notification === 'undefined') {
      return 'denied' as const;
    }
    return fromBrowser[await Notification.requestPermission()];
  },
  async getToken() {
    return null;
  },
  onNotificationOpenedApp() {
    return () => undefined;
  },
  async getInitialNotification() {
    return null;
  },
  onRemoteNotification() {
    return () => undefined;
  },
} satisfies Push;
