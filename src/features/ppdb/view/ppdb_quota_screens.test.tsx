/*
 * Drives the quota and ranking screens through real navigation, blocs and requests against a local
 * test service, and checks what the user sees. The env text holds the service's base URL, so a
 * test chooses the answers by loading another one, before mounting or between two requests. Most
 * steps wait for the pager's range text, which changes only once a reply has been drawn. Late and
 * failing answers are covered too, to show that older replies and errors do not overwrite good
 * rows.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';
import { Pressable } from 'react-native';

import { ppdbSchools } from '../../../../standin/services/ppdb';
import { seenScenario, standinEnvText, standinUrl } from '../../../../standin/test_env';
import { loadEnvText } from '../../../config/env';
import { usePageNavigator } from '../../../config/route/page_navigator';
import { PageStack } from '../../../config/route/page_stack';
import { rootNavigation } from '../../../config/route/root_navigation';
import { screen as screenDef } from '../../../config/route/screen';
import { captureBackKey, pressBack } from '../../../test_utils/navigation_steps';
import { renderWithProviders } from '../../../test_utils/render_with_providers';
import { provideTestScreens } from '../../../test_utils/test_screens';
import { dropdownSearchDelay } from '../../../widgets/forms/custom_dropdown';
import { schoolDialogFadeMs } from '../widget/school_dialog_overlay';
import { CekDataPendaftarPpdbPage } from './cek_data_pendaftar_ppdb_page';
import { CekSisaKuotaSekolahPage } from './cek_sisa_kuota_sekolah_page';
import { CekSisaKuotaStatusPage } from './cek_sisa_kuota_status_page';
import { DataPendaftarPpdbPage } from './data_pendaftar_ppdb_page';
import { SchoolAvailablePage } from './school_available_page';
import { SisaKuotaTambahanPage } from './sisa_kuota_tambahan_page';

/**
 * Shared by the queries that wait for a reply or for a screen change.
 */
const wait = { timeout: 5000 };
// a test waits on several screens in turn, each up to `wait`
jest.setTimeout(15000);

/**
 * Points the PPDB base URL at a named variant of the service; "slow" ends in /ppdb/scenario/slow/.
 * Requests made after the call use it, so it can also be called halfway through a test.
 */
const atScenario = (name: string) =>
  loadEnvText(standinEnvText({ BASEURL_PPDB: `${standinUrl()}/ppdb/scenario/${name}/` }));

/**
 * Registers the component under '/host' before rendering, because the page stack starts from that
 * name. The real stack is used so that screens can push other pages and the tests can look for
 * them.
 */
function mount(Host: () => React.JSX.Element): void {
  provideTestScreens({ Host: screenDef(Host) }, { '/host': 'Host' });
  renderWithProviders(
    <NavigationContainer ref={rootNavigation}>
      <PageStack initialName="/host" />
    </NavigationContainer>,
  );
}

/**
 * The async act lets promise work started by the press settle before the next step looks at the
 * screen.
 */
const press = async (testID: string) => {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
};

/**
 * Sends the field's whole new text in a single change, so a second call replaces the first text
 * and does not add to it.
 */
const type = async (testID: string, text: string) => {
  await act(async () => {
    fireEvent.changeText(screen.getByTestId(testID), text);
  });
};

/** Sends the service's later answers (repositories are made per request) to `name`. */
const seeing = () => {
  // The returned object reports the request paths through paths(), so a test can check what was
  // asked and not only what was drawn.
  const seen = seenScenario('ppdb');
  loadEnvText(standinEnvText({ BASEURL_PPDB: seen.baseUrl }));
  return seen;
};

/**
 * The items exist only once the field has been opened, hence two presses. Picker
 * "ranking_route_picker" with item "Zonasi" presses ranking_route_picker-field and then
 * ranking_route_picker-item-Zonasi.
 */
const pick = async (picker: string, item: string) => {
  await press(`${picker}-field`);
  await press(`${picker}-item-${item}`);
};

/**
 * Returns whether a listener took the press. False would mean that the key fell through to the
 * platform.
 */
const pressBackKey = async () => {
  let handled = false;
  await act(async () => {
    handled = pressBack();
  });
  return handled;
};

/** A host whose button opens the screen under test, so the back key has somewhere to go. */
function Opener({ open }: { open: (nav: ReturnType<typeof usePageNavigator>) => void }) {
  // The navigator comes from a hook, so it has to be read inside a component; the test's callback
  // then receives it.
  const nav = usePageNavigator();
  return <Pressable testID="open_under_test" onPress={() => open(nav)} />;
}

