import AsyncStorage from '@react-native-async-storage/async-storage';

import { secureStorageControl } from '../platform/secureStorage/fake';
import { getData, getParseData, getStoredSession, removeData, storeData } from './LocalStore';

/**
 * The credentials contain the word "secret" so that the check after each test can spot them in the
 * log.
 */
const member = { user_id: 7, user_security_hash: 'secret-hash', user_login_salt: 'secret-salt' };

let log: jest.SpyInstance;

beforeEach(async () => {
  // Both storages keep their contents between tests, so each test starts by emptying them and
  // clearing any failure set earlier.
  secureStorageControl.reset();
  await AsyncStorage.clear();
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  // Nothing stored may ever reach the console.
  expect(JSON.stringify(log.mock.calls)).not.toMatch(/secret/);
  // Restoring the spy also discards its recorded calls, so it has to follow the check above.
  log.mockRestore();
});

describe('LocalStore', () => {
  it('writes to protected storage only', async () => {
    await storeData('user', JSON.stringify(member));
    expect(secureStorageControl.snapshot()).toEqual({ user: JSON.stringify(member) });
    expect(await AsyncStorage.getItem('user')).toBeNull();
    await expect(getParseData('user')).resolves.toEqual(member);
  });

  it('moves a legacy plain value into protected storage and deletes the plain copy', async () => {
    // Seeding AsyncStorage directly is needed because `storeData` writes to protected storage
    // alone.
    await AsyncStorage.setItem('user', JSON.stringify(member));
    await expect(getStoredSession()).resolves.toEqual(member);
    expect(await AsyncStorage.getItem('user')).toBeNull();
    expect(secureStorageControl.snapshot().user).toBe(JSON.stringify(member));
  });

  it('deletes a leftover plain copy even when protected storage holds the value', async () => {
    await storeData('token', 'new');
    await AsyncStorage.setItem('token', 'old');
    await expect(getData('token')).resolves.toBe('new');
    expect(await AsyncStorage.getItem('token')).toBeNull();
  });

  it('keeps a legacy value readable when moving it fails', async () => {
    await AsyncStorage.setItem('user', JSON.stringify(member));
    // Only the write fails here: both reads still work, the move is given up, and the plain value
    // is returned and left in place.
    secureStorageControl.failWith(new Error('locked'), ['setItem']);
    await expect(getStoredSession()).resolves.toEqual(member);
    expect(await AsyncStorage.getItem('user')).toBe(JSON.stringify(member));
    // With the failure lifted, the next read finds the plain copy again and completes the move.
    secureStorageControl.failWith(null);
    await expect(getStoredSession()).resolves.toEqual(member);
    expect(await AsyncStorage.getItem('user')).toBeNull();
  });

  it('removes the plain copy even when the protected removal fails', async () => {
    await AsyncStorage.setItem('user', 'plain');
    secureStorageControl.failWith(new Error('locked'), ['removeItem']);
    await removeData('user');
    expect(await AsyncStorage.getItem('user')).toBeNull();
    // The second argument is the error's name, "Error"; its message, "locked", must not appear.
    expect(log).toHaveBeenCalledWith('Error in Saving Data', 'Error');
  });

  it('removes a value from both storages', async () => {
    await storeData('user', 'a');
    await AsyncStorage.setItem('user', 'b');
    await removeData('user');
    await expect(getData('user')).resolves.toBeNull();
  });

  // Rows hold the raw stored text. For '{not json' the parse throws, `getParseData` logs and gives
  // undefined, and the session check turns that into null.
  it.each<[string, string | null, unknown]>([
    ['nothing stored', null, null],
    ['a non-JSON value', '{not json', null],
    ['JSON that is not a record', '[1,2]', null],
    ['a record without the credentials', '{"user_id":1}', null],
    ['an empty hash', '{"user_security_hash":"","user_login_salt":"s"}', null],
    ['no salt', '{"user_security_hash":"h"}', null],
    ['a numeric hash', '{"user_security_hash":1,"user_login_salt":"s"}', null],
    ['a stored session', JSON.stringify(member), member],
  ])('reads %s as the session %p', async (_name, stored, expected) => {
    if (stored !== null) {
      await storeData('user', stored);
    }
    await expect(getStoredSession()).resolves.toEqual(expected);
  });

  it('gives null for a key never written', async () => {
    await expect(getData('token')).resolves.toBeNull();
  });

  it.each([
    ['storeData', () => storeData('user', JSON.stringify(member)), 'Error in Saving Data'],
    ['getData', () => getData('user'), 'Error in Getting Data'],
    ['getParseData', () => getParseData('user'), 'Error in Getting Data'],
  ])(
    '%s survives a storage failure and logs only the fixed text and error name',
    async (_n, run, text) => {
      // The message carries a secret on purpose, and the distinct name shows which of the two gets
      // logged.
      const error = new Error('disk said secret-hash');
      error.name = 'QuotaExceededError';
      secureStorageControl.failWith(error);
      // A failed read gives undefined, whereas a key never written gives null.
      await expect(run()).resolves.toBeUndefined();
      expect(log).toHaveBeenCalledWith(text, 'QuotaExceededError');
    },
  );

  it('keeps the earlier value when a write fails', async () => {
    await storeData('token', 'old');
    secureStorageControl.failWith(new Error('x'));
    await storeData('token', 'new');
    secureStorageControl.failWith(null);
    await expect(getData('token')).resolves.toBe('old');
  });
});
