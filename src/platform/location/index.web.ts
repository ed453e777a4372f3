import type { DeviceLocation, LocationPermission, PositionOptions, PositionOutcome } from './types';
import { POSITION_FAILURES } from './positionFailures';

export const location = {
  // A page cannot ask on its own: the browser asks at the first position request. Only an
  // answer already given as "no" is known beforehand.
  async requestPermission(): Promise<LocationPermission> {
    if (!('geolocation' in navigator)) {
      return 'unavailable';
    }
    try {
      const status = await navigator.permissions.query({ name: 'geolocation' });
      return status.state === 'denied' ? 'denied' : 'granted';
    } catch {
      return 'granted';
    }
  },
  getCurrentPosition(options: PositionOptions): Promise<PositionOutcome> {
    if (!('geolocation' in navigator)) {
      return Promise.resolve({ failure: 'unavailable' });
    }
    return new Promise((resolve) => {
      navigator.geolocation.getCurrentPosition(
        ({ coords }) =>
          resolve({ position: { latitude: coords.latitude, longitude: coords.longitude } }),
        (error) => resolve({ failure: POSITION_FAILURES[error.code] ?? 'unavailable' }),
        options,
      );
    });
  },
} satisfies DeviceLocation;
