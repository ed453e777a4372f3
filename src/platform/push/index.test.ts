/*
 * Runs the iOS and Android push modules against mocked Firebase messaging, permission and iOS
 * notification libraries. The first group puts both through the same cases, without and with a
 * Firebase app, since they share the token and opened-notification code. The later groups cover
 * where they part: which permission call each makes, and the notification event that only iOS
 * listens for. Listeners are taken from the mocks' recorded calls and invoked by hand, which is
 * why those records are cleared before each test.
 */
import PushNotificationIOS from '@react-native-community/push-notification-ios';
import { getApps } from '@react-native-firebase/app';
import * as messaging from '@react-native-firebase/messaging';
import * as permissions from 'react-native-permissions';

import { push as iosPush } from '.';
import { push as androidPush } from './index.android';

jest.unmock('.');
jest.mock('react-native-permissions', () => jest.requireActual('react-native-permissions/mock'));
jest.mock('@react-native-firebase/app', () => ({ getApps: jest.fn(() => []) }));
jest.mock('@react-native-firebase/messaging', () => ({
  getMessaging: jest.fn(() => ({ service: 'messaging' })),
  getToken: jest.fn(async () => 'device-token'),
  getInitialNotification: jest.fn(async () => null),
  onNotificationOpenedApp: jest.fn(() => jest.fn()),
  setBackgroundMessageHandler: jest.fn(),
}));
jest.mock('@react-native-community/push-notification-ios', () => ({
  addEventListener: jest.fn(),
  removeEventListener: jest.fn(),
  FetchResult: { NoData: 'UIBackgroundFetchResultNoData' },
}));

/**
 * One listed app stands for a configured service and an empty list for none. The value holds until
 * the next call, because clearing mocks keeps their implementations.
 */
const configure = (configured: boolean) =>
  jest.mocked(getApps).mockReturnValue(configured ? [{ name: '[DEFAULT]' } as never] : []);

const answer = (status: permissions.PermissionStatus) => ({ status, settings: {} });

// Drops recorded calls, so `calls[0]` and the call counts below belong to the running test alone;
// the default answers given in the factories remain.
beforeEach(() => jest.clearAllMocks());

describe.each([
  ['iOS', iosPush],
  ['Android', androidPush],
])('push on %s', (_system, push) => {
  describe('without the service project file', () => {
    beforeEach(() => configure(false));

    it('asks nothing and answers as a device without a push service', async () => {
      await push.requestRuntimePermission();
      await expect(push.requestPermission()).resolves.toBe('not-determined');
      await expect(push.getToken()).resolves.toBeNull();
      await expect(push.getInitialNotification()).resolves.toBeNull();
      // The second pair of parentheses calls the returned unsubscribe: callers may always call it,
      // even when nothing was subscribed.
      expect(() => push.onNotificationOpenedApp(jest.fn())()).not.toThrow();
      expect(permissions.requestNotifications).not.toHaveBeenCalled();
      expect(permissions.checkNotifications).not.toHaveBeenCalled();
      expect(messaging.getToken).not.toHaveBeenCalled();
      push.registerBackgroundHandler();
      expect(messaging.setBackgroundMessageHandler).not.toHaveBeenCalled();
    });
  });

  describe('with the service set up', () => {
    beforeEach(() => configure(true));

    // An empty token counts as none, so callers have to test for null only.
    it.each([
      ['device-token', 'device-token'],
      ['', null],
    ])('gives the token %p as %p', async (token, expected) => {
      jest.mocked(messaging.getToken).mockResolvedValueOnce(token);
      await expect(push.getToken()).resolves.toBe(expected);
    });

    it('takes background data messages with a handler that ends at once', async () => {
      push.registerBackgroundHandler();
      expect(messaging.setBackgroundMessageHandler).toHaveBeenCalledTimes(1);
      // The first argument is the messaging instance, the second the handler the service would
      // run.
      const [service, handler] = jest.mocked(messaging.setBackgroundMessageHandler).mock.calls[0]!;
      expect(service).toEqual({ service: 'messaging' });
      await expect(handler({ messageId: 'm3', data: { kind: 'offer' } })).resolves.toBeUndefined();
    });

    it('gives no token when fetching it fails', async () => {
      jest.mocked(messaging.getToken).mockRejectedValueOnce(new Error('SERVICE_NOT_AVAILABLE'));
      await expect(push.getToken()).resolves.toBeNull();
    });

    it('hands over the notifications that opened the app', async () => {
      const message = { messageId: 'm1', data: { kind: 'offer' } };
      jest.mocked(messaging.getInitialNotification).mockResolvedValueOnce(message);
      // Compared by content, because the message is handed over as a shallow copy.
      await expect(push.getInitialNotification()).resolves.toEqual(message);

      const handler = jest.fn();
      const unsubscribe = push.onNotificationOpenedApp(handler);
      const listener = jest.mocked(messaging.onNotificationOpenedApp).mock.calls[0]?.[1];
      // Plays the service reporting a tapped notification.
      listener?.({ messageId: 'm2' });
      expect(handler).toHaveBeenCalledWith({ messageId: 'm2' });
      unsubscribe();
      // The library's own unsubscribe, as returned by the mocked subscription, must have run.
      expect(
        jest.mocked(messaging.onNotificationOpenedApp).mock.results[0]?.value,
      ).toHaveBeenCalled();
    });
  });
});

