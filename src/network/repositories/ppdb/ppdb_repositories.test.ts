import { probe } from '../../../../standin/http_probe';
import { standinEnvText, standinUrl } from '../../../../standin/test_env';
import { loadEnvText } from '../../../config/env';
import { ApiResult } from '../../../core/api_result';
import { ErrorResponseMessage } from '../../../core/error_response_message';
import { NetworkExceptions } from '../../../core/network_exceptions';
import {
  participantDetailKeys,
  ParticipantDetailMod,
} from '../../model/ppdb/participant_detail/participant_detail_mod';
import { BannerRepositoryImpl } from './banner_repository_impl';
import { CekQuotaRepositoryImpl, reRegisterForm } from './cek_quota_repository_impl';
import { PpdbRepositoryImpl } from './ppdb_repository_impl';

/**
 * Throws on a failure, so an unexpected refusal ends the test with the result's own text instead
 * of a later error on missing data. The check on kind also narrows the type, which makes data
 * readable.
 */
function dataOf<T>(result: ApiResult<T>): T {
  if (result.kind !== 'success') throw new Error(`expected success, got ${String(result)}`);
  return result.data;
}

/**
 * The name goes into the path unencoded, so it must consist of URL-safe characters. The setting
 * holds until the next loadEnvText.
 */
const atScenario = (name: string) =>
  loadEnvText(standinEnvText({ BASEURL_PPDB: `${standinUrl()}/ppdb/scenario/${name}/` }));

// Without this reset, a scenario chosen in one test would still be in force in the next, and tests
// that name no scenario count on the default replies.
beforeEach(() => loadEnvText(standinEnvText()));

describe('PpdbRepositoryImpl against the admissions service', () => {
  // A closed schedule is an answer, not an error: the call succeeds and the refusal sits in the
  // data as success false. A reply that lacks the flag reads as undefined, which stays distinct
  // from false.
  it.each([
    ['an open schedule', undefined, { success: true, message: 'Pendaftaran PPDB dibuka' }],
    ['a closed schedule', 'closed', { success: false, message: 'Pendaftaran PPDB belum dibuka' }],
    ['a reply without success', 'no-success', { success: undefined, message: 'Jadwal belum tersedia' }],
  ])('reads %s as a success result', async (_name, scenario, expected) => {
    if (scenario) atScenario(scenario);
    expect(dataOf(await new PpdbRepositoryImpl().cekSchedule())).toMatchObject(expected);
  });

  // Both states are read in one test, so the address is switched between the calls and a new
  // repository is made for the second.
  it('reads the additional-quota gate closed by default and open under its scenario', async () => {
    expect(dataOf(await new PpdbRepositoryImpl().cekAdditionalRoute()).success).toBe(false);
    atScenario('additional-open');
    expect(dataOf(await new PpdbRepositoryImpl().cekAdditionalRoute()).success).toBe(true);
  });

  it('reads a full record with every one of the 48 keys and writes it back in order', async () => {
    const record = dataOf(await new PpdbRepositoryImpl().getByNomor('KRV04', '081234567804'));
    expect(record).toMatchObject({
      number: 'KRV04',
      name: 'Dewi Lestari',
      subRoute: 'Akademik',
      parentNik: '321501010782004' + '1',
    });
    // The record goes model to JSON, through text, and back to a model. Object.keys returns string
    // keys such as these in insertion order, so the next comparison fixes their sequence as well
    // as their names.
    const json = ParticipantDetailMod.toJson(record);
    expect(Object.keys(json)).toEqual(participantDetailKeys);
    // The fixed length catches a key removed from both the list and toJson, which the comparison
    // above would not notice.
    expect(participantDetailKeys).toHaveLength(48);
    // Passing through JSON text drops undefined members, so this also shows that nothing is lost
    // when the record is stored as text.
    expect(ParticipantDetailMod.fromJson(JSON.parse(JSON.stringify(json)))).toEqual(record);
  });

  // Absent values have two forms: undefined in the model and an explicit null in the JSON. The
  // null expectations fail if toJson leaves the keys out.
  it('reads a record without email, sub-route and origin school', async () => {
    const record = dataOf(await new PpdbRepositoryImpl().getByNomor('KRV02', '081234567802'));
    expect([record.email, record.subRoute, record.schoolFrom]).toEqual([undefined, undefined, undefined]);
    expect(ParticipantDetailMod.toJson(record)).toMatchObject({
      email: null,
      sub_route: null,
      school_from: null,
    });
  });

  it('reads a status answer, coordinates absent where the service has none', async () => {
    const status = dataOf(await new PpdbRepositoryImpl().cekStatus('KRV07', '081234567807'));
    expect(status).toMatchObject({ number: 'KRV07', status: 'Masih Proses', route: 'Zonasi' });
    expect([status.latitude, status.longitude, status.schoolFrom]).toEqual([undefined, undefined, undefined]);
  });

  // The kind of failure depends on what is wrong: an unknown code is notFound, a known code with
  // another phone is badRequest, and an empty phone is a validation error that lists messages by
  // field. The whole result is compared, so the service's message must come through unchanged.
  it.each([
    ['an unknown code', 'KRV99', '0812', NetworkExceptions.notFound('Data pendaftaran tidak ditemukan')],
    [
      'a wrong phone',
      'KRV01',
      '0899',
      NetworkExceptions.badRequest('Nomor handphone tidak sesuai dengan data pendaftaran'),
    ],
    [
      'an empty phone',
      'KRV01',
      '',
      NetworkExceptions.unprocessableEntity(
        ErrorResponseMessage.create({
          message: 'The given data was invalid.',
          errors: { phone: ['Kolom phone wajib diisi.'] },
        }),
      ),
    ],
  ])('refuses a lookup with %s', async (_name, code, phone, error) => {
    expect(await new PpdbRepositoryImpl().getByNomor(code, phone)).toEqual(ApiResult.failure(error));
  });
});

