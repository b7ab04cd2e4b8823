/*
 * Tests the personal data step of the application against a running test service, with navigation,
 * date picker and secure store replaced by mocks. The navigation mock records what would be
 * opened, so the tests can check both the next screen and the values handed to it. Several tests
 * depend on real waiting times, because option lists, late answers and the pause before step 2 all
 * run on real timers. Shared helpers press, type and choose, and fillStep1 strings them into a
 * complete entry.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { seenScenario, standinEnvText, standinUrl } from '../../../../standin/test_env';
import { loadEnvText } from '../../../config/env';
import { AuthKkRepositoryImpl } from '../../../network/repositories/kartu_kuning/auth_kk_repository_impl';
import { renderWithProviders } from '../../../test_utils/render_with_providers';
import { KartuKuningTahap1 } from './kartu_kuning_tahap1';

/**
 * Filled with a token before each test and read by the mocked store only when asked, since the
 * mock factory may run before this line has.
 */
const mockSecureValues = new Map<string, string>();
jest.mock('../../../platform/secure_store', () =>
  require('../../../test_utils/fake_secure_store').fakeSecureStore(() => mockSecureValues),
);

// the screens opened next, with what they were handed
const mockOpened: [key: string, props: unknown][] = [];
// Only the hook is replaced; the module's other exports stay real. The navigator is built once, so
// every render gets the same object and effects that depend on it do not run again.
jest.mock('../../../config/route/page_navigator', () => {
  // Resolves with undefined, so code that waits for the opened screen carries on at once.
  const open = (key: string, props?: unknown) => {
    mockOpened.push([key, props]);
    return Promise.resolve(undefined);
  };
  // All ways of opening a screen record alike, so the tests fix the target and its props but not
  // the method used. Going back does nothing.
  const navigator = { push: open, replace: open, resetTo: open, pop: () => undefined, pushNamed: open };
  return {
    ...jest.requireActual('../../../config/route/page_navigator'),
    usePageNavigator: () => navigator,
  };
});
jest.mock('../../../widgets/forms/date_picker', () => ({
  ...jest.requireActual('../../../widgets/forms/date_picker'),
  // Answers at once with a fixed day, which is where the birthDate '1998-04-17' expected in step 2
  // comes from.
  showDatePicker: () => Promise.resolve('1998-04-17'),
}));

beforeEach(async () => {
  // Emptied in place because the mock holds on to this same array; entries from an earlier test
  // would spoil the exact comparisons.
  mockOpened.length = 0;
  loadEnvText(standinEnvText());
  const login = await new AuthKkRepositoryImpl().login('pengajuan+tahap1@contoh.id', 'rahasia123');
  if (login.kind !== 'success') throw new Error(String(login));
  mockSecureValues.set('token_kk', login.data.token ?? '');
});

/**
 * The async act lets promises started by the press settle and their state updates be applied
 * before the test goes on.
 */
async function press(testID: string): Promise<void> {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
}

/**
 * Waits 400 ms of real time inside act, so answers arriving from the service are applied without
 * warnings.
 */
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 400)));

async function type(testID: string, text: string): Promise<void> {
  await act(async () => {
    fireEvent.changeText(screen.getByTestId(testID), text);
  });
}

/**
 * The item is found by its text, so that text may appear only once on the screen at that moment;
 * findByText fails on several matches.
 */
async function choose(testID: string, item: string): Promise<void> {
  await press(testID);
  await act(async () => {
    fireEvent.press(await screen.findByText(item));
  });
}

