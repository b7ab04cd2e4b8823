/*
 * Calls repositories and then searches the captured console output for what they logged. For the
 * admissions services and the prayer times, personal values and positions must not appear; for
 * public content the reply body must still be there. Each test makes sure that the calls
 * succeeded, and the privacy tests also look for a known log text, because an empty log would pass
 * their checks without proving anything.
 */
import { standinEnvText } from '../../../standin/test_env';
import { loadEnvText } from '../../config/env';
import type { ApiResult } from '../../core/api_result';
import { captureConsole } from '../../test_utils/capture_console';
import { BeritaRepositoryImpl } from './berita/berita_repository_impl';
import { JadwalShalatRepositoryImpl } from './jadwal_shalat/jadwal_shalat_repository_impl';
import { CompleteRegistrasiRepositoryImpl } from './ppdb/complete_registrasi_repository_impl';
import { FormDaftarRepositoryImpl } from './ppdb/form_daftar_repository_impl';
import { DaftarForms } from './ppdb/ppdb_daftar_forms';
import { atDaftarScenario, rizkyBiodata, rizkyNisn } from './ppdb/ppdb_daftar_test_support';
import { PpdbRepositoryImpl } from './ppdb/ppdb_repository_impl';
import { WisataRepositoryImpl } from './wisata/wisata_repository_impl';

/**
 * Throwing here stops a failed call from passing as one that logged nothing personal.
 */
function dataOf<T>(result: ApiResult<T>): T {
  if (result.kind !== 'success') throw new Error(`expected success, got ${String(result)}`);
  return result.data;
}

/**
 * Captured for the whole file, so the tests read their log through this one object.
 */
const output = captureConsole();
// the logger wraps long lines: a value cut in two must still be found
const logText = () => output.lines.join('\n').replace(/\n/g, '');

describe('the development log of the admissions services', () => {
  beforeEach(() => loadEnvText(standinEnvText()));

  it('holds no NISN, name, address or phone of a participant lookup', async () => {
    const phone = '081234567804';
    const record = dataOf(await new PpdbRepositoryImpl().getByNomor('KRV04', phone));
    dataOf(await new PpdbRepositoryImpl().cekStatus('KRV04', phone));
    const log = logText();
    expect(log).toContain('api/v1/ppdb/checkStudent');
    expect(log).toContain('*** Response ***');
    const personal = [record.nisn, record.name, record.address, record.phone, record.parentName, phone];
    // The values must be filled in: an empty text is contained in any log and would fail here.
    for (const value of [...personal, record.parentAddress, 'KRV04']) expect(log).not.toContain(value);
  });

  // Walks through the lookup, the school list, the first step and the completion, since each
  // request carries personal data of its own.
  it('holds no NISN, name, address, phone or position of the registration steps', async () => {
    atDaftarScenario();
    const repo = new FormDaftarRepositoryImpl();
    dataOf(await repo.getNisnData(rizkyNisn));
    dataOf(await repo.getSekolah('Zonasi', rizkyBiodata.latitude, rizkyBiodata.longitude));
    dataOf(await repo.submitBiodataDiriInfo(DaftarForms.step1(rizkyBiodata)));
    const record = dataOf(await new CompleteRegistrasiRepositoryImpl().postCompleteRegistrasi(rizkyNisn));
    const log = logText();
    expect(log).toContain('api/v1/ppdb/step1');
    expect(log).toContain('api/v1/ppdb/complete');
    const { nisn, name, address, phone, birthDate, latitude, longitude } = rizkyBiodata;
    // The position is held as numbers, so it is turned into text before the search.
    for (const value of [nisn, name, address, phone, birthDate, String(latitude), String(longitude)]) {
      expect(log).not.toContain(value);
    }
    expect(log).not.toContain(record.name);
  });
});

describe('the development log of the prayer times', () => {
  beforeEach(() => loadEnvText(standinEnvText()));

  it('does not say where the user is', async () => {
    dataOf(await new JadwalShalatRepositoryImpl().getJadwalShalat('27-12-2026', '-6.301234', '107.298765'));
    const log = logText();
    expect(log).toContain('*** Response ***');
    // The latitude without its sign also catches a log that separates or rewrites the minus.
    for (const value of ['-6.301234', '107.298765', '6.301234']) expect(log).not.toContain(value);
  });
});

describe('the development log of a service of public content', () => {
  beforeEach(() => loadEnvText(standinEnvText()));

  it.each<[string, () => Promise<string | undefined>]>([
    [
      'the news',
      async () => dataOf(await new BeritaRepositoryImpl().beritaTerkini('1', false)).data?.[0]?.judul,
    ],
    ['the tourism list', async () => dataOf(await new WisataRepositoryImpl().getTours())[0]?.perusahaan],
  ])('still shows the reply body of %s', async (_name, read) => {
    const shown = await read();
    // Needed before the search: an empty text would be found in any log, and
    // `JSON.stringify(undefined)` gives no string to slice.
    expect(shown).toBeTruthy();
    // The body is logged as JSON, so the text is sought in its escaped form without the outer
    // quotes: A "B" becomes A \"B\".
    expect(logText()).toContain(JSON.stringify(shown).slice(1, -1));
  });
});
