import type { DeviceLocation, LocationPermission, PositionOptions, PositionOutcome } from './types';

// Phone builds carry no native location module yet: nothing is asked, and every request ends
// as "unavailable", which the screens show as such. A native module goes here, behind the
// same interface, taking the options as they are given.
export const location = {
  requestPermission: (): Promise<LocationPermission> => Promise.resolve('unavailable'),
  getCurrentPosition: (_options: PositionOptions): Promise<PositionOutcome> =>
    Promise.resolve({ failure: 'unavailable' }),
} satisfies DeviceLocation;
