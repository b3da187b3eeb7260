/** The device's position; Android: location.ts (@react-native-community/geolocation), browser: location.web.ts. */

export interface DevicePosition {
  longitude: number;
  latitude: number;
}

export interface LocationService {
  /**
   * The current position, or undefined when the device gives none (permission
   * denied, location off, no fix in time). Never rejects.
   */
  currentPosition(): Promise<DevicePosition | undefined>;
}

/** How long a position request may take before it counts as unanswered. */
export const POSITION_TIMEOUT_MS = 15000;
/** A fix this recent is good enough. */
export const POSITION_MAX_AGE_MS = 60000;
