/*
 * Tests the activity screen against a running test service, from the status badge to the pick-up
 * request. Each test signs in through the real repository first, because the screen's requests
 * need the token that login puts in the mocked secure store. Failures are produced by switching
 * the base URL in the environment between steps, so the moment of each switch decides which
 * request fails.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { standinEnvText, standinUrl } from '../../../../standin/test_env';
import { loadEnvText } from '../../../config/env';
import { PrefKeys } from '../../../config/storage_keys';
import { AuthKkRepositoryImpl } from '../../../network/repositories/kartu_kuning/auth_kk_repository_impl';
import { Prefs } from '../../../platform/prefs';
import { renderWithProviders } from '../../../test_utils/render_with_providers';
import { KartuKuningPengambilan } from './kartu_kuning_pengambilan';

/**
 * Jest lifts jest.mock above the imports and lets its factory use outer variables only when their
 * names start with "mock". The map is passed inside a function so that it is read after it has
 * been created.
 */
const mockSecureValues = new Map<string, string>();
jest.mock('../../../platform/secure_store', () =>
  require('../../../test_utils/fake_secure_store').fakeSecureStore(() => mockSecureValues),
);

async function signIn(email: string): Promise<void> {
  const result = await new AuthKkRepositoryImpl().login(email, 'rahasia123');
  if (result.kind !== 'success') throw new Error(String(result));
  mockSecureValues.set('token_kk', result.data.token ?? '');
}

// The preferences are reset and ready before the status is seeded. Starting from 'Pengajuan' means
// a later 'Selesai' or 'Ditolak' must have been written by the screen.
beforeEach(async () => {
  loadEnvText(standinEnvText());
  mockSecureValues.clear();
  Prefs.resetForTests();
  await Prefs.ready();
  await Prefs.setString(PrefKeys.statusKk, 'Pengajuan');
});

describe('the activity screen', () => {
  // Columns are card, badge text, stored status and whether the schedule button shows. "menunggu"
  // stores 'Selesai' yet has no button, because the button also needs a card without a chosen
  // pick-up way.
  it.each([
    ['proses', 'Sedang Di Proses', 'Pengajuan', false],
    ['selesai', 'Selesai Dibuat', 'Selesai', true],
    ['menunggu', 'Menunggu Konfirmasi', 'Selesai', false],
    ['ditolak', 'Ditolak', 'Ditolak', false],
  ])(
    'shows the "%s" card with its badge and stores its status',
    async (template, badge, stored, schedule) => {
      await signIn(`${template}+view@contoh.id`);
      renderWithProviders(<KartuKuningPengambilan />);
      expect(await screen.findByText(badge)).toBeTruthy();
      // The status is written in an effect after drawing, so it may arrive later than the badge.
      await waitFor(() => expect(Prefs.getString(PrefKeys.statusKk)).toBe(stored));
      expect(screen.queryByTestId('kk-activity-schedule') !== null).toBe(schedule);
      await waitFor(() => expect(screen.getByTestId('kk-activity-name').props.children).not.toBe(''));
    },
  );

  it('shows a failed fetch with its text and fetches again on retry', async () => {
    await signIn('selesai+ulang@contoh.id');
    // Switched after signing in, so the login succeeds and only the card fetch meets the server
    // error.
    loadEnvText(
      standinEnvText({ BASEURL_KARTU_KUNING: `${standinUrl()}/kartukuning/scenario/server-error/` }),
    );
    renderWithProviders(<KartuKuningPengambilan />);
    expect(await screen.findByTestId('kk-activity-error')).toBeTruthy();
    expect(screen.getByText(/Terjadi kesalahan internal di server/)).toBeTruthy();
    // Restored before the press, so the retry reaches the normal service.
    loadEnvText(standinEnvText());
    await act(async () => {
      fireEvent.press(screen.getByTestId('kk-activity-error-retry'));
    });
    expect(await screen.findByText('Selesai Dibuat')).toBeTruthy();
  });

  it("asks for a pick-up by e-mail and then shows the service's answer", async () => {
    await signIn('selesai+jadwal@contoh.id');
    renderWithProviders(<KartuKuningPengambilan />);
    await act(async () => {
      fireEvent.press(await screen.findByTestId('kk-activity-schedule'));
    });
    await act(async () => {
      fireEvent.press(screen.getByTestId('pengajuan-submit'));
    });
    expect(await screen.findByText('Diambil belum diisi')).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByTestId('pengajuan-by-1'));
    });
    // Picking up by e-mail needs no date, so that field must be absent and the request goes out
    // without one.
    expect(screen.queryByTestId('pengajuan-date')).toBeNull();
    await act(async () => {
      fireEvent.press(screen.getByTestId('pengajuan-submit'));
    });
    expect(await screen.findByText('Pengajuan pengambilan kartu berhasil dikirim')).toBeTruthy();
    await waitFor(() => expect(screen.queryByTestId('pengajuan_dialog')).toBeNull());
  });

  it('tells a refused pick-up request and keeps the dialog open', async () => {
    await signIn('selesai+penuh@contoh.id');
    renderWithProviders(<KartuKuningPengambilan />);
    await act(async () => {
      fireEvent.press(await screen.findByTestId('kk-activity-schedule'));
    });
    await act(async () => {
      fireEvent.press(screen.getByTestId('pengajuan-by-1'));
    });
    // The card is loaded and the dialog open by now, so only the pick-up request is refused.
    loadEnvText(
      standinEnvText({ BASEURL_KARTU_KUNING: `${standinUrl()}/kartukuning/scenario/unsuccessful/` }),
    );
    await act(async () => {
      fireEvent.press(screen.getByTestId('pengajuan-submit'));
    });
    expect(await screen.findByText('Jadwal pengambilan penuh')).toBeTruthy();
    expect(screen.getByTestId('pengajuan_dialog')).toBeTruthy();
    // The button must be usable again so the applicant can send another request from the same
    // dialog.
    expect(screen.getByTestId('pengajuan-submit')).toBeEnabled();
  });
});
