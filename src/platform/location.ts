// Android version (@react-native-community/geolocation); the browser's is location.web.ts.
import type GeolocationSdk from '@react-native-community/geolocation';
import { POSITION_MAX_AGE_MS, POSITION_TIMEOUT_MS, type LocationService } from './location.types';

// Loaded on first use: the SDK reaches for its native module as it loads.
let sdk: typeof GeolocationSdk | undefined;
function geolocation(): typeof GeolocationSdk {
  sdk ??= (require('@react-native-community/geolocation') as { default: typeof GeolocationSdk }).default;
  return sdk;
}

export const location: LocationService = {
  currentPosition() {
    return new Promise(resolve => {
      try {
        geolocation().getCurrentPosition(
          ({ coords }) => resolve({ longitude: coords.longitude, latitude: coords.latitude }),
          () => resolve(undefined),
          { enableHighAccuracy: false, timeout: POSITION_TIMEOUT_MS, maximumAge: POSITION_MAX_AGE_MS },
        );
      } catch {
        resolve(undefined);
      }
    });
  },
};
