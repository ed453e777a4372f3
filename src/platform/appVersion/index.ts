import DeviceInfo from 'react-native-device-info';

import type { AppVersion } from './types';

// The version name the store build carries (Android versionName, iOS CFBundleShortVersionString).
export const appVersion = {
  installedVersion: () => DeviceInfo.getVersion(),
} satisfies AppVersion;
