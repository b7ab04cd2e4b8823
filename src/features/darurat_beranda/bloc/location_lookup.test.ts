/*
 * Runs `lookUpLocation` against a hand-made set of location services and compares the whole
 * outcome object. `services` describes a device on which each step succeeds, and each failing row
 * overrides only the answers that matter to it.
 */
import type { LocationServicesApi } from '../../../platform/location.types';
import { lookUpLocation, permissionDeniedBanner, permissionDeniedForeverBanner } from './location_lookup';

/**
 * Overrides are spread last, so they replace the defaults. Builds new mocks on each call, which
 * keeps call records apart between tests.
 */
function services(overrides: Partial<LocationServicesApi> = {}): LocationServicesApi {
  return {
    isServiceEnabled: async () => true,
    openLocationSettings: jest.fn(async () => undefined),
    checkPermission: async () => 'granted',
    requestPermission: async () => 'granted',
    getCurrentPosition: jest.fn(async () => ({ latitude: -6.3051, longitude: 107.3012 })),
    reverseGeocode: async () => [
      {
        street: 'Jl. Tuparev',
        subLocality: 'Nagasari',
        locality: 'Karawang Barat',
        subAdministrativeArea: 'Karawang',
        administrativeArea: 'Jawa Barat',
        country: 'Indonesia',
      },
    ],
    ...overrides,
  };
}

describe('lookUpLocation', () => {
  // The expected address leaves out `subAdministrativeArea` ("Karawang"), which the lookup does
  // not pass on to the join.
  it('finds the position within the 30 s limit and joins the address', async () => {
    const api = services();
    expect(await lookUpLocation(api)).toEqual({
      kind: 'found',
      latitude: -6.3051,
      longitude: 107.3012,
      address: 'Jl. Tuparev, Nagasari, Karawang Barat, Jawa Barat, Indonesia',
    });
    expect(api.getCurrentPosition).toHaveBeenCalledWith({ timeLimitMs: 30_000 });
  });

  // The rows also fix how much survives a failure: without a fix the outcome is bare, but with a
  // fix and no place it keeps the coordinates. `deniedForever` needs no `requestPermission`
  // override because that status is not asked again.
  it.each<[string, Partial<LocationServicesApi>, unknown]>([
    [
      'a refused permission',
      { checkPermission: async () => 'denied', requestPermission: async () => 'denied' },
      { kind: 'denied', banner: permissionDeniedBanner },
    ],
    [
      'a permission refused for ever',
      { checkPermission: async () => 'deniedForever' },
      { kind: 'denied', banner: permissionDeniedForeverBanner },
    ],
    ['the service switched off', { isServiceEnabled: async () => false }, { kind: 'serviceOff' }],
    [
      'no fix in time',
      { getCurrentPosition: async () => Promise.reject(new Error('timeout')) },
      { kind: 'failed' },
    ],
    [
      'no place for the fix',
      { reverseGeocode: async () => [] },
      { kind: 'failed', latitude: -6.3051, longitude: 107.3012 },
    ],
  ])('ends without an address for %s', async (_name, overrides, outcome) => {
    expect(await lookUpLocation(services(overrides))).toEqual(outcome);
  });
});
