/*
 * Tests the location run from device answers to emitted states and stored texts, then the text
 * helpers and the preference on their own. The platform services are mocked while the preference
 * store is real, so a test can compare what was announced with what was kept. Each cubit test
 * arranges the device first, overrides single answers after that, and then runs the cubit. A known
 * old list is stored beforehand, so runs that must not write can be checked against it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { LocationServices } from '../../../platform/location';
import { LocationTimeoutError, type Placemark } from '../../../platform/location.types';
import { recordStates } from '../../../test_utils/record_states';
import { LocationPreference } from '../location_preference';
import { arrangeDevice, type DeviceAnswers, oldLocationList, storedLocationList } from '../test_support';
import {
  addressLine,
  coordinateText,
  permissionDeniedForeverText,
  permissionDeniedToast,
  SetLokasiCubit,
} from './set_lokasi_cubit';
import type { SetLokasiState } from './set_lokasi_state';

// Jest hoists this call above the imports, so the factory loads its helper with `require` instead
// of using an imported name.
jest.mock('../../../platform/location', () => require('../test_support').fakeLocationServices());

/**
 * The same object the cubit takes as its default `services`, here with mock types, so answers set
 * on it reach the run.
 */
const services = jest.mocked(LocationServices);

/**
 * A different letter per part makes a swapped or dropped part visible in the expected texts.
 */
const place: Placemark = {
  street: 'S',
  subLocality: 'B',
  locality: 'C',
  subAdministrativeArea: 'R',
  administrativeArea: 'P',
  country: 'N',
};

const deviceWith = (answers?: DeviceAnswers) => arrangeDevice(services, place, answers);

/**
 * Recording starts before `run`, so the first emitted state is caught. The state set in the
 * constructor is not in the list: a successful run gives three entries, the first already holding
 * the fix.
 */
async function runOnce(cubit = new SetLokasiCubit()): Promise<SetLokasiState[]> {
  const { states } = recordStates(cubit);
  await cubit.run();
  return states;
}

