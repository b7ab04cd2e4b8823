/*
 * Turns the device's location services into a single outcome value. The steps run in order,
 * service, permission, position, address, and the first that fails decides the outcome. Rejections
 * from the services become `failed`, so a caller switches on `kind` instead of catching.
 */
import { LocationServices } from '../../../platform/location';
import { type LocationServicesApi, positionTimeLimitMs } from '../../../platform/location.types';
import { joinAddress } from './report_form_rules';

/** The outcome of one location lookup of the report's location dialog. */
export type LocationLookup =
  | { kind: 'found'; latitude: number; longitude: number; address: string }
  | { kind: 'serviceOff' }
  | { kind: 'denied'; banner: string }
  | { kind: 'failed'; latitude?: number; longitude?: number };

export const permissionDeniedBanner = 'Kamu Harus Mengijinkan akses Lokasi Untuk Menggunakan Fitur ini';
export const permissionDeniedForeverBanner = 'Location permission denied forever, we cannot access';

/** Finds the device's position (within the 30 s limit) and the address found for it. */
export async function lookUpLocation(
  services: LocationServicesApi = LocationServices,
): Promise<LocationLookup> {
  try {
    if (!(await services.isServiceEnabled())) {
      await services.openLocationSettings();
      return { kind: 'serviceOff' };
    }
    // Only `denied` leads to a request. The request may itself answer `deniedForever`, so that
    // check comes after it and covers both sources.
    let permission = await services.checkPermission();
    if (permission === 'denied') {
      permission = await services.requestPermission();
      if (permission === 'denied') return { kind: 'denied', banner: permissionDeniedBanner };
    }
    if (permission === 'deniedForever') return { kind: 'denied', banner: permissionDeniedForeverBanner };
    const position = await services.getCurrentPosition({ timeLimitMs: positionTimeLimitMs });
    // The inner try keeps a position already found: if geocoding rejects or finds no place, the
    // outcome still carries latitude and longitude. The outer catch has no position to give.
    try {
      const place = (await services.reverseGeocode(position.latitude, position.longitude))[0];
      if (!place) return { kind: 'failed', ...position };
      const address = joinAddress([
        place.street,
        place.subLocality,
        place.locality,
        place.administrativeArea,
        place.country,
      ]);
      return { kind: 'found', ...position, address };
    } catch {
      return { kind: 'failed', ...position };
    }
  } catch {
    return { kind: 'failed' };
  }
}
