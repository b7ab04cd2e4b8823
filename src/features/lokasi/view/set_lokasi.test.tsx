/*
 * Drives the location screen through navigation, from a small host page that pushes it and prints
 * what came back, while mocks answer for the device's location services. A test arranges the
 * device's answers, opens the screen with openLocationScreen, and then checks some of these: the
 * handed-back text, the depth of the route stack, the visible view and the stored list. Storage is
 * seeded with an old list before each test, so finding that list again means the run stored
 * nothing.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { usePageNavigator } from '../../../config/route/page_navigator';
import { rootNavigation } from '../../../config/route/root_navigation';
import { LocationServices } from '../../../platform/location';
import { type LocationPosition, LocationTimeoutError } from '../../../platform/location.types';
import { captureBackKey, pressBack, settle } from '../../../test_utils/navigation_steps';
import { mountHost } from '../../../test_utils/test_screens';
import { LocationPreference } from '../location_preference';
import { arrangeDevice, oldLocationList, storedLocationList } from '../test_support';

// Jest hoists this call above the imports, so the factory has to require its helper itself instead
// of using an imported name.
jest.mock('../../../platform/location', () => require('../test_support').fakeLocationServices());

// a settings-like screen that opens the location screen and shows what it handed back
export function LocationHost(): React.JSX.Element {
  const navigator = usePageNavigator();
  // Three outcomes stay apart here: "nothing yet" while the push is unresolved, "null" when the
  // page closed without a result, and a JSON array when it handed one back.
  const [result, setResult] = useState('nothing yet');
  return (
    <>
      <Pressable
        testID="open_set_lokasi"
        onPress={() => void navigator.push('SetLokasi').then((r) => setResult(JSON.stringify(r ?? null)))}
      >
        <Text>open</Text>
      </Pressable>
      <Text testID="handed_back">{result}</Text>
    </>
  );
}

/**
 * Only the type changes, so that the mock methods type-check; the object is the same one the
 * screen imports.
 */
const services = jest.mocked(LocationServices);

/**
 * The first settle lets the host mount before its button is pressed. The second lets the push and
 * the location run go as far as the mocked answers allow.
 */
async function openLocationScreen(): Promise<void> {
  mountHost(LocationHost);
  await settle();
  fireEvent.press(screen.getByTestId('open_set_lokasi'));
  await settle();
}

/**
 * The host lies underneath while the location screen is open, so hidden elements are included to
 * read its text at that time too.
 */
const handedBack = () => screen.getByTestId('handed_back', { includeHiddenElements: true }).props.children;
/**
 * A depth of 1 is the host alone and 2 is the host with the location screen on top; 0 means
 * navigation has no state yet.
 */
const stackDepth = () => rootNavigation.getRootState()?.routes.length ?? 0;

/**
 * The regency handed back comes from subAdministrativeArea and the province from
 * administrativeArea. Street and subLocality appear only in the stored address line.
 */
const grantEverything = () =>
  arrangeDevice(services, {
    street: 'Jl. Merdeka',
    subLocality: 'Sukamaju',
    locality: 'Korvana',
    subAdministrativeArea: 'Kabupaten Korvana',
    administrativeArea: 'Jawa Barat',
    country: 'Indonesia',
  });

