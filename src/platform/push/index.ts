import type { Push } from './types';

// No push service is configured for phone builds yet: every call answers as a device
// without one would (no token, no notifications).
export const push = {
  async requestRuntimePermission() {},
  async requestPermission() {
    return 'not-determined' as const;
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
