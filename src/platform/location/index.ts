import Geolocation from '@react-native-community/geolocation';

import { askAll } from '../askAll';
import { LOCATION_PERMISSIONS } from './locationPermission';
import type {
  DeviceLocation,
  LocationPermission,
  PositionFailure,
  PositionOptions,
  PositionOutcome,
} from './types';

// The library's error codes, the same as the browser's.
const FAILURES: Readonly<Record<number, PositionFailure>> = {
  1: 'denied',
  2: 'unavailable',
  3: 'timeout',
};

// Access is asked for on its own, "when in use" only (requestPermission); a position request
// never asks again, nor for more than that.
const CONFIGURATION = {
  skipPermissionRequests: true,
  authorizationLevel: 'whenInUse',
  locationProvider: 'auto',
} as const;

export const location = {
  async requestPermission(): Promise<LocationPermission> {
    const answers = Object.values(await askAll(LOCATION_PERMISSIONS));
    if (answers.some((answer) => answer === 'granted' || answer === 'limited')) {
      return 'granted';
    }
    return answers.some((answer) => answer === 'denied' || answer === 'blocked')
      ? 'denied'
      : 'unavailable';
  },
  getCurrentPosition(options: PositionOptions): Promise<PositionOutcome> {
    return new Promise((resolve) => {
      try {
        Geolocation.setRNConfiguration(CONFIGURATION);
        Geolocation.getCurrentPosition(
          ({ coords }) =>
            resolve({ position: { latitude: coords.latitude, longitude: coords.longitude } }),
          (error) => resolve({ failure: FAILURES[error.code] ?? 'unavailable' }),
          {
            timeout: options.timeout,
            maximumAge: options.maximumAge,
            enableHighAccuracy: options.enableHighAccuracy,
          },
        );
      } catch {
        resolve({ failure: 'unavailable' });
      }
    });
  },
} satisfies DeviceLocation;
