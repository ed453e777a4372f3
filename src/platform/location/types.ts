// Only the field-work screens use this facility, and no route the app mounts leads to them.
/** A place in decimal degrees. */
export interface Coordinates {
  latitude: number;
  longitude: number;
}

/** How one position request is made. */
export interface PositionOptions {
  /** How long to wait for a position, in ms. */
  timeout: number;
  /** How old a cached position may be, in ms. */
  maximumAge: number;
  enableHighAccuracy: boolean;
}

export type LocationPermission = 'granted' | 'denied' | 'unavailable';

/** Why no position came: access refused, the wait ran out, or the device could not tell. */
export type PositionFailure = 'denied' | 'timeout' | 'unavailable';

export type PositionOutcome = { position: Coordinates } | { failure: PositionFailure };

/** The device's position, asked for once at a time; neither call ever rejects. */
export interface DeviceLocation {
  /** Asks for location access; "granted" means a position request may be tried. */
  requestPermission(): Promise<LocationPermission>;
  getCurrentPosition(options: PositionOptions): Promise<PositionOutcome>;
}
