import AsyncStorage from '@react-native-async-storage/async-storage';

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
  const value = await secureStorage.getItem(key);
  if (value !== null) {
    return value;
  }
  // An earlier version kept values in plain storage: move them into protected storage.
  const legacy = await AsyncStorage.getItem(key);
  if (legacy === null) {
    return null;
  }
  await secureStorage.setItem(key, legacy);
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
  try {
    await secureStorage.removeItem(key);
    await AsyncStorage.removeItem(key);
  } catch (error) {
    report('Error in Saving Data', error);
  }
}

export const LocalStore = { storeData, getData, getParseData, removeData };

function isSessionRecord(value: unknown): value is UserRecord {
  return (
    typeof value === 'object' &&
    value !== null &&
    !Array.isArray(value) &&
    typeof (value as UserRecord).user_security_hash === 'string' &&
    (value as UserRecord).user_security_hash !== ''
  );
}

/** The stored member record, or null when nothing usable is stored. */
export async function getStoredSession(): Promise<UserRecord | null> {
  const value = await getParseData('user');
  return isSessionRecord(value) ? value : null;
}