describe('BannerRepositoryImpl against the admissions service', () => {
  it('reads the banners in reply order', async () => {
    const banners = dataOf(await new BannerRepositoryImpl().getBanner());
    expect(banners.map((b) => b.id)).toEqual([11, 12, 13]);
    // The pattern is not anchored, so any host may come before the path and anything may follow
    // the file name.
    expect(banners[0].imageUrl).toMatch(/\/static\/ppdb-jadwal\.jpg/);
  });

  // No banners is a success holding an empty list, so callers need no failure branch for it.
  it('reads an empty banner list as no banners', async () => {
    atScenario('empty');
    expect(dataOf(await new BannerRepositoryImpl().getBanner())).toEqual([]);
  });

  // The id is passed as text but must come back as a number; toBe is strict, so '11' would not
  // equal 11. Banner 13 covers a detail without a file, whose fileUrl must be undefined rather
  // than null.
  it.each([
    ['11', 11, true],
    ['12', 12, true],
    ['13', 13, false],
  ])('reads the detail of banner %s with its id as a number', async (id, expected, hasFile) => {
    const detail = dataOf(await new BannerRepositoryImpl().getBannerDetail(id));
    expect(detail.success).toBe(true);
    expect(detail.data?.id).toBe(expected);
    expect(detail.data?.fileUrl !== undefined).toBe(hasFile);
  });

  // The requested id is ordinary; the bad one is in the reply. The parsing problem must come back
  // as a failure result and not as a thrown error.
  it('fails as unexpectedError when a banner id is text that is no number', async () => {
    atScenario('bad-id');
    expect(await new BannerRepositoryImpl().getBannerDetail('12')).toEqual(
      ApiResult.failure(NetworkExceptions.unexpectedError()),
    );
  });
});

