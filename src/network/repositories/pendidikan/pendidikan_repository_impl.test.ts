/*
 * Runs the school directory's repository over HTTP against a test service and checks paging,
 * narrowing and failures. The directory is reached through the card service's base URL, which is
 * why `atScenario` replaces that setting to get a prepared reply. The normal environment is loaded
 * again before each test, so a scenario does not carry over into the next.
 */
import { standinEnvText, standinUrl } from '../../../../standin/test_env';
import { loadEnvText } from '../../../config/env';
import type { ApiResult } from '../../../core/api_result';
import { NetworkExceptions } from '../../../core/network_exceptions';
import { PendidikanRepositoryImpl } from './pendidikan_repository_impl';

/**
 * Reports the failure itself when a call did not succeed, before any field is compared.
 */
function dataOf<T>(result: ApiResult<T>): T {
  if (result.kind !== 'success') throw new Error(`expected success, got ${String(result)}`);
  return result.data;
}

const atScenario = (name: string) =>
  loadEnvText(standinEnvText({ BASEURL_KARTU_KUNING: `${standinUrl()}/kartukuning/scenario/${name}/` }));

describe('PendidikanRepositoryImpl against the school directory', () => {
  beforeEach(() => loadEnvText(standinEnvText()));

  it('pages through the schools ten at a time until "morepage" is false', async () => {
    const repo = new PendidikanRepositoryImpl();
    // The pages are requested at the same time; `Promise.all` keeps the results in the order of
    // the page numbers, whichever reply comes first.
    const pages = await Promise.all(['1', '2', '3'].map((page) => repo.getSekolahList({ page })));
    const [one, two, three] = pages.map(dataOf);
    expect([one, two, three].map((p) => p.data?.length)).toEqual([10, 10, 10]);
    // The third page is as full as the others, so the number of schools cannot show the end;
    // `morepage` has to.
    expect([one, two, three].map((p) => p.page?.morepage)).toEqual([true, true, false]);
    expect(one.data?.[0]).toMatchObject({
      id: 1,
      namaSekolah: 'TK Negeri 1 Telukjambe',
      jenjangSekolah: 'tk',
    });
    expect(one.data?.[2].noTelp).toBeUndefined();
    // The list is frozen, so callers must copy it before sorting or adding to it.
    expect(Object.isFrozen(one.data)).toBe(true);
  });

  // The lower-case "negeri 2" finds "Negeri 2", so case does not count. Were "A&B" sent unencoded,
  // the query would split at "&" and search for "A" alone.
  it.each([
    [
      'a search of two words',
      { search: 'negeri 2' },
      ['TK Negeri 2 Cikampek', 'SD Negeri 2 Cikampek', 'SMP Negeri 2 Cikampek', 'SMA Negeri 2 Cikampek'],
    ],
    [
      'the category "Non Formal" with its blank',
      { category: 'Non Formal' },
      [
        'PKBM Tunas Harapan',
        'PKBM Cahaya Ilmu',
        'Kursus Menjahit Sekar Arum',
        'LKP Komputer Mandiri',
        'Sanggar Kegiatan Belajar Korvana',
      ],
    ],
    ['a search within a level', { category: 'sma', search: 'Klari' }, ['SMA Negeri 5 Klari']],
    ['a search with "&"', { search: 'A&B' }, []],
  ])('narrows the list by %s', async (_name, query, names) => {
    // The row is spread after the page number, so a row with its own `page` would replace "1".
    const paging = dataOf(await new PendidikanRepositoryImpl().getSekolahList({ page: '1', ...query }));
    expect(paging.data?.map((s) => s.namaSekolah)).toEqual(names);
  });

  // A missing page block is no failure: the schools are still delivered and `page` stays
  // undefined.
  it('reads a reply without its page block', async () => {
    atScenario('no-page');
    const paging = dataOf(await new PendidikanRepositoryImpl().getSekolahList({ page: '1' }));
    expect(paging.page).toBeUndefined();
    expect(paging.data).toHaveLength(10);
  });

  it.each([
    ['bad-item', NetworkExceptions.unableToProcess()],
    ['server-error', NetworkExceptions.internalServerError()],
  ])('reports the %s reply as a failure', async (scenario, error) => {
    atScenario(scenario);
    expect(await new PendidikanRepositoryImpl().getSekolahList({ page: '1' })).toEqual({
      kind: 'failure',
      error,
    });
  });
});
