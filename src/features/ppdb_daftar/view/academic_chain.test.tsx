/*
 * Drives the academic-achievement pages through a real navigator host and checks what the scripted
 * service received. The first group walks the chain from scores through scans to family card,
 * diploma and pact, including a refused score upload. The second opens upload pages directly with
 * no stored NISN and expects the notice and no request. File picking and secure storage are
 * mocked, and the scenario has to be set before a page is mounted.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Pressable } from 'react-native';

import { usePageNavigator } from '../../../config/route/page_navigator';
import { PrefKeys } from '../../../config/storage_keys';
import {
  atDaftarScenario,
  memoryFile,
  receivedUnder,
  rizkyNisn,
} from '../../../network/repositories/ppdb/ppdb_daftar_test_support';
import { Prefs } from '../../../platform/prefs';
import type { UploadFile } from '../../../platform/upload_file.types';
import { mountHost, press } from '../../../test_utils/test_screens';
import { handOverMs } from '../widget/upload_pas_poto_widget';

/**
 * Queue of files the mocked picker hands out, oldest first; an empty queue yields undefined, as if
 * nothing was picked. The mock prefix is required because Jest lifts jest.mock above these
 * declarations and rejects factories that use other outer names.
 */
const mockPicks: (UploadFile | undefined)[] = [];
jest.mock('../bloc/document_picker', () => ({ pickDocument: async () => mockPicks.shift() }));
/**
 * Passed to the fake as a function, so the map is read only when used and not while the hoisted
 * factory runs, before this constant exists.
 */
const mockSecureValues = new Map<string, string>();
jest.mock('../../../platform/secure_store', () =>
  require('../../../test_utils/fake_secure_store').fakeSecureStore(() => mockSecureValues),
);

// each picked file reaches its form half a second after the pick
jest.setTimeout(20_000);

/**
 * Sleeps in real time inside act, so state updates made by timers in the meantime are applied
 * before the test goes on.
 */
const wait = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));
/**
 * Queues the file before the press, since the press takes it from the queue. The 50 ms on top of
 * the hand-over delay let the form receive the file before the next step.
 */
const pickFile = async (field: string, file: UploadFile) => {
  mockPicks.push(file);
  await press(`${field}-pick`);
  await wait(handOverMs + 50);
};
const missingNisnText = 'NISN peserta belum tersimpan. Silakan mulai pendaftaran dari langkah pertama.';

/**
 * Opens the score page by its path, which also exercises the named route.
 */
function ChainHost() {
  const nav = usePageNavigator();
  return (
    <Pressable
      testID="open-chain"
      onPress={() => nav.pushNamed('/input_nilai_raport_jalur_prestasi_akademik')}
    />
  );
}

/**
 * Returns the scenario name, which receivedUnder needs to find this test's requests.
 */
async function openScores(...switches: string[]): Promise<string> {
  const name = atDaftarScenario(...switches);
  mountHost(() => <ChainHost />);
  await press('open-chain');
  await screen.findByTestId('input_nilai_raport_akademik_page');
  return name;
}

/**
 * Fills every score with 85 and submits. Hidden fields are included because a score field may
 * exist without being visible. Pass false for `confirm` when no question is expected, as without a
 * NISN; pressing a missing dialog button would fail.
 */
async function sendScores(confirm = true): Promise<void> {
  for (const field of screen.getAllByTestId(/^score-kelas\d-[A-Z]+$/, { includeHiddenElements: true })) {
    fireEvent.changeText(field, '85');
  }
  await press('score-submit');
  if (confirm) await press('score-confirm-yes');
}

// Readiness is awaited before the NISN is removed, so each test begins without one and stores it
// itself if needed. The queue and the map are emptied in place because the mocks keep referring to
// these same objects.
beforeEach(async () => {
  Prefs.resetForTests();
  await Prefs.ready();
  await Prefs.remove(PrefKeys.ppdbNisn);
  mockPicks.length = 0;
  mockSecureValues.clear();
});

