import {
  type LocationPermission,
  type LocationPosition,
  type LocationServicesApi,
  withTimeLimit,
} from './location.types';

function geolocation(): Geolocation | undefined {
  return typeof navigator === 'undefined' ? undefined : navigator.geolocation;
}

async function permissionState(): Promise<PermissionState | undefined> {
  try {
    const status = await navigator.permissions?.query({ name: 'geolocation' });
    return status?.state;
  } catch {
    return undefined;
  }
}

function currentFix(): Promise<LocationPosition> {
  return new Promise((resolve, reject) => {
    const service = geolocation();
    if (!service) {
      reject(new Error('Geolocation is not available'));
      return;
    }
    service.getCurrentPosition(
      (fix) => resolve({ latitude: fix.coords.latitude, longitude: fix.coords.longitude }),
      (error) => reject(new Error(error.message || 'Position unavailable')),
      { enableHighAccuracy: true, maximumAge: 0 },
    );
  });
}

function permissionOf(state: PermissionState | undefined): LocationPermission {
  if (state === 'granted') return 'granted';
  // the browser asks again only after the user resets the site's setting
  return state === 'denied' ? 'deniedForever' : 'denied';
}

/** Location services of the browser; it has no reverse geocoder, so no placemark is found. */
export const LocationServices: LocationServicesApi = {
  isServiceEnabled: async () => geolocation() !== undefined,

  // a browser has no location settings page to open
  openLocationSettings: async () => {},

  checkPermission: async () => permissionOf(await permissionState()),

  async requestPermission() {
    try {
      await currentFix();
      return 'granted';
    } catch {
      return permissionOf(await permissionState());
    }
  },

  getCurrentPosition: ({ timeLimitMs }) => withTimeLimit(currentFix(), timeLimitMs),

  reverseGeocode: async () => [],
};