describe('the notification permission', () => {
  beforeEach(() => configure(true));

  // "limited" still allows notifications and becomes "provisional"; "blocked" and "denied" are
  // both a refusal. "unavailable" has no case of its own and falls to the default.
  it.each([
    ['granted', 'authorized'],
    ['limited', 'provisional'],
    ['denied', 'denied'],
    ['blocked', 'denied'],
    ['unavailable', 'not-determined'],
  ] as const)('maps the system answer %s to %s', async (status, expected) => {
    // Both calls get the same answer because iOS takes its status from the request and Android
    // from the check.
    jest.mocked(permissions.requestNotifications).mockResolvedValueOnce(answer(status));
    jest.mocked(permissions.checkNotifications).mockResolvedValueOnce(answer(status));
    await expect(iosPush.requestPermission()).resolves.toBe(expected);
    await expect(androidPush.requestPermission()).resolves.toBe(expected);
  });

  it('is asked on iOS for alerts, badges and sounds; Android asks nothing more after its run-time prompt', async () => {
    await iosPush.requestRuntimePermission();
    expect(permissions.requestNotifications).not.toHaveBeenCalled();
    await iosPush.requestPermission();
    expect(permissions.requestNotifications).toHaveBeenCalledWith(['alert', 'badge', 'sound']);

    // Starts the count afresh, so the single request below is Android's run-time prompt. It is
    // still one after `requestPermission`, which only checks the status.
    jest.mocked(permissions.requestNotifications).mockClear();
    await androidPush.requestRuntimePermission();
    expect(permissions.requestNotifications).toHaveBeenCalledTimes(1);
    await androidPush.requestPermission();
    expect(permissions.requestNotifications).toHaveBeenCalledTimes(1);
    expect(permissions.checkNotifications).toHaveBeenCalledTimes(1);
  });

  it('answers "not-determined" when the request fails', async () => {
    // The failure is set on both calls: Android's prompt and the iOS permission use the request,
    // Android's permission the check.
    jest.mocked(permissions.requestNotifications).mockRejectedValue(new Error('no activity'));
    jest.mocked(permissions.checkNotifications).mockRejectedValue(new Error('no activity'));
    await expect(androidPush.requestRuntimePermission()).resolves.toBeUndefined();
    await expect(iosPush.requestPermission()).resolves.toBe('not-determined');
    await expect(androidPush.requestPermission()).resolves.toBe('not-determined');
  });
});

describe('the iOS notification event', () => {
  it('hands over the data and finishes with "no data"; removing the handler ends it', () => {
    const handler = jest.fn();
    const unsubscribe = iosPush.onRemoteNotification(handler);
    expect(PushNotificationIOS.addEventListener).toHaveBeenCalledWith(
      'notification',
      expect.any(Function),
    );
    // The wrapper registered with the library, not the handler itself; calling it plays an
    // arriving notification.
    const listener = jest.mocked(PushNotificationIOS.addEventListener).mock.calls[0]?.[1] as (
      notification: unknown,
    ) => void;
    const finish = jest.fn();
    // The library gives the data through a method, while the handler receives it as a plain `data`
    // field.
    listener({ getData: () => ({ aps: { alert: 'Hi' } }), finish });
    const received = handler.mock.calls[0]?.[0] as { data: unknown; finish: () => void };
    expect(received.data).toEqual({ aps: { alert: 'Hi' } });
    received.finish();
    // The handler calls `finish` without arguments; the result code is filled in on the way.
    expect(finish).toHaveBeenCalledWith('UIBackgroundFetchResultNoData');
    unsubscribe();
    expect(PushNotificationIOS.removeEventListener).toHaveBeenCalledWith('notification');
  });

  it('is not listened for on Android', () => {
    // Subscribes and unsubscribes at once, so the returned function is shown to be callable too.
    androidPush.onRemoteNotification(jest.fn())();
    expect(PushNotificationIOS.addEventListener).not.toHaveBeenCalled();
  });
});
