import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { seenScenario, standinEnvText, standinUrl } from '../../../../standin/test_env';
import { loadEnvText } from '../../../config/env';
import { AuthKkRepositoryImpl } from '../../../network/repositories/kartu_kuning/auth_kk_repository_impl';
import { Prefs } from '../../../platform/prefs';
import { renderWithProviders } from '../../../test_utils/render_with_providers';
import { ChangePasswordKkPage } from './change_password_kk_page';
import { ForgotPasswordKkPage } from './forgot_password_kk_page';
import { KartuKuningLogin } from './kartu_kuning_login';
import { KartuKuningRegister } from './kartu_kuning_register';
import { OtpKkPage } from './otp_kk_page';

/**
 * Jest moves jest.mock calls above the imports and lets their factories use outer variables only
 * if the names begin with "mock". The map is handed over through a function, so it is read later,
 * once it exists.
 */
const mockSecureValues = new Map<string, string>();
jest.mock('../../../platform/secure_store', () =>
  require('../../../test_utils/fake_secure_store').fakeSecureStore(() => mockSecureValues),
);

// the screens opened next, as the user would see them
const mockOpened: string[] = [];
// Records where a screen wants to go instead of going there. push, replace, resetTo and pushNamed
// all note just the first argument, so a test sees the target but neither the way it was opened
// nor its parameters.
jest.mock('../../../config/route/page_navigator', () => {
  const open = (key: string) => {
    mockOpened.push(key);
    return Promise.resolve(undefined);
  };
  // One object serves each call of the hook, so its identity stays the same across renders.
  const navigator = {
    push: open,
    replace: open,
    resetTo: open,
    // Leaves a mark that cannot be mistaken for a screen name; void drops the new length that
    // Array.push returns.
    pop: () => void mockOpened.push('<back>'),
    maybePop: () => true,
    pushNamed: open,
  };
  // The rest of the module stays real, since only the hook is replaced.
  return {
    ...jest.requireActual('../../../config/route/page_navigator'),
    usePageNavigator: () => navigator,
  };
});

/**
 * The clock in base 36 goes into the addresses, so accounts from an earlier run are not met again.
 * A further word such as "salah" or "masuk" keeps the tests of one run apart.
 */
const run = Date.now().toString(36);
const scenario = (name: string) =>
  loadEnvText(standinEnvText({ BASEURL_KARTU_KUNING: `${standinUrl()}/kartukuning/scenario/${name}/` }));

// The array is emptied in place, because the navigator mock pushes into this very object. Prefs is
// awaited so that no test starts before it is ready.
beforeEach(async () => {
  loadEnvText(standinEnvText());
  mockSecureValues.clear();
  mockOpened.length = 0;
  Prefs.resetForTests();
  await Prefs.ready();
});

/**
 * The async act lets the state updates that follow the input settle before the next step.
 */
async function type(testID: string, text: string): Promise<void> {
  await act(async () => {
    fireEvent.changeText(screen.getByTestId(testID), text);
  });
}

async function press(testID: string): Promise<void> {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
}

/**
 * Asks the service directly, past the screens, whether a password is accepted. The reset tests use
 * it beforehand to establish the old password and afterwards to see what the service really kept.
 */
const signsIn = async (email: string, password: string) =>
  (await new AuthKkRepositoryImpl().login(email, password)).kind === 'success';