describe('the academic-achievement score chain', () => {
  it('waits for the scores to arrive, then takes the scans, the family card and diploma, and ends on the pact', async () => {
    await Prefs.setString(PrefKeys.ppdbNisn, rizkyNisn);
    // Delays only the score answer, leaving a window in which the page can be seen waiting.
    const name = await openScores('delay-800@uploadScore');
    await sendScores();
    // the answer is awaited on the score page
    await wait(300);
    // Checked 300 ms after sending, inside the 800 ms delay: the next page must not open before
    // the service has answered.
    expect(screen.queryByTestId('upload_raport_akademik_page')).toBeNull();
    expect(screen.getByTestId('score-submit-progress')).toBeTruthy();
    await screen.findByTestId('upload_raport_akademik_page', {}, { timeout: 4000 });

    // Each scan gets its own size, 101 to 105, so the later check can tell which file landed in
    // which slot.
    for (const n of [1, 2, 3, 4, 5])
      await pickFile(`upload-scan-${n}`, memoryFile(`raport-${n}.pdf`, 100 + n));
    await press('scan-submit');
    // no question before the scans go
    expect(screen.queryByTestId('confirm-dialog')).toBeNull();
    await screen.findByTestId('dokumen_peserta_akademik_page', {}, { timeout: 4000 });

    await pickFile('upload-kk', memoryFile('kk.pdf', 201));
    await pickFile('upload-diploma', memoryFile('ijazah.pdf', 202));
    await press('upload-submit');
    await press('confirm-dialog-send');
    await screen.findByTestId('pakta_integritas_page', {}, { timeout: 4000 });

    const got = await receivedUnder(name);
    // The order matters as well as the set: scores, then scans, then the family card and diploma.
    expect(got.map((c) => c.call)).toEqual(['uploadScore', 'uploadScoreFile', 'upload']);
    expect(got[0].fields[0]).toEqual(['nisn', rizkyNisn]);
    // This chain has no route name, yet the field is still sent, as an empty string.
    expect(got[1].fields).toEqual([
      ['nisn', rizkyNisn],
      ['route', ''],
    ]);
    // Files travel under fixed names, so raport-1.pdf of size 101 arrives as Kelas1 in
    // class_1_file.
    expect(got[1].files.map((f) => `${f.field}:${f.filename}:${f.size}`)).toEqual([
      'class_1_file:Kelas1:101',
      'class_2_file:Kelas2:102',
      'class_3_file:Kelas3:103',
      'class_4_file:Kelas4:104',
      'class_5_file:Kelas5:105',
    ]);
    expect(got[2].fields).toEqual([
      ['nisn', rizkyNisn],
      ['route', ''],
    ]);
    expect(got[2].files.map((f) => f.filename)).toEqual(['KK', 'Ijazah']);
  });

  it('stays on the scores with the failure when the service refuses them, and sends them again', async () => {
    await Prefs.setString(PrefKeys.ppdbNisn, rizkyNisn);
    const name = await openScores('server-error@uploadScore');
    await sendScores();
    expect(await screen.findByTestId('score-submit-error', {}, { timeout: 4000 })).toHaveTextContent(
      /^Terjadi kesalahan internal di server/,
    );
    expect(screen.queryByTestId('upload_raport_akademik_page')).toBeNull();
    // Going through the dialog a second time shows that the page is usable again after the error;
    // two received requests confirm the resend.
    await sendScores();
    await waitFor(async () => expect(await receivedUnder(name)).toHaveLength(2), { timeout: 4000 });
  });

  // The notice appears straight after the submit press, in place of the confirmation question.
  it('sends no scores without a stored NISN and shows the way back', async () => {
    const name = await openScores();
    await sendScores(false);
    expect(screen.getByText(missingNisnText)).toBeTruthy();
    expect(screen.queryByTestId('score-confirm-dialog')).toBeNull();
    expect(await receivedUnder(name)).toEqual([]);
  });
});

describe('the upload pages without a stored NISN', () => {
  const twoFiles = async () => {
    await pickFile('upload-kk', memoryFile('kk.pdf'));
    await pickFile('upload-diploma', memoryFile('ijazah.pdf'));
  };
  // Each row holds the test's label, the screen key, the route argument and the steps that fill
  // the page and press its submit button.
  const pages: [string, string, string, () => Promise<void>][] = [
    [
      'the zoning form',
      'InputDataDocumentFormPageParent',
      'Zonasi',
      async () => {
        await twoFiles();
        await press('upload-submit');
      },
    ],
    [
      'the transfer form',
      'InputDataDocumentFormPageParent',
      'PTOW',
      async () => {
        await twoFiles();
        await pickFile('upload-domicile', memoryFile('domisili.pdf'));
        await pickFile('upload-assignment', memoryFile('tugas.pdf'));
        fireEvent.changeText(screen.getByTestId('upload-transfer-address'), 'Kantor Dinas Korvana');
        await press('upload-submit');
      },
    ],
    [
      'the achievement documents',
      'InputDataDocumentFormPageParent',
      'Prestasi',
      async () => {
        await twoFiles();
        await press('upload-submit');
      },
    ],
    [
      'the certificate page',
      'InputBuktiPrestasi',
      'Prestasi',
      async () => {
        // Here the question comes before the NISN check, so it must be answered before the notice
        // appears; the zoning row gets the notice directly from the submit press.
        await pickFile('upload-certificate', memoryFile('juara.pdf'));
        await press('certificate-submit');
        await press('confirm-dialog-send');
      },
    ],
    [
      'the academic scans page',
      'UploadRaportJalurAkademik',
      '',
      async () => {
        for (const n of [1, 2, 3, 4, 5]) await pickFile(`upload-scan-${n}`, memoryFile(`raport-${n}.pdf`));
        await press('scan-submit');
      },
    ],
    [
      'the academic family card page',
      'DokumenPagePesertaAkademik',
      '',
      async () => {
        await twoFiles();
        await press('upload-submit');
        await press('confirm-dialog-send');
      },
    ],
  ];

  it.each(pages)('%s shows the way back and sends nothing', async (_name, key, route, fill) => {
    const name = atDaftarScenario();
    mountHost(() => {
      const nav = usePageNavigator();
      // The cast lets one call open any key of the table; the navigator's own typing can't follow
      // a key known only at run time.
      const open = nav.push as (key: string, args: object) => Promise<unknown>;
      return <Pressable testID="open-page" onPress={() => void open(key, { route })} />;
    });
    await press('open-page');
    await fill();
    expect(screen.getByText(missingNisnText)).toBeTruthy();
    // Holds for every row: pages that ask first have already closed their question by now.
    expect(screen.queryByTestId('confirm-dialog')).toBeNull();
    expect(await receivedUnder(name)).toEqual([]);
  });
});
