/*
 * Exercises the account, booking and card repositories against a card service at the configured
 * test address, with fakes in place of the secure store and the form-file module. Each test starts
 * from the normal environment and an empty token map. Signing in writes the token into that map,
 * where the repositories find it through the fake store. A test that needs altered replies then
 * switches the base address to a named scenario.
 */
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { makeJpeg, makePng } from '../../../../standin/pictures';
import { standinEnvText, standinUrl } from '../../../../standin/test_env';
import { loadEnvText } from '../../../config/env';
import { ApiResult } from '../../../core/api_result';
import { NetworkExceptions } from '../../../core/network_exceptions';
import type { UploadFile } from '../../../platform/form_file.types';
import { setDebugLogEnabled } from '../../../utils/debug_log';
import { UXHttp } from '../../data_source/common/ux_http';
import { AuthKkRepositoryImpl } from './auth_kk_repository_impl';
import { BookingRepositoryImpl } from './booking_repository_impl';
import { KartuKuningRepositoryImpl } from './kartu_kuning_repository_impl';
import type { KkForm } from './kk_form';
import { registerForm, step1Form, type Step1Values, step2Form, type Step2Values } from './kk_forms';

/**
 * Jest hoists the mock calls above the imports, so the factory may run before this map exists. The
 * mock prefix is what allows a hoisted factory to name an outer variable, and handing over an
 * arrow instead of the map lets the reading wait until the arrow is called.
 */
const mockSecureValues = new Map<string, string>();
jest.mock('../../../platform/secure_store', () =>
  require('../../../test_utils/fake_secure_store').fakeSecureStore(() => mockSecureValues),
);
jest.mock('../../../platform/form_file', () => require('../../../test_utils/fake_form_file').fakeFormFile());

/**
 * Unwraps a successful result and narrows its type. A failure throws with the result in its text,
 * so the test stops at the call that went wrong instead of at a later comparison.
 */
function dataOf<T>(result: ApiResult<T>): T {
  if (result.kind !== 'success') throw new Error(`expected success, got ${String(result)}`);
  return result.data;
}

/**
 * Reloads the environment with another base address: "no-quota" gives one ending in
 * /kartukuning/scenario/no-quota/. The change lasts until the next beforeEach loads the normal
 * text again.
 */
const atScenario = (name: string) =>
  loadEnvText(standinEnvText({ BASEURL_KARTU_KUNING: `${standinUrl()}/kartukuning/scenario/${name}/` }));

/** Signs in as a fresh account made from a template and keeps its token as the app does. */
async function signIn(email: string): Promise<void> {
  const login = dataOf(await new AuthKkRepositoryImpl().login(email, 'rahasia123'));
  // Login itself stores nothing, so this write is what makes later calls authorised. A second
  // sign-in within a test overwrites the first account's token.
  mockSecureValues.set('token_kk', login.token ?? '');
}

const dir = mkdtempSync(join(tmpdir(), 'kk-docs-'));
/**
 * Writes real bytes to disk because an upload names its file by URI. The type is declared
 * separately from the bytes, which lets a later case send a PNG as image/jpeg. Using a name again
 * overwrites the earlier file.
 */
function file(name: string, bytes: Buffer, type: string): UploadFile {
  const path = join(dir, name);
  writeFileSync(path, bytes);
  return { uri: `file://${path}`, name, type };
}

/**
 * Shared by many tests and embedded in every step 2 form. Tests spread it into a new object to
 * vary a field; changing it in place would leak into the tests that follow.
 */