describe('SetLokasi', () => {
  beforeEach(async () => {
    jest.useFakeTimers();
    // Clearing drops the recorded calls but keeps mocked answers, which is why grantEverything
    // arranges the device again at the end of this setup.
    jest.clearAllMocks();
    captureBackKey();
    await AsyncStorage.clear();
    await AsyncStorage.setItem(LocationPreference.key, JSON.stringify(oldLocationList));
    grantEverything();
  });

  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('stores the new location and closes, handing back latitude, longitude, regency and province', async () => {
    await openLocationScreen();
    // Coordinates travel as text, so the fix must come back as '-6.2' and not as a number.
    expect(handedBack()).toBe(JSON.stringify(['-6.2', '106.8', 'Kabupaten Korvana', 'Jawa Barat']));
    expect(stackDepth()).toBe(1);
    expect(await storedLocationList()).toEqual([
      '-6.2',
      '106.8',
      'Jl. Merdeka, Sukamaju, Korvana, Kabupaten Korvana, Jawa Barat,Indonesia',
      'Kabupaten Korvana',
      'Jawa Barat',
    ]);
  });

  // The const assertion keeps each answer a literal type, which the typed permission mock needs.
  it.each([
    ['refused', 'denied', 'Kamu Harus Mengijinkan akses Lokasi Untuk Menggunakan Fitur ini'],
    ['refused for good', 'deniedForever', 'Location permission denied forever, we cannot access'],
  ] as const)(
    'stays with the default coordinates and a toast when the permission is %s',
    async (_name, answer, toast) => {
      // The check has to say "denied" first, otherwise the run would have no reason to ask and the
      // mocked request answer would not matter.
      services.checkPermission.mockResolvedValue('denied');
      services.requestPermission.mockResolvedValue(answer);
      await openLocationScreen();
      expect(screen.getByTestId('set_lokasi_result')).toBeTruthy();
      expect(screen.getByText('Lokasi Anda')).toBeTruthy();
      expect(screen.getByTestId('set_lokasi_latitude').props.children).toBe('Lintang -6.170166');
      expect(screen.getByTestId('set_lokasi_longitude').props.children).toBe('Bujur 106.831375');
      expect(screen.getByTestId('set_lokasi_address').props.children).toBe('');
      expect(screen.getByText(toast)).toBeTruthy();
      // The screen stays open after a refusal, so the push has not resolved and the host still
      // shows its starting text.
      expect(handedBack()).toBe('nothing yet');
      expect(await storedLocationList()).toEqual(oldLocationList);
    },
  );

  it('opens the location settings and closes without a result when the location service is off', async () => {
    services.isServiceEnabled.mockResolvedValue(false);
    await openLocationScreen();
    expect(services.openLocationSettings).toHaveBeenCalledTimes(1);
    // The page popped without a value; the host turns undefined into null before printing it.
    expect(handedBack()).toBe('null');
    expect(await storedLocationList()).toEqual(oldLocationList);
  });

  it('shows the failure view when the position fix runs out of time', async () => {
    // The mock rejects at once, so no 30 seconds pass; the limit itself is checked below through
    // the argument the screen passed.
    services.getCurrentPosition.mockRejectedValue(new LocationTimeoutError(30_000));
    await openLocationScreen();
    expect(screen.getByTestId('set_lokasi_result')).toBeTruthy();
    expect(screen.getByTestId('set_lokasi_latitude').props.children).toBe('Lintang -6.170166');
    expect(services.getCurrentPosition).toHaveBeenCalledWith({ timeLimitMs: 30_000 });
    expect(await storedLocationList()).toEqual(oldLocationList);
  });

  it('shows a progress circle while the fix is under way', async () => {
    // A promise that never settles holds the run at the position step, so the progress view cannot
    // be replaced.
    services.getCurrentPosition.mockReturnValue(new Promise(() => {}));
    await openLocationScreen();
    expect(screen.getByTestId('set_lokasi_progress')).toBeTruthy();
  });

  it('asks before leaving on the back key and keeps the screen on "Tidak"', async () => {
    services.getCurrentPosition.mockReturnValue(new Promise(() => {}));
    await openLocationScreen();
    act(() => {
      // True means the press was consumed, so the page is not popped before the question is
      // answered.
      expect(pressBack()).toBe(true);
    });
    await settle();
    fireEvent.press(screen.getByText('Tidak'));
    await settle();
    expect(stackDepth()).toBe(2);
  });

  it('a late fix after leaving stores nothing and closes no other screen', async () => {
    // The promise executor runs synchronously, so deliver already holds the real resolver before
    // the screen opens, and the test can release the fix whenever it wants.
    let deliver: (fix: LocationPosition) => void = () => {};
    services.getCurrentPosition.mockReturnValue(new Promise((resolve) => (deliver = resolve)));
    await openLocationScreen();
    act(() => {
      pressBack();
    });
    await settle();
    fireEvent.press(screen.getByText('Ya'));
    await settle();
    expect(stackDepth()).toBe(1);
    expect(handedBack()).toBe('null');

    // The fix arrives when only the host is left. A run still alive would go on to look up the
    // address, overwrite the stored list and pop once more.
    await act(async () => deliver({ latitude: -7, longitude: 107 }));
    await settle();
    expect(stackDepth()).toBe(1);
    expect(screen.getByTestId('open_set_lokasi')).toBeTruthy();
    expect(services.reverseGeocode).not.toHaveBeenCalled();
    expect(await storedLocationList()).toEqual(oldLocationList);
  });
});
