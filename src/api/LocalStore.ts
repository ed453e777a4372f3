import AsyncStorage from '@react-native-async-storage/async-storage';

import { isSessionRecord } from '../core/session';
import type { UserRecord } from '../core/types';
import { secureStorage } from '../platform/secureStorage';

export type StoreKey = 'user' | 'token';

// Only the error's name reaches the console: its message could quote the stored value.
function report(text: string, error: unknown) {
  const name = error instanceof Error ? error.name : typeof error;
  // eslint-disable-next-line no-console -- the fixed storage texts are meant for the console
  console.log(text, name);
}

async function read(key: StoreKey): Promise<string | null> {
  const [value, legacy] = await Promise.all([
    secureStorage.getItem(key),
    AsyncStorage.getItem(key),
  ]);
  if (legacy === null) {
    return value;
  }
  if (value !== null) {
    // Protected storage is newer; the plain copy is a leftover and must not stay readable.
    await AsyncStorage.removeItem(key);
    return value;
  }
  // An earlier version kept values in plain storage: move them into protected storage.
  try {
    await secureStorage.setItem(key, legacy);
  } catch (error) {
    // Keep the plain copy so that the next start can try again; this one still reads it.
    report('Error in Saving Data', error);
    return legacy;
  }
  await AsyncStorage.removeItem(key);
  return legacy;
}

export async function storeData(key: StoreKey, value: string): Promise<void> {
  try {
    await secureStorage.setItem(key, value);
  } catch (error) {
    report('Error in Saving Data', error);
  }
}

export async function getData(key: StoreKey): Promise<string | null | undefined> {
  try {
    return await read(key);
  } catch (error) {
    report('Error in Getting Data', error);
    return undefined;
  }
}

export async function getParseData(key: StoreKey): Promise<unknown> {
  try {
    const text = await read(key);
    return text === null ? null : (JSON.parse(text) as unknown);
  } catch (error) {
    report('Error in Getting Data', error);
    return undefined;
  }
}

/** Removes the value from protected and plain storage alike. */
export async function removeData(key: StoreKey): Promise<void> {
  // Each removal is tried whatever the other did, so no copy outlives a failed one.
  const results = await Promise.allSettled([
    secureStorage.removeItem(key),
    AsyncStorage.removeItem(key),
  ]);
  for (const result of results) {
    if (result.status === 'rejected') {
      report('Error in Saving Data', result.reason);
    }
  }
}

export const LocalStore = { storeData, getData, getParseData, removeData };

/** The stored member record, or null when nothing usable is stored. */
export async function getStoredSession(): Promise<UserRecord | null> {
  const value = await getParseData('user');
  return isSessionRecord(value) ? value : null;
}
