/*
 * Checks which start events the home banner sends to its prayer and weather holders, and what it
 * draws for their states. Each test stores a location or not, mounts the banner with holders it
 * keeps hold of, flips the choice and waits for the spied add calls or for views. Storage has to
 * be filled before the side that reads it first shows, because a side takes its location at that
 * moment.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { prayerSwitches } from '../../../../standin/services/jadwal_shalat';
import { standinEnvText } from '../../../../standin/test_env';
import { loadEnvText } from '../../../config/env';
import { PrefKeys } from '../../../config/storage_keys';
import { BlocProvider } from '../../../core/bloc/bloc_provider';
import { Prefs } from '../../../platform/prefs';
import { renderWithProviders } from '../../../test_utils/render_with_providers';
import { BerandaCloudBloc } from '../../cuaca/bloc/beranda_cloud_bloc';
import { BerandaCloudEvent } from '../../cuaca/bloc/beranda_cloud_event';
import { JadwalShalatBloc } from '../../jadwal_shalat/bloc/jadwal_shalat_bloc';
import { JadwalShalatCubit } from '../../jadwal_shalat/bloc/jadwal_shalat_cubit';
import { JadwalShalatEvent } from '../../jadwal_shalat/bloc/jadwal_shalat_event';
import { BerandaBanner } from './beranda_banner';

// the stand-in answers over real HTTP, so the checks wait in real time
const until = (check: () => unknown) => waitFor(check, { timeout: 3000 });

/**
 * Replaced by each mount, so a test has to mount before it calls choose. The cleanup closes just
 * the latest set, which is why a test mounts once.
 */
let choice: JadwalShalatCubit;
let prayer: JadwalShalatBloc;
let weather: BerandaCloudBloc;

/**
 * The holders are passed as ready values, so the test drives and inspects the very instances that
 * the banner uses.
 */
function mount(showPrayer: boolean, readStoredChoice = false): void {
  choice = new JadwalShalatCubit(showPrayer);
  // Not awaited, so the banner first renders with the constructor's choice while the stored one is
  // still being read.
  if (readStoredChoice) void choice.initValue();
  prayer = new JadwalShalatBloc();
  weather = new BerandaCloudBloc();
  // The spies go in before rendering so that the first add is counted. They still call through, so
  // the holders really load.
  jest.spyOn(prayer, 'add');
  jest.spyOn(weather, 'add');
  renderWithProviders(<BerandaBanner />, {
    holders: [
      <BlocProvider key="c" type={JadwalShalatCubit} value={choice} />,
      <BlocProvider key="p" type={JadwalShalatBloc} value={prayer} />,
      <BlocProvider key="w" type={BerandaCloudBloc} value={weather} />,
    ],
  });
}

/**
 * Under act, the swap is rendered and its effect cleanups have run by the time this returns.
 */
const choose = (showPrayer: boolean) => act(() => choice.changeValue(showPrayer));
// written the way the location screen writes it, so every reader sees it at once
const store = (list: string[]) => Prefs.setStringList(PrefKeys.location, list);

