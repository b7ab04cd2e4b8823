import { standinEnvText } from '../../../../standin/test_env';
import { loadEnvText } from '../../../config/env';
import { ApiResult } from '../../../core/api_result';
import { NetworkExceptions } from '../../../core/network_exceptions';
import { atScenario } from '../../../test_utils/at_scenario';
import { BeritaCategory } from '../../model/berita/berita_category';
import { BeritaDetailDto } from '../../model/berita/berita_detail_dto';
import { BeritaPaging } from '../../model/berita/berita_paging';
import { BeritaRepositoryImpl } from './berita_repository_impl';

/**
 * Unwraps a success and throws with the result's text otherwise, so a failed call shows its own
 * error instead of a confusing mismatch further on.
 */
function dataOf<T>(result: ApiResult<T>): T {
  if (result.kind !== 'success') throw new Error(`expected success, got ${String(result)}`);
  return result.data;
}

/**
 * Loads the environment again with only the news address replaced, so the calls that follow reach
 * the named scenario.
 */
const atServiceScenario = (name: string) =>
  loadEnvText(standinEnvText({ BASE_URL_KORVANA_KABUPATEN: atScenario('news', name) }));

describe('BeritaRepositoryImpl against the news service', () => {
  // The loaded environment outlives a single test, so it is reset here; otherwise a failure
  // scenario would carry over into the next test.
  beforeEach(() => loadEnvText(standinEnvText()));

  describe('beritaTerkini', () => {
    it('reads five latest articles with their bodies and the paging block', async () => {
      const paging = dataOf(await new BeritaRepositoryImpl().beritaTerkini('1', true));
      // The figures belong together: 28 articles at five a page fill five pages and leave three
      // for a sixth.
      expect(paging.page).toEqual({ limit: 5, number: 1, rowresult: 5, totalpage: 6, totalrow: 28 });
      expect(paging.data).toHaveLength(5);
      const first = paging.data![0];
      expect(first).toMatchObject({
        id: 1128,
        kategori: 'Pemerintahan',
        author: 'Humas Korvana',
        tgl: 'Mon, 16 Oct 2023 08:00:00 +0700',
      });
      expect(first.isi).toContain('<p>');
      // The pattern leaves the port open, so the test does not depend on the one the local service
      // listens on.
      expect(first.img).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/static\/berita-1128\.jpg$/);
      expect(Object.isFrozen(paging.data)).toBe(true);
    });

    it('leaves the bodies out when they are not wanted', async () => {
      const paging = dataOf(await new BeritaRepositoryImpl().beritaTerkini('2', false));
      expect(paging.page?.number).toBe(2);
      // If the list were absent, the optional call would give undefined and fail the comparison
      // instead of passing unnoticed.
      expect(paging.data?.every((article) => article.isi === undefined)).toBe(true);
    });
  });

  describe('beritaFilter', () => {
    it('pages through every category without keyword, 10 at a time', async () => {
      const repo = new BeritaRepositoryImpl();
      // The requests run at the same time, but Promise.all returns results in the order of the
      // inputs, so the first result is page 1.
      const pages = await Promise.all(['1', '2', '3'].map((page) => repo.beritaFilter('', '10', page, '')));
      const [one, two, three] = pages.map(dataOf);
      expect([one, two, three].map((p) => p.data?.length)).toEqual([10, 10, 8]);
      expect(three.page).toMatchObject({ number: 3, totalpage: 3, totalrow: 28 });
      const ids = [one, two, three].flatMap((p) => p.data!.map((a) => a.id));
      // The pages hold 10 + 10 + 8 = 28 articles, and 28 distinct ids among them show that no
      // article appears on two pages.
      expect(new Set(ids).size).toBe(28);
      expect(one.data?.every((a) => a.isi === undefined)).toBe(true);
    });

    it('sends absent values as empty ones, as the start view does', async () => {
      // Both undefined arguments end up as "kat=" and "search=" in the query, the same as passing
      // empty strings.
      const paging = dataOf(await new BeritaRepositoryImpl().beritaFilter(undefined, '10', '1', undefined));
      expect(paging.data).toHaveLength(10);
    });

    it('narrows to a category and a keyword', async () => {
      const paging = dataOf(await new BeritaRepositoryImpl().beritaFilter('5', '10', '1', 'banjir'));
      // Comparing the id list fixes the order of the matches as well as their selection.
      expect(paging.data?.map((a) => a.id)).toEqual([1127, 1119, 1113]);
      expect(paging.data?.every((a) => a.kategori === 'Lingkungan')).toBe(true);
    });

    it.each([
      ['an ampersand', 'Cabai & Bawang', [1126]],
      ['a hash sign', '#KorvanaBersih', [1123]],
      ['a plus sign', '60+', [1124]],
      ['blanks around words', 'pasar induk', [1126, 1122]],
    ])('keeps a keyword with %s as one search value', async (_name, keyword, ids) => {
      // Unencoded, the "&" would end the search value after "Cabai ", the "#" would start a
      // fragment that is not sent, and the "+" could be read as a blank.
      const paging = dataOf(await new BeritaRepositoryImpl().beritaFilter('', '10', '1', keyword));
      expect(paging.data?.map((a) => a.id)).toEqual(ids);
      expect(paging.page).toMatchObject({ limit: 10, number: 1 });
    });

    it('gives an empty page for a keyword nothing matches', async () => {
      const paging = dataOf(
        await new BeritaRepositoryImpl().beritaFilter('', '10', '1', 'tidakadaberitaini'),
      );
      expect(paging.data).toEqual([]);
      // A search without matches still reports one page in total, so totalpage is 1 while totalrow
      // is 0.
      expect(paging.page).toMatchObject({ number: 1, totalpage: 1, totalrow: 0 });
    });
  });

  it('reads the categories in the service order', async () => {
    const categories = dataOf(await new BeritaRepositoryImpl().beritaCategoryList());
    // String uses each record's own text form, which lets one comparison cover id, name and order.
    expect(categories.map(String)).toEqual([
      'BeritaCategory(id: 1, nama: Pemerintahan)',
      'BeritaCategory(id: 2, nama: Pendidikan)',
      'BeritaCategory(id: 3, nama: Kesehatan)',
      'BeritaCategory(id: 4, nama: Ekonomi)',
      'BeritaCategory(id: 5, nama: Lingkungan)',
    ]);
  });

  describe('beritaDetail', () => {
    it('reads one article with an HTML body from "data"', async () => {
      const article = dataOf(await new BeritaRepositoryImpl().beritaDetail('1126'));
      expect(article).toMatchObject({
        id: 1126,
        judul: 'Harga Cabai & Bawang Merah Turun di Pasar Induk Korvana',
      });
      expect(article.isi).toMatch(/<a href="https:\/\/korvanakab\.go\.id\/berita\/1126\//);
      // The body stays HTML with its entities, whereas the title above is plain text with a bare
      // "&".
      expect(article.isi).toContain('&amp;');
      expect(article.url).toBe('https://korvanakab.go.id/berita/1126/harga-cabai-dan-bawang-merah-turun');
    });

    it('fails as not found for the id "0" of the route without an article', async () => {
      const result = await new BeritaRepositoryImpl().beritaDetail('0');
      expect(result.kind).toBe('failure');
      // The condition narrows the type so that error can be read; the line before already fails
      // the test for any other kind.
      if (result.kind === 'failure') expect(result.error.kind).toBe('notFound');
    });
  });

  describe('failures', () => {
    // Each entry takes the repository as an argument, so both failure tests can run the same four
    // calls against a repository built after the scenario is loaded.
    const calls: [string, (repo: BeritaRepositoryImpl) => Promise<ApiResult<unknown>>][] = [
      ['beritaTerkini', (repo) => repo.beritaTerkini('1', true)],
      ['beritaFilter', (repo) => repo.beritaFilter('', '10', '1', '')],
      ['beritaCategoryList', (repo) => repo.beritaCategoryList()],
      ['beritaDetail', (repo) => repo.beritaDetail('1128')],
    ];

    it.each(calls)('%s turns a server error into internalServerError', async (_name, call) => {
      atServiceScenario('server-error');
      expect(await call(new BeritaRepositoryImpl())).toEqual(
        ApiResult.failure(NetworkExceptions.internalServerError()),
      );
    });

    it.each(calls)('%s fails as unableToProcess when an id comes as text', async (_name, call) => {
      atServiceScenario('bad-item');
      // One bad id fails the whole reply; the caller does not get the remaining articles or
      // categories.
      expect(await call(new BeritaRepositoryImpl())).toEqual(
        ApiResult.failure(NetworkExceptions.unableToProcess()),
      );
    });
  });
});

