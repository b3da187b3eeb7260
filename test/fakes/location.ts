import type { DevicePosition, LocationService } from '../../src/platform/location.types';

/** Position requests of the app; `resetLocation` empties it. */
export const locationLog = {
  requests: 0,
  /** What every request answers; undefined is a device that gives no position. */
  position: undefined as DevicePosition | undefined,
};

export const location: LocationService = {
  async currentPosition() {
    locationLog.requests += 1;
    return locationLog.position;
  },
};

export function resetLocation(): void {
  locationLog.requests = 0;
  locationLog.position = undefined;
}