describe('BerandaBanner', () => {
  beforeAll(() => loadEnvText(standinEnvText()));
  // Returning the promise makes Jest wait until the storage is empty before the test body stores
  // or mounts anything.
  beforeEach(() => AsyncStorage.clear());
  afterEach(async () => {
    // Work in progress is allowed to finish before the holders close, so a late answer doesn't
    // reach a closed holder or run into the next test.
    await Promise.all([prayer.settled(), weather.settled()]);
    await Promise.all([choice.close(), prayer.close(), weather.close()]);
  });

  it('starts each holder with the default location when none is stored', async () => {
    mount(true);
    await until(() =>
      expect(prayer.add).toHaveBeenCalledWith(
        JadwalShalatEvent.started({ lat: '-6.170166', long: '106.831375' }),
      ),
    );
    // The weather side starts only when it is shown, so one mount needs this swap to cover both
    // holders.
    choose(false);
    await until(() =>
      expect(weather.add).toHaveBeenCalledWith(
        BerandaCloudEvent.started({
          lat: '-6.170166',
          long: '106.831375',
          locality: 'Korvana',
          province: 'Jawa Barat',
        }),
      ),
    );
  });

  it('sends elements 0, 1, 3 and 4 of a stored location, leaving out the address', async () => {
    // The street at index 2 must appear in neither event. The weather event takes indexes 0, 1, 3
    // and 4, the prayer event just 0 and 1.
    await store(['-6.9', '107.6', 'Jl. Braga', 'Kabupaten Korvana', 'Jawa Barat']);
    mount(false);
    await until(() =>
      expect(weather.add).toHaveBeenCalledWith(
        BerandaCloudEvent.started({
          lat: '-6.9',
          long: '107.6',
          locality: 'Kabupaten Korvana',
          province: 'Jawa Barat',
        }),
      ),
    );
    choose(true);
    await until(() =>
      expect(prayer.add).toHaveBeenCalledWith(JadwalShalatEvent.started({ lat: '-6.9', long: '107.6' })),
    );
  });

  it('sends the location stored when a banner first shows, not the one of the time the home was built', async () => {
    await store(['-6.1', '106.1', 'lama', 'Kabupaten Lama', 'Jawa Barat']);
    mount(true);
    // Waiting here makes sure the prayer side has finished its read, so the location stored next
    // can reach only the weather side.
    await until(() => expect(prayer.add).toHaveBeenCalledTimes(1));
    await store(['-6.9', '107.6', 'baru', 'Kota Bandung', 'Jawa Barat']);
    choose(false);
    await until(() =>
      expect(weather.add).toHaveBeenCalledWith(
        BerandaCloudEvent.started({
          lat: '-6.9',
          long: '107.6',
          locality: 'Kota Bandung',
          province: 'Jawa Barat',
        }),
      ),
    );
  });

  it('starts each banner once while the home lives, however often the choice changes', async () => {
    mount(true);
    await until(() => expect(prayer.add).toHaveBeenCalledTimes(1));
    choose(false);
    await until(() => expect(weather.add).toHaveBeenCalledTimes(1));
    // Both sides have sent by now, so their flags stay set. Showing them again runs the effect,
    // which returns early, and the counts remain at one.
    choose(true);
    choose(false);
    await until(() => screen.getByTestId('cuaca_banner'));
    expect(prayer.add).toHaveBeenCalledTimes(1);
    expect(weather.add).toHaveBeenCalledTimes(1);
  });

  it('sends nothing for a side swapped away before its stored location was read', async () => {
    mount(true);
    // This runs in the same tick as the mount, before any promise callback. The prayer side's
    // cleanup therefore marks it hidden and clears its flag, which is what lets the swap back at
    // the end start it.
    choose(false);
    await until(() => expect(weather.add).toHaveBeenCalledTimes(1));
    expect(prayer.add).not.toHaveBeenCalled();
    choose(true);
    await until(() => expect(prayer.add).toHaveBeenCalledTimes(1));
  });

  it('asks only for the weather when the stored choice is the weather banner', async () => {
    await AsyncStorage.setItem('jadwal', 'false');
    // The prayer side is rendered first, but its start waits for the stored choice. Once that
    // turns out to be false, the side reads no location and sends nothing.
    mount(true, true);
    await until(() => expect(weather.add).toHaveBeenCalledTimes(1));
    expect(prayer.add).not.toHaveBeenCalled();
    expect(screen.queryByTestId('banner_placeholder')).toBeNull();
  });

  it("shows the day's five times from the service once loaded", async () => {
    mount(true);
    await until(() => screen.getByTestId('jadwal_shalat_banner'));
    expect(screen.getByText('Jadwal Shalat Hari Ini')).toBeTruthy();
    for (const name of ['Subuh', 'Dzuhur', 'Ashar', 'Maghrib', 'Isya'])
      expect(screen.getByText(name)).toBeTruthy();
    for (const key of ['fajr', 'dhuhr', 'asr', 'maghrib', 'isha']) {
      // Exactly two digits, a colon and two digits: '04:35' passes, while '4:35' or a time with a
      // zone suffix fails.
      expect(screen.getByTestId(`jadwal_shalat_${key}`).props.children).toMatch(/^\d{2}:\d{2}$/);
    }
  });

  it('shows the weather card with humidity, wind speed and the compass word', async () => {
    mount(false);
    await until(() => screen.getByTestId('cuaca_banner'));
    expect(screen.getByTestId('cuaca_banner_description').props.children).toBe('Korvana');
    // The comparison is with a single string child. Writing the number and the percent sign as two
    // JSX children would give an array and fail here.
    expect(screen.getByTestId('cuaca_banner_humidity').props.children).toBe('85%');
    expect(screen.getByTestId('cuaca_banner_wind_speed').props.children).toBe('5.0');
    expect(screen.getByTestId('cuaca_banner_wind_direction').props.children).toBe('Barat Daya');
    expect(screen.getByText('Kelembapan')).toBeTruthy();
    expect(screen.getByText('Kecepatan angin')).toBeTruthy();
    expect(screen.getByText('Arah angin')).toBeTruthy();
  });

  it('shows a placeholder while loading and nothing after an error', async () => {
    // The first element is sent as the latitude, so the switch travels to the prayer service
    // inside the request. The same stored location later takes the weather side to its error
    // state.
    await store([prayerSwitches.slow, '106.8', '', 'Kabupaten Antah', 'Jawa Barat']);
    mount(true);
    await until(() => screen.getByTestId('banner_placeholder'));
    await until(() => screen.getByTestId('jadwal_shalat_banner'));
    choose(false);
    // An error draws nothing, so there is no view to wait for and the holder's state is polled
    // instead.
    await until(() => expect(weather.state.kind).toBe('error'));
    expect(screen.queryByTestId('banner_placeholder')).toBeNull();
    expect(screen.queryByTestId('cuaca_banner')).toBeNull();
  });
});