/** Lets a school card's fade run out. */
const afterFade = () =>
  act(() => new Promise<void>((resolve) => setTimeout(resolve, schoolDialogFadeMs + 100)));

/**
 * Reads the raw children, which works while the pager passes its text as one string. Splitting
 * that text into several children would turn this into an array and break the comparisons.
 */
const range = (pager: string) => screen.getByTestId(`${pager}-range`).props.children as string;

/** Waits until the pager shows `text`, the sign that the page's reply is drawn. */
const pagerShows = async (pager: string, text: string) => {
  // The find waits for the text anywhere on the screen; the second check makes sure that it
  // belongs to this pager.
  expect(await screen.findByText(text, {}, wait)).toBeTruthy();
  expect(range(pager)).toBe(text);
};

// The env text outlives a test, so without this reset a scenario chosen in one test would still
// answer in the next.
beforeEach(() => loadEnvText(standinEnvText()));

describe('the remaining-quota table', () => {
  it('shows the first page of schools with their route and places, and pages forward and back', async () => {
    mount(() => <CekSisaKuotaSekolahPage />);
    await pagerShows('quota_pager', '1 - 50 dari 248\nKuota');
    // Queries are limited to the row because the same school name appears in several rows.
    const first = within(screen.getByTestId('quota_row_0'));
    expect(first.getByText('SMP Negeri 1 Korvana')).toBeTruthy();
    expect(first.getByText('Zonasi')).toBeTruthy();
    // The expected number is read from the service's own school data, so the test follows when
    // that data changes.
    expect(first.getByText(`${ppdbSchools[0].quotas[0]} Siswa`)).toBeTruthy();
    // The first page has nothing before it, so the arrow is absent and not merely disabled.
    expect(screen.queryByTestId('quota_pager-previous')).toBeNull();

    await press('quota_pager-next');
    await pagerShows('quota_pager', '51 - 100 dari 248\nKuota');
    // Rows count a school together with a route: rows 0 and 1 are both SMP Negeri 1, under Zonasi
    // and Afirmasi. That is why the 51st row has only reached SMP Negeri 13.
    expect(within(screen.getByTestId('quota_row_0')).getByText('SMP Negeri 13 Korvana')).toBeTruthy();
    await press('quota_pager-previous');
    await pagerShows('quota_pager', '1 - 50 dari 248\nKuota');
    expect(screen.queryByTestId('quota_pager-previous')).toBeNull();
  });

  it('offers no next arrow on a page whose end the service leaves out', async () => {
    atScenario('null-to');
    mount(() => <CekSisaKuotaSekolahPage />);
    // A missing end is drawn as 0. The total of 248 alone would suggest more pages, so this pins
    // down that the next arrow also depends on the end of the range.
    await pagerShows('quota_pager', '1 - 0 dari 248\nKuota');
    expect(screen.queryByTestId('quota_pager-next')).toBeNull();
  });

  it('opens the school dialog from a row’s places and closes it with "Kembali"', async () => {
    mount(() => <CekSisaKuotaSekolahPage />);
    await pagerShows('quota_pager', '1 - 50 dari 248\nKuota');
    // Row 1 is used instead of row 0 so that the dialog has to show the pressed row's route and
    // places: Afirmasi with quotas[1], not Zonasi with quotas[0].
    await press('quota_row_1-pill');
    const dialog = within(screen.getByTestId('school_dialog'));
    expect(dialog.getByText('SMP Negeri 1 Korvana')).toBeTruthy();
    expect(dialog.getByText('Afirmasi')).toBeTruthy();
    expect(dialog.getByText(`${ppdbSchools[0].quotas[1]} Siswa`)).toBeTruthy();
    await press('school_dialog-kembali');
    // The dialog stays mounted while it fades, so checking at once would still find it.
    await afterFade();
    expect(screen.queryByTestId('school_dialog')).toBeNull();
  });

  describe('with the back key', () => {
    // Runs before each mount, so listeners that the screens add while rendering are caught. The
    // afterEach restores the mocks for the tests outside this block.
    beforeEach(() => captureBackKey());
    afterEach(() => jest.restoreAllMocks());

    it('closes the school dialog before it leaves the page, and leaves the check above it first', async () => {
      // The page is pushed from a host so that the last back press has a screen to return to.
      mount(() => <Opener open={(nav) => void nav.push('CekSisaKuotaSekolahPage')} />);
      await press('open_under_test');
      await pagerShows('quota_pager', '1 - 50 dari 248\nKuota');
      await press('quota_row_0-pill');
      await press('school_dialog-lanjutkan');
      expect(await screen.findByTestId('cek_sisa_kuota_status_page', {}, wait)).toBeTruthy();

      // Three presses undo one layer each: first the check page, then the dialog, then the quota
      // page.
      expect(await pressBackKey()).toBe(true);
      await waitFor(() => expect(screen.queryByTestId('cek_sisa_kuota_status_page')).toBeNull(), wait);
      // The dialog belongs to the page below and must survive the closing of the check above it.
      expect(screen.getByTestId('school_dialog')).toBeTruthy();

      expect(await pressBackKey()).toBe(true);
      await afterFade();
      expect(screen.queryByTestId('school_dialog')).toBeNull();
      // The press that closes the dialog must not also leave the page.
      expect(screen.getByTestId('cek_sisa_kuota_sekolah_page')).toBeTruthy();

      expect(await pressBackKey()).toBe(true);
      await waitFor(() => expect(screen.queryByTestId('cek_sisa_kuota_sekolah_page')).toBeNull(), wait);
    });
  });

  it('shows the failure text with a retry instead of the table', async () => {
    atScenario('server-error');
    mount(() => <CekSisaKuotaSekolahPage />);
    // Matches the start of the message only, which leaves room for further text after it.
    expect(await screen.findByText(/^Terjadi kesalahan internal di server/, {}, wait)).toBeTruthy();
    expect(screen.queryByTestId('quota_row_0')).toBeNull();
    // The user must see a readable sentence, never the name of the exception type.
    expect(screen.queryByText(/NetworkExceptions/)).toBeNull();
  });
});

