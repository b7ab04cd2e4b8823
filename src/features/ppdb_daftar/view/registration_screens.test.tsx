import { act, fireEvent, getDefaultNormalizer, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { ppdbParticipants } from '../../../../standin/services/ppdb';
import { seenScenario, standinEnvText } from '../../../../standin/test_env';
import { loadEnvText } from '../../../config/env';
import { usePageNavigator } from '../../../config/route/page_navigator';
import { PrefKeys } from '../../../config/storage_keys';
import { fontFace, Fonts } from '../../../config/theme/fonts';
import { ParticipantDetailMod } from '../../../network/model/ppdb/participant_detail/participant_detail_mod';
import { atDaftarScenario, receivedUnder } from '../../../network/repositories/ppdb/ppdb_daftar_test_support';
import { Prefs } from '../../../platform/prefs';
import { mountHost, press } from '../../../test_utils/test_screens';
import { ppdbStore } from '../../ppdb_shared/ppdb_store';
import { ageRuleMessage } from '../bloc/daftar_rules';
import { DataPesertaPage } from './data_peserta_page';
import { PaktaIntegritasPage } from './pakta_integritas_page';
import { RegisterPpobBiodataDiriPage } from './register_ppob_biodata_diri_page';
import { RegisterPpobDataRegistrasiPage } from './register_ppob_data_registrasi_page';

// Jest hoists these mocks above the imports, so the pages load with the replacements already in
// place. The two write-permission functions are bare mocks and return undefined.
jest.mock('../../../platform/storage_permission', () => ({
  StoragePermission: { androidSdkLevel: () => 34, isWriteGranted: jest.fn(), requestWrite: jest.fn() },
}));
jest.mock('../../../platform/media_permission', () => ({
  MediaPermission: { requestAll: async () => true },
}));
// the download dialog itself is tested on its own: here it fetches what the page hands it
const mockOpened: { url: string; name: string; type: string; status?: number; contentType?: string }[] = [];
// A hoisted factory may refer to outer variables only when their names start with "mock", hence
// mockOpened; axios is required inside the function for the same reason.
jest.mock('../../../widgets/dialogs/download_progress_dialog', () => ({
  showDownloadDialog: async (url: string, name: string, type: string) => {
    // Axios rejects a status outside 2xx by default, so a failed download adds nothing to
    // mockOpened and the test waiting for an entry times out.
    const reply = await require('axios').get(url, { responseType: 'arraybuffer' });
    mockOpened.push({ url, name, type, status: reply.status, contentType: reply.headers['content-type'] });
  },
}));

/**
 * The map reaches the fake store through a getter because the factory can run before this constant
 * is initialised. It is emptied in place between tests, never replaced.
 */
const mockSecureValues = new Map<string, string>();
jest.mock('../../../platform/secure_store', () =>
  require('../../../test_utils/fake_secure_store').fakeSecureStore(() => mockSecureValues),
);

// the list may still be on its way: the item is waited for
const pick = async (picker: string, item: string) => {
  // Opening the list and choosing from it are separate steps: the item is looked for only after
  // the field was pressed, and the async act flushes the updates its press causes.
  await press(`${picker}-field`);
  const option = await screen.findByTestId(`${picker}-item-${item}`, {}, { timeout: 4000 });
  await act(async () => {
    fireEvent.press(option);
  });
};
const missingNisnText = 'NISN peserta belum tersimpan. Silakan mulai pendaftaran dari langkah pertama.';
const notYetAnsweredText = 'Jadwal jalur ini masih diperiksa, silakan coba lagi sebentar';
/**
 * Real time passes inside act, so state updates from replies landing meanwhile are applied before
 * the next line. Each wait counts towards the test's own timeout.
 */
const wait = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));
const valueOf = (testID: string) => screen.getByTestId(testID).props.value as string;

// Prefs must be ready again after its reset before the key is removed. A NISN left by an earlier
// test would let the tests that expect missingNisnText go past that check.
beforeEach(async () => {
  Prefs.resetForTests();
  await Prefs.ready();
  await Prefs.remove(PrefKeys.ppdbNisn);
  mockSecureValues.clear();
});

