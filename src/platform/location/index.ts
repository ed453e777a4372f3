/*
 * Asks for location access and reads the current position on a device, reducing both to small
 * fixed sets of answers. Permission and position are separate calls, and the caller must ask for
 * access first. A failed position request resolves with a failure instead of rejecting.
 */
import Geolocation from '@react-native-community/geolocation';

import { askAll } from '../askAll';
import { LOCATION_PERMISSIONS } from './locationPermission';
import type { DeviceLocation, LocationPermission, PositionOptions, PositionOutcome } from './types';
import { POSITION_FAILURES } from './positionFailures';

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
    // One usable answer is enough: precise "denied" with approximate "granted" gives "granted".
    if (answers.some((answer) => answer === 'granted' || answer === 'limited')) {
      return 'granted';
    }
    // Reached only when nothing was granted; one refusal outweighs "unavailable", and an empty
    // list also ends as "unavailable".
    return answers.some((answer) => answer === 'denied' || answer === 'blocked')
      ? 'denied'
      : 'unavailable';
  },
  getCurrentPosition(options: PositionOptions): Promise<PositionOutcome> {
    return new Promise((resolve) => {
      try {
        // Set before every request, so the request below runs under these settings.
        Geolocation.setRNConfiguration(CONFIGURATION);
        Geolocation.getCurrentPosition(
          ({ coords }) =>
            resolve({ position: { latitude: coords.latitude, longitude: coords.longitude } }),
          (error) => resolve({ failure: POSITION_FAILURES[error.code] ?? 'unavailable' }),
          {
            timeout: options.timeout,
            maximumAge: options.maximumAge,
            enableHighAccuracy: options.enableHighAccuracy,
          },
        );
      } catch {
        // Without this, a throw from the module would reject the promise.
        resolve({ failure: 'unavailable' });
      }
    });
  },
} satisfies DeviceLocation;
