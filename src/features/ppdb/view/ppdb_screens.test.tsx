import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Pressable } from 'react-native';

import { ppdbParticipants } from '../../../../standin/services/ppdb';
import { standinEnvText, standinUrl } from '../../../../standin/test_env';
import { loadEnvText } from '../../../config/env';
import { usePageNavigator } from '../../../config/route/page_navigator';
import { PageStack } from '../../../config/route/page_stack';
import { rootNavigation } from '../../../config/route/root_navigation';
import { screen as screenDef } from '../../../config/route/screen';
import { PrefKeys } from '../../../config/storage_keys';
import { ParticipantDetailMod } from '../../../network/model/ppdb/participant_detail/participant_detail_mod';
import { Prefs } from '../../../platform/prefs';
import { captureBackKey, pressBack, topTransition } from '../../../test_utils/navigation_steps';
import { renderWithProviders } from '../../../test_utils/render_with_providers';
import { provideTestScreens } from '../../../test_utils/test_screens';
import { DataDiriList } from '../../ppdb_shared/widget/data_diri_list';
import { PpdbMotto } from '../widget/ppdb_decor';
import { CekStatusPage } from './cek_status_page';
import { DataPesertaDetailPage } from './data_peserta_detail_page';
import { PpdbPage } from './ppdb_page';
import { PpdbSmpPage } from './ppdb_smp_page';
import { SisaKuotaConfirmPage } from './sisa_kuota_confirm_page';
import { WelcomePpdbSmp } from './welcome_ppdb_smp';

// Jest hoists these mock calls above the imports, so a factory cannot use imported names and has
// to `require` its helper itself.
jest.mock('../../../platform/download_transfer', () => require('../../../test_utils/node_download_transfer'));
/**
 * The `mock` prefix is what lets a hoisted factory refer to this variable. It is handed over
 * through an arrow function, so the Map is read only when the fake store needs it, not while the
 * factory runs.
 */
const mockSecureValues = new Map<string, string>();
jest.mock('../../../platform/secure_store', () =>
  require('../../../test_utils/fake_secure_store').fakeSecureStore(() => mockSecureValues),
);
// The save to downloads resolves to a fixed path, so a finished download can report success
// without a native media store.
jest.mock('../../../platform/media_store', () => ({
  MediaStore: { saveToDownloads: jest.fn(async () => '/Download/x.pdf'), saveToAppFolder: jest.fn() },
}));

/**
 * The scenario name becomes part of the PPDB base URL, for example `/ppdb/scenario/closed/`. The
 * setting is module-wide and lasts until the environment is loaded again, which the `beforeEach`
 * below does.
 */
const atScenario = (name: string) =>
  loadEnvText(standinEnvText({ BASEURL_PPDB: `${standinUrl()}/ppdb/scenario/${name}/` }));

const record = (code: string, extra: Record<string, unknown> = {}) =>
  ParticipantDetailMod.fromJson({ ...ppdbParticipants[code].record, ...extra });

/**
 * Registers the host under `/host` before rendering, because the stack starts from that name. The
 * shared `rootNavigation` ref is attached so that a test can read the real route state afterwards.
 */
async function mount(Host: () => React.JSX.Element): Promise<void> {
  provideTestScreens({ Host: screenDef(Host) }, { '/host': 'Host' });
  renderWithProviders(
    <NavigationContainer ref={rootNavigation}>
      <PageStack initialName="/host" />
    </NavigationContainer>,
  );
}

/**
 * The async `act` lets promises and state updates started by the handler settle before the test
 * goes on, but it does not wait for a service answer. `getByTestId` throws when the element is
 * missing, so each press also proves that the button is there.
 */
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

/**
 * Allows for a service round trip followed by a page transition, which can outlast the library's
 * default of one second.
 */
const wait = { timeout: 5000 };

/**
 * Each field is typed in its own `act`, so both values are in the form's state before the submit
 * is pressed.
 */
