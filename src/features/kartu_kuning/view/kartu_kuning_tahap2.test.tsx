/*
 * Tests the second step by rendering it and working it through its test IDs, while the real
 * repositories talk to a test service over the configured base URL. The secure store, the form
 * file module and the navigator are replaced; document preparation stays real but can be held
 * back. Each test signs in first, so that the token is stored before the screen loads its lists,
 * then fills the form and presses the button. The outcome is judged by the texts on screen, by the
 * screens recorded in `mockOpened`, and by reading the stored card back.
 */
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { makePng } from '../../../../standin/pictures';
import { seenScenario, standinEnvText, standinUrl } from '../../../../standin/test_env';
import { loadEnvText } from '../../../config/env';
import { AuthKkRepositoryImpl } from '../../../network/repositories/kartu_kuning/auth_kk_repository_impl';
import { KartuKuningRepositoryImpl } from '../../../network/repositories/kartu_kuning/kartu_kuning_repository_impl';
import type { Step1Values } from '../../../network/repositories/kartu_kuning/kk_forms';
import { renderWithProviders } from '../../../test_utils/render_with_providers';
import { KartuKuningTahap2 } from './kartu_kuning_tahap2';

/**
 * Jest moves `jest.mock` calls above the imports and lets their factories use outer variables only
 * if the name starts with `mock`. The map is handed over inside a function, so it is looked up at
 * use and not while the factory runs.
 */
const mockSecureValues = new Map<string, string>();
jest.mock('../../../platform/secure_store', () =>
  require('../../../test_utils/fake_secure_store').fakeSecureStore(() => mockSecureValues),
);
// The helper is required inside the factory because the factory can run before the imports of this
// module are ready.
jest.mock('../../../platform/form_file', () => require('../../../test_utils/fake_form_file').fakeFormFile());

// the documents are prepared as the app does, unless a test holds the preparation back
let mockHeld: Promise<void> | undefined;
jest.mock('../../../platform/document_upload', () => {
  // The real module is spread into the result, so only `prepareDocument` differs from what the app
  // uses.
  const actual = jest.requireActual('../../../platform/document_upload');
  return {
    ...actual,
    prepareDocument: async (uri: string) => {
      // Awaiting undefined lets preparation go straight on. With a promise in `mockHeld`, each
      // call stops here, before the file is touched, until the test resolves it.
      await mockHeld;
      return actual.prepareDocument(uri);
    },
  };
});

// the picker hands back the next prepared file; the other screens opened are only recorded
const mockPicks: string[] = [];
/**
 * Constant, so it has to be emptied in place between tests. Picker openings are not recorded,
 * which lets the tests compare it with the exact list of screens.
 */
const mockOpened: string[] = [];
jest.mock('../../../config/route/page_navigator', () => {
  const open = (key: string) => {
    // With no file queued, `shift` gives undefined, which the screen treats as nothing picked.
    if (key === 'ImageBulkPicker') return Promise.resolve(mockPicks.shift());
    mockOpened.push(key);
    return Promise.resolve(undefined);
  };
  // Every way of opening a screen goes through `open`, so a test sees the target whichever method
  // was called, though not which one it was. The object is built once and stays the same over
  // renders.
  const navigator = { push: open, replace: open, resetTo: open, pop: () => undefined, pushNamed: open };
  return {
    ...jest.requireActual('../../../config/route/page_navigator'),
    usePageNavigator: () => navigator,
  };
});

const dir = mkdtempSync(join(tmpdir(), 'kk-tahap2-'));
/**
 * Writes real bytes to disk, since the actual `prepareDocument` is given this URI and needs a file
 * behind it.
 */
function pickable(name: string, bytes: Buffer): string {
  const path = join(dir, name);
  writeFileSync(path, bytes);
  return `file://${path}`;
}

/**
 * Passed in as a prop, so these tests need no step 1 screen. The NIK has 16 digits; one test below
 * swaps in a shorter one to be refused.
 */
const step1: Step1Values = {
  nik: '3215012308950004',
  regDate: '2025-03-05',
  name: 'RINA MARLINA',
  birthPlace: 'Korvana',
  birthDate: '1998-04-17',
  gender: 'Perempuan',
  subdistrict: 'Tempuran',
  village: 'Sukajaya',
  address: 'Jl. Raya Tempuran No. 3, RT 01 RW 02',
  phone: '081234567890',
  email: 'rina@contoh.id',
  zipCode: '41385',
  maritalStatus: 'Belum Kawin',
  religion: 'Islam',
  height: '158',
  weight: '50',
  sim: ['A', 'C'],
};

/**
 * The start time in base 36. Joined with each test's tag it gives every test an account of its
 * own, so cards stored by other tests or earlier runs do not get in the way.
 */
const run = Date.now().toString(36);
/**
 * Waits 400 ms of real time inside `act`, so that option lists arriving from the service are drawn
 * before the next step.
 */
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 400)));