describe('the sign-in', () => {
  it("shows the service's refusal and stores no token", async () => {
    renderWithProviders(<KartuKuningLogin />);
    await type('kk-login-email', `pengajuan+${run}salah@contoh.id`);
    await type('kk-login-password', 'bukanrahasia');
    await press('kk-login-submit');
    // Waiting for the message first gives the absence checks below their meaning: by then the
    // reply has been handled.
    expect(await screen.findByText('Email atau password salah')).toBeTruthy();
    expect(mockSecureValues.has('token_kk')).toBe(false);
    expect(mockOpened).toEqual([]);
  });

  // One field is filled per row, so the message shows which check fired.
  it.each([
    ['', 'rahasia123', 'email belum terisi'],
    ['budi@contoh.id', '', 'password belum terisi'],
  ])('asks for the missing entry (e-mail "%s", password "%s")', async (email, password, text) => {
    renderWithProviders(<KartuKuningLogin />);
    await type('kk-login-email', email);
    await type('kk-login-password', password);
    await press('kk-login-submit');
    expect(await screen.findByText(text)).toBeTruthy();
  });

  // The request itself succeeds here, but its content lacks what a login needs; it must end in an
  // error text, with neither token nor navigation.
  it('takes a reply without user and token as an unreadable reply, not as a login', async () => {
    scenario('no-user');
    renderWithProviders(<KartuKuningLogin />);
    await type('kk-login-email', `pengajuan+${run}tanpa@contoh.id`);
    await type('kk-login-password', 'rahasia123');
    await press('kk-login-submit');
    expect(await screen.findByText('Aplikasi tidak dapat memproses data yang Anda minta')).toBeTruthy();
    expect(mockSecureValues.has('token_kk')).toBe(false);
    expect(mockOpened).toEqual([]);
  });

  // The part of the address before the plus sign selects the kind of account, and that decides the
  // screen opened after the same login steps.
  it.each([
    ['pengajuan', 'BookingPage'],
    ['selesai', 'KartuKuningPage'],
  ])('stores the token of a "%s" account and opens %s', async (template, next) => {
    renderWithProviders(<KartuKuningLogin />);
    await type('kk-login-email', `${template}+${run}masuk@contoh.id`);
    await type('kk-login-password', 'rahasia123');
    await press('kk-login-submit');
    expect(await screen.findByText('Login Success')).toBeTruthy();
    await waitFor(() => expect(mockOpened).toEqual([next]));
    expect(mockSecureValues.get('token_kk')).toMatch(/.+/);
  });
});

describe('the registration', () => {
  // The confirmation equals the password unless a test passes another one, as the mismatch test
  // does.
  async function fill(email: string, confirmation = 'sandiBaru123'): Promise<void> {
    await type('kk-register-name', 'Budi Santoso');
    await type('kk-register-email', email);
    await type('kk-register-phone', '081234567890');
    await type('kk-register-password', 'sandiBaru123');
    await type('kk-register-confirmation', confirmation);
  }

  it('creates an account the service then signs in, and goes back to the sign-in', async () => {
    const email = `budi.${run}@contoh.id`;
    renderWithProviders(<KartuKuningRegister />);
    await fill(email);
    await press('kk-register-submit');
    expect(await screen.findByText('Registrasi berhasil, silakan login')).toBeTruthy();
    // The timeout is above waitFor's usual second, since going back may follow the message with a
    // delay.
    await waitFor(() => expect(mockOpened).toEqual(['<back>']), { timeout: 2000 });
    // A success text alone would not prove that the account exists, so the new credentials are
    // tried on the service.
    expect(await signsIn(email, 'sandiBaru123')).toBe(true);
  });

  it("shows the service's field message and keeps the form", async () => {
    renderWithProviders(<KartuKuningRegister />);
    await fill(`beda.${run}@contoh.id`, 'sandiLain123');
    await press('kk-register-submit');
    expect(await screen.findByText('Konfirmasi password tidak sesuai.')).toBeTruthy();
    expect(screen.getByTestId('kk-register-name').props.value).toBe('Budi Santoso');
  });

  it('stays on the form with the message of a reply that says success false', async () => {
    scenario('unsuccessful');
    renderWithProviders(<KartuKuningRegister />);
    await fill(`tutup.${run}@contoh.id`);
    await press('kk-register-submit');
    expect(await screen.findByText('Registrasi sedang ditutup')).toBeTruthy();
    // waitFor cannot prove that something never happens. The pause of 1200 ms gives a late
    // navigation time to show up before the list is checked.
    await new Promise((resolve) => setTimeout(resolve, 1200));
    expect(mockOpened).toEqual([]);
    expect(screen.getByTestId('kk-register-email').props.value).toBe(`tutup.${run}@contoh.id`);
  });
});