describe('news models', () => {
  it('leave a member absent when its key is missing or null', () => {
    // toEqual ignores undefined members, so {} matches a record whose members are all absent.
    expect(BeritaPaging.fromJson({ data: null })).toEqual({});
    expect(BeritaPaging.fromJson({ page: { number: 1 } }).data).toBeUndefined();
    expect(BeritaPaging.fromJson({ data: [] }).page).toBeUndefined();
    expect(BeritaDetailDto.fromJson({ id: 3, judul: null })).toEqual({ id: 3 });
  });

  it.each([
    ['an article id as text', () => BeritaDetailDto.fromJson({ id: '3' })],
    ['a title as number', () => BeritaDetailDto.fromJson({ judul: 7 })],
    ['a page number as text', () => BeritaPaging.fromJson({ page: { number: '1' } })],
    ['a list that is an object', () => BeritaPaging.fromJson({ data: { id: 1 } })],
    ['a category id as text', () => BeritaCategory.fromJson({ id: '4', nama: 'Ekonomi' })],
  ])('refuse %s', (_name, read) => {
    expect(read).toThrow(/is not a subtype of/);
  });

  it('write the service keys in order and read back what they wrote', () => {
    const article = BeritaDetailDto.fromJson({
      id: 9,
      judul: 'Judul',
      tgl: 'Mon, 16 Oct 2023 08:00:00 +0700',
    });
    const json = BeritaDetailDto.toJson(article);
    // All eight keys are written although only three were given, and their order differs from that
    // of the input.
    expect(Object.keys(json)).toEqual(['author', 'id', 'img', 'isi', 'kategori', 'judul', 'tgl', 'url']);
    // The nulls written for absent members read back as absent, which is what makes the round trip
    // equal.
    expect(BeritaDetailDto.fromJson(json)).toEqual(article);
    const paging = BeritaPaging.fromJson({ page: { limit: 5, number: 1, totalpage: 1 }, data: [json] });
    expect(Object.keys(BeritaPaging.toJson(paging))).toEqual(['page', 'data']);
    expect(BeritaPaging.fromJson(BeritaPaging.toJson(paging))).toEqual(paging);
  });

  it('have a readable text form', () => {
    // The nested records print through their own text forms, with null for each absent member.
    expect(String(BeritaPaging.fromJson({ page: { number: 1, totalpage: 2 }, data: [{ id: 1 }] }))).toBe(
      'BeritaPaging(page: BeritaPages(limit: null, number: 1, rowresult: null, totalpage: 2, totalrow: null), ' +
        'data: [BeritaDetailDto(author: null, id: 1, img: null, isi: null, kategori: null, judul: null, tgl: null, url: null)])',
    );
  });
});
