import AsyncStorage from '@react-native-async-storage/async-storage';

import type { LocationPermission, LocationServicesApi, Placemark } from '../../platform/location.types';
import { LocationPreference } from './location_preference';

/**
 * The location services' module with bare mocks, for
 * `jest.mock('<path>/platform/location', () => require('<path>/features/lokasi/test_support').fakeLocationServices())`.
 */
export function fakeLocationServices(): { LocationServices: jest.Mocked<LocationServicesApi> } {
  return {
    LocationServices: {
      isServiceEnabled: jest.fn(),
      openLocationSettings: jest.fn(),
      checkPermission: jest.fn(),
      requestPermission: jest.fn(),
      getCurrentPosition: jest.fn(),
      reverseGeocode: jest.fn(),
    },
  };
}

/** The location list stored before a test: latitude, longitude, address, regency, province. */
export const oldLocationList = ['-6.1', '106.1', 'Alamat lama', 'Kabupaten Lama', 'Jawa Barat'];

/** The location list in the preference store now, or null. */
export const storedLocationList = async (): Promise<unknown> =>
  JSON.parse((await AsyncStorage.getItem(LocationPreference.key)) ?? 'null');

export interface DeviceAnswers {
  service?: boolean;
  permission?: LocationPermission;
  answer?: LocationPermission;
  at?: { latitude: number; longitude: number };
}

/** A device whose services answer as given (by default: on, granted, fixing -6.2, 106.8) at `place`. */
export function arrangeDevice(
  services: jest.Mocked<LocationServicesApi>,
  place: Placemark,
  {
    service = true,
    permission = 'granted',
    answer = 'granted',
    at = { latitude: -6.2, longitude: 106.8 },
  }: DeviceAnswers = {},
): void {
  services.isServiceEnabled.mockResolvedValue(service);
  services.openLocationSettings.mockResolvedValue();
  services.checkPermission.mockResolvedValue(permission);
  services.requestPermission.mockResolvedValue(answer);
  services.getCurrentPosition.mockResolvedValue(at);
  services.reverseGeocode.mockResolvedValue([place]);
}