describe('the student biodata step', () => {
  it('fills the form from a lookup and empties it again when the NISN is edited', async () => {
    atDaftarScenario();
    mountHost(() => <RegisterPpobBiodataDiriPage />);
    fireEvent.changeText(screen.getByTestId('biodata-nisn'), '0091234511');
    await press('biodata-cek-nisn');
    await screen.findByDisplayValue('Rizky Ramadhan', {}, { timeout: 4000 });
    expect(screen.getByText('Selanjutnya')).toBeTruthy();
    // Changing the last digit is enough to make the looked-up data stale. The checks follow
    // without a wait, so the fields must be emptied by the edit itself and not by a later reply.
    fireEvent.changeText(screen.getByTestId('biodata-nisn'), '0091234512');
    expect(valueOf('biodata-name')).toBe('');
    expect(valueOf('biodata-address')).toBe('');
    expect(screen.getByText('Daftar')).toBeTruthy();
  });

  // Each row gives a label, the scenario switches, the NISN and the expected text. The unknown
  // student needs no switch, as the NISN alone decides it; the server error is matched by its
  // opening words only.
  it.each([
    ['an unknown NISN', [], '0091234599', 'Data siswa tidak ditemukan'],
    ['a server error', ['server-error'], '0091234511', /^Terjadi kesalahan internal di server/],
  ])('shows the text of %s', async (_name, switches, nisn, text) => {
    atDaftarScenario(...switches);
    mountHost(() => <RegisterPpobBiodataDiriPage />);
    fireEvent.changeText(screen.getByTestId('biodata-nisn'), nisn);
    await press('biodata-cek-nisn');
    expect(await screen.findByText(text, {}, { timeout: 4000 })).toBeTruthy();
    // The error text alone is not enough: a loading dialog left open would still cover the form.
    expect(screen.queryByTestId('loading-dialog')).toBeNull();
  });

  it('turns away a student older than 15 by calendar year', async () => {
    atDaftarScenario();
    mountHost(() => <RegisterPpobBiodataDiriPage />);
    fireEvent.changeText(screen.getByTestId('biodata-nisn'), '0091234516');
    await press('biodata-cek-nisn');
    await screen.findByDisplayValue('Dimas Anggara', {}, { timeout: 4000 });
    await wait(300);
    await pick('biodata-district', 'Cikampek');
    await wait(300);
    await pick('biodata-village', 'Dawuan Barat');
    await press('biodata-submit');
    // The expected text is the constant from the rules, so rewording the message does not break
    // this test.
    expect(await screen.findByText(ageRuleMessage)).toBeTruthy();
  });
});

