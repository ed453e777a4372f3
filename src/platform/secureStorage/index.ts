/*
 * Stores strings in the device keychain, deriving the same service name from the key for reading,
 * writing and removing.
 */
import * as Keychain from 'react-native-keychain';

import type { SecureStorage } from './types';

// One keychain entry per key; the service name keeps entries apart.
const service = (key: string) => `tirvo.${key}`;

export const secureStorage = {
  async getItem(key: string) {
    const entry = await Keychain.getGenericPassword({ service: service(key) });
    // The library answers `false` when there is no entry; callers get null instead.
    return entry ? entry.password : null;
  },
  async setItem(key: string, value: string) {
    // The key fills the username slot, which is never read back.
    await Keychain.setGenericPassword(key, value, {
      service: service(key),
      accessible: Keychain.ACCESSIBLE.WHEN_UNLOCKED_THIS_DEVICE_ONLY,
    });
  },
  async removeItem(key: string) {
    await Keychain.resetGenericPassword({ service: service(key) });
  },
} satisfies SecureStorage;