describe('CekQuotaRepositoryImpl against the admissions service', () => {
  // Two schools share a name, yet all 62 npsn values differ, so a school has to be identified by
  // npsn and never by name.
  it('lists every school, two names twice', async () => {
    const schools = dataOf(await new CekQuotaRepositoryImpl().getSekolah());
    expect(schools).toHaveLength(62);
    const names = schools.map((s) => s.name);
    expect(names.filter((n) => n === 'SMP Negeri 3 Korvana')).toHaveLength(2);
    expect(new Set(schools.map((s) => s.npsn)).size).toBe(62);
  });

  // There are 57 rows: page 1 covers 1 to 50 and page 2 the remaining 51 to 57. Undefined and
  // empty filters are mixed on purpose, since both must ask for the same unfiltered list.
  it('pages the ranking 50 rows a page and narrows it by keyword and sub-route', async () => {
    const repo = new CekQuotaRepositoryImpl();
    const first = dataOf(await repo.getListDataCheck('Zonasi', '20211001', undefined, undefined, 1));
    expect(first.data.data).toHaveLength(50);
    expect([first.data.from, first.data.to, first.data.total, first.total]).toEqual([1, 50, 57, 57]);
    const second = dataOf(await repo.getListDataCheck('Zonasi', '20211001', '', '', 2));
    expect([second.data.from, second.data.to]).toEqual([51, 57]);
    const search = dataOf(await repo.getListDataCheck('Zonasi', '20211001', undefined, 'Rizky Pratama', 1));
    expect(search.data.data.every((r) => r.name === 'Rizky Pratama')).toBe(true);
    // The outer total stays at 57 although a keyword was given, so it is not the number of
    // matches; data.total is the count that follows the filters.
    expect(search.total).toBe(57);
    const nonAkademik = dataOf(
      await repo.getListDataCheck('Prestasi', '20211001', 'Non Akademik', undefined, 1),
    );
    expect(nonAkademik.data.total).toBeGreaterThan(0);
    // The sub-route narrows the inner total only, which leaves it below the outer one.
    expect(nonAkademik.data.total).toBeLessThan(nonAkademik.total);
  });

  it('reads the remaining quota of every route and school, and of one school', async () => {
    const repo = new CekQuotaRepositoryImpl();
    const all = dataOf(await repo.getRemainingSchoolQuota(undefined, undefined, 1));
    expect(all.data.data).toHaveLength(50);
    // One row per school and route: 62 schools times 4 routes gives 248 rows, of which the first
    // page carries 50.
    expect(all.data.total).toBe(62 * 4);
    const one = dataOf(await repo.getRemainingSchoolQuota('Zonasi', '20211002', 1));
    expect(one.data.data.map((s) => [s.name, s.route])).toEqual([['SMP Negeri 2 Korvana', 'Zonasi']]);
  });

  // The detail call returns a plain list without a paging wrapper, and its routes are compared in
  // reply order.
  it('reads the schools with open places and one school per route', async () => {
    const repo = new CekQuotaRepositoryImpl();
    const open = dataOf(await repo.getSchoolAvailable(1));
    expect(open.total).toBe(58);
    expect(open.data.data[0]).toMatchObject({ rank: 1, id: 1 });
    const routes = dataOf(await repo.getSchoolAvailableDetail(7));
    expect(routes.map((r) => r.route)).toEqual(['Zonasi', 'Afirmasi', 'Prestasi', 'PTOW']);
  });

  // Rows of the additional stage carry no route, so the model leaves it undefined. Re-registration
  // answers with the participant's record, including a status that the caller has to read: a
  // successful call does not mean acceptance.
  it('reads the additional-stage page and re-registers a participant', async () => {
    const repo = new CekQuotaRepositoryImpl();
    const page = dataOf(await repo.getRemainingSchoolQuotaAdditional('20211010', 1));
    expect(page.data.data).toHaveLength(1);
    expect(page.data.data[0].route).toBeUndefined();
    const done = dataOf(await repo.reRegister(reRegisterForm('KRV02', '081234567802', '20211010')));
    expect(done).toMatchObject({
      number: 'KRV02',
      nisn: '0091234522',
      school: 'SMP Negeri 10 Korvana',
      status: 'Tidak Diterima',
    });
  });

  // The null is turned into undefined; toBeUndefined would fail if it were passed on as it is.
  it('gives an absent last row when the service sends a null "to"', async () => {
    atScenario('null-to');
    const page = dataOf(await new CekQuotaRepositoryImpl().getSchoolAvailable(1));
    expect(page.data.to).toBeUndefined();
  });

  // The values are those of the successful re-registration above, and only phone and number have
  // changed places. FormData keeps the order of append calls, so that order is part of the
  // request.
  it('refuses a re-registration with the fields out of order', async () => {
    const form = new FormData();
    form.append('phone', '081234567802');
    form.append('number', 'KRV02');
    form.append('npsn', '20211010');
    const result = await new CekQuotaRepositoryImpl().reRegister(form);
    // On a success the left side is false, so the assertion fails cleanly; the check also narrows
    // the type so that error can be read.
    expect(result.kind === 'failure' && result.error.kind).toBe('badRequest');
  });
});

describe('the admissions stand-in refuses a query the service refuses', () => {
  // Sends the query text exactly as written, bypassing the repository and its query builder, so
  // that forms the builder does not produce can be tried.
  const check = (query: string) => probe(`${standinUrl()}/ppdb/api/v1/ppdb/data/check?${query}`);

  it.each([
    ['a blank as "+"', 'route=Prestasi&npsn=20211001&sub_route=Non+Akademik&search&page=1&limit=50', 200],
    ['a blank as "%20"', 'route=Prestasi&npsn=20211001&sub_route=Non%20Akademik&search&page=1&limit=50', 400],
    ['a keyword with "%20"', 'route=Zonasi&npsn=20211001&search=Rizky%20Pratama&page=1&limit=50', 400],
    ['a bare "sub_route"', 'route=Prestasi&npsn=20211001&sub_route&search&page=1&limit=50', 400],
    ['an empty "sub_route="', 'route=Prestasi&npsn=20211001&sub_route=&search&page=1&limit=50', 400],
    ['no "sub_route"', 'route=Prestasi&npsn=20211001&search&page=1&limit=50', 200],
  ])('with %s', async (_name, query, status) => {
    expect((await check(query)).status).toBe(status);
  });

  // The builder sends this keyword as Rizky+Pratama, and a total above zero shows that it was both
  // accepted and matched.
  it('sends a keyword with a blank the way the service reads it', async () => {
    const repo = new CekQuotaRepositoryImpl();
    const found = dataOf(await repo.getListDataCheck('Zonasi', '20211001', undefined, 'Rizky Pratama', 1));
    expect(found.data.total).toBeGreaterThan(0);
  });
});

