import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';

import { ppdbSchools } from '../../../../standin/services/ppdb';
import { standinEnvText, standinUrl } from '../../../../standin/test_env';
import { loadEnvText } from '../../../config/env';
import { PageStack } from '../../../config/route/page_stack';
import { rootNavigation } from '../../../config/route/root_navigation';
import { screen as screenDef } from '../../../config/route/screen';
import { renderWithProviders } from '../../../test_utils/render_with_providers';
import { provideTestScreens } from '../../../test_utils/test_screens';
import { CekSisaKuotaSekolahPage } from './cek_sisa_kuota_sekolah_page';
import { CekSisaKuotaStatusPage } from './cek_sisa_kuota_status_page';
import { DataPendaftarPpdbPage } from './data_pendaftar_ppdb_page';
import { SisaKuotaTambahanPage } from './sisa_kuota_tambahan_page';

const wait = { timeout: 5000 };

const atScenario = (name: string) =>
  loadEnvText(standinEnvText({ BASEURL_PPDB: `${standinUrl()}/ppdb/scenario/${name}/` }));

function mount(Host: () => React.JSX.Element): void {
  provideTestScreens({ Host: screenDef(Host) }, { '/host': 'Host' });
  renderWithProviders(
    <NavigationContainer ref={rootNavigation}>
      <PageStack initialName="/host" />
    </NavigationContainer>,
  );
}

const press = async (testID: string) => {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
};

const type = async (testID: string, text: string) => {
  await act(async () => {
    fireEvent.changeText(screen.getByTestId(testID), text);
  });
};

const range = (pager: string) => screen.getByTestId(`${pager}-range`).props.children as string;

/** Waits until the pager shows `text`, the sign that the page's reply is drawn. */
const pagerShows = async (pager: string, text: string) => {
  expect(await screen.findByText(text, {}, wait)).toBeTruthy();
  expect(range(pager)).toBe(text);
};

beforeEach(() => loadEnvText(standinEnvText()));

describe('the remaining-quota table', () => {
  it('shows the first page of schools with their route and places, and pages forward and back', async () => {
    mount(() => <CekSisaKuotaSekolahPage />);
    await pagerShows('quota_pager', '1 - 50 dari 248\nKuota');
    const first = within(screen.getByTestId('quota_row_0'));
    expect(first.getByText('SMP Negeri 1 Korvana')).toBeTruthy();
    expect(first.getByText('Zonasi')).toBeTruthy();
    expect(first.getByText(`${ppdbSchools[0].quotas[0]} Siswa`)).toBeTruthy();
    expect(screen.queryByTestId('quota_pager-previous')).toBeNull();

    await press('quota_pager-next');
    await pagerShows('quota_pager', '51 - 100 dari 248\nKuota');
    expect(within(screen.getByTestId('quota_row_0')).getByText('SMP Negeri 13 Korvana')).toBeTruthy();
    await press('quota_pager-previous');
    await pagerShows('quota_pager', '1 - 50 dari 248\nKuota');
    expect(screen.queryByTestId('quota_pager-previous')).toBeNull();
  });

  it('offers no next arrow on a page whose end the service leaves out', async () => {
    atScenario('null-to');
    mount(() => <CekSisaKuotaSekolahPage />);
    await pagerShows('quota_pager', '1 - 0 dari 248\nKuota');
    expect(screen.queryByTestId('quota_pager-next')).toBeNull();
  });

  it('opens the school dialog from a row’s places and closes it with "Kembali"', async () => {
    mount(() => <CekSisaKuotaSekolahPage />);
    await pagerShows('quota_pager', '1 - 50 dari 248\nKuota');
    await press('quota_row_1-pill');
    const dialog = within(screen.getByTestId('school_dialog'));
    expect(dialog.getByText('SMP Negeri 1 Korvana')).toBeTruthy();
    expect(dialog.getByText('Afirmasi')).toBeTruthy();
    expect(dialog.getByText(`${ppdbSchools[0].quotas[1]} Siswa`)).toBeTruthy();
    await press('school_dialog-kembali');
    expect(screen.queryByTestId('school_dialog')).toBeNull();
  });

  it('shows the failure text with a retry instead of the table', async () => {
    atScenario('server-error');
    mount(() => <CekSisaKuotaSekolahPage />);
    expect(await screen.findByText(/^Terjadi kesalahan internal di server/, {}, wait)).toBeTruthy();
    expect(screen.queryByTestId('quota_row_0')).toBeNull();
    expect(screen.queryByText(/NetworkExceptions/)).toBeNull();
  });
});

