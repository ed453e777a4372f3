/*
 * Runs the phone module with both Firebase packages mocked, so the list that `getApps` returns
 * decides whether an event is passed on. Cases arrange that list first, then check what reached
 * the mocked `logEvent` and that the promise still resolves with nothing.
 */
import { getApps } from '@react-native-firebase/app';
import { logEvent } from '@react-native-firebase/analytics';

import { analytics } from '.';

jest.unmock('.');
jest.mock('@react-native-firebase/app', () => ({ getApps: jest.fn(() => []) }));
jest.mock('@react-native-firebase/analytics', () => ({
  getAnalytics: jest.fn(() => ({ service: 'analytics' })),
  logEvent: jest.fn(async () => undefined),
}));

/**
 * Setting a return value also replaces a throwing implementation left by an earlier case; clearing
 * `logEvent` alone would leave `getApps` throwing in the last test.
 */
const configure = (configured: boolean) =>
  jest.mocked(getApps).mockReturnValue(configured ? [{ name: '[DEFAULT]' } as never] : []);

// Drops recorded calls but keeps the implementation; otherwise the "not called" checks would count
// the first test's event.
beforeEach(() => jest.mocked(logEvent).mockClear());

describe('analytics on a phone', () => {
  it('logs the event with its set fields only', async () => {
    configure(true);
    await analytics.logEvent('userhome', { id: 7, package_version: '1.1', mobile: undefined });
    expect(logEvent).toHaveBeenCalledWith({ service: 'analytics' }, 'userhome', {
      id: 7,
      package_version: '1.1',
    });
  });

  it.each([
    ['the service has no project file', () => configure(false)],
    [
      'the native module is missing',
      () =>
        jest.mocked(getApps).mockImplementation(() => {
          throw new Error('not installed natively');
        }),
    ],
  ])('drops the event when %s', async (_case, arrange) => {
    arrange();
    await expect(analytics.logEvent('userhome', { id: 7 })).resolves.toBeUndefined();
    expect(logEvent).not.toHaveBeenCalled();
  });

  it('never rejects when the service refuses the event', async () => {
    configure(true);
    jest.mocked(logEvent).mockReturnValueOnce(Promise.reject(new Error('invalid name')) as never);
    await expect(analytics.logEvent('userhome', { id: 7 })).resolves.toBeUndefined();
  });
});