describe('SetLokasiCubit', () => {
  beforeEach(async () => {
    // Clears recorded calls but keeps mock implementations, so an override from an earlier test
    // lasts until `deviceWith` sets the answers again.
    jest.clearAllMocks();
    await AsyncStorage.clear();
    await AsyncStorage.setItem(LocationPreference.key, JSON.stringify(oldLocationList));
  });

  it('stores the fix with its address and hands back latitude, longitude, regency and province', async () => {
    deviceWith();
    const states = await runOnce();
    // The first 'running' carries the fix without an address, the second adds the address, and
    // 'stored' follows the write.
    expect(states.map((s) => s.kind)).toEqual(['running', 'running', 'stored']);
    expect(states[0]).toMatchObject({ latitude: -6.2, longitude: 106.8, address: null });
    expect(states[1]).toMatchObject({ address: 'S, B, C, R, P,N' });
    // The handed-back result has four texts; the stored list has five, with the address line in
    // third place.
    expect(states[2]).toEqual(expect.objectContaining({ result: ['-6.2', '106.8', 'R', 'P'] }));
    expect(await storedLocationList()).toEqual(['-6.2', '106.8', 'S, B, C, R, P,N', 'R', 'P']);
    expect(services.getCurrentPosition).toHaveBeenCalledWith({ timeLimitMs: 30_000 });
  });

  it('asks for the permission when it is denied and goes on when it is granted', async () => {
    deviceWith({ permission: 'denied', answer: 'granted' });
    const states = await runOnce();
    expect(services.requestPermission).toHaveBeenCalledTimes(1);
    expect(states[states.length - 1].kind).toBe('stored');
  });

  // Columns: case name, device answers, expected failure, expected toast, and number of permission
  // requests. The last row expects 0 because the run asks only after 'denied'; 'deniedForever'
  // goes straight to the failure.
  it.each([
    [
      'refused again',
      { permission: 'denied', answer: 'denied' },
      'Location permission denied',
      permissionDeniedToast,
      1,
    ],
    [
      'refused for good when asked',
      { permission: 'denied', answer: 'deniedForever' },
      permissionDeniedForeverText,
      permissionDeniedForeverText,
      1,
    ],
    [
      'refused for good already',
      { permission: 'deniedForever' },
      permissionDeniedForeverText,
      permissionDeniedForeverText,
      0,
    ],
  ] as const)(
    'ends with a toast when the permission is %s, keeping the stored list',
    async (_name, device, failure, toast, requests) => {
      deviceWith(device);
      const states = await runOnce();
      // The run ends before a fix is requested, so the single state still carries the default
      // coordinates.
      expect(states).toEqual([
        expect.objectContaining({
          kind: 'ended',
          latitude: -6.170166,
          longitude: 106.831375,
          address: null,
          failure,
          toast,
        }),
      ]);
      expect(services.requestPermission).toHaveBeenCalledTimes(requests);
      expect(services.getCurrentPosition).not.toHaveBeenCalled();
      expect(await storedLocationList()).toEqual(oldLocationList);
    },
  );

  it('opens the location settings and closes without a result when the service is off', async () => {
    deviceWith({ service: false });
    const states = await runOnce();
    expect(services.openLocationSettings).toHaveBeenCalledTimes(1);
    expect(states.map((s) => s.kind)).toEqual(['closed']);
    expect(await storedLocationList()).toEqual(oldLocationList);
  });

  it('shows the failure view when no fix arrives within the time limit', async () => {
    deviceWith();
    // Must come after `deviceWith`, which would otherwise overwrite the rejection with a fix. The
    // error's message becomes the failure text, and the toast stays null because the catch block
    // passes none.
    services.getCurrentPosition.mockRejectedValue(new LocationTimeoutError(30_000));
    const states = await runOnce();
    expect(states).toEqual([
      expect.objectContaining({
        kind: 'ended',
        latitude: -6.170166,
        longitude: 106.831375,
        failure: 'No position fix within 30 s',
        toast: null,
      }),
    ]);
    expect(await storedLocationList()).toEqual(oldLocationList);
  });

  // An empty list makes the run throw its own error, so both rows end in the same catch block. The
  // fix was taken into the shown values before geocoding, hence -6.2 and 106.8 instead of the
  // defaults.
  it.each([
    ['no placemark', () => services.reverseGeocode.mockResolvedValue([])],
    [
      'a geocoder failure',
      () => services.reverseGeocode.mockRejectedValue(new Error('geocoder unavailable')),
    ],
  ])('ends after %s with the fix shown and the stored list kept', async (_name, arrange) => {
    deviceWith();
    arrange();
    const states = await runOnce();
    expect(states[states.length - 1]).toMatchObject({
      kind: 'ended',
      latitude: -6.2,
      longitude: 106.8,
      address: null,
    });
    expect(await storedLocationList()).toEqual(oldLocationList);
  });

  it('stops without storing or closing when the screen goes during the fix', async () => {
    deviceWith();
    let deliver: (fix: { latitude: number; longitude: number }) => void = () => {};
    // The promise executor runs at once, so `deliver` already holds the resolver here, and the fix
    // stays pending until it is called.
    services.getCurrentPosition.mockReturnValue(new Promise((resolve) => (deliver = resolve)));
    const cubit = new SetLokasiCubit();
    const { states } = recordStates(cubit);
    const run = cubit.run();
    await Promise.resolve();
    await cubit.close();
    deliver({ latitude: -7, longitude: 107 });
    await run;
    // A closed cubit makes the run return after an await without emitting, so even 'ended' or
    // 'closed' is absent.
    expect(states).toEqual([]);
    expect(services.reverseGeocode).not.toHaveBeenCalled();
    expect(await storedLocationList()).toEqual(oldLocationList);
  });

  it('keeps the old list whole when the new one cannot be written', async () => {
    deviceWith();
    // Set up after the seeding in `beforeEach`, so the one rejection is left for the run's own
    // write.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    const states = await runOnce();
    // The address is present because it was shown before the write was tried.
    expect(states[states.length - 1]).toMatchObject({
      kind: 'ended',
      failure: 'disk full',
      address: 'S, B, C, R, P,N',
    });
    expect(states.some((s) => s.kind === 'stored')).toBe(false);
    expect(await storedLocationList()).toEqual(oldLocationList);
  });

  it('runs once however often it is asked', async () => {
    deviceWith();
    const cubit = new SetLokasiCubit();
    // The flag is set before the first await, so the second call returns at once even though the
    // first is still under way. The call below covers a run that has already finished.
    await Promise.all([cubit.run(), cubit.run()]);
    await cubit.run();
    expect(services.getCurrentPosition).toHaveBeenCalledTimes(1);
  });
});

describe('the stored location texts', () => {
  // Whole numbers gain ".0": 5 becomes "5" and then "5.0", while -6.170166 already has a point and
  // is left alone. The last row shows that nothing is rounded.
  it.each([
    [-6.170166, '-6.170166'],
    [106.831375, '106.831375'],
    [5, '5.0'],
    [-7, '-7.0'],
    [0.1 + 0.2, '0.30000000000000004'],
  ])('writes the coordinate %p as %p', (value, text) => {
    expect(coordinateText(value)).toBe(text);
  });

  it('joins the address parts with a blank after every comma but the last', () => {
    expect(addressLine(place)).toBe('S, B, C, R, P,N');
    // An empty part keeps its separator, so the line then begins with a comma.
    expect(addressLine({ ...place, street: '' })).toBe(', B, C, R, P,N');
  });
});

describe('LocationPreference', () => {
  beforeEach(() => AsyncStorage.clear());

  // Each row stops at a different check: no stored text, a failed JSON parse, a length other than
  // five, and an item that is not a string.
  it.each([
    ['nothing stored', null],
    ['a text that is not JSON', 'lokasi'],
    ['a list of four', JSON.stringify(['a', 'b', 'c', 'd'])],
    ['a list holding a number', JSON.stringify(['a', 'b', 'c', 'd', 5])],
  ])('reads %s as no location', async (_name, text) => {
    if (text !== null) await AsyncStorage.setItem(LocationPreference.key, text);
    await expect(LocationPreference.read()).resolves.toBeNull();
  });

  it('reads back the five texts it wrote', async () => {
    // Five distinct texts, because the list is read back by position and a swapped pair would
    // otherwise go unnoticed.
    const location = { latitude: 'a', longitude: 'b', address: 'c', regency: 'd', province: 'e' };
    await LocationPreference.write(location);
    await expect(LocationPreference.read()).resolves.toEqual(location);
  });
});