describe('the code-and-phone check before registering at a school', () => {
  // Mounts the check directly for one school and route, the values it would otherwise get from the
  // page before it.
  const mountCheck = () =>
    mount(() => <CekSisaKuotaStatusPage route="Zonasi" name="SMP Negeri 1 Korvana" npsn="20211001" />);

  // The cases follow the order of the checks: an empty code is reported before an empty phone,
  // then come a phone that does not match and a code that is unknown. The last two pairs are
  // matching ones that still stop, because the child is already accepted or still being processed.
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
    // A message alone is not enough; each of these cases must also keep the user off the
    // registration page.
    expect(screen.queryByTestId('register_data_registrasi_page')).toBeNull();
  });

  // The counterpart of the table above: the code and phone belong together and no school has
  // accepted the child, so the check lets the user through.
  it('goes on to the registration for a child not accepted anywhere', async () => {
    mountCheck();
    await type('quota_status_code', 'KRV02');
    await type('quota_status_phone', '081234567802');
    await press('quota_status_submit');
    expect(await screen.findByTestId('register_data_registrasi_page', {}, wait)).toBeTruthy();
  });
});

describe('the ranking of one school', () => {
  // The ranking needs no form before it, since route, name and npsn arrive as props.
  const mountRanking = () =>
    mount(() => <DataPendaftarPpdbPage route="Zonasi" schoolName="SMP Negeri 1 Korvana" npsn="20211001" />);

  it('shows the figures, the rows with distance and zone, and the pager', async () => {
    mountRanking();
    await pagerShows('ranking_pager', '1 - 50 dari 57\nPendaftar');
    // The registrants card and the pager's total come from different fields of the answer; without
    // a search both are 57.
    expect(within(screen.getByTestId('ranking_registrants')).getByText('57')).toBeTruthy();
    const first = within(screen.getByTestId('ranking_row_0'));
    expect(first.getByText('KRV010001')).toBeTruthy();
    expect(first.getByText('Didalam Zonasi')).toBeTruthy();
    // Catches an optional field, such as a distance or score, that is printed without a fallback.
    expect(first.queryByText(/undefined/)).toBeNull();
    // Rows 1 to 50 of 57 leave a second page, so the arrow must be there.
    expect(screen.getByTestId('ranking_pager-next')).toBeTruthy();
  });

  it('narrows the table as the user types, and shows only the latest search', async () => {
    // the first search answers 800 ms late, after the second one
    atScenario('late-search-KRV01000');
    mountRanking();
    await pagerShows('ranking_pager', '1 - 50 dari 57\nPendaftar');
    // The first text is a prefix of the second, so its late answer would match more applicants. If
    // it were drawn, the range and the second row would give it away.
    await type('ranking-search', 'KRV01000');
    await type('ranking-search', 'KRV010005');
    await pagerShows('ranking_pager', '1 - 1 dari 1\nPendaftar');
    expect(within(screen.getByTestId('ranking_row_0')).getByText('KRV010005')).toBeTruthy();
    expect(screen.queryByTestId('ranking_row_1')).toBeNull();
    expect(screen.queryByTestId('ranking_pager-next')).toBeNull();
    // The dialog closes only when nothing is pending, so after this wait the slow answer can no
    // longer slip in unseen. The checks that follow repeat the earlier ones for that reason.
    await waitFor(() => expect(screen.queryByTestId('loading-dialog')).toBeNull(), wait);
    expect(range('ranking_pager')).toBe('1 - 1 dari 1\nPendaftar');
    expect(screen.queryByTestId('ranking_row_1')).toBeNull();
  });

  it('shows the table header before the first answer and when a search finds nobody', async () => {
    atScenario('slow');
    mountRanking();
    // Checked without waiting: the header has to be there while the slow answer is still on its
    // way.
    expect(screen.getByText('No Pendaftaran')).toBeTruthy();
    // An empty table before the first answer must not claim that nobody was found.
    expect(screen.queryByText('Data pendaftar tidak ditemukan')).toBeNull();
    await pagerShows('ranking_pager', '1 - 50 dari 57\nPendaftar');
    await type('ranking-search', 'tidak ada nama ini');
    expect(await screen.findByText('Data pendaftar tidak ditemukan', {}, wait)).toBeTruthy();
    expect(screen.getByText('No Pendaftaran')).toBeTruthy();
    expect(screen.queryByTestId('ranking_row_0')).toBeNull();
  });

  it('keeps the last rows and figures when a later page fails, and says so', async () => {
    mountRanking();
    await pagerShows('ranking_pager', '1 - 50 dari 57\nPendaftar');
    // Switched only after the first page is drawn, so page 1 succeeds and the request for page 2
    // fails.
    atScenario('server-error');
    await press('ranking_pager-next');
    expect(
      await screen.findByText(/^Halaman tidak dapat dimuat\. Terjadi kesalahan internal/, {}, wait),
    ).toBeTruthy();
    // Range, first row and figures all have to stay at page 1, with the failure told by a message
    // and not by the table's error view.
    expect(range('ranking_pager')).toBe('1 - 50 dari 57\nPendaftar');
    expect(within(screen.getByTestId('ranking_row_0')).getByText('KRV010001')).toBeTruthy();
    expect(within(screen.getByTestId('ranking_registrants')).getByText('57')).toBeTruthy();
    expect(screen.queryByTestId('ranking_table-error')).toBeNull();
  });

  it('offers "Coba lagi" when the first page fails, and loads it on a retry', async () => {
    atScenario('server-error');
    mountRanking();
    expect(await screen.findByTestId('ranking_table-error', {}, wait)).toBeTruthy();
    expect(screen.getByText('No Pendaftaran')).toBeTruthy();
    // Brings the working service back, so the retry button is what makes the difference and no
    // remount is needed.
    loadEnvText(standinEnvText());
    await press('ranking_table-retry');
    await pagerShows('ranking_pager', '1 - 50 dari 57\nPendaftar');
  });
});