describe('the password reset', () => {
  it('sends the code to a known address and opens the code screen', async () => {
    renderWithProviders(<ForgotPasswordKkPage />);
    await type('kk-forgot-email', `pengajuan+${run}lupa@contoh.id`);
    await press('kk-forgot-send');
    expect(await screen.findByText('Kode OTP telah dikirim ke email anda')).toBeTruthy();
    expect(mockOpened).toEqual(['OtpKkPage']);
  });

  it('tells an unknown address and stays', async () => {
    renderWithProviders(<ForgotPasswordKkPage />);
    await type('kk-forgot-email', `siapa.${run}@contoh.id`);
    await press('kk-forgot-send');
    expect(await screen.findByText('Email tidak terdaftar.')).toBeTruthy();
    expect(mockOpened).toEqual([]);
  });

  // Goes through the code field in order: "24a68" loses its letter and leaves four digits, too few
  // for the button; "111111" has six and enables it, but is refused; "246810" is accepted. The
  // refusal must leave the screen usable for the second try.
  it('enables the code button at six digits only, drops letters, and refuses a wrong code', async () => {
    const email = `pengajuan+${run}kode@contoh.id`;
    expect(await signsIn(email, 'rahasia123')).toBe(true);
    renderWithProviders(<OtpKkPage email={email} />);
    await type('kk-otp-code', '24a68');
    expect(screen.getByTestId('kk-otp-code').props.value).toBe('2468');
    expect(screen.getByTestId('kk-otp-submit')).toBeDisabled();
    await type('kk-otp-code', '111111');
    expect(screen.getByTestId('kk-otp-submit')).toBeEnabled();
    await press('kk-otp-submit');
    expect(await screen.findByText('Kode OTP tidak valid')).toBeTruthy();
    expect(mockOpened).toEqual([]);
    await type('kk-otp-code', '246810');
    await press('kk-otp-submit');
    await waitFor(() => expect(mockOpened).toEqual(['ChangePasswordKkPage']));
  });

  it('keeps the code button busy while the code is checked, so a second press sends nothing', async () => {
    const email = `pengajuan+${run}sekali@contoh.id`;
    expect(await signsIn(email, 'rahasia123')).toBe(true);
    // the reply is held back, so the check is surely still running at the second press
    const service = seenScenario('kartukuning', 'slow');
    // The address is switched after the sign-in above, so that login is not among the paths
    // recorded for this service.
    loadEnvText(standinEnvText({ BASEURL_KARTU_KUNING: service.baseUrl }));
    renderWithProviders(<OtpKkPage email={email} />);
    await type('kk-otp-code', '246810');
    await press('kk-otp-submit');
    expect(screen.getByTestId('kk-otp-submit')).toBeDisabled();
    await press('kk-otp-submit');
    await waitFor(() => expect(mockOpened).toEqual(['ChangePasswordKkPage']));
    // One entry after two presses proves that the second press sent nothing. The exact list would
    // also reveal a request to another path.
    expect(await service.paths()).toEqual(['api/v1/auth/otp']);
    expect(screen.getByTestId('kk-otp-submit')).toBeEnabled();
  });

  it('sets the new password on the service and leads back to the sign-in', async () => {
    const email = `pengajuan+${run}baru@contoh.id`;
    expect(await signsIn(email, 'rahasia123')).toBe(true);
    renderWithProviders(<ChangePasswordKkPage email={email} otp="246810" />);
    await type('kk-reset-password', 'sandiBaru456');
    await type('kk-reset-confirmation', 'sandiBaru456');
    await press('kk-reset-submit');
    expect(await screen.findByTestId('kk-reset-success')).toBeTruthy();
    // The sign-in is tested while the dialog is still open, so the change is shown to come from
    // submitting and not from the dialog's button.
    expect(await signsIn(email, 'sandiBaru456')).toBe(true);
    await press('kk-reset-next');
    expect(mockOpened).toEqual(['KartuKuningLogin']);
  });

  it('stays on the form with the message of a reply that says success false', async () => {
    const email = `pengajuan+${run}gagal@contoh.id`;
    expect(await signsIn(email, 'rahasia123')).toBe(true);
    // The scenario starts only after the account has signed in on the normal address, because its
    // replies report failure.
    scenario('unsuccessful');
    renderWithProviders(<ChangePasswordKkPage email={email} otp="246810" />);
    await type('kk-reset-password', 'sandiBaru456');
    await type('kk-reset-confirmation', 'sandiBaru456');
    await press('kk-reset-submit');
    expect(await screen.findByText('Password gagal diubah')).toBeTruthy();
    expect(screen.queryByTestId('kk-reset-success')).toBeNull();
    expect(screen.getByTestId('kk-reset-submit')).toBeEnabled();
    // Back on the normal address, the old password must still work, which shows that the refused
    // change left the account as it was.
    loadEnvText(standinEnvText());
    expect(await signsIn(email, 'rahasia123')).toBe(true);
  });
});