describe('the student biodata step after a lookup', () => {
  // Returns once the button press is handled and does not look for the reply, so each caller waits
  // for the name or message it expects before going on.
  const lookUp = async (nisn: string, ...switches: string[]) => {
    atDaftarScenario(...switches);
    mountHost(() => <RegisterPpobBiodataDiriPage />);
    fireEvent.changeText(screen.getByTestId('biodata-nisn'), nisn);
    await press('biodata-cek-nisn');
  };

  it('offers the villages again when the same district is chosen twice', async () => {
    atDaftarScenario();
    mountHost(() => <RegisterPpobBiodataDiriPage />);
    await pick('biodata-district', 'Cikampek');
    // The second choice leaves the district's value as it was. If the villages were emptied on
    // every choice but loaded only on a changed value, the list would stay empty and the next pick
    // would time out after 4 seconds.
    await pick('biodata-district', 'Cikampek');
    await pick('biodata-village', 'Dawuan Barat');
    expect(screen.getByTestId('biodata-village-field')).toHaveTextContent('Dawuan Barat');
  });

  it('gives back the gender the lookup set when the NISN is edited', async () => {
    await lookUp('0091234512');
    await screen.findByDisplayValue('Siti Aminah', {}, { timeout: 4000 });
    expect(screen.getByTestId('biodata-gender-field')).toHaveTextContent('Perempuan');
    fireEvent.changeText(screen.getByTestId('biodata-nisn'), '0091234519');
    expect(screen.getByTestId('biodata-gender-field')).not.toHaveTextContent('Perempuan');
  });

  // Counterpart of the test above: an edited NISN takes back only a gender that came from the
  // lookup, so "Perempuan" chosen by hand has to survive the same edit.
  it('keeps a gender the user chose when the lookup did not set one', async () => {
    await lookUp('0091234513');
    await screen.findByDisplayValue('Bagas Saputra', {}, { timeout: 4000 });
    await pick('biodata-gender', 'Perempuan');
    fireEvent.changeText(screen.getByTestId('biodata-nisn'), '0091234519');
    expect(screen.getByTestId('biodata-gender-field')).toHaveTextContent('Perempuan');
  });

  // Text queries trim by default, which would leave the trailing blank out of the comparison.
  // Turning trimming off makes that blank part of the match.
  it('shows a refused lookup as the reply message, a blank and the first field message', async () => {
    await lookUp('0091234511', 'unprocessable-empty@student');
    // the first field lists no message: the text ends in the blank
    expect(
      await screen.findByText(
        'Data tidak valid ',
        { normalizer: getDefaultNormalizer({ trim: false }) },
        { timeout: 4000 },
      ),
    ).toBeTruthy();
  });

  it('says that a birth date it cannot read must be picked again, without the age dialog', async () => {
    await lookUp('0091234517');
    await screen.findByDisplayValue('Putri Lestari', {}, { timeout: 4000 });
    await pick('biodata-district', 'Cikampek');
    await pick('biodata-village', 'Dawuan Barat');
    await press('biodata-submit');
    expect(
      await screen.findByText('Tanggal lahir tidak dapat dibaca. Silakan pilih tanggal lahir kembali.'),
    ).toBeTruthy();
    // Checked only after the message has appeared; before the submit was handled, the dialog would
    // be absent in any case and its absence would prove nothing.
    expect(screen.queryByTestId('age-dialog')).toBeNull();
  });
});