export const step1: Step1Values = {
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
 * An override file is written while the argument is evaluated, before this body runs, and the
 * default ktp.jpg and ijazah.png are written afterwards even when replaced. An override therefore
 * needs a file name of its own, or the default bytes would overwrite it.
 */
function step2(overrides: Partial<Step2Values> = {}): Step2Values {
  return {
    bookingCode: '',
    step1,
    education: 'SMA/SMK Sederajat',
    graduationYear: '2016',
    scores: '8.1',
    major: 'Akuntansi',
    skills: ['Microsoft Excel'],
    languages: ['Inggris', 'Jepang'],
    occupations: [],
    jobDescriptions: [],
    workLength: [],
    companies: [],
    desiredPosition: 'Staf Administrasi',
    desiredLocation: 'Dalam Negeri',
    region: 'Lokasi Tempat Tinggal',
    desiredWages: 'Rp 2.000.000 - Rp 4.000.000',
    idCard: file('ktp.jpg', makeJpeg('ktp'), 'image/jpeg'),
    certificate: file('ijazah.png', makePng('ijazah'), 'image/png'),
    ...overrides,
  };
}

/**
 * Pairs the flag with the text so that one comparison covers both; a failed result throws in
 * dataOf before it gets that far.
 */
const message = (result: ApiResult<{ message?: string; success?: boolean }>) => {
  const data = dataOf(result);
  return [data.success, data.message];
};

beforeEach(() => {
  // Undoes a scenario address left by the previous test; together with the cleared map, this keeps
  // tests independent of their order.
  loadEnvText(standinEnvText());
  mockSecureValues.clear();
});

describe('AuthKkRepositoryImpl against the card service', () => {
  it('logs in with the account and its token, sending no Authorization header', async () => {
    // Without a stored token, a login that wrongly attached one would have nothing to send, and
    // the case would prove little.
    mockSecureValues.set('token_kk', 'kk.bm90LXNlbnQ');
    const login = dataOf(await new AuthKkRepositoryImpl().login('selesai+login@contoh.id', 'rahasia123'));
    expect(login.user).toMatchObject({
      name: 'Siti Nurhaliza',
      email: 'selesai+login@contoh.id',
      status: 'Selesai',
    });
    expect(login.token).toMatch(/^kk\./);
  });

  it.each([
    [
      'a wrong password',
      'proses+salah@contoh.id',
      'salah',
      NetworkExceptions.unauthorisedRequest('Email atau password salah'),
    ],
    [
      'an unknown account',
      'siapa@contoh.id',
      'rahasia123',
      NetworkExceptions.unauthorisedRequest('Email atau password salah'),
    ],
  ])('refuses %s', async (_name, email, password, error) => {
    expect(await new AuthKkRepositoryImpl().login(email, password)).toEqual(ApiResult.failure(error));
  });

  it('reads a login reply without user and token as empty fields', async () => {
    atScenario('no-user');
    const login = dataOf(await new AuthKkRepositoryImpl().login('proses+kosong@contoh.id', 'rahasia123'));
    expect(login.user).toBeUndefined();
    expect(login.token).toBeUndefined();
  });

  it('fails a user record whose id comes as text', async () => {
    atScenario('bad-user');
    // The reply itself arrives, but the model cannot be read from it. That parsing error has to
    // come out as a failure value, not as a rejected promise.
    expect(await new AuthKkRepositoryImpl().login('proses+teks@contoh.id', 'rahasia123')).toEqual(
      ApiResult.failure(NetworkExceptions.unableToProcess()),
    );
  });

  it('registers an account with the five fields in order, and refuses another order', async () => {
    const values = {
      name: 'Joko Susilo',
      phone: '081299887766',
      email: 'joko.repo@contoh.id',
      password: 'rahasia123',
      passwordConfirmation: 'rahasia123',
    };
    const done = dataOf(await new AuthKkRepositoryImpl().register(registerForm(values)));
    expect(done).toEqual({ success: true, data: 'Registrasi berhasil, silakan login' });
    // Logging in with the new address shows that the account was really created, and that it
    // starts in the status "Pengajuan".
    const login = dataOf(await new AuthKkRepositoryImpl().login('joko.repo@contoh.id', 'rahasia123'));
    expect(login.user?.status).toBe('Pengajuan');

    // The new e-mail address rules out a refusal because joko.repo is already registered, leaving
    // the order as the cause. The spread makes a copy, since reverse works in place.
    const swapped: KkForm = [...registerForm({ ...values, email: 'joko.dua@contoh.id' })].reverse();
    const refused = await new AuthKkRepositoryImpl().register(swapped);
    // On an unexpected success the left side yields false, which does not equal the expected kind,
    // so the assertion still fails. The same check narrows the type for reading the error.
    expect(refused.kind === 'failure' && refused.error.kind).toBe('badRequest');
  });

  it('reports the validation reply of an empty registration with its fields in order', async () => {
    const empty = { name: '', phone: '', email: '', password: '', passwordConfirmation: '' };
    const result = await new AuthKkRepositoryImpl().register(registerForm(empty));
    if (result.kind !== 'failure' || result.error.kind !== 'unprocessableEntity')
      throw new Error(String(result));
    // Object.keys keeps insertion order for such keys, so this pins the order in which the errors
    // were listed: email comes before phone here, although the values above name phone first.
    expect(Object.keys(result.error.reasons.errors ?? {})).toEqual(['name', 'email', 'phone', 'password']);
  });

  it('resets a password by e-mail and code, checking the code again at the reset', async () => {
    const repo = new AuthKkRepositoryImpl();
    const email = 'pengajuan+lupa@contoh.id';
    // The result is ignored: this login is there to bring the account into being from its
    // template, so that the reset has an address it knows. An unknown address is refused, as the
    // next test shows.
    await repo.login(email, 'rahasia123');
    expect(message(await repo.forgotPassword(email))).toEqual([true, 'Kode OTP telah dikirim ke email anda']);
    expect(await repo.sendOtp(email, '111111')).toEqual(
      ApiResult.failure(NetworkExceptions.badRequest('Kode OTP tidak valid')),
    );
    expect(message(await repo.sendOtp(email, '246810'))).toEqual([true, 'Kode OTP valid']);
    // The right code has just been accepted, yet a wrong one is still refused here, so a passed
    // check does not unlock the reset.
    expect(await repo.changePassword(email, '111111', 'baru12345', 'baru12345')).toEqual(
      ApiResult.failure(NetworkExceptions.badRequest('Kode OTP tidak valid')),
    );
    // With the right code but two different passwords the refusal is a validation error. The code
    // is not used up by it, since the next call succeeds with the same one.
    const differ = await repo.changePassword(email, '246810', 'baru12345', 'lain12345');
    expect(differ.kind === 'failure' && differ.error.kind).toBe('unprocessableEntity');
    expect(message(await repo.changePassword(email, '246810', 'baru12345', 'baru12345'))).toEqual([
      true,
      'Password berhasil diubah',
    ]);
    expect((await repo.login(email, 'baru12345')).kind).toBe('success');
  });

  it('answers an unknown e-mail of the reset with the validation reply', async () => {
    const result = await new AuthKkRepositoryImpl().forgotPassword('tidak.ada@contoh.id');
    expect(result.kind === 'failure' && result.error.kind).toBe('unprocessableEntity');
  });
});

describe('BookingRepositoryImpl against the card service', () => {
  it('books a date, and the code then opens the application with that date', async () => {
    await signIn('pengajuan+booking@contoh.id');
    const repo = new BookingRepositoryImpl();
    expect(dataOf(await repo.checkQuota())).toEqual({ success: true, message: 'Kuota pendaftaran tersedia' });
    const booked = dataOf(await repo.booking('2025-03-05'));
    expect(booked).toMatchObject({ success: true, date: '2025-03-05', message: 'Booking berhasil' });
    // The code is BK followed by six upper-case hexadecimal digits. BK000000 in the refusal cases
    // below has this shape too, so it is refused as unknown rather than as malformed.
    expect(booked.data).toMatch(/^BK[0-9A-F]{6}$/);
    expect(dataOf(await repo.checkBooking(booked.data!))).toMatchObject({
      success: true,
      date: '2025-03-05',
    });
  });

  it.each([
    [
      'a Sunday',
      (r: BookingRepositoryImpl) => r.booking('2025-03-09'),
      'Kuota pendaftaran pada tanggal tersebut sudah penuh',
    ],
    [
      'an unknown code',
      (r: BookingRepositoryImpl) => r.checkBooking('BK000000'),
      'Kode booking tidak ditemukan',
    ],
  ])('reads a refusal of %s as success false without code or date', async (_name, call, text) => {
    await signIn('pengajuan+tolak@contoh.id');
    // Two kinds of success meet here: dataOf requires that the call went through, while success
    // false is the service's answer. toEqual treats undefined properties as absent, so a code or
    // date with any value would fail the case.
    expect(dataOf(await call(new BookingRepositoryImpl()))).toEqual({ success: false, message: text });
  });

  it('reads the no-quota answer', async () => {
    // Signing in comes before the scenario switch, so the login gets its normal reply and only the
    // quota check meets the altered one.
    await signIn('pengajuan+kuota@contoh.id');
    atScenario('no-quota');
    expect(dataOf(await new BookingRepositoryImpl().checkQuota()).success).toBe(false);
  });

  it.each([
    ['no token', undefined],
    ['an empty token', ''],
    ['a token nobody was given', 'kk.c2lhcGFAY29udG9oLmlk'],
  ])('is refused with %s', async (_name, token) => {
    // Undefined leaves the key out of the map altogether, which differs from storing an empty
    // text; both must end in the same refusal as an unknown token.
    if (token !== undefined) mockSecureValues.set('token_kk', token);
    expect(await new BookingRepositoryImpl().checkQuota()).toEqual(
      ApiResult.failure(NetworkExceptions.unauthorisedRequest('Unauthenticated.')),
    );
  });

  it('reads the token again at each call', async () => {
    // One instance serves both calls on purpose: it fails before the sign-in and works after it,
    // which it could not do if it kept the token state from its construction or first call.
    const repo = new KartuKuningRepositoryImpl();
    expect((await repo.getUser()).kind).toBe('failure');
    await signIn('proses+lagi@contoh.id');
    expect(dataOf(await repo.getUser()).name).toBe('Budi Santoso');
  });
});

describe('KartuKuningRepositoryImpl against the card service', () => {
  // Runs after the outer beforeEach, which has just emptied the token map. Tests that change an
  // account's state, or need another one, sign in again and replace this token.
  beforeEach(() => signIn('pengajuan+opsi@contoh.id'));

  it('reads every option list in the order of the reply', async () => {
    const repo = new KartuKuningRepositoryImpl();
    const names = (r: ApiResult<{ name?: string }[]>) => dataOf(r).map((item) => item.name);
    expect(names(await repo.getReligion())).toEqual([
      'Islam',
      'Kristen',
      'Katolik',
      'Hindu',
      'Buddha',
      'Konghucu',
    ]);
    expect(names(await repo.getMaritalStatus())).toEqual([
      'Belum Kawin',
      'Kawin',
      'Cerai Hidup',
      'Cerai Mati',
    ]);
    expect(names(await repo.getDesiredWages())).toHaveLength(4);
    expect(names(await repo.getBahasa())).toContain('Jepang');
    // The third occupation has no name and stays in the list as undefined; dropping it would shift
    // every later entry away from its place in the reply.
    expect(names(await repo.getPekerjaan())).toEqual([
      'Operator Produksi',
      'Staf Administrasi',
      undefined,
      'Teknisi Mesin',
      'Tenaga Penjualan',
      'Pengemudi',
    ]);
    expect(names(await repo.getKecamatan())).toContain('Jatisari & Banyusari');
    expect(names(await repo.getPendidikan())).toContain('Diploma & Sarjana Terapan');
  });

  it.each([
    ['a name with an ampersand', 'Diploma & Sarjana Terapan', ['Teknik Informatika', 'Manajemen & Bisnis']],
    ['a name with a slash and brackets', 'SMA/SMK Sederajat', ['IPA', 'IPS', 'Teknik Mesin', 'Akuntansi']],
    ['an education without majors', 'SD Sederajat', []],
  ])('sends the education of %s as one query value', async (_name, education, majors) => {
    // Put into the address unencoded, "Diploma & Sarjana Terapan" would end its value at the
    // ampersand and start a second parameter. Getting exactly its two majors shows that the whole
    // text arrived. An education without majors gives an empty list, not a failure.
    expect(dataOf(await new KartuKuningRepositoryImpl().getJurusan(education)).map((m) => m.name)).toEqual(
      majors,
    );
  });

  it('sends the subdistrict as one query value and reads the villages with their postcodes', async () => {
    // The ampersand in the name makes the same point for this query. The postcode belongs to the
    // village, so each entry must carry its own.
    expect(dataOf(await new KartuKuningRepositoryImpl().getDesa('Jatisari & Banyusari'))).toEqual([
      { name: 'Balonggandu', zipCode: '41374' },
      { name: 'Cikalongsari', zipCode: '41374' },
    ]);
  });

  it('sends step 1 with its 17 fields in order and refuses a form out of order', async () => {
    const repo = new KartuKuningRepositoryImpl();
    expect(dataOf(await repo.tahap1(step1Form(step1)))).toEqual({
      success: true,
      message: 'Data diri berhasil disimpan',
    });
    const form = step1Form(step1);
    // Exchanges only the first two fields, so reg_date stands in first place, and the expected
    // message names exactly that field and position. The copy leaves the original form untouched.
    const swapped: KkForm = [form[1], form[0], ...form.slice(2)];
    expect(await repo.tahap1(swapped)).toEqual(
      ApiResult.failure(NetworkExceptions.badRequest('Kolom "reg_date" tidak diharapkan di urutan ke-1')),
    );
    // An empty sim list is a valid answer and must not upset the field order checked above.
    const noSim = step1Form({ ...step1, sim: [] });
    expect((await repo.tahap1(noSim)).kind).toBe('success');
  });

  it('shows the validation of an empty step 1 as the service lists it', async () => {
    // An empty text and an undefined choice must both come back as field errors. A form out of
    // order fails as badRequest instead, so this result also shows that neither field disturbed
    // the sequence.
    const empty = step1Form({ ...step1, nik: '', gender: undefined });
    const result = await new KartuKuningRepositoryImpl().tahap1(empty);
    if (result.kind !== 'failure' || result.error.kind !== 'unprocessableEntity')
      throw new Error(String(result));
    expect(Object.keys(result.error.reasons.errors ?? {})).toEqual(['nik', 'gender']);
  });

  it('sends step 2 with its 36 fields and the documents, and the card is then in process', async () => {
    // Submitting moves the account to "Sedang Di Proses", so the test uses an account of its own
    // rather than the one from beforeEach.
    await signIn('pengajuan+tahap2@contoh.id');
    const repo = new KartuKuningRepositoryImpl();
    expect(dataOf(await repo.tahap2(step2Form(step2())))).toEqual({
      success: true,
      message: 'Pengajuan kartu kuning berhasil dikirim',
    });
    const card = dataOf(await repo.getKartu());
    // The name and the sim list come from the step 1 values carried inside the step 2 form; tahap1
    // is not called in this test.
    expect(card).toMatchObject({ status: 'Sedang Di Proses', name: 'RINA MARLINA', sim: ['A', 'C'] });
    expect(card.languages).toEqual(['Inggris', 'Jepang']);
    expect(card.occupations).toEqual([]);
    expect(dataOf(await repo.getUser()).status).toBe('Sedang Di Proses');
  });

  it('takes the optional documents as files or as empty texts, and refuses a missing identity card', async () => {
    const repo = new KartuKuningRepositoryImpl();
    const pdf = file('pengalaman.pdf', Buffer.from('%PDF-1.4\n%uji\n'), 'application/pdf');
    expect((await repo.tahap2(step2Form(step2({ experience: pdf })))).kind).toBe('success');
    // Only the value changes, while key and position stay, so the refusal is for the missing
    // document (unprocessableEntity) and not for the order (badRequest). The return type keeps
    // each entry a pair; without it the branches would widen to plain arrays.
    const form = step2Form(step2()).map(([key, value]): [string, KkForm[number][1]] =>
      key === 'file_idcard' ? [key, ''] : [key, value],
    );
    const refused = await repo.tahap2(form);
    expect(refused.kind === 'failure' && refused.error.kind).toBe('unprocessableEntity');
  });

  it.each([
    ['a PNG sent as JPEG', () => file('palsu.jpg', makePng('palsu'), 'image/jpeg')],
    [
      'a JPEG cut short after its header',
      () => file('potong.jpg', makeJpeg('ktp').subarray(0, 300), 'image/jpeg'),
    ],
  ])('refuses %s as the identity card', async (_name, idCard) => {
    await signIn('pengajuan+palsu@contoh.id');
    // The table holds functions, so each file is written when its test runs. One file declares a
    // type its bytes do not have, the other begins as a JPEG but lacks its end. Both must give the
    // same field error, so neither the declared type nor a good beginning is enough.
    const refused = await new KartuKuningRepositoryImpl().tahap2(step2Form(step2({ idCard: idCard() })));
    if (refused.kind !== 'failure' || refused.error.kind !== 'unprocessableEntity')
      throw new Error(String(refused));
    expect(refused.error.reasons.errors).toEqual({
      file_idcard: ['Berkas file_idcard bukan gambar JPEG yang utuh.'],
    });
  });

  it('refuses step 2 without the misspelt experience key', async () => {
    // The service expects the key file_expericence exactly as spelt. Correcting it in the form, as
    // done here, makes the upload fail with badRequest.
    const form = step2Form(step2()).map(([key, value]): [string, KkForm[number][1]] =>
      key === 'file_expericence' ? ['file_experience', value] : [key, value],
    );
    const refused = await new KartuKuningRepositoryImpl().tahap2(form);
    expect(refused.kind === 'failure' && refused.error.kind).toBe('badRequest');
  });

  it.each([
    ['proses', { status: 'Sedang Di Proses', pickupDate: undefined }],
    ['selesai', { status: 'Selesai', pickupDate: undefined, pickupBy: undefined }],
    ['menunggu', { status: 'Selesai', pickupDate: '2025-05-01 09:05:00', pickupStatus: 'Pengajuan' }],
    ['ditolak', { status: 'Ditolak' }],
  ])('reads the card of the "%s" account', async (template, fields) => {
    await signIn(`${template}+kartu@contoh.id`);
    const card = dataOf(await new KartuKuningRepositoryImpl().getKartu());
    for (const [field, value] of Object.entries(fields)) {
      // Expecting undefined checks that the card holds no value there, for instance no pick-up
      // date while it is in process. The cast is needed because Object.entries gives its keys as
      // plain strings.
      expect(card[field as keyof typeof card]).toEqual(value);
    }
    expect(Object.isFrozen(card.sim)).toBe(true);
  });

  it.each([
    [
      'no card yet',
      'kosong+kartu@contoh.id',
      undefined,
      NetworkExceptions.notFound('Data kartu belum tersedia'),
    ],
    ['a height sent as text', 'selesai+teks@contoh.id', 'bad-card', NetworkExceptions.unableToProcess()],
  ])('fails the card with %s', async (_name, email, scenario, error) => {
    await signIn(email);
    // Cases without a scenario stay at the normal address; the others switch only after the
    // sign-in has gone through.
    if (scenario) atScenario(scenario);
    expect(await new KartuKuningRepositoryImpl().getKartu()).toEqual(ApiResult.failure(error));
  });

  it('asks for the pick-up of a finished card, which then awaits confirmation', async () => {
    await signIn('selesai+ambil@contoh.id');
    const repo = new KartuKuningRepositoryImpl();
    expect(dataOf(await repo.pengajuan('Ditempat', '2025-05-01 09:05:00', 'MPP'))).toEqual({
      success: true,
      message: 'Pengajuan pengambilan kartu berhasil dikirim',
    });
    // The reply to the request carries only a flag and a text, so the card is read again to see
    // the pick-up recorded on it.
    expect(dataOf(await repo.getKartu())).toMatchObject({ pickupBy: 'Ditempat', pickupStatus: 'Pengajuan' });
    const email = await repo.pengajuan('Kirim Email', '', '');
    expect(dataOf(email).success).toBe(true);
  });

  it('downloads the finished card as a PDF', async () => {
    await signIn('selesai+pdf@contoh.id');
    const card = dataOf(await new KartuKuningRepositoryImpl().getKartu());
    // The address comes out of the card reply, so the document is fetched with a separate client
    // instead of through a repository method.
    const pdf = await new UXHttp('').get(card.cardUrl!, (res) => res);
    expect(dataOf(pdf).headers['content-type']).toBe('application/pdf');
  });
});

describe("the card service's refusals in a successful reply", () => {
  it.each<[string, () => Promise<ApiResult<{ success?: boolean }>>]>([
    ['the quota check', () => new BookingRepositoryImpl().checkQuota()],
    ['a booking', () => new BookingRepositoryImpl().booking('2025-03-05')],
    ['a code check', () => new BookingRepositoryImpl().checkBooking('BK000000')],
    ['step 1', () => new KartuKuningRepositoryImpl().tahap1(step1Form(step1))],
    ['step 2', () => new KartuKuningRepositoryImpl().tahap2(step2Form(step2()))],
    ['a pick-up', () => new KartuKuningRepositoryImpl().pengajuan('Kirim Email', '', '')],
    ['the reset e-mail', () => new AuthKkRepositoryImpl().forgotPassword('selesai+gagal@contoh.id')],
    [
      'the code check of the reset',
      () => new AuthKkRepositoryImpl().sendOtp('selesai+gagal@contoh.id', '246810'),
    ],
  ])('reads success false from %s', async (_name, call) => {
    // The table entries are functions so that no request starts before the sign-in and the
    // scenario switch, in that order.
    await signIn('selesai+gagal@contoh.id');
    atScenario('unsuccessful');
    expect(dataOf(await call()).success).toBe(false);
  });

  it('reads success false from a registration', async () => {
    atScenario('unsuccessful');
    const form = registerForm({
      name: 'Tono',
      phone: '0812',
      email: 'tono.gagal@contoh.id',
      password: 'rahasia123',
      passwordConfirmation: 'rahasia123',
    });
    // Registration needs no sign-in and carries its text in data rather than in message, hence a
    // test apart from the table.
    expect(dataOf(await new AuthKkRepositoryImpl().register(form))).toEqual({
      success: false,
      data: 'Registrasi sedang ditutup',
    });
  });

  it('reports a server error of every kind of call as such', async () => {
    await signIn('selesai+rusak@contoh.id');
    atScenario('server-error');
    // The calls can run together because a server error resolves to a failure value; a single
    // rejected promise would make Promise.all throw and fail the test.
    const calls = await Promise.all([
      new AuthKkRepositoryImpl().login('selesai+rusak@contoh.id', 'rahasia123'),
      new BookingRepositoryImpl().checkQuota(),
      new KartuKuningRepositoryImpl().getKecamatan(),
      new KartuKuningRepositoryImpl().getKartu(),
    ]);
    // Builds one expected failure for each call, four here, so the comparison keeps its length if
    // a call is added.
    expect(calls).toEqual(calls.map(() => ApiResult.failure(NetworkExceptions.internalServerError())));
  });
});

describe('the card service and the debug log', () => {
  // The switch outlives a single test, so it is reset even when an assertion fails.
  afterEach(() => setDebugLogEnabled(undefined));

  it('writes no password, code, token, account or card record even in a development build', async () => {
    const lines: string[] = [];
    // Collects each debug line as one text instead of printing it, so the checks below can search
    // everything that was written.
    const spy = jest.spyOn(console, 'debug').mockImplementation((...parts: unknown[]) => {
      lines.push(parts.map(String).join(' '));
    });
    try {
      setDebugLogEnabled(true);
      const login = dataOf(await new AuthKkRepositoryImpl().login('selesai+log@contoh.id', 'rahasia123'));
      mockSecureValues.set('token_kk', login.token!);
      await new AuthKkRepositoryImpl().sendOtp('selesai+log@contoh.id', '246810');
      await new KartuKuningRepositoryImpl().getKartu();
    } finally {
      // Restores the console even when a call throws; otherwise later debug output would keep
      // going into this list.
      spy.mockRestore();
    }
    const log = lines.join('\n');
    // Shows that logging was really on and reached the card call. With an empty log, the absence
    // checks below would pass without proving anything.
    expect(log).toContain('api/v1/card');
    // The entry "kk." is the beginning that the login test expects of a token, so it catches a
    // token whatever follows. The name, number and subdistrict stand for the account and card
    // records.
    for (const secret of ['rahasia123', '246810', 'kk.', 'Siti Nurhaliza', '3215012308950004', 'Tempuran']) {
      expect(log).not.toContain(secret);
    }
  });
});
