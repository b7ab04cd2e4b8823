import { Deployment } from '../config/deployment';
import { asObject, optList, optString } from '../core/json_reader';
import { UXHttp } from '../network/data_source/common/ux_http';
import {
  type LocationPermission,
  type LocationPosition,
  type LocationServicesApi,
  type Placemark,
  withTimeLimit,
} from './location.types';

/** A placemark of the geocoder's reply; parts it lacks are the empty text. */
function placemarkOf(item: unknown): Placemark {
  const parts = asObject(item);
  return {
    street: optString(parts, 'street') ?? '',
    subLocality: optString(parts, 'subLocality') ?? '',
    locality: optString(parts, 'locality') ?? '',
    subAdministrativeArea: optString(parts, 'subAdministrativeArea') ?? '',
    administrativeArea: optString(parts, 'administrativeArea') ?? '',
    country: optString(parts, 'country') ?? '',
  };
}

/**
 * The browser has no reverse geocoder of its own: the deployment's geocoding service answers,
 * and without one no placemark is found. A failed request rejects, as the device's geocoder does.
 */
async function reverseGeocode(latitude: number, longitude: number): Promise<Placemark[]> {
  const base = Deployment.geocodeBaseUrl();
  if (!base) return [];
  const query = new URLSearchParams({ lat: String(latitude), lon: String(longitude) });
  const result = await new UXHttp(base).get(
    `reverse?${query.toString()}`,
    (reply) => optList(asObject(reply.data), 'results', placemarkOf) ?? [],
  );
  if (result.kind === 'failure') throw new Error(`Reverse geocoding failed: ${String(result.error)}`);
  return result.data;
}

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

/** Location services of the browser, with the deployment's reverse geocoder. */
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

  reverseGeocode,
};