const fill = async (prefix: string, code: string, phone: string) => {
  await type(`${prefix}_code`, code);
  await type(`${prefix}_phone`, phone);
  await press(`${prefix}_submit`);
};

/** A host whose button opens the screen under test, so the back key has somewhere to go. */
function Opener({ open }: { open: (nav: ReturnType<typeof usePageNavigator>) => void }) {
  const nav = usePageNavigator();
  return <Pressable testID="open_under_test" onPress={() => open(nav)} />;
}

/**
 * Reads the four keys in a fixed order, NISN, origin school, latitude, longitude, which the
 * expected arrays rely on.
 */
const stored = () =>
  [PrefKeys.ppdbNisn, PrefKeys.ppdbSchoolFrom, PrefKeys.ppdbLat, PrefKeys.ppdbLong].map((key) =>
    Prefs.getString(key),
  );

// Undoes any `atScenario` of the test before, so the order of tests does not matter.
beforeEach(() => loadEnvText(standinEnvText()));

describe('the junior-high menu', () => {
  it('says so in a toast when a gate check fails, in the user text', async () => {
    atScenario('server-error');
    await mount(() => <PpdbSmpPage />);
    await press('ppdb_menu_register');
    expect(
      await screen.findByText(/^Terjadi kesalahan internal di server/, {}, { timeout: 4000 }),
    ).toBeTruthy();
    // The toast must carry the readable message alone, without the name of the error type.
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
    // Under the slow scenario the second press lands while the first answer is still on its way,
    // which is the case where two pages could open.
    await press('ppdb_menu_quota');
    await press('ppdb_menu_quota');
    expect(await screen.findByTestId('cek_sisa_kuota_sekolah_page', {}, { timeout: 4000 })).toBeTruthy();
    // A second push would arrive after the first page is already found. Without this pause the
    // count below could pass too early.
    await act(() => new Promise((resolve) => setTimeout(resolve, 800)));
    expect(screen.getAllByTestId('cek_sisa_kuota_sekolah_page')).toHaveLength(1);
  });
});