describe('the personal data step', () => {
  it('starts on the booked date and asks only for the first missing entry', async () => {
    renderWithProviders(<KartuKuningTahap1 bookingDate="2025-03-05" bookingCode="BK123456" />);
    expect(screen.getByTestId('kk1-reg-date').props.value).toBe('2025-03-05');
    await press('kk1-submit');
    expect(await screen.findByText('Nomor Induk dan Kependudukan belum diisi')).toBeTruthy();
    // Gives the option lists still loading time to finish before the test ends.
    await settle();
  });

  it('fills the postcode from the village of the chosen subdistrict and empties the village on a new one', async () => {
    renderWithProviders(<KartuKuningTahap1 />);
    // the three option lists load as the step opens
    await settle();
    // The village "Sukajaya" exists in both subdistricts with different postcodes, 41385 in
    // "Tempuran" and 41384 in "Cilamaya Hilir". The final check therefore passes only if the
    // postcode is taken from the list of the subdistrict now chosen.
    await choose('kk1-subdistrict', 'Tempuran');
    await settle();
    await choose('kk1-village', 'Sukajaya');
    expect(screen.getByTestId('kk1-zip').props.value).toBe('41385');
    await choose('kk1-subdistrict', 'Cilamaya Hilir');
    await settle();
    expect(screen.getByTestId('kk1-village')).toHaveTextContent('Pilih');
    // the postcode stays as it was until another village is chosen
    expect(screen.getByTestId('kk1-zip').props.value).toBe('41385');
    await choose('kk1-village', 'Sukajaya');
    expect(screen.getByTestId('kk1-zip').props.value).toBe('41384');
  });

  it('lists the villages of the subdistrict chosen last when an earlier choice answers later', async () => {
    // the villages of "Tempuran" answer late
    loadEnvText(standinEnvText({ BASEURL_KARTU_KUNING: `${standinUrl()}/kartukuning/scenario/lagging/` }));
    renderWithProviders(<KartuKuningTahap1 />);
    await settle();
    await choose('kk1-subdistrict', 'Tempuran');
    // Chosen without waiting in between, so the request for the first subdistrict is still open
    // when the second starts.
    await choose('kk1-subdistrict', 'Cilamaya Hilir');
    // Long enough for the late answer to arrive as well; checking sooner would pass even if that
    // answer later replaced the list.
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, 1000)));
    await press('kk1-village');
    // The second entry must come from the newer list, and "Pancakarya" must be missing, which
    // shows that the late list was not used.
    expect(screen.getByTestId('kk1-village-item-1')).toHaveTextContent('Muara');
    expect(screen.queryByText('Pancakarya')).toBeNull();
    await act(async () => {
      fireEvent.press(screen.getByText('Sukajaya'));
    });
    expect(screen.getByTestId('kk1-zip').props.value).toBe('41384');
  });

  it('hands step 2 the values sent, not what the fields hold once it opens', async () => {
    renderWithProviders(<KartuKuningTahap1 bookingDate="2025-03-05" bookingCode="BK123456" />);
    await fillStep1();
    await press('kk1-submit');
    expect(await screen.findByText('Berhasil di upload')).toBeTruthy();
    // typed during the wait before step 2 opens
    await type('kk1-name', 'NAMA LAIN');
    // Step 2 opens some time after the success message, and the name typed above falls into that
    // gap.
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, 1200)));
    // Comparing the whole array also proves that one screen was opened and no more. The name must
    // be the one sent, not "NAMA LAIN".
    expect(mockOpened).toEqual([
      [
        'KartuKuningTahap2',
        {
          bookingCode: 'BK123456',
          step1: expect.objectContaining({
            name: 'RINA MARLINA',
            birthDate: '1998-04-17',
            regDate: '2025-03-05',
            zipCode: '41385',
            sim: ['C'],
          }),
        },
      ],
    ]);
  });

  it('keeps the button busy from the press until step 2 is open, so presses meanwhile send nothing', async () => {
    // This service also keeps the paths it was asked for, so requests can be counted at the end.
    const service = seenScenario('kartukuning');
    loadEnvText(standinEnvText({ BASEURL_KARTU_KUNING: service.baseUrl }));
    renderWithProviders(<KartuKuningTahap1 />);
    await fillStep1();
    await press('kk1-submit');
    // The second press follows straight after the first, before the success message is awaited.
    await press('kk1-submit');
    expect(screen.getByTestId('kk1-submit')).toBeDisabled();
    expect(await screen.findByText('Berhasil di upload')).toBeTruthy();
    // during the wait before step 2 opens
    expect(screen.getByTestId('kk1-submit')).toBeDisabled();
    await press('kk1-submit');
    // Waits well past the opening of step 2, so a second request or a second opening would have
    // shown up by now.
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, 2500)));
    expect(mockOpened.map(([key]) => key)).toEqual(['KartuKuningTahap2']);
    // Filtered to the one path, because loading the option lists calls the same service.
    expect((await service.paths()).filter((path) => path === 'api/v1/submission/step1')).toHaveLength(1);
    // The mocked navigation leaves this step on the screen, so the button can be seen to recover
    // once step 2 has been opened.
    expect(screen.getByTestId('kk1-submit')).toBeEnabled();
  });
});

/** Every entry of the step, as a valid applicant fills it in. */
async function fillStep1(): Promise<void> {
  // The option lists must be there before anything can be chosen from them.
  await settle();
  await type('kk1-nik', '3215012308950004');
  await type('kk1-name', 'RINA MARLINA');
  await type('kk1-birth-place', 'Korvana');
  await press('kk1-birth-date');
  await press('kk1-gender-1');
  await choose('kk1-subdistrict', 'Tempuran');
  // The villages are requested only after a subdistrict is chosen, so choosing one needs another
  // wait. The postcode is never typed, as the village fills it in.
  await settle();
  await choose('kk1-village', 'Sukajaya');
  await type('kk1-address', 'Jl. Raya Tempuran No. 3');
  await type('kk1-phone', '081234567890');
  await type('kk1-email', 'rina@contoh.id');
  await choose('kk1-marital', 'Belum Kawin');
  await choose('kk1-religion', 'Islam');
  await type('kk1-height', '158');
  await type('kk1-weight', '50');
  // Ticks one licence, which step 2 receives as sim: ['C'].
  await press('kk1-sim-c');
}
