/*
 * An in-memory push service for tests: its answers come from one shared script, and subscribers
 * are kept in two sets. `push` is what the code under test calls, while `pushControl` changes the
 * script and fires the opened event. Both work on the same module state, so what one test sets
 * lasts until `reset`.
 */
import type { Push, PushAuthorization, PushNotification } from './types';

type Handler = (notification: PushNotification) => void;
type IosHandler = (notification: { data: unknown; finish: () => void }) => void;

const script = {
  authorization: 'authorized' as PushAuthorization,
  token: 'fake-push-token' as string | null,
  initial: null as PushNotification | null,
};
const opened = new Set<Handler>();
const ios = new Set<IosHandler>();

export const push = {
  requestRuntimePermission: jest.fn(async () => undefined),
  requestPermission: jest.fn(async () => script.authorization),
  registerBackgroundHandler: jest.fn(() => undefined),
  getToken: jest.fn(async () => script.token),
  onNotificationOpenedApp: jest.fn((handler: Handler) => {
    opened.add(handler);
    return () => opened.delete(handler);
  }),
  getInitialNotification: jest.fn(async () => script.initial),
  onRemoteNotification: jest.fn((handler: IosHandler) => {
    ios.add(handler);
    return () => ios.delete(handler);
  }),
} satisfies Push;

export const pushControl = {
  // Restores answers and drops subscribers; calls recorded by the jest functions stay.
  reset() {
    script.authorization = 'authorized';
    script.token = 'fake-push-token';
    script.initial = null;
    opened.clear();
    ios.clear();
  },
  set(values: Partial<typeof script>) {
    // Keys left out keep their present value.
    Object.assign(script, values);
  },
  openFromBackground(notification: PushNotification) {
    opened.forEach((handler) => handler(notification));
  },
  iosHandlerCount: () => ios.size,
};