describe('the ranking form', () => {
  // Two schools share one name and differ only by NPSN. The picker's label must keep them apart,
  // while the opened page shows the plain name.
  it.each([
    ['SMP Negeri 3 Korvana (NPSN 20211003)', '20211003'],
    ['SMP Negeri 3 Korvana (NPSN 20211061)', '20211061'],
  ])(
    'opens %p with its own NPSN and the school’s name alone',
    async (label, npsn) => {
      // Called before mounting so that the form's own requests are recorded as well.
      const seen = seeing();
      mount(() => <CekDataPendaftarPpdbPage />);
      await pick('ranking_route_picker', 'Zonasi');
      await screen.findByTestId('ranking_school_picker', {}, wait);
      await waitFor(() => expect(screen.getByTestId('ranking_school_picker')).toBeTruthy(), wait);
      await press('ranking_school_picker-field');
      // the picker's list draws its first rows only: its search brings the later school up
      await type('ranking_school_picker-search', npsn);
      // The picker filters only after a pause in typing; the extra 100 ms gives the filtered list
      // time to be drawn.
      await act(() => new Promise<void>((resolve) => setTimeout(resolve, dropdownSearchDelay + 100)));
      await act(async () => {
        fireEvent.press(await screen.findByTestId(`ranking_school_picker-item-${label}`, {}, wait));
      });
      await press('ranking_check');
      // The total differs per school and is not known beforehand. waitForTotal runs first, while
      // the text is being put together, and so already waits for the reply.
      await pagerShows('ranking_pager', '1 - 50 dari ' + (await waitForTotal()) + '\nPendaftar');
      expect(screen.getByTestId('ranking_school_name').props.children).toBe('SMP Negeri 3 Korvana');
      // This proves that the chosen NPSN reached the service. The path also shows that a missing
      // search is sent as a bare key and that the first page asks for 50 rows.
      expect(await seen.paths()).toContain(
        `api/v1/ppdb/data/check?route=Zonasi&npsn=${npsn}&search&page=1&limit=50`,
      );
    },
    15000,
  );
});

