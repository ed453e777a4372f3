/*
 * Jest double whose sync() resolves to whatever updatesControl.set last stored, at first
 * 'up-to-date'.
 */
import type { SyncResult, Updates } from './types';

let result: SyncResult = 'up-to-date';

export const updates = {
  sync: jest.fn(async () => result),
} satisfies Updates;

export const updatesControl = {
  set(next: SyncResult) {
    result = next;
  },
};
