/*
 * Seals strings before they reach localStorage and opens them again on the way back. Reading and
 * writing both wait on one shared key promise, which takes the AES key stored in IndexedDB or
 * creates and stores one, and lasts as long as the page. Removing a value needs no key.
 */
import { fromBase64, toBase64 } from '../base64';
import type { SecureStorage } from './types';

// Values are sealed with AES-GCM under a key that cannot be exported from this origin's
// Web Crypto; the key object itself lives in IndexedDB, the sealed text in localStorage.
const DB_NAME = 'tirvo-keys';
const STORE = 'keys';
const KEY_ID = 'storage';
const PREFIX = 'tirvo.sealed.';

function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error);
  });
}

function openDb(): Promise<IDBDatabase> {
  const open = indexedDB.open(DB_NAME, 1);
  // Runs when the database is first created, before the open succeeds. The store has no key path,
  // so add() must be given KEY_ID separately.
  open.onupgradeneeded = () => open.result.createObjectStore(STORE);
  return request(open);
}

let keyPromise: Promise<CryptoKey> | null = null;

async function loadKey(): Promise<CryptoKey> {
  const db = await openDb();
  try {
    const found = await request(db.transaction(STORE).objectStore(STORE).get(KEY_ID));
    if (found instanceof CryptoKey) {
      return found;
    }
    const key = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
      'encrypt',
      'decrypt',
    ]);
    // add() fails if another tab stored a key first; then use that one.
    try {
      // put() would replace the other tab's key and leave whatever it had sealed unreadable.
      await request(db.transaction(STORE, 'readwrite').objectStore(STORE).add(key, KEY_ID));
      return key;
    } catch {
      // The failed add() ends its own transaction, so this read needs a new one.
      const stored = await request(db.transaction(STORE).objectStore(STORE).get(KEY_ID));
      if (stored instanceof CryptoKey) {
        return stored;
      }
      throw new Error('Storage key unavailable');
    }
  } finally {
    db.close();
  }
}

function storageKey(): Promise<CryptoKey> {
  if (!keyPromise) {
    keyPromise = loadKey().catch((error: unknown) => {
      // Callers share one pending load, but a failed one is forgotten so that the next call tries
      // again.
      keyPromise = null;
      throw error;
    });
  }
  return keyPromise;
}

export const secureStorage = {
  async getItem(key: string) {
    const sealed = localStorage.getItem(PREFIX + key);
    if (sealed === null) {
      return null;
    }
    const [iv, data] = sealed.split('.');
    // Even an empty string seals to a 16-byte tag, so setItem never writes an empty half.
    if (!iv || !data) {
      throw new Error('Sealed value is malformed');
    }
    const plain = await crypto.subtle.decrypt(
      { name: 'AES-GCM', iv: fromBase64(iv) },
      await storageKey(),
      fromBase64(data),
    );
    return new TextDecoder().decode(plain);
  },
  async setItem(key: string, value: string) {
    // GCM needs a fresh IV for each encryption under the same key, so it is stored beside the
    // data.
    const iv = crypto.getRandomValues(new Uint8Array(12));
    const data = await crypto.subtle.encrypt(
      { name: 'AES-GCM', iv },
      await storageKey(),
      new TextEncoder().encode(value),
    );
    localStorage.setItem(PREFIX + key, `${toBase64(iv)}.${toBase64(new Uint8Array(data))}`);
  },
  async removeItem(key: string) {
    localStorage.removeItem(PREFIX + key);
  },
} satisfies SecureStorage;