describe('the route and school step', () => {
  // Stores the NISN before mounting, so it is there when the page looks for it, and fills in the
  // school of origin. Route and school are left to the test.
  const open = async (nisn: string, ...switches: string[]) => {
    atDaftarScenario(...switches);
    await Prefs.setString(PrefKeys.ppdbNisn, nisn);
    mountHost(() => <RegisterPpobDataRegistrasiPage />);
    fireEvent.changeText(screen.getByTestId('registrasi-school-from'), 'sd negeri 1');
  };

  it('checks the route again after a change, so a new route is not taken as registered', async () => {
    await open('0091234514');
    await pick('registrasi-route', 'Zonasi');
    // Lets the Zonasi answer arrive before the route changes. Without it there would be no old
    // answer that could wrongly be applied to Afirmasi.
    await wait(300);
    await pick('registrasi-route', 'Afirmasi');
    // The check for the new route needs its answer too, or the submit would end at the "still
    // being checked" message instead of the document page.
    await wait(300);
    await pick('registrasi-school', 'SMP Negeri 1 Korvana');
    await press('registrasi-submit');
    // the zoning answer ("already registered") would ask first and lead to the pact
    expect(screen.queryByTestId('confirm-dialog')).toBeNull();
    expect(await screen.findByTestId('input_data_document_form_page', {}, { timeout: 4000 })).toBeTruthy();
    expect(screen.getByText('PDBP SMP JALUR AFIRMASI')).toBeTruthy();
  });

  it('files the school the quota page chose, with route and school locked', async () => {
    const name = atDaftarScenario();
    await Prefs.setString(PrefKeys.ppdbNisn, '0091234511');
    mountHost(() => (
      <RegisterPpobDataRegistrasiPage route="Zonasi" schoolName="SMP Negeri 3 Korvana" npsn="20211003" />
    ));
    fireEvent.changeText(screen.getByTestId('registrasi-school-from'), 'sd negeri 1');
    // With the route and school handed in as props, pressing either field must open no popup;
    // queryByTestId returns null for a missing element where getByTestId would throw.
    await press('registrasi-route-field');
    expect(screen.queryByTestId('registrasi-route-popup')).toBeNull();
    await press('registrasi-school-field');
    expect(screen.queryByTestId('registrasi-school-popup')).toBeNull();
    await wait(400);
    await press('registrasi-submit');
    expect(await screen.findByTestId('input_data_document_form_page', {}, { timeout: 4000 })).toBeTruthy();
    // Other calls may be recorded under the same scenario, so the filing is picked out by its call
    // name.
    const step3 = (await receivedUnder(name)).find((r) => r.call === 'step3');
    // Comparing pairs fixes the order of the fields as well as their values. The typed "sd negeri
    // 1" arrives as "SD NEGERI 1", and the npsn is the one passed in as a prop.
    expect(step3?.fields).toEqual([
      ['nisn', '0091234511'],
      ['graduate_year', '2024/2025'],
      ['npsn', '20211003'],
      ['route', 'Zonasi'],
      ['school_from', 'SD NEGERI 1'],
    ]);
  });

  it('says why a press before the schedule answer sends nothing', async () => {
    // The check reply is held for 3000 ms, so a press some 300 ms after choosing the route comes
    // before it. That pause and the closing 2800 ms add up to 3100 ms, just past the hold.
    await open('0091234511', 'delay-3000@check');
    await pick('registrasi-route', 'Prestasi');
    await wait(300);
    await pick('registrasi-school', 'SMP Negeri 2 Korvana');
    await press('registrasi-submit');
    expect(await screen.findByText(notYetAnsweredText)).toBeTruthy();
    // let the held reply land before the screen goes
    await wait(2800);
  });

  it('asks first for a route already registered, and checks the form after "Daftar"', async () => {
    atDaftarScenario();
    await Prefs.setString(PrefKeys.ppdbNisn, '0091234514');
    mountHost(() => (
      <RegisterPpobDataRegistrasiPage route="Zonasi" schoolName="SMP Negeri 1 Korvana" npsn="20211001" />
    ));
    await wait(400);
    // The school of origin is left empty on purpose, to show the order of the checks: the question
    // about the existing registration comes first, and the empty field is reported only after it
    // is confirmed.
    fireEvent.changeText(screen.getByTestId('registrasi-school-from'), '');
    await press('registrasi-submit');
    expect(screen.getByTestId('confirm-dialog')).toBeTruthy();
    expect(screen.queryByText('data ada yang belum di isi')).toBeNull();
    await press('confirm-dialog-send');
    expect(await screen.findByText('data ada yang belum di isi')).toBeTruthy();
    expect(screen.getByText('Kolom Sekolah Asal harus di isi')).toBeTruthy();
  });

  it('offers the way back when no NISN is stored', async () => {
    atDaftarScenario();
    mountHost(() => <RegisterPpobDataRegistrasiPage />);
    await press('registrasi-submit');
    expect(screen.getByText(missingNisnText)).toBeTruthy();
  });
});

describe('the integrity pact', () => {
  it('names the school year the registration files, and sends nothing without a NISN', async () => {
    atDaftarScenario();
    mountHost(() => <PaktaIntegritasPage />);
    // The year has to agree with the graduate_year that the school step files, "2024/2025".
    expect(screen.getByTestId('pakta-text')).toHaveTextContent(/PPDB T\.A 2024\/2025/);
    await press('pakta-confirm');
    expect(screen.getByText(missingNisnText)).toBeTruthy();
  });

  it('keeps "Konfirmasi" disabled while the completion runs, so it is sent once', async () => {
    const name = atDaftarScenario('delay-800@complete');
    await Prefs.setString(PrefKeys.ppdbNisn, '0091234511');
    mountHost(() => <PaktaIntegritasPage />);
    await press('pakta-confirm');
    expect(screen.getByTestId('pakta-progress')).toBeTruthy();
    expect(screen.getByTestId('pakta-confirm')).toBeDisabled();
    // This press falls inside the 800 ms for which the completion is held. The single "complete"
    // in the recorded calls then shows that it started no second request.
    await press('pakta-confirm');
    expect(await screen.findByTestId('data_peserta_detail_page', {}, { timeout: 4000 })).toBeTruthy();
    expect((await receivedUnder(name)).map((c) => c.call)).toEqual(['complete']);
  });

  it('shows a refused completion and stays', async () => {
    atDaftarScenario('refused@complete');
    await Prefs.setString(PrefKeys.ppdbNisn, '0091234511');
    mountHost(() => <PaktaIntegritasPage />);
    await press('pakta-confirm');
    expect(await screen.findByTestId('pakta-error', {}, { timeout: 4000 })).toHaveTextContent(
      'Permintaan ditolak oleh layanan',
    );
    // The page itself must still be mounted, so the user can read the refusal where the
    // confirmation was pressed.
    expect(screen.getByTestId('pakta_integritas_page')).toBeTruthy();
  });
});

