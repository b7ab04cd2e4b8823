/*
 * Mounts the settings page within the app's own providers and page stack, with secure storage,
 * device location and link opening replaced by fakes, and presses its rows as a user would. A
 * probe component hands the app-wide blocs to the tests, which compare them with the screen and
 * the stored values. Storage and recorded calls are cleared before each test, and the language is
 * set back after it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { standinEnvText } from '../../../../standin/test_env';
import { appProviders } from '../../../app/app_providers';
import { loadEnvText } from '../../../config/env';
import { PageStack } from '../../../config/route/page_stack';
import { rootNavigation } from '../../../config/route/root_navigation';
import { useBloc } from '../../../core/bloc/bloc_provider';
import { i18n } from '../../../localization/i18n';
import { PlatformLinking } from '../../../platform/linking';
import { LocationServices } from '../../../platform/location';
import { SecureStore } from '../../../platform/secure_store';
import { renderWithProviders } from '../../../test_utils/render_with_providers';
import { BerandaCloudBloc } from '../../cuaca/bloc/beranda_cloud_bloc';
import { JadwalShalatBloc } from '../../jadwal_shalat/bloc/jadwal_shalat_bloc';
import { JadwalShalatCubit } from '../../jadwal_shalat/bloc/jadwal_shalat_cubit';
import { arrangeDevice } from '../../lokasi/test_support';
import { TokoraAuthBloc } from '../../tokora_session/bloc/tokora_auth_bloc';

/**
 * Jest lifts `jest.mock` calls above the imports and lets their factories use outer variables only
 * if the name starts with `mock`. The fake takes a function, so the map need not exist yet when
 * the factory runs.
 */
const mockSecureValues = new Map<string, string>();
jest.mock('../../../platform/secure_store', () =>
  require('../../../test_utils/fake_secure_store').fakeSecureStore(() => mockSecureValues),
);

// `require` sits inside the factory because the lifted call runs before the imports are ready.
jest.mock('../../../platform/location', () => require('../../lokasi/test_support').fakeLocationServices());

const place = {
  street: 'Jalan Merdeka 1',
  subLocality: 'Sukamaju',
  locality: 'Cibeureum',
  subAdministrativeArea: 'Kabupaten Korvana',
  administrativeArea: 'Jawa Barat',
  country: 'Indonesia',
};

beforeEach(() =>
  arrangeDevice(jest.mocked(LocationServices), place, { at: { latitude: -6.9, longitude: 107.6 } }),
);

jest.mock('../../../platform/linking', () => ({
  PlatformLinking: { canOpenURL: jest.fn(async () => true), openURL: jest.fn(async () => undefined) },
}));

/**
 * The parts of `place` joined in order. The text is matched exactly, so the missing space before
 * `Indonesia` matters.
 */
const newAddress = 'Jalan Merdeka 1, Sukamaju, Cibeureum, Kabupaten Korvana, Jawa Barat,Indonesia';
/**
 * A stored login in the JSON form the tests put under `tokoraAccount`.
 */
const account = JSON.stringify({ username: 'dinas-kominfo', type: 'buyer', token: 'secret-token' });

interface Holders {
  prayer: JadwalShalatBloc;
  weather: BerandaCloudBloc;
  banner: JadwalShalatCubit;
  tokora: TokoraAuthBloc;
}

/**
 * Set whenever the probe renders, so it is usable only after `mountSettings`.
 */
let holders: Holders;

/** Hands the test the app-wide holders the settings screen reads. */
function HolderProbe(): React.JSX.Element {
  holders = {
    prayer: useBloc(JadwalShalatBloc),
    weather: useBloc(BerandaCloudBloc),
    banner: useBloc(JadwalShalatCubit),
    tokora: useBloc(TokoraAuthBloc),
  };
  return <Text>probe</Text>;
}

/**
 * The probe stands beside the navigation but under the same providers, so it gets the very blocs
 * the page uses. The stack starts with the settings page as its only route, which the route counts
 * below rely on.
 */
