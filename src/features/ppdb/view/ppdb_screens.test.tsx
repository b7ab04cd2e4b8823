import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { ppdbParticipants } from '../../../../standin/services/ppdb';
import { standinEnvText, standinUrl } from '../../../../standin/test_env';
import { loadEnvText } from '../../../config/env';
import { PageStack } from '../../../config/route/page_stack';
import { rootNavigation } from '../../../config/route/root_navigation';
import { screen as screenDef } from '../../../config/route/screen';
import { ParticipantDetailMod } from '../../../network/model/ppdb/participant_detail/participant_detail_mod';
import { ReRegisterMod } from '../../../network/model/ppdb/re_register_mod';
import { renderWithProviders } from '../../../test_utils/render_with_providers';
import { provideTestScreens } from '../../../test_utils/test_screens';
import { DataDiriList } from '../../ppdb_shared/widget/data_diri_list';
import { DataPesertaDetailPage } from './data_peserta_detail_page';
import { PpdbSmpPage } from './ppdb_smp_page';
import { SisaKuotaStatusPage } from './sisa_kuota_status_page';

jest.mock('../../../platform/download_transfer', () => require('../../../test_utils/node_download_transfer'));
jest.mock('../../../platform/media_store', () => ({
  MediaStore: { saveToDownloads: jest.fn(async () => '/Download/x.pdf'), saveToAppFolder: jest.fn() },
}));

const atScenario = (name: string) =>
  loadEnvText(standinEnvText({ BASEURL_PPDB: `${standinUrl()}/ppdb/scenario/${name}/` }));

const record = (code: string, extra: Record<string, unknown> = {}) =>
  ParticipantDetailMod.fromJson({ ...ppdbParticipants[code].record, ...extra });

async function mount(Host: () => React.JSX.Element): Promise<void> {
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

beforeEach(() => loadEnvText(standinEnvText()));

describe('the junior-high menu', () => {
  it('says so in a toast when a gate check fails, in the user text', async () => {
    atScenario('server-error');
    await mount(() => <PpdbSmpPage />);
    await press('ppdb_menu_register');
    expect(
      await screen.findByText(/^Terjadi kesalahan internal di server/, {}, { timeout: 4000 }),
    ).toBeTruthy();
    expect(screen.queryByText(/NetworkExceptions/)).toBeNull();
  });

  it('shows the closed-stage dialog with the service text', async () => {
    atScenario('closed');
    await mount(() => <PpdbSmpPage />);
    await press('ppdb_menu_register');
    expect(await screen.findByText('Pendaftaran PPDB belum dibuka', {}, { timeout: 4000 })).toBeTruthy();
    await press('closed_stage_back');
    expect(screen.queryByTestId('closed_stage_dialog')).toBeNull();
  });

  it('opens one quota page for two quick presses', async () => {
    atScenario('slow');
    await mount(() => <PpdbSmpPage />);
    await press('ppdb_menu_quota');
    await press('ppdb_menu_quota');
    expect(await screen.findByTestId('cek_sisa_kuota_sekolah_page', {}, { timeout: 4000 })).toBeTruthy();
    await act(() => new Promise((resolve) => setTimeout(resolve, 800)));
    expect(screen.getAllByTestId('cek_sisa_kuota_sekolah_page')).toHaveLength(1);
  });
});

describe('the participant detail', () => {
  it('shows the record without an unreadable date, "-" for an absent email and the category row', async () => {
    const shown = record('KRV04', { start_at: 'belum ditentukan', email: null });
    await mount(() => <DataPesertaDetailPage record={shown} fromRegistration={false} />);
    expect(await screen.findByText('PPDB SMP JALUR PRESTASI')).toBeTruthy();
    expect(screen.queryByText('Pembukaan Pendaftaran')).toBeNull();
    expect(screen.getByText('15 Juni 2024 (16:00)')).toBeTruthy();
    expect(screen.getByText('Kategori Pendaftaran')).toBeTruthy();
    expect(screen.getByText('-')).toBeTruthy();
    expect(screen.getAllByText('Jl. Melati No. 4 RT003/RW005')).toHaveLength(2);
  });

  it('closes the download dialog and says so when the PDF cannot be fetched', async () => {
    const unknown = record('KRV01', { number: 'KRV99' });
    await mount(() => <DataPesertaDetailPage record={unknown} fromRegistration={false} />);
    await press('data_peserta_download');
    expect(await screen.findByText('Data pendaftaran tidak ditemukan', {}, { timeout: 4000 })).toBeTruthy();
    expect(screen.queryByTestId('download-progress-dialog')).toBeNull();
    expect(screen.queryByText(/berhasil di download/)).toBeNull();
  });

  it('saves the PDF through the download road and reports where', async () => {
    await mount(() => <DataPesertaDetailPage record={record('KRV01')} fromRegistration={false} />);
    await press('data_peserta_download');
    expect(await screen.findByText(/File berhasil di download/, {}, { timeout: 4000 })).toBeTruthy();
    expect(screen.queryByTestId('download-progress-dialog')).toBeNull();
  });
});

describe('the re-registration result', () => {
  it.each([
    ['Masih Proses', 'Sedang di proses'],
    ['Terverifikasi', 'Terverifikasi'],
    ['Ditolak', 'Ditolak'],
  ])('shows the status %p as %p', async (status, shown) => {
    const data = ReRegisterMod.create({
      id: 1,
      number: 'KRV02',
      name: 'A',
      nisn: '1',
      school: 'SMP Negeri 10 Korvana',
      status,
    });
    await mount(() => <SisaKuotaStatusPage data={data} />);
    expect((await screen.findByTestId('cek-status-verdict')).props.children).toBe(shown);
    expect(screen.getByText('SMP Negeri 10 Korvana')).toBeTruthy();
  });
});

describe('the label-and-value list', () => {
  it('draws one row per item, in order, label beside value', () => {
    renderWithProviders(
      <DataDiriList
        items={[
          { label: 'NISN', value: '0091234511' },
          { label: 'Nama Lengkap Peserta', value: 'Rizky Pratama' },
        ]}
      />,
    );
    const rows = [0, 1].map((i) => screen.getByTestId(`data-diri-list-row-${i}`));
    expect(rows.map((row) => row.children.length)).toEqual([2, 2]);
    expect(screen.getByText('NISN')).toBeTruthy();
    expect(screen.getByText('Rizky Pratama')).toBeTruthy();
  });
});