/**
 * Opens a page by its route name instead of rendering the component, so the tests using it also
 * cover how the name is resolved and what the page gets without explicit props.
 */
function NamedHost({ name }: { name: string }) {
  const nav = usePageNavigator();
  return <Pressable testID="open-named" onPress={() => nav.pushNamed(name)} />;
}

describe('the pages behind route names', () => {
  it('opens the participant data page by its name with the stored record and its own route', async () => {
    atDaftarScenario();
    const record = ParticipantDetailMod.fromJson({ ...ppdbParticipants.KRV03.record });
    // Saved before the page is opened, since the route name carries no participant and the page
    // has to take the record from the store.
    await ppdbStore.saveLookup(record);
    mountHost(() => <NamedHost name="/data_peserta_page" />);
    await press('open-named');
    expect(await screen.findByTestId('data_peserta_page')).toBeTruthy();
    expect(await screen.findByTestId('data-peserta-number')).toHaveTextContent('KRV03');
    expect(screen.getByText('PPDB SMP Jalur Afirmasi')).toBeTruthy();
    // The same address block is shown three times, so the matches are counted; getByText would
    // throw on more than one.
    expect(screen.getAllByText('Jl. Melati No. 3,\nRT003/RW005')).toHaveLength(3);
  });

  it('opens the academic score chain by its name', async () => {
    atDaftarScenario();
    mountHost(() => <NamedHost name="/input_nilai_raport_jalur_prestasi_akademik" />);
    await press('open-named');
    expect(await screen.findByTestId('input_nilai_raport_akademik_page')).toBeTruthy();
  });
});

describe('the participant data page', () => {
  const storeKrv03 = () =>
    ppdbStore.saveLookup(ParticipantDetailMod.fromJson({ ...ppdbParticipants.KRV03.record }));

  it('shows the timetable dates in bold beside their regular labels', async () => {
    atDaftarScenario();
    mountHost(() => <DataPesertaPage route="" />);
    await wait(100);
    // Flattening merges nested style arrays into one object. toMatchObject then compares only the
    // font keys, so other style changes do not matter here.
    const style = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);
    expect(style('17 September 2023 \n(07.00 WIB)')).toMatchObject(fontFace(Fonts.poppins, '700'));
    expect(style('30 September 2023 \n(08.00 WIB)')).toMatchObject(fontFace(Fonts.poppins, '700'));
    expect(style('Pembukaan Pendaftaran')).toMatchObject(fontFace(Fonts.poppins, '400'));
  });

  it("hands the stored participant's PDF to the download, which the service serves", async () => {
    // beforeEach does not empty this array, and the mock keeps pushing to the same one, so it is
    // cleared in place.
    mockOpened.length = 0;
    await storeKrv03();
    const seen = seenScenario('ppdb');
    // The service address must be loaded before the page is mounted and asked for the download. It
    // ends in a slash, which is why the expected URL below joins the path without one.
    loadEnvText(standinEnvText({ BASEURL_PPDB: seen.baseUrl }));
    mountHost(() => <DataPesertaPage route="" />);
    await screen.findAllByText('KRV03', {}, { timeout: 4000 });
    await press('data-peserta-download');
    await waitFor(() => expect(mockOpened).toHaveLength(1), { timeout: 3000 });
    expect(mockOpened).toEqual([
      {
        url: `${seen.baseUrl}api/v1/ppdb/data/KRV03/download`,
        name: 'KRV03 Ahmad Fauzi',
        type: 'pdf',
        status: 200,
        contentType: 'application/pdf',
      },
    ]);
    // The whole list is compared, so any further request from the page to this service would fail
    // the test.
    expect(await seen.paths()).toEqual(['api/v1/ppdb/data/KRV03/download']);
  });
});
