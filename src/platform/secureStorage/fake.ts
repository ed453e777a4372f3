import type { SecureStorage } from './types';

const values = new Map<string, string>();
let failing: Error | null = null;

function check() {
  if (failing) {
    throw failing;
  }
}

/** In-memory stand-in for tests; `failWith` makes every call reject until cleared. */
export const secureStorage = {
  async getItem(key: string) {
    check();
    return values.get(key) ?? null;
  },
  async setItem(key: string, value: string) {
    check();
    values.set(key, value);
  },
  async removeItem(key: string) {
    check();
    values.delete(key);
  },
} satisfies SecureStorage;

export const secureStorageControl = {
  reset() {
    values.clear();
    failing = null;
  },
  failWith(error: Error | null) {
    failing = error;
  },
  snapshot(): Record<string, string> {
    return Object.fromEntries(values);
  },
};
