import { AppManifest } from './manifest';
import type { AppVersion } from './types';

// The build stamps the manifest's version as the native version name, and no version-query
// module is linked yet, so the manifest answers for the installed build.
export const appVersion = {
  installedVersion: () => AppManifest.version,
} satisfies AppVersion;