/** The ranking's total once its first page is drawn. */
async function waitForTotal(): Promise<string> {
  // Throwing makes waitFor try again; getByTestId throws in the same way while the ranking page is
  // not open yet.
  const text = await waitFor(() => {
    const shown = range('ranking_pager');
    // Before the first reply the pager is drawn from zeros, so a range starting with "0 - 0" is
    // not an answer yet.
    if (shown.startsWith('0 - 0')) throw new Error('not yet');
    return shown;
  }, wait);
  // Takes the digits after "dari": "1 - 50 dari 57\nPendaftar" gives "57".
  return /dari (\d+)/.exec(text)![1];
}

describe('the schools with open places', () => {
  it('keeps the last rows and figures when a later page fails, and says so', async () => {
    mount(() => <SchoolAvailablePage />);
    await pagerShows('school_available_pager', '1 - 50 dari 58\nKuota');
    const first = within(screen.getByTestId('school_available_row_0')).getByText('SMP Negeri 1 Korvana');
    expect(first).toBeTruthy();
    // As in the ranking test, only the request for the second page meets the failing service.
    atScenario('server-error');
    await press('school_available_pager-next');
    expect(
      await screen.findByText(/^Halaman tidak dapat dimuat\. Terjadi kesalahan internal/, {}, wait),
    ).toBeTruthy();
    expect(range('school_available_pager')).toBe('1 - 50 dari 58\nKuota');
    // The total card must keep its value too, not only the rows.
    expect(screen.getByTestId('school_available_total').props.children).toBe('58');
    expect(
      within(screen.getByTestId('school_available_row_0')).getByText('SMP Negeri 1 Korvana'),
    ).toBeTruthy();
    // A previous arrow would mean that the page had moved to 2 although page 2 never arrived.
    expect(screen.queryByTestId('school_available_pager-previous')).toBeNull();
    expect(screen.queryByTestId('school_available_table-error')).toBeNull();
  });

  // With no earlier page to keep, the failure takes the table's place and offers the retry.
  it('offers "Coba lagi" when the first page fails', async () => {
    atScenario('server-error');
    mount(() => <SchoolAvailablePage />);
    expect(await screen.findByTestId('school_available_table-error', {}, wait)).toBeTruthy();
    loadEnvText(standinEnvText());
    await press('school_available_table-retry');
    await pagerShows('school_available_pager', '1 - 50 dari 58\nKuota');
  });
});