describe('the participant detail', () => {
  it('shows the record without an unreadable date, "-" for an absent email and the category row', async () => {
    // Two bad inputs at once: a `start_at` that is no date, whose row must vanish, and a null
    // email, which must show as a dash.
    const shown = record('KRV04', { start_at: 'belum ditentukan', email: null });
    await mount(() => <DataPesertaDetailPage record={shown} fromRegistration={false} />);
    expect(await screen.findByText('PPDB SMP JALUR PRESTASI')).toBeTruthy();
    expect(screen.queryByText('Pembukaan Pendaftaran')).toBeNull();
    expect(screen.getByText('15 Juni 2024 (16:00)')).toBeTruthy();
    expect(screen.getByText('Kategori Pendaftaran')).toBeTruthy();
    // `getByText` fails on more than one match, so this also proves that no other field of the
    // record fell back to a dash.
    expect(screen.getByText('-')).toBeTruthy();
    expect(screen.getAllByText('Jl. Melati No. 4 RT003/RW005')).toHaveLength(2);
  });

  it('closes the download dialog and says so when the PDF cannot be fetched', async () => {
    // The page draws KRV01 as usual, but the changed number is unknown to the service, so only the
    // download fails.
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
  const mountConfirm = () => mount(() => <SisaKuotaConfirmPage npsn="20211010" />);

  // Columns are the code, the lead-in text, the verdict and the testID of the follow-up button.
  // The two undecided outcomes have no button to look for.
  it.each([
    ['KRV01', 'Selamat, Anda dinyatakan', 'Diterima', 'download-bukti'],
    ['KRV02', 'Mohon maaf, Anda dinyatakan', 'Tidak Diterima', 'pilih-sekolah-lainnya'],
    ['KRV03', 'Status Pendaftaran:', 'Sedang di proses', undefined],
    ['KRV04', 'Status Pendaftaran:', 'Terverifikasi', undefined],
  ])('of %s shows the outcome "%s %s"', async (code, first, verdict, button) => {
    await mountConfirm();
    await fill('confirm', code, `08123456780${code.slice(-1)}`);
    expect(await screen.findByTestId('sisa_kuota_status_page', {}, wait)).toBeTruthy();
    expect(screen.getByText('SMP Negeri 10 Korvana')).toBeTruthy();
    expect(screen.getByText(first)).toBeTruthy();
    expect(screen.getByTestId('cek-status-verdict').props.children).toBe(verdict);
    if (button) expect(screen.getByTestId(button)).toBeTruthy();
    // Checks both directions: the in-process text must appear for KRV03 and must be absent for the
    // other three, including the verified KRV04.
    expect(screen.queryByText('Sedang di proses') !== null).toBe(verdict === 'Sedang di proses');
  });

  // The page still opens and names the school, but neither a verdict, nor its lead-in, nor a raw
  // status text may be shown.
  it('shows no outcome for a status it does not know', async () => {
    await mountConfirm();
    await fill('confirm', 'KRV06', '081234567806');
    expect(await screen.findByTestId('sisa_kuota_status_page', {}, wait)).toBeTruthy();
    expect(screen.getByText('SMP Negeri 10 Korvana')).toBeTruthy();
    expect(screen.queryByTestId('cek-status-verdict')).toBeNull();
    expect(screen.queryByText('Dibatalkan')).toBeNull();
    expect(screen.queryByText('Status Pendaftaran:')).toBeNull();
  });

  it('leads a rejected participant to another school, the route left open', async () => {
    await mountConfirm();
    await fill('confirm', 'KRV02', '081234567802');
    await screen.findByTestId('pilih-sekolah-lainnya', {}, wait);
    await press('pilih-sekolah-lainnya');
    expect(await screen.findByTestId('register_data_registrasi_page', {}, wait)).toBeTruthy();
  });
});

describe('the status check', () => {
  // `stored` reads preferences synchronously, so they have to be ready before a test starts.
  beforeEach(() => Prefs.ready());

  it('stores the answer’s NISN, origin school and coordinates, and opens a result for every answer', async () => {
    await mount(() => <CekStatusPage />);
    await fill('cek_status', 'KRV01', '081234567801');
    expect(await screen.findByTestId('cek_status_penerimaan_page', {}, wait)).toBeTruthy();
    // Coordinates are kept as strings: `-6.41120` would lose its last zero if it passed through a
    // number.
    expect(stored()).toEqual(['0091234511', 'SD Negeri 2 Dawuan', '-6.41120', '107.45110']);

    await press('cek_status_result_back');
    // The old result must be gone before submitting again, or the next `findByTestId` would match
    // it and prove nothing.
    await waitFor(() => expect(screen.queryByTestId('cek_status_penerimaan_page')).toBeNull(), wait);
    // The form is still filled, so the same question is sent twice, and a repeated answer has to
    // open the result again.
    await press('cek_status_submit');
    expect(await screen.findByTestId('cek_status_penerimaan_page', {}, wait)).toBeTruthy();
    expect(screen.getAllByTestId('cek_status_penerimaan_page')).toHaveLength(1);
  });

  it('clears the coordinates and origin school of an earlier child when a later answer has none', async () => {
    await mount(() => <CekStatusPage />);
    await fill('cek_status', 'KRV01', '081234567801');
    await screen.findByTestId('cek_status_penerimaan_page', {}, wait);
    await press('cek_status_result_back');
    await waitFor(() => expect(screen.queryByTestId('cek_status_penerimaan_page')).toBeNull(), wait);

    await fill('cek_status', 'KRV07', '081234567807');
    expect(await screen.findByTestId('cek_status_penerimaan_page', {}, wait)).toBeTruthy();
    // KRV01 stored `-6.41120` and `107.45110` just before; after KRV07 both coordinates must read
    // back as undefined, so one child's location is never carried over to the next.
    expect(stored()).toEqual(['0091234577', '', undefined, undefined]);
  });
});

describe('the participant detail after a registration', () => {
  beforeEach(() => captureBackKey());
  afterEach(() => jest.restoreAllMocks());

  // Pushes the detail on top of the host, giving a stack of two. The flag is the only difference
  // between the two tests below.
  const openDetail = async (fromRegistration: boolean) => {
    await mount(() => (
      <Opener
        open={(nav) => void nav.push('DataPesertaDetailPage', { record: record('KRV01'), fromRegistration })}
      />
    ));
    await press('open_under_test');
    expect(await screen.findByTestId('data_peserta_detail_page', {}, wait)).toBeTruthy();
  };

  it('refuses the back key, and its close button leaves the menu alone on the stack', async () => {
    await openDetail(true);
    // `true` only means that the key was handled, and the lookup case returns it as well. What
    // tells a refusal from a normal return is the page still being there after the pause.
    await act(async () => expect(pressBack()).toBe(true));
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, 300)));
    expect(screen.getByTestId('data_peserta_detail_page')).toBeTruthy();
    expect(screen.queryByTestId('open_under_test')).toBeNull();

    await press('data_peserta_close');
    expect(await screen.findByTestId('ppdb_smp_page', {}, wait)).toBeTruthy();
    await waitFor(() => expect(screen.queryByTestId('data_peserta_detail_page')).toBeNull(), wait);
    const state = rootNavigation.getRootState();
    // The stack held the host and the detail, so a single remaining route shows that closing
    // removed both and did not just push the menu on top.
    expect(state?.routes).toHaveLength(1);
  });

  it('opened from the lookup, goes back with the back key', async () => {
    await openDetail(false);
    await act(async () => expect(pressBack()).toBe(true));
    await waitFor(() => expect(screen.queryByTestId('data_peserta_detail_page')).toBeNull(), wait);
    expect(screen.getByTestId('open_under_test')).toBeTruthy();
  });
});

