import { AppManifest } from './manifest';
import type { AppVersion } from './types';

// A browser runs the bundle the server just sent: its version is the manifest's.
export const appVersion = {
  installedVersion: () => AppManifest.version,
} satisfies AppVersion;
