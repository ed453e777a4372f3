/*
 * Answers with a scripted version, read afresh on each call; reset restores 1.1.
 */
import type { AppVersion } from './types';

let installed = '1.1';

export const appVersion = {
  installedVersion: jest.fn(() => installed),
} satisfies AppVersion;

export const appVersionControl = {
  set(next: string) {
    installed = next;
  },
  reset() {
    installed = '1.1';
  },
};
