import { storeData } from '../api/LocalStore';
import { push } from '../platform/push';
import { updates } from '../platform/updates';

/* eslint-disable no-console -- the permission status and opening notifications are the console's to show */

export async function requestUserPermission(): Promise<void> {
  // The platform's own prompt; its answer is not used.
  void push.requestRuntimePermission().catch(() => undefined);
  const status = await push.requestPermission();
  if (status === 'authorized' || status === 'provisional') {
    console.log('Authorization status:', status);
  }
}

/** Stores the push token; without one, the token of an earlier start stays. */
export async function getToken(): Promise<void> {
  const token = await push.getToken();
  if (token) {
    await storeData('token', token);
  }
}

/** The start-up steps, in order, none awaited by the next. */
export function runStartup(): void {
  void updates.sync({ installMode: 'ON_NEXT_RESTART' }).catch(() => undefined);
  void requestUserPermission().catch(() => undefined);
  void getToken().catch(() => undefined);
  push.onNotificationOpenedApp((notification) => {
    console.log('Notification caused app to open from background state:', notification);
  });
  void push
    .getInitialNotification()
    .then((notification) => {
      if (notification) {
        console.log('Notification caused app to open from quit state:', notification);
      }
    })
    .catch(() => undefined);
}

/** The iOS notification handler: nothing is done with the data. */
export function onRemoteNotification(notification: { data: unknown; finish: () => void }): void {
  void notification.data;
  notification.finish();
}
