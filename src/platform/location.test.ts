/*
 * Tests the location service with Expo's location module replaced by mocks, so no device,
 * permission dialog or real waiting is involved. Each test sets the reply of the Expo function it
 * depends on, then checks what the service makes of it: a time limit on the position fix, a
 * three-way permission and placemarks without nulls.
 */
import * as ExpoLocation from 'expo-location';

import { LocationServices } from './location';
import { LocationTimeoutError, positionTimeLimitMs } from './location.types';

jest.mock('expo-location', () => ({
  Accuracy: { Highest: 5 },
  hasServicesEnabledAsync: jest.fn(),
  getForegroundPermissionsAsync: jest.fn(),
  requestForegroundPermissionsAsync: jest.fn(),
  getCurrentPositionAsync: jest.fn(),
  reverseGeocodeAsync: jest.fn(),
}));

const expo = jest.mocked(ExpoLocation);

describe('LocationServices', () => {
  afterEach(() => {
    jest.useRealTimers();
    // This clears recorded calls but keeps the replies that were set, so a test must set the ones
    // it relies on.
    jest.clearAllMocks();
  });

  it('gives up on a position fix after the time limit', async () => {
    jest.useFakeTimers();
    // A promise that never settles leaves the time limit as the only way for the fix to end.
    expo.getCurrentPositionAsync.mockReturnValue(new Promise(() => {}));
    const fix = LocationServices.getCurrentPosition({ timeLimitMs: positionTimeLimitMs });
    // The expectation is attached before the clock moves, so the rejection already has a handler
    // when it occurs.
    const outcome = expect(fix).rejects.toBeInstanceOf(LocationTimeoutError);
    // The clock advances 29,999 ms and then 1 ms, reaching the limit exactly; the await in between
    // lets pending promise callbacks run.
    jest.advanceTimersByTime(positionTimeLimitMs - 1);
    await Promise.resolve();
    jest.advanceTimersByTime(1);
    await outcome;
    expect(positionTimeLimitMs).toBe(30_000);
  });

  it('hands back a fix that arrives in time, asked at the best accuracy', async () => {
    expo.getCurrentPositionAsync.mockResolvedValue({
      coords: { latitude: -6.2, longitude: 106.8 },
    } as ExpoLocation.LocationObject);
    await expect(LocationServices.getCurrentPosition({ timeLimitMs: 1000 })).resolves.toEqual({
      latitude: -6.2,
      longitude: 106.8,
    });
    // Only the accuracy is compared; other options may be passed along with it.
    expect(expo.getCurrentPositionAsync).toHaveBeenCalledWith(expect.objectContaining({ accuracy: 5 }));
  });

  // `canAskAgain` matters only when permission is not granted: it separates a refusal that can be
  // asked about again from a final one.
  it.each([
    [{ granted: true, canAskAgain: true }, 'granted'],
    [{ granted: false, canAskAgain: true }, 'denied'],
    [{ granted: false, canAskAgain: false }, 'deniedForever'],
  ])('reads the permission %p as %s', async (response, permission) => {
    // Both Expo calls get the same response, because checking and requesting must read it alike.
    expo.getForegroundPermissionsAsync.mockResolvedValue(response as ExpoLocation.LocationPermissionResponse);
    expo.requestForegroundPermissionsAsync.mockResolvedValue(
      response as ExpoLocation.LocationPermissionResponse,
    );
    await expect(LocationServices.checkPermission()).resolves.toBe(permission);
    await expect(LocationServices.requestPermission()).resolves.toBe(permission);
  });

  it('turns geocoded addresses into placemarks with empty texts for missing parts', async () => {
    expo.reverseGeocodeAsync.mockResolvedValue([
      {
        street: 'Jl. Merdeka',
        streetNumber: '5',
        district: 'Sukamaju',
        city: 'Korvana',
        subregion: 'Kabupaten Korvana',
        region: 'Jawa Barat',
        country: 'Indonesia',
      },
      {
        street: null,
        streetNumber: null,
        district: null,
        city: null,
        subregion: null,
        region: null,
        country: null,
      },
    ] as ExpoLocation.LocationGeocodedAddress[]);
    // The street and number are joined with a space, giving 'Jl. Merdeka 5'; when both are null
    // the result is an empty text, with no stray space or "null". The placemarks keep the order of
    // the addresses.
    await expect(LocationServices.reverseGeocode(-6.2, 106.8)).resolves.toEqual([
      {
        street: 'Jl. Merdeka 5',
        subLocality: 'Sukamaju',
        locality: 'Korvana',
        subAdministrativeArea: 'Kabupaten Korvana',
        administrativeArea: 'Jawa Barat',
        country: 'Indonesia',
      },
      {
        street: '',
        subLocality: '',
        locality: '',
        subAdministrativeArea: '',
        administrativeArea: '',
        country: '',
      },
    ]);
  });
});