/**
 * Logs in through the real repository and stores the token under `token_kk`. A refused login
 * throws, so the test stops here and not at some later, less clear point.
 */
async function signIn(tag: string): Promise<void> {
  const login = await new AuthKkRepositoryImpl().login(`pengajuan+${run}${tag}@contoh.id`, 'rahasia123');
  if (login.kind !== 'success') throw new Error(String(login));
  mockSecureValues.set('token_kk', login.data.token ?? '');
}

beforeEach(() => {
  mockHeld = undefined;
  // Puts the normal base URL back, as some tests point it at a special scenario.
  loadEnvText(standinEnvText());
  mockSecureValues.clear();
  mockOpened.length = 0;
  mockPicks.length = 0;
});

async function press(testID: string): Promise<void> {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
}

async function type(testID: string, text: string): Promise<void> {
  await act(async () => {
    fireEvent.changeText(screen.getByTestId(testID), text);
  });
}

/**
 * Opens the dropdown and taps the entry with exactly this text. `findByText` waits for it to
 * appear, and throws if the text is on screen more than once.
 */
async function choose(testID: string, item: string): Promise<void> {
  await press(testID);
  await act(async () => {
    fireEvent.press(await screen.findByText(item));
  });
}

/** Everything the step asks for, the documents as a PNG and a PDF. */
async function fillRequired(): Promise<void> {
  await settle();
  await choose('kk2-education', 'SMA/SMK Sederajat');
  // The majors are requested only after an education is chosen, and that choice clears the major,
  // so this order cannot be swapped.
  await settle();
  await choose('kk2-major', 'Teknik Mesin');
  await type('kk2-year', '2016');
  await type('kk2-scores', '8.5');
  await press('kk2-location-0');
  // The region question exists only once the first location, `Dalam Negeri`, is selected.
  await press('kk2-region-0');
  await choose('kk2-wages', 'Rp 2.000.000 - Rp 4.000.000');
  // Files are handed out in queue order, so the ID card must be browsed first and the certificate
  // second.
  mockPicks.push(
    pickable('ktp.png', makePng('ktp')),
    pickable('ijazah.pdf', Buffer.from('%PDF-1.4\n%uji\n')),
  );
  await press('kk2-idCard-browse');
  await press('kk2-certificate-browse');
  await screen.findByTestId('kk2-certificate-picked');
}

