/*
 * Keeps values in a map shared by the whole module and lets a test script failures, which are
 * checked before the map is touched.
 */
import type { SecureStorage } from './types';

const values = new Map<string, string>();
type Operation = 'getItem' | 'setItem' | 'removeItem';

let failing: Error | null = null;
let failingOps: Operation[] | undefined;

function check(op: Operation) {
  // With `failWith(error, ['setItem'])` only writes reject; without a list every operation does,
  // and with an empty list none. Thrown inside async methods, the error arrives as a rejection.
  if (failing && (!failingOps || failingOps.includes(op))) {
    throw failing;
  }
}

/** In-memory stand-in for tests; `failWith` makes calls (all, or the named ones) reject until cleared. */
export const secureStorage = {
  async getItem(key: string) {
    check('getItem');
    return values.get(key) ?? null;
  },
  async setItem(key: string, value: string) {
    check('setItem');
    values.set(key, value);
  },
  async removeItem(key: string) {
    check('removeItem');
    values.delete(key);
  },
} satisfies SecureStorage;

export const secureStorageControl = {
  reset() {
    values.clear();
    failing = null;
    failingOps = undefined;
  },
  failWith(error: Error | null, ops?: Operation[]) {
    failing = error;
    failingOps = ops;
  },
  snapshot(): Record<string, string> {
    // A plain copy; changing it does not alter the store.
    return Object.fromEntries(values);
  },
};
