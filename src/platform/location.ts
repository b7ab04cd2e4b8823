/*
 * Serves the app's location calls on the phone, mostly by handing them to expo-location and
 * mapping its replies to the app's own types. Permission replies pass through permissionOf and
 * geocoded addresses through placemarkOf, while a position request runs against the caller's time
 * limit. Nothing is kept between calls, so each asks the platform anew.
 */
import * as IntentLauncher from 'expo-intent-launcher';
import * as ExpoLocation from 'expo-location';
import { Linking, Platform } from 'react-native';

import {
  type LocationPermission,
  type LocationServicesApi,
  type Placemark,
  withTimeLimit,
} from './location.types';

function permissionOf(response: ExpoLocation.LocationPermissionResponse): LocationPermission {
  if (response.granted) return 'granted';
  // A permission that was never asked for also reads as 'denied', since the prompt can still be
  // shown.
  return response.canAskAgain ? 'denied' : 'deniedForever';
}

function placemarkOf(address: ExpoLocation.LocationGeocodedAddress): Placemark {
  // Missing parts are dropped before joining, so a number '5' without a street gives '5' with no
  // leading space.
  const street = [address.street, address.streetNumber].filter((part) => part).join(' ');
  return {
    street,
    subLocality: address.district ?? '',
    locality: address.city ?? '',
    subAdministrativeArea: address.subregion ?? '',
    administrativeArea: address.region ?? '',
    country: address.country ?? '',
  };
}

/** Location services of the phone, through expo-location. */
export const LocationServices: LocationServicesApi = {
  isServiceEnabled: () => ExpoLocation.hasServicesEnabledAsync(),

  async openLocationSettings() {
    if (Platform.OS === 'android') {
      await IntentLauncher.startActivityAsync(IntentLauncher.ActivityAction.LOCATION_SOURCE_SETTINGS);
    } else {
      await Linking.openSettings();
    }
  },

  checkPermission: async () => permissionOf(await ExpoLocation.getForegroundPermissionsAsync()),

  requestPermission: async () => permissionOf(await ExpoLocation.requestForegroundPermissionsAsync()),

  async getCurrentPosition({ timeLimitMs }) {
    // Running out of time rejects the call but does not cancel the native request; its late result
    // is ignored.
    const fix = await withTimeLimit(
      ExpoLocation.getCurrentPositionAsync({ accuracy: ExpoLocation.Accuracy.Highest, distanceInterval: 0 }),
      timeLimitMs,
    );
    return { latitude: fix.coords.latitude, longitude: fix.coords.longitude };
  },

  async reverseGeocode(latitude, longitude) {
    const addresses = await ExpoLocation.reverseGeocodeAsync({ latitude, longitude });
    return addresses.map(placemarkOf);
  },
};