describe('the education, experience and documents step', () => {
  it('asks for the first missing entry and sends nothing', async () => {
    await signIn('kosong2');
    renderWithProviders(<KartuKuningTahap2 step1={step1} bookingCode="" />);
    await settle();
    await press('kk2-submit');
    expect(await screen.findByText('Pendidikan Tertinggi belum diisi')).toBeTruthy();
    // The account is new to this run, so a failed read of its card shows that the press stored
    // nothing.
    expect((await new KartuKuningRepositoryImpl().getKartu()).kind).toBe('failure');
  });

  it('sends what was entered at the press, with the tag still in its field, and keeps the button off meanwhile', async () => {
    await signIn('kirim2');
    // Set after signing in, so the login still uses the normal address and the lists and the
    // submission use the slow one.
    loadEnvText(standinEnvText({ BASEURL_KARTU_KUNING: `${standinUrl()}/kartukuning/scenario/slow/` }));
    renderWithProviders(<KartuKuningTahap2 step1={step1} bookingCode="" />);
    await fillRequired();
    // Typed but not confirmed as a chip. It can reach the card only if the press itself commits
    // the text.
    await type('kk2-skills', 'Mengelas');
    await press('kk2-submit');
    expect(screen.getByTestId('kk2-submit')).toBeDisabled();
    // typed while the request runs: not part of what was sent
    await type('kk2-year', '2099');
    expect(await screen.findByText('Berhasil di upload')).toBeTruthy();
    // The next screen opens one second after the success toast, which is the usual one-second
    // limit of `waitFor`, hence the longer timeout.
    await waitFor(() => expect(mockOpened).toEqual(['KartuKuningPengambilan']), { timeout: 2000 });
    loadEnvText(standinEnvText());
    const card = await new KartuKuningRepositoryImpl().getKartu();
    if (card.kind !== 'success') throw new Error(String(card));
    // The year must be 2016, the value at the press, and not the 2099 typed while the request was
    // running.
    expect(card.data).toMatchObject({
      nik: step1.nik,
      education: 'SMA/SMK Sederajat',
      major: 'Teknik Mesin',
      graduationYear: '2016',
      scores: '8.5',
      skills: ['Mengelas'],
      desiredLocation: 'Dalam Negeri',
      region: 'Lokasi Tempat Tinggal',
      desiredWages: 'Rp 2.000.000 - Rp 4.000.000',
    });
  });

  it('sends the chips as they stood at the press, not as edited while the documents are prepared', async () => {
    await signIn('chip2');
    renderWithProviders(<KartuKuningTahap2 step1={step1} bookingCode="" />);
    await fillRequired();
    await type('kk2-skills', 'Mengelas');
    await act(async () => {
      // Confirms the typed text, which turns it into a chip before the press.
      fireEvent(screen.getByTestId('kk2-skills'), 'submitEditing', { nativeEvent: { text: 'Mengelas' } });
    });
    // The promise runs its function at once, so `release` is set before it is used; the `!` tells
    // TypeScript so.
    let release!: () => void;
    mockHeld = new Promise<void>((resolve) => (release = resolve));
    await press('kk2-submit');
    // edited while the documents are being prepared
    await press('kk2-skills-remove-0');
    await type('kk2-skills', 'Menjahit');
    await act(async () => {
      fireEvent(screen.getByTestId('kk2-skills'), 'submitEditing', { nativeEvent: { text: 'Menjahit' } });
    });
    await type('kk2-companies', 'PT Lain');
    await act(async () => {
      fireEvent(screen.getByTestId('kk2-companies'), 'submitEditing', { nativeEvent: { text: 'PT Lain' } });
    });
    // Only now can preparation go on and the form be built, with the edited chips already in the
    // live lists.
    await act(async () => release());
    await waitFor(() => expect(mockOpened).toEqual(['KartuKuningPengambilan']), { timeout: 3000 });
    const card = await new KartuKuningRepositoryImpl().getKartu();
    if (card.kind !== 'success') throw new Error(String(card));
    expect(card.data.skills).toEqual(['Mengelas']);
    expect(card.data.companies).toEqual([]);
  });

  it('keeps the button busy from the press until the next screen is open, so presses meanwhile send nothing', async () => {
    await signIn('dua2');
    // Gives a base URL whose requests can be listed afterwards, so the test can count what was
    // really sent.
    const service = seenScenario('kartukuning');
    loadEnvText(standinEnvText({ BASEURL_KARTU_KUNING: service.baseUrl }));
    renderWithProviders(<KartuKuningTahap2 step1={step1} bookingCode="" />);
    await fillRequired();
    await press('kk2-submit');
    await press('kk2-submit');
    expect(await screen.findByText('Berhasil di upload')).toBeTruthy();
    // during the wait before the next screen opens
    expect(screen.getByTestId('kk2-submit')).toBeDisabled();
    await press('kk2-submit');
    // Longer than the one-second wait before the next screen, so a second opening would have been
    // recorded by now.
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, 2500)));
    expect(mockOpened).toEqual(['KartuKuningPengambilan']);
    expect((await service.paths()).filter((path) => path === 'api/v1/submission/step2')).toHaveLength(1);
  });

  it('sends the typed major when "LAINNYA" is chosen', async () => {
    await signIn('lain2');
    renderWithProviders(<KartuKuningTahap2 step1={step1} bookingCode="" />);
    await fillRequired();
    await choose('kk2-major', 'LAINNYA');
    await type('kk2-other-major', 'MEKATRONIKA');
    await press('kk2-submit');
    await waitFor(() => expect(mockOpened).toEqual(['KartuKuningPengambilan']), { timeout: 2000 });
    const card = await new KartuKuningRepositoryImpl().getKartu();
    // If the read failed, the expression is false, which does not equal the text, so the test
    // fails in that case too.
    expect(card.kind === 'success' && card.data.major).toBe('MEKATRONIKA');
  });

  it("shows the service's field message and stays on the form with the button on again", async () => {
    await signIn('tolak2');
    // Step 2's own check is not given the NIK, so the short number gets as far as the service,
    // which refuses it.
    renderWithProviders(<KartuKuningTahap2 step1={{ ...step1, nik: '123' }} bookingCode="" />);
    await fillRequired();
    await press('kk2-submit');
    expect(await screen.findByText('The given data was invalid. NIK harus 16 digit angka.')).toBeTruthy();
    expect(mockOpened).toEqual([]);
    expect(screen.getByTestId('kk2-submit')).toBeEnabled();
  });

  it('shows the message of a reply that says success false and does not report the application as sent', async () => {
    await signIn('habis2');
    loadEnvText(
      standinEnvText({ BASEURL_KARTU_KUNING: `${standinUrl()}/kartukuning/scenario/unsuccessful/` }),
    );
    renderWithProviders(<KartuKuningTahap2 step1={step1} bookingCode="" />);
    await fillRequired();
    await press('kk2-submit');
    expect(await screen.findByText('Kuota pendaftaran hari ini sudah habis')).toBeTruthy();
    expect(screen.queryByText('Berhasil di upload')).toBeNull();
    // The dialog is still open. The screen moves to the booking page only after it closes, so no
    // screen has been recorded yet.
    expect(mockOpened).toEqual([]);
  });
});
