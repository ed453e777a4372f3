/*
 * Runs the start-up steps against the fake push and storage modules and checks what they leave
 * behind: the update call, the stored token and the console output. Each test first sets the
 * fakes, then calls runStartup, then waits for settle, because runStartup returns before its
 * promises have finished.
 */
import { getData, storeData } from '../api/LocalStore';
import { push } from '../platform/push';
import { pushControl } from '../platform/push/fake';
import { secureStorageControl } from '../platform/secureStorage/fake';
import { updates } from '../platform/updates';
import { onRemoteNotification, runStartup } from './startup';

let log: jest.SpyInstance;
beforeEach(() => {
  pushControl.reset();
  secureStorageControl.reset();
  // Forgets earlier calls but keeps the implementations, so a call made in one test can't satisfy
  // an assertion in the next.
  jest.clearAllMocks();
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => log.mockRestore());

/**
 * A timer fires only after the queued promise callbacks have run, which lets the chains nobody
 * awaits get through before the assertions.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('runStartup', () => {
  it('syncs updates for the next start, asks permission, stores the token and logs only the status', async () => {
    runStartup();
    await settle();
    expect(updates.sync).toHaveBeenCalledWith({ installMode: 'ON_NEXT_RESTART' });
    expect(push.requestRuntimePermission).toHaveBeenCalled();
    await expect(getData('token')).resolves.toBe('fake-push-token');
    // The whole call list is compared, so a logged token or any other extra line would fail here.
    expect(log.mock.calls).toEqual([['Authorization status:', 'authorized']]);
  });

  // getToken doesn't look at the permission answer, so neither status may stop the token from
  // being stored.
  it.each(['denied', 'not-determined'] as const)(
    'still fetches the token when permission is %s, and logs nothing',
    async (authorization) => {
      pushControl.set({ authorization });
      runStartup();
      await settle();
      await expect(getData('token')).resolves.toBe('fake-push-token');
      expect(log).not.toHaveBeenCalled();
    },
  );

  it('keeps the token of an earlier start when none can be had', async () => {
    await storeData('token', 'earlier-token');
    // With a null token getToken skips storeData, so the value written above must still be there
    // after the run.
    pushControl.set({ token: null });
    runStartup();
    await settle();
    await expect(getData('token')).resolves.toBe('earlier-token');
  });

  it('logs the notifications that opened the app, from quit and from background', async () => {
    pushControl.set({ initial: { title: 'Trip update' } });
    runStartup();
    await settle();
    // The background listener exists only once runStartup has registered it, so this opening has
    // to come after the call; the quit-state one is read through a promise.
    pushControl.openFromBackground({ title: 'New message' });
    expect(log).toHaveBeenCalledWith('Notification caused app to open from quit state:', {
      title: 'Trip update',
    });
    expect(log).toHaveBeenCalledWith('Notification caused app to open from background state:', {
      title: 'New message',
    });
  });
});

it('finishes an iOS notification without doing anything with it', () => {
  const finish = jest.fn();
  onRemoteNotification({ data: { secret: 1 }, finish });
  expect(finish).toHaveBeenCalledTimes(1);
});