async function mountSettings(): Promise<void> {
  renderWithProviders(
    <>
      <HolderProbe />
      <NavigationContainer ref={rootNavigation}>
        <PageStack initialName="/pengaturan" />
      </NavigationContainer>
    </>,
    { holders: appProviders },
  );
  await screen.findByTestId('pengaturan');
}

const pause = (ms: number) => act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));

beforeEach(async () => {
  loadEnvText(standinEnvText());
  mockSecureValues.clear();
  await AsyncStorage.clear();
  // Wipes the recorded calls but keeps the implementations, so the location arranged by the
  // earlier `beforeEach` still answers.
  jest.clearAllMocks();
});

afterEach(async () => {
  // The language lives in the shared `i18n` object; without this, a switch to English would carry
  // over into the next test, which looks for `Pengaturan`.
  await act(() => i18n.changeLanguage('id'));
});

describe('the location refresh', () => {
  it('restarts the prayer times, then the weather, with the new location and shows its address after a second', async () => {
    // The old latitude -6.1 differs from the device's -6.9, so the prayer data checked at the end
    // shows which location was used.
    await AsyncStorage.setItem(
      'location',
      JSON.stringify(['-6.1', '106.8', 'Alamat lama', 'Kabupaten Korvana', 'Jawa Barat']),
    );
    await mountSettings();
    expect(await screen.findByText('Alamat lama')).toBeTruthy();
    // Both blocs write into one list, which keeps their order relative to each other. Subscribing
    // after the mount leaves out anything emitted while the page was being built.
    const order: string[] = [];
    holders.prayer.subscribe((state) => order.push(`prayer ${state.kind}`));
    holders.weather.subscribe((state) => order.push(`weather ${state.kind}`));

    fireEvent.press(screen.getByTestId('settings_refresh_location'));
    await waitFor(() => expect(order).toContain('weather loading'));
    expect(order.slice(0, 2)).toEqual(['prayer loading', 'weather loading']);
    // hidden at once, so the line is read anew
    expect(screen.queryByTestId('settings_address')).toBeNull();
    // 600 ms lies inside the 1000 ms the line stays hidden, so it must still be absent; the search
    // after it allows 1500 ms for the rest.
    await pause(600);
    expect(screen.queryByTestId('settings_address')).toBeNull();

    expect(await screen.findByText(newAddress, {}, { timeout: 1500 })).toBeTruthy();
    await waitFor(() => expect(holders.prayer.state.kind).toBe('loaded'));
    await waitFor(() => expect(holders.weather.state.kind).toBe('loaded'));
    const prayer = holders.prayer.state;
    // Fails with a clear message and narrows the state's type, so `data` can be read below.
    if (prayer.kind !== 'loaded') throw new Error('prayer times not loaded');
    expect(prayer.data.meta.latitude).toBeCloseTo(-6.9);
    expect(prayer.data.meta.longitude).toBeCloseTo(107.6);
    // One route left means the location page has closed itself again.
    expect(rootNavigation.getRootState()?.routes).toHaveLength(1);
  });

  it('restarts nothing when the location screen closes without a result', async () => {
    // Only the first check reports the location service as off, which sends the flow to the device
    // settings and ends it without a location.
    jest.mocked(LocationServices.isServiceEnabled).mockResolvedValueOnce(false);
    await mountSettings();
    fireEvent.press(screen.getByTestId('settings_refresh_location'));
    await waitFor(() => expect(LocationServices.openLocationSettings).toHaveBeenCalled());
    await waitFor(() => expect(rootNavigation.getRootState()?.routes).toHaveLength(1));
    // An unwanted restart cannot be awaited, so a short pause gives it time to show before the
    // states are checked.
    await pause(50);
    expect(holders.prayer.state.kind).toBe('initial');
    expect(holders.weather.state.kind).toBe('initial');
    expect(screen.queryByTestId('settings_address_loading')).toBeNull();
  });
});

