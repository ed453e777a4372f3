/*
 * Checks how a session is restored, how the intro slides are loaded and how a session ends, using
 * a store from storeHarness with fake timers and emptied storage. Most tests fill the storage or
 * script the server first, then dispatch and move the clock. Restoring and loading slides share
 * one pattern: the data reaches checkAuth at once, while loading stays true until 2000 ms have
 * passed. The last group follows a member or guest out of the session and looks at what remains in
 * the state and in storage.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { getData, storeData } from '../../api/LocalStore';
import { secureStorageControl } from '../../platform/secureStorage/fake';
import { storeHarness } from '../../test/storeHarness';
import { fetchLogin, guestUser, showError } from './authSlice';
import { CHECK_DELETED } from './checkAuthSaga';
import { authenticate, fetchAppInfo, guestLogout } from './checkAuthSlice';
import { member } from '../../test/member';

const slides = [{ background_image: 'bg.png', logo: 'logo.png', title: 'Hi', value: 'There' }];

let log: jest.SpyInstance;
beforeEach(async () => {
  jest.useFakeTimers();
  secureStorageControl.reset();
  await AsyncStorage.clear();
  // Keeps the expected log lines out of the test output and lets the failed-post test look at what
  // was logged.
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  log.mockRestore();
});

describe('session restore', () => {
  // Each row names what is stored, stores it, and gives the user expected afterwards. Unreadable
  // JSON and a record without credentials both restore nobody, just like empty storage.
  it.each<[string, () => Promise<void>, unknown]>([
    ['nothing stored', async () => undefined, null],
    ['a corrupt value', () => storeData('user', '{"user_id":'), null],
    ['a record without credentials', () => storeData('user', '{"user_id":"1"}'), null],
    ['a stored member', () => storeData('user', JSON.stringify(member)), member],
    ['a legacy plain value', () => AsyncStorage.setItem('user', JSON.stringify(member)), member],
  ])(
    'with %s sets the session at once and ends the splash after 2000 ms',
    async (_n, arrange, user) => {
      await arrange();
      const { store, posts } = storeHarness();
      store.dispatch(authenticate());
      expect(store.getState().checkAuth.loading).toBe(true);
      // One millisecond is enough for the storage read to settle; with the 1999 ms below it makes
      // up the full 2000 ms.
      await jest.advanceTimersByTimeAsync(1);
      expect(store.getState().checkAuth).toMatchObject({
        user,
        isLogged: user !== null,
        loading: true,
      });
      await jest.advanceTimersByTimeAsync(1999);
      expect(store.getState().checkAuth.loading).toBe(false);
      // Restoring relies on storage alone and asks the server nothing.
      expect(posts()).toEqual([]);
    },
  );

  it('moves a legacy plain value into protected storage', async () => {
    await AsyncStorage.setItem('user', JSON.stringify(member));
    const { store } = storeHarness();
    store.dispatch(authenticate());
    await jest.runAllTimersAsync();
    expect(await AsyncStorage.getItem('user')).toBeNull();
    // The same text has moved over unchanged, and the plain copy is gone, so the record is kept in
    // one place only.
    expect(secureStorageControl.snapshot().user).toBe(JSON.stringify(member));
  });
});

describe('intro slides', () => {
  it('posts an empty body, stores the slides and hide_otp', async () => {
    const { server, store, posts } = storeHarness();
    server
      .onPost('oskel_drimava/tirvo_appInfo')
      .reply(200, { code: 1, data: { splash_array: slides, hide_otp: 'yes' } });
    store.dispatch(fetchAppInfo());
    await jest.advanceTimersByTimeAsync(0);
    expect(posts()).toEqual([{ path: 'oskel_drimava/tirvo_appInfo', body: {}, fieldOrder: [] }]);
    expect(store.getState().checkAuth).toMatchObject({
      appInfo: slides,
      hide_otp: 'yes',
      loading: true,
    });
    await jest.advanceTimersByTimeAsync(2000);
    expect(store.getState().checkAuth.loading).toBe(false);
  });

  // Whatever the reply lacks or mistypes, appInfo stays a list and hide_otp a text. In the third
  // row the numeric hide_otp 1 becomes '' and the record in place of the list becomes [].
  it.each([
    ['a rejection', { code: 0, message: 'down' }],
    ['a success without slides', { code: 1, data: {} }],
    ['slides that are a record', { code: 1, data: { splash_array: { title: 'x' }, hide_otp: 1 } }],
    ['data that is a list', { code: 1, data: [{ title: 'x' }] }],
  ])('keeps a working empty list after %s', async (_n, reply) => {
    const { server, store } = storeHarness();
    server.onPost().reply(200, reply);
    store.dispatch(fetchAppInfo());
    await jest.runAllTimersAsync();
    expect(store.getState().checkAuth).toMatchObject({ appInfo: [], hide_otp: '' });
  });

  // Reading drops only what does not fit: null and 'x' are not records and vanish, while the third
  // slide loses its object title but keeps its value.
  it('keeps the readable slides and fields of a wrongly typed reply', async () => {
    const { server, store } = storeHarness();
    server.onPost().reply(200, {
      code: 1,
      data: { splash_array: [null, 'x', { title: { a: 1 }, value: 'Earn trips' }] },
    });
    store.dispatch(fetchAppInfo());
    await jest.runAllTimersAsync();
    expect(store.getState().checkAuth.appInfo).toEqual([{ value: 'Earn trips' }]);
  });

  it('logs only the error text of a failed post', async () => {
    const { server, store } = storeHarness();
    server.onPost().networkError();
    store.dispatch(fetchAppInfo());
    await jest.runAllTimersAsync();
    // Matches the message string alone, as appInfoScreenApi logs reply.message and not the whole
    // failure.
    expect(log).toHaveBeenCalledWith('Network Error');
    expect(store.getState().checkAuth.appInfo).toEqual([]);
  });
});

describe('end of session', () => {
  it('removes the stored member after a deletion and signs out 1000 ms later', async () => {
    await storeData('user', JSON.stringify(member));
    const { store } = storeHarness();
    store.dispatch(authenticate());
    // Finishes the restore first, so that the member is signed in before the deletion is
    // announced.
    await jest.runAllTimersAsync();
    store.dispatch({ type: CHECK_DELETED });
    await jest.advanceTimersByTimeAsync(999);
    expect(store.getState().checkAuth.isLogged).toBe(true);
    await jest.advanceTimersByTimeAsync(1);
    expect(store.getState().checkAuth).toMatchObject({ isLogged: false, user: null });
    await expect(getData('user')).resolves.toBeNull();
  });

  it('clears member data but keeps the intro slides when a guest chooses to sign in', async () => {
    const { server, store } = storeHarness();
    server
      .onPost('oskel_drimava/tirvo_appInfo')
      .reply(200, { code: 1, data: { splash_array: slides, hide_otp: '' } });
    server.onPost('oskel_drimava/newLogin').reply(200, { code: 1, data: member });
    store.dispatch(fetchAppInfo());
    store.dispatch(guestUser({ email: 'g', password: 'p' }));
    await jest.runAllTimersAsync();
    // Leaves an error behind on purpose, to show that guestLogout clears the auth slice as well as
    // the user.
    store.dispatch(showError('left over'));
    store.dispatch(guestLogout());
    // Read without moving the clock, so the clearing has to happen during the dispatch itself.
    const state = store.getState();
    expect(state.checkAuth).toMatchObject({ isLogged: false, user: null, appInfo: slides });
    expect(state.auth).toMatchObject({ isGuest: false, error: null, loading: false });
  });

  // Both sign-ins get the same record, so only isGuest makes the difference. guestLogout has to
  // reset it, or startSession would skip the write for the member too.
  it('does not store a guest, so a member sign-in after it is stored', async () => {
    const { server, store } = storeHarness();
    server.onPost().reply(200, { code: 1, data: member });
    store.dispatch(guestUser({ email: 'g', password: 'p' }));
    await jest.runAllTimersAsync();
    store.dispatch(guestLogout());
    store.dispatch(fetchLogin({ email: 'm', password: 'p' }));
    await jest.runAllTimersAsync();
    await expect(getData('user')).resolves.toBe(JSON.stringify(member));
  });
});
