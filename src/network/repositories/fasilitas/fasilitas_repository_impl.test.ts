/*
 * Runs the facility repository against a local HTTP service: sub-facilities and places as they are
 * read, empty lists, and replies that must become failures. The default environment is loaded
 * before each test, and atScenario replaces it for the tests that need a different answer. The
 * repository is created after that, inside the call under test.
 */
import { standinEnvText, standinUrl } from '../../../../standin/test_env';
import { loadEnvText } from '../../../config/env';
import type { ApiResult } from '../../../core/api_result';
import { NetworkExceptions } from '../../../core/network_exceptions';
import { FasilitasRepositoryImpl } from './fasilitas_repository_impl';

function dataOf<T>(result: ApiResult<T>): T {
  if (result.kind !== 'success') throw new Error(`expected success, got ${String(result)}`);
  return result.data;
}

/**
 * Must run before the request is made, because the scenario is part of the base address that the
 * repository reads from the environment.
 */
const atScenario = (name: string) =>
  loadEnvText(standinEnvText({ BASEURL_KARTU_KUNING: `${standinUrl()}/kartukuning/scenario/${name}/` }));

describe('FasilitasRepositoryImpl against the facility service', () => {
  beforeEach(() => loadEnvText(standinEnvText()));

  it('lists the sub-facilities of a category with their parent id as a number', async () => {
    const subs = dataOf(await new FasilitasRepositoryImpl().getFasilitasSub('1'));
    expect(subs.map((s) => s.nama)).toEqual(['Rumah Sakit', 'Puskesmas', 'Klinik']);
    expect(subs[0]).toMatchObject({ id: 11, fasilitas: 1, slug: 'rumah-sakit' });
    expect(subs[2].deskripsi).toBeUndefined();
    // The pattern is anchored at the start only, so fields printed after the name may change
    // without failing here.
    expect(String(subs[0])).toMatch(/^FasilitasSubItem\(id: 11, slug: rumah-sakit, nama: Rumah Sakit, /);
  });

  it('lists the places of a sub-facility, reading the parent ids sent as texts', async () => {
    const places = dataOf(await new FasilitasRepositoryImpl().getFasilitasContent('11'));
    expect(places.map((p) => p.title)).toEqual(['RSUD Korvana', 'RS Bhakti Husada']);
    // The parent ids of a place stay texts, unlike the numeric "fasilitas" of a sub-facility
    // above, while status is a number.
    expect(places[0]).toMatchObject({ fasilitas: '1', fasilitasSub: '11', latitude: '-6.3051', status: 1 });
  });

  // The rows hold functions because the table is built before beforeEach runs; the repository is
  // then created with the environment already loaded.
  it.each<[string, () => Promise<ApiResult<unknown[]>>]>([
    ['a category without sub-facilities', () => new FasilitasRepositoryImpl().getFasilitasSub('4')],
    ['a sub-facility without places', () => new FasilitasRepositoryImpl().getFasilitasContent('13')],
  ])('gives an empty list for %s', async (_name, call) => {
    // Having no entries is a success with an empty list; dataOf would throw if it were reported as
    // a failure.
    expect(dataOf(await call())).toEqual([]);
  });

  // Each row breaks the type of one field in a different model, and the expected result is a
  // failure without the remaining items.
  it.each([
    ['a category whose "id" is a text', () => new FasilitasRepositoryImpl().getFasilitas()],
    ['a sub-facility whose "fasilitas" is a text', () => new FasilitasRepositoryImpl().getFasilitasSub('1')],
    ['a place whose "latitude" is a number', () => new FasilitasRepositoryImpl().getFasilitasContent('11')],
  ])('fails the whole list for %s', async (_name, call) => {
    atScenario('bad-item');
    expect(await call()).toEqual({ kind: 'failure', error: NetworkExceptions.unableToProcess() });
  });

  it.each([
    ['server-error', NetworkExceptions.internalServerError()],
    ['bad-body', NetworkExceptions.unableToProcess()],
  ])('reports the %s reply as a failure', async (scenario, error) => {
    atScenario(scenario);
    expect(await new FasilitasRepositoryImpl().getFasilitasContent('11')).toEqual({ kind: 'failure', error });
  });
});