describe('admissions calls under failures', () => {
  // Each call is wrapped in a function so that the repository is built and the request sent only
  // once the test has chosen its scenario; a call made directly in the table would run while the
  // tests are still being collected.
  const calls: [string, () => Promise<ApiResult<unknown>>][] = [
    ['cekSchedule', () => new PpdbRepositoryImpl().cekSchedule()],
    ['cekAdditionalRoute', () => new PpdbRepositoryImpl().cekAdditionalRoute()],
    ['getByNomor', () => new PpdbRepositoryImpl().getByNomor('KRV01', '081234567801')],
    ['cekStatus', () => new PpdbRepositoryImpl().cekStatus('KRV01', '081234567801')],
    ['getBanner', () => new BannerRepositoryImpl().getBanner()],
    ['getBannerDetail', () => new BannerRepositoryImpl().getBannerDetail('11')],
    ['getSekolah', () => new CekQuotaRepositoryImpl().getSekolah()],
    [
      'getListDataCheck',
      () => new CekQuotaRepositoryImpl().getListDataCheck('Zonasi', '20211001', undefined, undefined, 1),
    ],
    ['getSchoolAvailable', () => new CekQuotaRepositoryImpl().getSchoolAvailable(1)],
    ['getSchoolAvailableDetail', () => new CekQuotaRepositoryImpl().getSchoolAvailableDetail(7)],
    [
      'getRemainingSchoolQuota',
      () => new CekQuotaRepositoryImpl().getRemainingSchoolQuota(undefined, undefined, 1),
    ],
    [
      'getRemainingSchoolQuotaAdditional',
      () => new CekQuotaRepositoryImpl().getRemainingSchoolQuotaAdditional(undefined, 1),
    ],
    [
      'reRegister',
      () => new CekQuotaRepositoryImpl().reRegister(reRegisterForm('KRV02', '081234567802', '20211010')),
    ],
  ];

  // Pairs a scenario with the failure expected from every call. Unauthorized and forbidden share
  // one kind and differ by message, while a not-found reply is covered with and without a message.
  const faults: [string, NetworkExceptions][] = [
    ['bad-request', NetworkExceptions.badRequest('Permintaan tidak valid')],
    ['unauthorized', NetworkExceptions.unauthorisedRequest('Tidak diizinkan')],
    ['forbidden', NetworkExceptions.unauthorisedRequest('Akses ditolak')],
    ['not-found', NetworkExceptions.notFound('Data tidak ditemukan')],
    ['not-found-bare', NetworkExceptions.notFound()],
    ['server-error', NetworkExceptions.internalServerError()],
    ['plain-text', NetworkExceptions.unableToProcess()],
  ];

  it.each(calls)('%s turns each fault into its failure', async (_name, call) => {
    for (const [scenario, error] of faults) {
      // The switch must come before call(), which constructs its repository and sends the request
      // at once.
      atScenario(scenario);
      // The scenario name is put on both sides so that a mismatch inside the loop shows which
      // fault caused it.
      expect([scenario, await call()]).toEqual([scenario, ApiResult.failure(error)]);
    }
  });

  // Covers a 422 reply with messages by field, with an empty error map and with no map at all; the
  // message is the same in all three, so only the errors vary.
  it.each([
    ['unprocessable', { number: ['Nomor pendaftaran tidak dikenal'], phone: ['Nomor tidak sesuai'] }],
    ['unprocessable-empty', {}],
    ['unprocessable-bare', undefined],
  ])('reads a 422 reply of "%s" with its errors', async (scenario, errors) => {
    atScenario(scenario);
    const result = await new PpdbRepositoryImpl().cekStatus('KRV01', '081234567801');
    expect(result).toEqual(
      ApiResult.failure(
        NetworkExceptions.unprocessableEntity(
          ErrorResponseMessage.create({ message: 'Data tidak valid', errors }),
        ),
      ),
    );
  });
});