describe('the marketplace account', () => {
  it('is empty without a stored login', async () => {
    await mountSettings();
    // Without the pause the query could pass merely because the login check had not finished.
    await pause(50);
    expect(screen.queryByTestId('settings_tokora_account')).toBeNull();
  });

  it('checks the stored login once for the screen, not on every redraw', async () => {
    // Stored before mounting, since the page looks for the login when it opens.
    mockSecureValues.set('tokoraAccount', account);
    await mountSettings();
    await screen.findByTestId('settings_logout_tokora');
    // Off and on again: two redraws that leave the setting as it was.
    fireEvent(screen.getByTestId('settings_banner_switch'), 'valueChange', false);
    fireEvent(screen.getByTestId('settings_banner_switch'), 'valueChange', true);
    await pause(50);
    // Counts reads of this one key, so reads of other secure values do not disturb the result.
    expect(jest.mocked(SecureStore.get).mock.calls.filter(([key]) => key === 'tokoraAccount')).toHaveLength(
      1,
    );
  });

  it('shows the logout for a stored login, and a logout removes the account and the section', async () => {
    mockSecureValues.set('tokoraAccount', account);
    await mountSettings();
    fireEvent.press(await screen.findByTestId('settings_logout_tokora'));
    await pause(100);
    // The logout has to reach three places: the section on screen, the stored account and the
    // bloc's state.
    expect(screen.queryByTestId('settings_tokora_account')).toBeNull();
    expect(mockSecureValues.has('tokoraAccount')).toBe(false);
    expect(holders.tokora.state.kind).toBe('unAutheticated');
  });
});

describe('the settings choices', () => {
  it('switches the home banner and keeps the choice', async () => {
    await mountSettings();
    // Storage was cleared, so true is the value without a saved choice; it is polled because it
    // may arrive after the first render.
    await waitFor(() => expect(screen.getByTestId('settings_banner_switch').props.value).toBe(true));
    fireEvent(screen.getByTestId('settings_banner_switch'), 'valueChange', false);
    expect(holders.banner.state).toBe(false);
    expect(screen.getByTestId('settings_banner_switch').props.value).toBe(false);
    // The write may trail the state change, so storage is polled; the choice is kept as the text
    // `false`.
    await waitFor(async () => expect(await AsyncStorage.getItem('jadwal')).toBe('false'));
  });

  // Each row gives the name for the test title, the language code, and the page title and language
  // label expected after the switch.
  it.each([
    ['English', 'en', 'Settings', 'Language'],
    ['Korvana', 'kv', 'Setélan', 'Basa'],
  ])('switches the labels to %s at once and keeps the choice', async (_name, lang, title, languageLabel) => {
    await mountSettings();
    expect(screen.getByText('Pengaturan')).toBeTruthy();
    fireEvent.press(screen.getByTestId('settings_language'));
    fireEvent.press(await screen.findByTestId(`language_${lang}`));
    expect(await screen.findByText(title)).toBeTruthy();
    expect(screen.getByText(languageLabel)).toBeTruthy();
    await waitFor(async () => expect(await AsyncStorage.getItem('locale')).toBe(lang));
  });

  it('opens the privacy page as a web link', async () => {
    await mountSettings();
    fireEvent.press(screen.getByTestId('settings_privacy_policy'));
    // Only the end of the address is compared, as the part before it depends on the env.
    await waitFor(() =>
      expect(PlatformLinking.openURL).toHaveBeenCalledWith(expect.stringMatching(/\/static\/privacy\.html$/)),
    );
  });

  // A null `toast` means that no message may appear.
  it.each([
    ['opens the helpdesk chat', true, null],
    ['tells when the messenger cannot be opened', false, 'whatsapp no installed'],
  ])('%s', async (_name, opens, toast) => {
    // Only the next `openURL` call fails; later ones succeed again.
    if (!opens) jest.mocked(PlatformLinking.openURL).mockRejectedValueOnce(new Error('no app'));
    await mountSettings();
    fireEvent.press(screen.getByTestId('settings_helpdesk'));
    await waitFor(() => expect(PlatformLinking.openURL).toHaveBeenCalledTimes(1));
    // The number followed by `text=` fits both the app link and the web chat link, so the check
    // holds whichever platform variant is loaded.
    expect(jest.mocked(PlatformLinking.openURL).mock.calls[0][0]).toMatch(/6281234567890.*text=/);
    if (toast) expect(await screen.findByText(toast)).toBeTruthy();
    else expect(screen.queryByText('whatsapp no installed')).toBeNull();
  });
});
