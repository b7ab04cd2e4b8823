/*
 * Runs the document forms of the registration routes from picked file to received upload, with the
 * picker and the navigator replaced by mocks. Files are queued before a pick button is pressed,
 * handed to the form after a short delay, and sent by a submit press followed by a confirmation.
 * Made-up file sizes serve as marks that show which file ended up in which upload field. The NISN
 * in Prefs is set before each test, as the uploads carry it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { PrefKeys } from '../../../config/storage_keys';
import {
  atDaftarScenario,
  memoryFile,
  receivedUnder,
  rizkyNisn,
} from '../../../network/repositories/ppdb/ppdb_daftar_test_support';
import { Prefs } from '../../../platform/prefs';
import type { UploadFile } from '../../../platform/upload_file.types';
import { renderWithProviders } from '../../../test_utils/render_with_providers';
import { UploadFormBloc } from '../bloc/upload_form_bloc';
import { handOverMs } from '../widget/upload_pas_poto_widget';
import { InputBuktiPrestasi } from './input_bukti_prestasi';
import { UploadDokumenJalurAfirmasi } from './upload_dokumen_jalur_afirmasi';
import { UploadDokumenJalurPindahan } from './upload_dokumen_jalur_pindahan';
import { UploadDokumenJalurZonasi } from './upload_dokumen_jalur_zonasi';

/**
 * Queue of answers for the mocked picker, one taken per call. An empty queue yields undefined, the
 * same value as an explicit entry without a file.
 */
const mockPicks: (UploadFile | undefined)[] = [];
jest.mock('../bloc/document_picker', () => ({ pickDocument: async () => mockPicks.shift() }));
// Navigation goes nowhere here, so a form stays mounted after an upload and can still be
// inspected. replace returns a promise, as a caller may wait for it.
jest.mock('../../../config/route/page_navigator', () => ({
  usePageNavigator: () => ({ replace: jest.fn(async () => undefined), push: jest.fn(), pop: jest.fn() }),
}));

const press = async (testID: string) => {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
};
const wait = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));
// the field hands an accepted file to its form half a second after it shows the green mark
const pickFile = async (field: string, file: UploadFile) => {
  // The file must be queued before the press, because the mocked picker takes it out at that
  // moment. The 50 ms on top of handOverMs make sure the form has the file before the test
  // submits.
  mockPicks.push(file);
  await press(`${field}-pick`);
  await wait(handOverMs + 50);
};

beforeEach(async () => {
  // A file left over from a test that failed midway would otherwise be given to the next test's
  // first pick.
  mockPicks.length = 0;
  await Prefs.ready();
  await Prefs.setString(PrefKeys.ppdbNisn, rizkyNisn);
});

describe('the affirmation form', () => {
  it('drops a KIS card picked under "Keluarga Tidak Mampu" when the category becomes "Disabilitas"', async () => {
    const name = atDaftarScenario();
    renderWithProviders(<UploadDokumenJalurAfirmasi route="Afirmasi" bloc={new UploadFormBloc()} />);
    await pickFile('upload-kk', memoryFile('kk.pdf'));
    await pickFile('upload-diploma', memoryFile('ijazah.pdf'));
    await press('upload-category-field');
    await press('upload-category-item-Keluarga Tidak Mampu');
    await pickFile('upload-category-document', memoryFile('kis.pdf'));
    expect(screen.getByTestId('upload-category-document-accepted')).toBeTruthy();
    // A KIS card does not prove a disability, so a new category must empty the document field. The
    // family card and diploma stay picked, which leaves this document as the one missing on
    // submit.
    await press('upload-category-field');
    await press('upload-category-item-Disabilitas');
    expect(screen.getByTestId('upload-category-document-missing')).toBeTruthy();
    await press('upload-submit');
    await press('confirm-dialog-send');
    expect(await screen.findByText('data ada yang belum di isi')).toBeTruthy();
    // The empty list shows that the incomplete form was stopped before any request, even though
    // the dialog had been confirmed.
    expect(await receivedUnder(name)).toEqual([]);
  });
});