describe('the admissions entry', () => {
  // Compared with `toMatchObject`, so a transition may carry further fields, but these three must
  // match.
  const slide = { kind: 'slideFromRight', duration: 400, curve: 'easeInOut' };

  it.each([
    ['the intro’s button', () => <PpdbPage />, 'ppdb_welcome_button', 'welcome_ppdb_smp'],
    ['the junior-high card', () => <WelcomePpdbSmp />, 'smp_card', 'ppdb_smp_page'],
    ['the menu’s data check', () => <PpdbSmpPage />, 'ppdb_menu_check_data', 'check_data_peserta_page'],
    ['the menu’s status check', () => <PpdbSmpPage />, 'ppdb_menu_status', 'cek_status_page'],
    ['the menu’s ranking', () => <PpdbSmpPage />, 'ppdb_menu_ranking', 'cek_data_pendaftar_ppdb_page'],
    ['the menu’s quota gate', () => <PpdbSmpPage />, 'ppdb_menu_quota', 'cek_sisa_kuota_sekolah_page'],
    ['the menu’s register gate', () => <PpdbSmpPage />, 'ppdb_menu_register', 'register_biodata_diri_page'],
  ])('%s slides the next page in over 400 ms, easing in and out', async (_name, host, button, target) => {
    await mount(host);
    await press(button);
    await screen.findByTestId(target, {}, wait);
    // Read only once the target is on screen; earlier, the top route would still be the host.
    expect(topTransition()).toMatchObject(slide);
  });

  it('ends the motto with a closing quote only', () => {
    renderWithProviders(<PpdbMotto />);
    // A string matcher compares the whole text, so an opening quote inside this same text would
    // make the test fail.
    expect(screen.getByText('Dengan ilmu kita menuju kemuliaan."')).toBeTruthy();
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
    // Two children in each row: the label and its value.
    expect(rows.map((row) => row.children.length)).toEqual([2, 2]);
    expect(screen.getByText('NISN')).toBeTruthy();
    expect(screen.getByText('Rizky Pratama')).toBeTruthy();
  });
});