describe('the code-and-phone check before registering at a school', () => {
  const mountCheck = () =>
    mount(() => <CekSisaKuotaStatusPage route="Zonasi" name="SMP Negeri 1 Korvana" npsn="20211001" />);

  it.each([
    ['', '', 'Nomor Pendaftaran belum diisi'],
    ['KRV01', '', 'Nomor Handphone belum diisi'],
    ['KRV01', '0800', 'Nomor handphone tidak sesuai dengan data pendaftaran'],
    ['KRV99', '0800', 'Data pendaftaran tidak ditemukan'],
    ['KRV01', '081234567801', 'Anda sudah diterima di salah satu sekolah, Segera Periksa Data Anda'],
    ['KRV03', '081234567803', 'Pendaftaran anda sedang di proses!'],
  ])('with code %p and phone %p says %p', async (code, phone, said) => {
    mountCheck();
    await type('quota_status_code', code);
    await type('quota_status_phone', phone);
    await press('quota_status_submit');
    expect(await screen.findByText(said, {}, wait)).toBeTruthy();
    expect(screen.queryByTestId('register_data_registrasi_page')).toBeNull();
  });

  it('goes on to the registration for a child not accepted anywhere', async () => {
    mountCheck();
    await type('quota_status_code', 'KRV02');
    await type('quota_status_phone', '081234567802');
    await press('quota_status_submit');
    expect(await screen.findByTestId('register_data_registrasi_page', {}, wait)).toBeTruthy();
  });
});

describe('the ranking of one school', () => {
  const mountRanking = () =>
    mount(() => <DataPendaftarPpdbPage route="Zonasi" schoolName="SMP Negeri 1 Korvana" npsn="20211001" />);

  it('shows the figures, the rows with distance and zone, and the pager', async () => {
    mountRanking();
    await pagerShows('ranking_pager', '1 - 50 dari 57\nPendaftar');
    expect(within(screen.getByTestId('ranking_registrants')).getByText('57')).toBeTruthy();
    const first = within(screen.getByTestId('ranking_row_0'));
    expect(first.getByText('KRV010001')).toBeTruthy();
    expect(first.getByText('Didalam Zonasi')).toBeTruthy();
    expect(first.queryByText(/undefined/)).toBeNull();
    expect(screen.getByTestId('ranking_pager-next')).toBeTruthy();
  });

  it('narrows the table as the user types, and shows only the latest search', async () => {
    atScenario('slow');
    mountRanking();
    await pagerShows('ranking_pager', '1 - 50 dari 57\nPendaftar');
    await type('ranking-search', 'KRV01000');
    await type('ranking-search', 'KRV010005');
    await pagerShows('ranking_pager', '1 - 1 dari 1\nPendaftar');
    expect(within(screen.getByTestId('ranking_row_0')).getByText('KRV010005')).toBeTruthy();
    expect(screen.queryByTestId('ranking_row_1')).toBeNull();
    expect(screen.queryByTestId('ranking_pager-next')).toBeNull();
    await act(() => new Promise((resolve) => setTimeout(resolve, 700)));
    expect(range('ranking_pager')).toBe('1 - 1 dari 1\nPendaftar');
  });
});

describe('the additional-quota stage', () => {
  const open = ppdbSchools.filter((s) => s.additional > 0);

  it('lists the schools with places left and opens the re-registration from a row', async () => {
    mount(() => <SisaKuotaTambahanPage />);
    await pagerShows('tambahan_pager', `1 - 50 dari ${open.length}\nKuota`);
    expect(screen.getByTestId('tambahan_schools_left').props.children).toBe(String(open.length));
    const first = within(screen.getByTestId('tambahan_row_0'));
    expect(first.getByText(open[0].name)).toBeTruthy();
    expect(first.getByText(`${open[0].additional} Siswa`)).toBeTruthy();
    await press('tambahan_row_0-pill');
    expect(within(screen.getByTestId('tambahan_card')).getByText(open[0].name)).toBeTruthy();
    await press('tambahan_card-lanjutkan');
    expect(await screen.findByTestId('sisa_kuota_confirm_page', {}, wait)).toBeTruthy();
  });

  it('shows the empty state when no school has places left', async () => {
    atScenario('empty');
    mount(() => <SisaKuotaTambahanPage />);
    expect(await screen.findByText('Schools Not Found', {}, wait)).toBeTruthy();
    expect(range('tambahan_pager')).toBe('0 - 0 dari 0\nKuota');
    expect(screen.queryByTestId('tambahan_row_0')).toBeNull();
  });
});