describe('the zoning form', () => {
  it('asks for both files before the dialog', async () => {
    atDaftarScenario();
    renderWithProviders(<UploadDokumenJalurZonasi route="Zonasi" bloc={new UploadFormBloc()} />);
    await pickFile('upload-kk', memoryFile('kk.pdf'));
    await press('upload-submit');
    // This form checks its files before it asks, whereas the affirmation form above reports a
    // missing document only after the confirmation.
    expect(screen.getByText('data ada yang belum di isi')).toBeTruthy();
    expect(screen.queryByTestId('confirm-dialog')).toBeNull();
  });

  it('shows a refused upload, keeps the files and sends them again', async () => {
    const name = atDaftarScenario('refused@upload');
    renderWithProviders(<UploadDokumenJalurZonasi route="Zonasi" bloc={new UploadFormBloc()} />);
    // The differing sizes, 111 and 222, identify the two files in the recorded uploads.
    await pickFile('upload-kk', memoryFile('kk.pdf', 111));
    await pickFile('upload-diploma', memoryFile('ijazah.pdf', 222));
    await press('upload-submit');
    await press('confirm-dialog-send');
    expect(await screen.findByTestId('upload-submit-error', {}, { timeout: 4000 })).toHaveTextContent(
      'Permintaan ditolak oleh layanan',
    );
    expect(screen.getByTestId('upload-kk-accepted')).toBeTruthy();
    await press('upload-submit');
    await press('confirm-dialog-send');
    await wait(300);
    const got = await receivedUnder(name);
    // Two requests with the same sizes in the same order show that the retry sent the kept files,
    // without a new pick.
    expect(got.map((r) => r.files.map((f) => f.size))).toEqual([
      [111, 222],
      [111, 222],
    ]);
  });

  it('shows progress and takes no second press while the upload runs', async () => {
    const name = atDaftarScenario('slow-upload');
    renderWithProviders(<UploadDokumenJalurZonasi route="Zonasi" bloc={new UploadFormBloc()} />);
    await pickFile('upload-kk', memoryFile('kk.pdf'));
    await pickFile('upload-diploma', memoryFile('ijazah.pdf'));
    await press('upload-submit');
    await press('confirm-dialog-send');
    expect(await screen.findByTestId('upload-submit-progress')).toBeTruthy();
    // Pressed while the upload is still running: no dialog may open, so no second upload can be
    // confirmed. The single recorded request at the end proves the same from the service's side.
    await press('upload-submit');
    expect(screen.queryByTestId('confirm-dialog')).toBeNull();
    await waitFor(() => expect(screen.queryByTestId('upload-submit-progress')).toBeNull(), { timeout: 6000 });
    expect(await receivedUnder(name)).toHaveLength(1);
    // two picks of half a second each and an upload held back 1.5 s, on a busy machine too
  }, 15_000);
});

describe('the transfer form', () => {
  it('asks for the new office address, then files it with the four documents in their places', async () => {
    const name = atDaftarScenario();
    renderWithProviders(<UploadDokumenJalurPindahan route="PTOW" bloc={new UploadFormBloc()} />);
    await pickFile('upload-kk', memoryFile('kk.pdf', 101));
    await pickFile('upload-diploma', memoryFile('ijazah.pdf', 102));
    await pickFile('upload-domicile', memoryFile('domisili.pdf', 103));
    await pickFile('upload-assignment', memoryFile('sk-pindah.pdf', 104));
    // All four files are present and only the address is missing, so the absent dialog and the
    // empty call list are due to the address alone.
    await press('upload-submit');
    expect(screen.queryByTestId('confirm-dialog')).toBeNull();
    expect(await receivedUnder(name)).toEqual([]);
    fireEvent.changeText(screen.getByTestId('upload-transfer-address'), 'Kantor Dinas Pendidikan Korvana');
    await press('upload-submit');
    await press('confirm-dialog-send');
    await waitFor(async () => expect(await receivedUnder(name)).toHaveLength(1), { timeout: 4000 });
    const [sent] = await receivedUnder(name);
    // The pairs become an object so that order does not matter, and toMatchObject allows further
    // fields beside these three.
    expect(Object.fromEntries(sent.fields)).toMatchObject({
      route: 'PTOW',
      nisn: rizkyNisn,
      transfer_address: 'Kantor Dinas Pendidikan Korvana',
    });
    // Joining field and size ties each document to its place: domisili.pdf was picked with size
    // 103 and must arrive as domicile_file:103. Two swapped files would fail here.
    expect(sent.files.map((f) => `${f.field}:${f.size}`)).toEqual([
      'kk_file:101',
      'diploma_file:102',
      'domicile_file:103',
      'parent_transfer_file:104',
    ]);
  });
});

describe('the non-academic certificate page', () => {
  it('asks first, then wants the certificate, then files it', async () => {
    const name = atDaftarScenario();
    renderWithProviders(<InputBuktiPrestasi route="Prestasi" />);
    // Submitted without a file on purpose: the dialog opens all the same, and the missing
    // certificate is reported only after the confirmation.
    await press('certificate-submit');
    await press('confirm-dialog-send');
    expect(await screen.findByText('data ada yang belum di isi')).toBeTruthy();
    await pickFile('upload-certificate', memoryFile('juara-1.pdf', 321));
    await press('certificate-submit');
    await press('confirm-dialog-send');
    await waitFor(async () => expect(await receivedUnder(name)).toHaveLength(1), { timeout: 4000 });
    const [sent] = await receivedUnder(name);
    expect(sent.fields).toEqual([['nisn', rizkyNisn]]);
    // The upload goes out under the fixed name "Sertifikat" instead of the picked juara-1.pdf, so
    // it is the size of 321 that shows the right file was sent.
    expect(sent.files).toEqual([{ field: 'achievement_1_file', filename: 'Sertifikat', size: 321 }]);
  });
});

describe("the route forms' layout", () => {
  // Each row holds a function instead of a ready element, so the form and its bloc are created
  // inside the running test and not while the table is being read.
  it.each([
    ['zoning', () => <UploadDokumenJalurZonasi route="Zonasi" bloc={new UploadFormBloc()} />, 300],
    ['affirmation', () => <UploadDokumenJalurAfirmasi route="Afirmasi" bloc={new UploadFormBloc()} />, 250],
    ['transfer', () => <UploadDokumenJalurPindahan route="PTOW" bloc={new UploadFormBloc()} />, 150],
  ])('leaves the %s form\'s gap above "Daftar" at %p points', (_name, form, gap) => {
    renderWithProviders(form());
    expect(StyleSheet.flatten(screen.getByTestId('upload-submit-area').props.style).marginTop).toBe(gap);
  });
});
