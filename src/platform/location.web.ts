// Browser version (the page's geolocation); the Android one is location.ts.
import { POSITION_MAX_AGE_MS, POSITION_TIMEOUT_MS, type LocationService } from './location.types';

export const location: LocationService = {
  currentPosition() {
    return new Promise(resolve => {
      if (typeof navigator === 'undefined' || !navigator.geolocation) {
        resolve(undefined);
        return;
      }
      navigator.geolocation.getCurrentPosition(
        ({ coords }) => resolve({ longitude: coords.longitude, latitude: coords.latitude }),
        () => resolve(undefined),
        { enableHighAccuracy: false, timeout: POSITION_TIMEOUT_MS, maximumAge: POSITION_MAX_AGE_MS },
      );
    });
  },
};