describe('the additional-quota stage', () => {
  // Computed from the service's data, so the expected totals and first row follow it. A school
  // without additional places must not be listed at all.
  const open = ppdbSchools.filter((s) => s.additional > 0);

  it('lists the schools with places left and opens the re-registration from a row', async () => {
    mount(() => <SisaKuotaTambahanPage />);
    await pagerShows('tambahan_pager', `1 - 50 dari ${open.length}\nKuota`);
    // The card counts schools, not places, so it equals the pager's total.
    expect(screen.getByTestId('tambahan_schools_left').props.children).toBe(String(open.length));
    const first = within(screen.getByTestId('tambahan_row_0'));
    expect(first.getByText(open[0].name)).toBeTruthy();
    expect(first.getByText(`${open[0].additional} Siswa`)).toBeTruthy();
    // Pressing the places opens a card for that school, and only its continue button leads on to
    // the next page.
    await press('tambahan_row_0-pill');
    expect(within(screen.getByTestId('tambahan_card')).getByText(open[0].name)).toBeTruthy();
    await press('tambahan_card-lanjutkan');
    expect(await screen.findByTestId('sisa_kuota_confirm_page', {}, wait)).toBeTruthy();
  });

  it('forgets the chosen school on pull-to-refresh and asks for every school again', async () => {
    // The requests themselves are checked at the end, because the screen alone cannot show whether
    // the filter was really dropped.
    const seen = seeing();
    mount(() => <SisaKuotaTambahanPage />);
    await pagerShows('tambahan_pager', `1 - 50 dari ${open.length}\nKuota`);
    await pick('tambahan_school_picker', 'SMP Negeri 10 Korvana');
    // One school gives one row; this wait also makes sure that the filtered request is finished
    // before the refresh.
    await pagerShows('tambahan_pager', '1 - 1 dari 1\nKuota');
    expect(
      within(screen.getByTestId('tambahan_school_picker-field')).getByText('SMP Negeri 10 Korvana'),
    ).toBeTruthy();

    await act(async () => {
      // Fires the list's refresh event directly, in place of a drag gesture.
      fireEvent(screen.getByTestId('tambahan_list'), 'refresh');
    });
    await pagerShows('tambahan_pager', `1 - 50 dari ${open.length}\nKuota`);
    // The field must let go of the chosen school as well, or it would name a filter that the table
    // no longer uses.
    expect(
      within(screen.getByTestId('tambahan_school_picker-field')).getByText('SMP Negeri 1 Sukamaju'),
    ).toBeTruthy();
    // Other calls, such as the one that fills the picker, are left out so that only the table's
    // requests are compared.
    const pages = (await seen.paths()).filter((path) => path.startsWith('api/v1/ppdb/data/remaining'));
    // Compares the whole list in order: all schools, the chosen one, then all again from page 1.
    // One request too many would fail here, even if the screen looked right.
    expect(pages).toEqual([
      'api/v1/ppdb/data/remaining?npsn&page=1&limit=50',
      'api/v1/ppdb/data/remaining?npsn=20211010&page=1&limit=50',
      'api/v1/ppdb/data/remaining?npsn&page=1&limit=50',
    ]);
  });

  it('shows the latest page when an older one answers after it', async () => {
    // the first school's page answers 800 ms late, after the second school's
    atScenario('late-npsn-20211010');
    mount(() => <SisaKuotaTambahanPage />);
    await pagerShows('tambahan_pager', `1 - 50 dari ${open.length}\nKuota`);
    // The second pick follows without waiting for the first answer, so both requests are under way
    // together.
    await pick('tambahan_school_picker', 'SMP Negeri 10 Korvana');
    await pick('tambahan_school_picker', 'SMP Negeri 11 Korvana');
    // the chosen school shows in the picker too: wait for it in the table's first row
    await waitFor(
      () =>
        expect(within(screen.getByTestId('tambahan_row_0')).getByText('SMP Negeri 11 Korvana')).toBeTruthy(),
      wait,
    );
    // Waits out the delayed answer as well; the checks after this line show that it changed
    // nothing.
    await waitFor(() => expect(screen.queryByTestId('loading-dialog')).toBeNull(), wait);
    expect(within(screen.getByTestId('tambahan_row_0')).getByText('SMP Negeri 11 Korvana')).toBeTruthy();
    // Looks at the whole screen, so neither the table nor the picker's field may still show the
    // first school.
    expect(screen.queryByText('SMP Negeri 10 Korvana')).toBeNull();
    expect(range('tambahan_pager')).toBe('1 - 1 dari 1\nKuota');
  });

  it('shows the empty state when no school has places left', async () => {
    // The answer succeeds but holds no schools, which must lead to the empty text and not to an
    // error.
    atScenario('empty');
    mount(() => <SisaKuotaTambahanPage />);
    expect(await screen.findByText('Schools Not Found', {}, wait)).toBeTruthy();
    // With nothing to list the range reads zero throughout, not "1 - 0".
    expect(range('tambahan_pager')).toBe('0 - 0 dari 0\nKuota');
    expect(screen.queryByTestId('tambahan_row_0')).toBeNull();
  });
});
