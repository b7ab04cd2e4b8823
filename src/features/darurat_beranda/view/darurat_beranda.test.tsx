/*
 * Exercises the report form from typing to the request received by the service. Device location is
 * faked, while categories and reports go to the address in the loaded environment text, so a test
 * picks the service's behaviour by loading a scenario address before rendering. `fillForm`
 * completes the form for the sending tests; the others stop at the field check or leave by the
 * back arrow.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import axios from 'axios';
import React from 'react';

import { standinEnvText } from '../../../../standin/test_env';
import { loadEnvText } from '../../../config/env';
import { LocationServices } from '../../../platform/location';
import { atScenario } from '../../../test_utils/at_scenario';
import { renderWithProviders } from '../../../test_utils/render_with_providers';
import { mountOpener } from '../../../test_utils/test_screens';
import { arrangeDevice } from '../../lokasi/test_support';
import { DaruratBeranda } from './darurat_beranda';

// Jest hoists this call above the imports, so the factory has to `require` its helper itself.
jest.mock('../../../platform/location', () => require('../../lokasi/test_support').fakeLocationServices());

const place = {
  street: 'Jl. Tuparev',
  subLocality: 'Nagasari',
  locality: 'Karawang Barat',
  subAdministrativeArea: 'Karawang',
  administrativeArea: 'Jawa Barat',
  country: 'Indonesia',
};

// Arranged anew before each test, so the coordinates and place expected in the sent report are
// known.
beforeEach(() =>
  arrangeDevice(jest.mocked(LocationServices), place, { at: { latitude: -6.3051, longitude: 107.3012 } }),
);

const type = (field: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(`darurat_${field}`), text);

/**
 * Fills all five fields, two of them through pickers. The form must already be rendered and the
 * environment loaded, because the category list is awaited after its field is tapped.
 */
async function fillForm(): Promise<void> {
  type('nama', 'Siti Nurhaliza');
  type('tlp', '081234567890');
  type('alamat', 'Jl. Kenanga No. 3');
  fireEvent.press(screen.getByTestId('darurat_kejadian-tap'));
  // The number in the testID is not the category's id: pressing `darurat_kategori_1` puts
  // id_kategori '2' in the report.
  fireEvent.press(await screen.findByTestId('darurat_kategori_1', {}, { timeout: 5000 }));
  fireEvent.press(screen.getByTestId('darurat_lokasi-tap'));
  await screen.findByTestId('location_found');
  // Waits in real time after the location is found, inside `act` so that state updates made
  // meanwhile are applied before the form is used again.
  await act(() => new Promise((resolve) => setTimeout(resolve, 1100)));
}

describe('DaruratBeranda against the emergency service', () => {
  beforeEach(() => loadEnvText(standinEnvText()));

  it('names the first empty field, the name, and sends nothing', () => {
    renderWithProviders(<DaruratBeranda />);
    fireEvent.press(screen.getByTestId('darurat_kirim'));
    expect(screen.getByText('Kolom Nama Anda  belum diisi')).toBeTruthy();
    expect(screen.getByText('Nama anda belum diisi')).toBeTruthy();
  });

  // Location and incident are both left empty here, so the toast shows which of the two is checked
  // first.
  it('names the location before the incident', () => {
    renderWithProviders(<DaruratBeranda />);
    type('nama', 'Siti');
    type('tlp', '0812');
    type('alamat', 'Jl. Kenanga');
    fireEvent.press(screen.getByTestId('darurat_kirim'));
    expect(screen.getByText('Kolom Lokasi Anda  belum diisi')).toBeTruthy();
  });

  it('sends one report with the picked category and location, the button off while it goes', async () => {
    // The time in the scenario name gives each run its own log, so the exact comparison below does
    // not meet reports from earlier runs.
    const scenario = `slow.form${Date.now()}`;
    loadEnvText(standinEnvText({ BASEURL_APIZAVUVADAZAZ: atScenario('content', scenario) }));
    renderWithProviders(<DaruratBeranda />);
    await fillForm();
    expect(screen.getByTestId('darurat_kejadian').props.value).toBe('Kecelakaan lalu lintas');
    expect(screen.getByTestId('darurat_lokasi').props.value).toBe(
      'Jl. Tuparev, Nagasari, Karawang Barat, Jawa Barat, Indonesia',
    );
    fireEvent.press(screen.getByTestId('darurat_kirim'));
    // The second press follows at once, while the first report is on its way; the log must still
    // hold a single entry.
    fireEvent.press(screen.getByTestId('darurat_kirim'));
    expect(await screen.findByText('Mengirim laporan...')).toBeTruthy();
    expect(await screen.findByText('Laporan berhasil dikirim', {}, { timeout: 5000 })).toBeTruthy();
    const log = await axios.get<{ data: Record<string, string>[] }>(
      `${atScenario('content', scenario)}api/psc-log`,
    );
    // Compares the whole list, so a duplicate report would fail as well as a wrong field.
    // Coordinates are expected as text, '-6.3051' and '107.3012'.
    expect(log.data.data).toEqual([
      {
        nama: 'Siti Nurhaliza',
        telepon: '081234567890',
        alamat_pelapor: 'Jl. Kenanga No. 3',
        lokasi: 'Jl. Tuparev, Nagasari, Karawang Barat, Jawa Barat, Indonesia',
        lat: '-6.3051',
        long: '107.3012',
        id_kategori: '2',
      },
    ]);
    expect(jest.mocked(LocationServices.getCurrentPosition)).toHaveBeenCalledWith({ timeLimitMs: 30_000 });
  });

  // The form is filled correctly, so the failure text can only come from the service's answer and
  // not from the field check.
  it('tells a refused report as a failure', async () => {
    loadEnvText(standinEnvText({ BASEURL_APIZAVUVADAZAZ: atScenario('content', 'refused') }));
    renderWithProviders(<DaruratBeranda />);
    await fillForm();
    fireEvent.press(screen.getByTestId('darurat_kirim'));
    expect(
      await screen.findByText('Laporan gagal dikirim, silakan coba lagi', {}, { timeout: 5000 }),
    ).toBeTruthy();
  });
});

describe('DaruratBeranda opened from another screen', () => {
  it('leaves by the back arrow of its bar', async () => {
    mountOpener('DaruratBeranda');
    fireEvent.press(await screen.findByTestId('open_screen'));
    await screen.findByTestId('darurat_beranda');
    // Gives the opening screen 400 ms of real time before the back arrow is pressed.
    await new Promise((resolve) => setTimeout(resolve, 400));
    fireEvent.press(screen.getByTestId('rounded_app_bar_back'));
    // Leaving is not immediate, so the test polls until the form is gone and then checks that the
    // opener is back.
    await waitFor(() => expect(screen.queryByTestId('darurat_beranda')).toBeNull());
    expect(screen.getByTestId('open_screen')).toBeTruthy();
  });
});
