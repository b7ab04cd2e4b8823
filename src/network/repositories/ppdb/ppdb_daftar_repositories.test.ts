/*
 * Exercises the registration code from form builder to service: DaftarForms lays out a form, a
 * repository sends it, and the test checks both the result and what arrived. atDaftarScenario
 * chooses how the service behaves and returns a name, with which receivedUnder lists the requests
 * that came in. The opening group covers pure functions, and the region group counts requests to
 * prove that lists are kept. The closing group mostly calls the service directly, to show that it
 * really refuses the requests the app avoids.
 */
import axios from 'axios';

import { seenScenario, standinEnvText, standinUrl } from '../../../../standin/test_env';
import { loadEnvText } from '../../../config/env';
import type { ApiResult } from '../../../core/api_result';
import { NetworkExceptions } from '../../../core/network_exceptions';
import {
  participantDetailKeys,
  ParticipantDetailMod,
} from '../../model/ppdb/participant_detail/participant_detail_mod';
import { CompleteRegistrasiRepositoryImpl } from './complete_registrasi_repository_impl';
import { FormDaftarRepositoryImpl } from './form_daftar_repository_impl';
import { type DaftarForm, decimalText } from './ppdb_daftar_form';
import { DaftarForms } from './ppdb_daftar_forms';
import { isValidNisn, schoolQuery } from './ppdb_daftar_rules';
import {
  atDaftarScenario,
  memoryFile,
  parentValues,
  receivedUnder,
  rizkyBiodata,
  rizkyNisn,
} from './ppdb_daftar_test_support';
import { UploadFormRepositoryImpl } from './upload_form_repository_impl';

/**
 * Throws on a failure, so a test stops at the call that went wrong and not at a later comparison.
 * Used without reading its value, it simply asserts success.
 */
function dataOf<T>(result: ApiResult<T>): T {
  if (result.kind !== 'success') throw new Error(`expected success, got ${String(result)}`);
  return result.data;
}
/**
 * Yields undefined for a success, so expecting a kind fails if the call went through, and
 * expecting undefined asserts that it did.
 */
const errorOf = <T>(result: ApiResult<T>) => (result.kind === 'failure' ? result.error : undefined);

// Starts each test from the default scenario, whatever the test before it selected.
beforeEach(() => atDaftarScenario());

describe('the NISN rule and the school query', () => {
  // The rows sit close around the rule: nine digits, eleven digits, a letter among ten characters,
  // and ten good digits followed by path text. The last of these matters because the NISN becomes
  // a path segment.
  it.each([
    ['0091234511', true],
    ['009123451', false],
    ['00912345111', false],
    ['00912345a1', false],
    ['0091234511/../x', false],
    ['', false],
  ])('%p is a NISN: %p', (nisn, valid) => expect(isValidNisn(nisn)).toBe(valid));

  // Coordinates go as a pair or not at all: a missing half or a NaN drops both, and so does the
  // route Prestasi. The arguments come latitude first, while the query has longitude first. Spaces
  // are written as "+".
  it.each([
    ['Zonasi', -6.41, 107.45, 'route=Zonasi&longitude=107.45&latitude=-6.41'],
    ['Zonasi', undefined, undefined, 'route=Zonasi'],
    ['Zonasi', -6.41, undefined, 'route=Zonasi'],
    ['Afirmasi', -6.41, undefined, 'route=Afirmasi'],
    ['Afirmasi', -6.41, 107.45, 'route=Afirmasi&longitude=107.45&latitude=-6.41'],
    ['Prestasi', -6.41, 107.45, 'route=Prestasi'],
    ['Prestasi Non Akademik', undefined, undefined, 'route=Prestasi+Non+Akademik'],
    ['Zonasi', Number.NaN, 107.45, 'route=Zonasi'],
  ])('%s with %p, %p asks %s', (route, lat, long, query) =>
    expect(schoolQuery(route, lat, long)).toBe(query),
  );

  // A whole number gains ".0", zero included, while a fraction is written unchanged.
  it.each([
    [-6.4193, '-6.4193'],
    [107, '107.0'],
    [0, '0.0'],
  ])('writes %p as %s', (value, text) => expect(decimalText(value)).toBe(text));
});

describe('FormDaftarRepositoryImpl against the admissions service', () => {
  // A new instance for each call is enough, since instances hold no state of their own.
  const repo = () => new FormDaftarRepositoryImpl();

  it('lists provinces, with an unnamed one read as absent', async () => {
    const list = dataOf(await repo().getProvinsiData());
    // The fourth province has no name. It stays in the list with an undefined name and does not
    // make the whole list fail.
    expect(list.map((p) => p.name)).toEqual(['Jawa Barat', 'Jawa Tengah', 'DKI Jakarta', undefined]);
    expect(String(list[0])).toBe('ProvinsiModel(id: 32, name: Jawa Barat)');
  });

  it('cascades regency, district and village lists', async () => {
    // The models hold numeric ids while the lookups take text, so the 3215 found here is asked for
    // as '3215' in the next step.
    expect(dataOf(await repo().getKotaKabData('32')).map((r) => r.id)).toEqual([3215, 3216, 3217]);
    expect(dataOf(await repo().getKecamatanData('3215')).map((d) => d.name)).toContain('Cikampek');
    expect(dataOf(await repo().getDesaKelurahanData('321501')).map((v) => v.name)).toEqual([
      'Dawuan Barat',
      'Dawuan Timur',
      'Cikampek Kota',
    ]);
    // A district without villages is a successful empty list, not a failure.
    expect(dataOf(await repo().getDesaKelurahanData('321504'))).toEqual([]);
  });

  it('encodes a region id so that it stays one path segment', async () => {
    // Unencoded, this path would resolve to "regency/31" and could return another province's list.
    // The badRequest shows that the text arrived as one odd id.
    expect(errorOf(await repo().getKotaKabData('32/../31'))?.kind).toBe('badRequest');
  });

  it('reads a found student and refuses a broken record', async () => {
    const student = dataOf(await repo().getNisnData(rizkyNisn));
    // The latitude is still text at this point, while BiodataValues takes a number.
    expect(student).toMatchObject({ name: 'Rizky Ramadhan', latitude: '-6.4193', gender: 'L' });
    // Two different failures: this NISN has a record that cannot be converted, while the next has
    // no record and brings the service's own message.
    expect(errorOf(await repo().getNisnData('0091234515'))).toEqual(NetworkExceptions.unableToProcess());
    expect(errorOf(await repo().getNisnData('0091234599'))).toEqual(
      NetworkExceptions.notFound('Data siswa tidak ditemukan'),
    );
  });

  it.each(['123', '0091234511x', '00912/3451'])('sends no lookup for the NISN %p', async (nisn) => {
    // Under this scenario a request that did go out would fail with another error, so the
    // badRequest below can come from the local check alone.
    const name = atDaftarScenario('server-error');
    const result = await repo().getNisnData(nisn);
    expect(errorOf(result)).toEqual(NetworkExceptions.badRequest('NISN harus 10 digit angka'));
    // The second half of the proof: the service recorded no request under this name.
    expect(await receivedUnder(name)).toEqual([]);
  });

  it('lists the schools of a route with and without coordinates', async () => {
    const near = dataOf(await repo().getSekolah('Zonasi', -6.41, 107.45));
    const all = dataOf(await repo().getSekolah('Zonasi'));
    // Compares names and not counts, so it holds as long as coordinates change which schools are
    // listed or how they are sorted.
    expect(near.map((s) => s.name)).not.toEqual(all.map((s) => s.name));
    expect(dataOf(await repo().getSekolah('Afirmasi'))).toEqual(dataOf(await repo().getSekolah('PTOW')));
  });

  it('reads the schedule and the route check with success as their answer', async () => {
    expect(dataOf(await repo().getSchedule('Zonasi')).success).toBe(true);
    expect(dataOf(await repo().cekRoute('0091234514', 'Zonasi')).success).toBe(true);
    // This student may not take the route, yet the call succeeds. If `success: false` were treated
    // as a refusal, dataOf would throw here.
    expect(dataOf(await repo().cekRoute(rizkyNisn, 'Zonasi')).success).toBe(false);
    atDaftarScenario('schedule-closed');
    // The closed schedule also comes back as data, so its message remains available to the caller.
    expect(dataOf(await repo().getSchedule('PTOW'))).toMatchObject({
      success: false,
      message: 'Pendaftaran jalur PTOW belum dibuka',
    });
  });

  it('sends step 1, "send" and pre-registration fields in the service order', async () => {
    // The name is taken before the calls, so that the three requests below are found under it in
    // the order they were sent.
    const name = atDaftarScenario();
    expect(dataOf(await repo().submitBiodataDiriInfo(DaftarForms.step1(rizkyBiodata)))).toMatchObject({
      data: { nisn: rizkyNisn },
    });
    // The explicit undefined values overwrite the coordinates copied by the spread; leaving the
    // keys out would keep the old ones.
    const unknown = { ...rizkyBiodata, nisn: '0091234599', latitude: undefined, longitude: undefined };
    expect(dataOf(await repo().sendData(DaftarForms.send(unknown, memoryFile('kk.pdf', 5000)))).success).toBe(
      true,
    );
    expect(dataOf(await repo().praRegister(DaftarForms.preRegister(unknown))).success).toBe(true);
    const got = await receivedUnder(name);
    expect(got.map((r) => r.call)).toEqual(['step1', 'send', 'preRegister']);
    // toEqual on an array compares positions, so a swapped pair of fields fails here even though
    // no field is missing.
    expect(got[0].fields.map(([k]) => k)).toEqual([
      'latitude',
      'longitude',
      'nisn',
      'name',
      'gender',
      'kk',
      'subdistrict',
      'village',
      'rt',
      'rw',
      'address',
      'birth_date',
      'phone',
      'birth_place',
      'email',
    ]);
    expect(got[0].fields.slice(0, 3)).toEqual([
      ['latitude', '-6.4193'],
      ['longitude', '107.4561'],
      ['nisn', rizkyNisn],
    ]);
    // Missing coordinates keep their keys and their places at the front of the form.
    expect(got[1].fields.slice(0, 2)).toEqual([
      ['latitude', ''],
      ['longitude', ''],
    ]);
    // The file was picked as "kk.pdf" but arrives as "KK", the fixed part name.
    expect(got[1].files).toEqual([{ field: 'kk_file', filename: 'KK', size: 5000 }]);
    expect(got[2].fields.map(([k]) => k)).not.toContain('nisn');
    // The 15 fields of step 1 less the NISN.
    expect(got[2].fields).toHaveLength(14);
  });

  it('sends step 2 with its 21 fields and step 3 with the level only for the non-academic route', async () => {
    const name = atDaftarScenario();
    dataOf(await repo().submitStudentParentInfo(DaftarForms.step2(rizkyNisn, parentValues)));
    // Both submissions below get a category, so its absence from the first request shows that the
    // builder dropped it.
    const step3 = {
      nisn: rizkyNisn,
      schoolYear: '2024/2025',
      npsn: '20211001',
      schoolFrom: 'SD NEGERI 1',
      category: 'Nasional',
    };
    dataOf(await repo().submitDattaDiriRegistrasi(DaftarForms.step3({ ...step3, route: 'Zonasi' })));
    dataOf(
      await repo().submitDattaDiriRegistrasi(DaftarForms.step3({ ...step3, route: 'Prestasi Non Akademik' })),
    );
    const [two, zonasi, prestasi] = await receivedUnder(name);
    expect(two.fields).toHaveLength(21);
    // The last seven fields are the current address, in the order the builder lists them after the
    // parent's own.
    expect(two.fields.slice(-7)).toEqual([
      ['current_address', ''],
      ['current_rt', ''],
      ['current_rw', ''],
      ['current_village', 'Bekasi Utara Satu'],
      ['current_subdistrict', 'Bekasi Utara'],
      ['current_regency', 'Bekasi'],
      ['current_province', 'Jawa Barat'],
    ]);
    // The complete list is compared, so an "achievement_category" sent for this route would fail
    // the test.
    expect(zonasi.fields.map(([k]) => k)).toEqual(['nisn', 'graduate_year', 'npsn', 'route', 'school_from']);
    expect(prestasi.fields.at(-1)).toEqual(['achievement_category', 'Nasional']);
  });

  it.each([
    ['a 422 reply', 'unprocessable', 'unprocessableEntity'],
    ['an HTTP 200 refusal', 'refused', 'badRequest'],
    ['a server error', 'server-error', 'internalServerError'],
  ])('turns %s of step 1 into a failure', async (_name, scenario, kind) => {
    // The rows cover different paths to a failure. The 422 and the server error are failed HTTP
    // replies, while the refusal comes with status 200 and is recognised by refusalOf from
    // `success: false` in the body.
    atDaftarScenario(scenario);
    const error = errorOf(await repo().submitBiodataDiriInfo(DaftarForms.step1(rizkyBiodata)));
    expect(error?.kind).toBe(kind);
    // For the refusal the message is compared too, as it has to be the service's own text.
    if (kind === 'badRequest')
      expect(error).toEqual(NetworkExceptions.badRequest('Permintaan ditolak oleh layanan'));
  });

  it('reads a refused "send" as a failure, not as an accepted reply', async () => {
    atDaftarScenario('refused@send');
    // A refusal has a well-formed body, so without postForm's check it could be read as an
    // ordinary DefaultResponse.
    expect(errorOf(await repo().sendData(DaftarForms.send(rizkyBiodata)))?.kind).toBe('badRequest');
  });
});

describe('UploadFormRepositoryImpl against the admissions service', () => {
  const upload = () => new UploadFormRepositoryImpl();
  // Exactly 10 × 1024 × 1024 bytes, so a large upload is covered as well as small ones.
  const kk = memoryFile('kartu keluarga.pdf', 10_485_760);
  const diploma = memoryFile('ijazah.PDF', 3000);
  // Reused for several fields at once, because the cases compare keys and part names and not
  // contents.
  const extra = memoryFile('lain.pdf', 1200);

  // Each case holds a title, a function that sends the form, the expected text keys, and the
  // expected files as "key:part name". Functions are used so that nothing is sent while the table
  // is built, before beforeEach has run. Other tests take cases[0] as their sample upload, so the
  // zoning case has to stay first.
  const cases: [string, (u: UploadFormRepositoryImpl) => Promise<ApiResult<unknown>>, string[], string[]][] =
    [
      [
        'zoning',
        (u) =>
          u.UploadForm2(
            DaftarForms.zonasi({ nisn: rizkyNisn, route: 'Zonasi', lat: -6.4, long: 107, kk, diploma }),
          ),
        ['nisn', 'latitude', 'longitude', 'route'],
        ['kk_file:KK', 'diploma_file:Ijazah'],
      ],
      [
        'affirmation',
        (u) =>
          u.UploadForm2(
            DaftarForms.afirmasi({
              nisn: rizkyNisn,
              route: 'Afirmasi',
              category: 'Disabilitas',
              lat: -6.4,
              long: 107.1,
              kk,
              diploma,
              categoryDocument: extra,
            }),
          ),
        ['route', 'nisn', 'sub_route', 'latitude', 'longitude'],
        ['kk_file:KK', 'diploma_file:Ijazah', 'kis_file:Ijazah'],
      ],
      [
        'transfer',
        (u) =>
          u.UploadForm2(
            DaftarForms.pindahan({
              nisn: rizkyNisn,
              route: 'PTOW',
              address: 'Kantor Dinas',
              kk,
              diploma,
              domicile: extra,
              assignment: extra,
            }),
          ),
        ['route', 'nisn', 'transfer_address', 'transfer_longitude', 'transfer_latitude'],
        [
          'kk_file:KK',
          'diploma_file:Ijazah',
          'domicile_file:Domisili_file',
          'parent_transfer_file:wali_transfer_instansi_file',
        ],
      ],
      [
        'achievement documents',
        (u) =>
          u.UploadForm2(DaftarForms.prestasiDocuments({ nisn: rizkyNisn, route: 'Prestasi', kk, diploma })),
        ['route', 'nisn'],
        ['kk_file:KK', 'diploma_file:Ijazah'],
      ],
      [
        'academic chain documents',
        (u) => u.UploadForm2(DaftarForms.akademikDocuments({ nisn: rizkyNisn, route: '', kk, diploma })),
        ['nisn', 'route'],
        ['kk_file:KK', 'diploma_file:Ijazah'],
      ],
      [
        'achievement type',
        (u) => u.submitSubRoutePrestasi(DaftarForms.subRoute(rizkyNisn, 'Non Akademik', 'Daerah')),
        ['nisn', 'sub_route', 'achievement_category'],
        [],
      ],
      [
        'certificate',
        (u) => u.submitSertifikatPrestasi(DaftarForms.certificate(rizkyNisn, extra)),
        ['nisn'],
        ['achievement_1_file:Sertifikat'],
      ],
      [
        'report scans',
        (u) =>
          u.UploadScoreFile(DaftarForms.scoreFiles(rizkyNisn, 'Prestasi', [extra, extra, extra, extra, kk])),
        ['nisn', 'route'],
        [1, 2, 3, 4, 5].map((n) => `class_${n}_file:Kelas${n}`),
      ],
    ];

  it.each(cases)(
    'sends the %s form in the service order with its part file names',
    async (_n, send, fields, files) => {
      const name = atDaftarScenario();
      dataOf(await send(upload()));
      // One form makes one request, so the first entry is the one just sent.
      const [got] = await receivedUnder(name);
      // Text fields and files are recorded separately, so the two comparisons check the order
      // within each group but not how the groups interleave.
      expect(got.fields.map(([k]) => k)).toEqual(fields);
      expect(got.files.map((f) => `${f.field}:${f.filename}`)).toEqual(files);
    },
  );

  it('keeps the names and sizes of the files that arrived', async () => {
    const name = atDaftarScenario();
    dataOf(await cases[0][1](upload()));
    // The sizes follow the form's order, family card and then diploma, and match the full length
    // of both files.
    expect((await receivedUnder(name))[0].files.map((f) => f.size)).toEqual([10_485_760, 3000]);
  });

  it('sends the 35 scores after the NISN as whole numbers', async () => {
    const name = atDaftarScenario();
    // Each score starts as '085', so a leading zero that survived the conversion would show up
    // below.
    const scores: Record<string, string> = {};
    for (const n of [1, 2, 3, 4, 5])
      for (const s of ['PAI', 'PKN', 'INDONESIA', 'MTK', 'IPA', 'IPS']) scores[`kelas${n}-${s}`] = '085';
    // One cell with a different value proves that the last subject of the last term really ends up
    // last.
    scores['kelas5-IPS'] = '100';
    dataOf(await upload().UploadNilaiRaport(DaftarForms.scores(rizkyNisn, scores)));
    const [got] = await receivedUnder(name);
    // One NISN and 5 × (1 class number + 6 subjects) make 36.
    expect(got.fields).toHaveLength(36);
    // The NISN and the whole first term. The builder's numbers arrive as text, because a form
    // field carries text: '085' became 85 and then '85'.
    expect(got.fields.slice(0, 8)).toEqual([
      ['nisn', rizkyNisn],
      ['scores[1][class]', '1'],
      ['scores[1][pai]', '85'],
      ['scores[1][pkn]', '85'],
      ['scores[1][indonesia]', '85'],
      ['scores[1][mtk]', '85'],
      ['scores[1][ipa]', '85'],
      ['scores[1][ips]', '85'],
    ]);
    expect(got.fields.at(-1)).toEqual(['scores[5][ips]', '100']);
  });

  it.each([
    ['refused@upload', 'badRequest'],
    ['unprocessable', 'unprocessableEntity'],
  ])('reports %s as a failure', async (scenario, kind) => {
    atDaftarScenario(scenario);
    // Both a refusal in the body and a 422 status have to reach the caller as failures; the zoning
    // form serves as the sample.
    expect(errorOf(await cases[0][1](upload()))?.kind).toBe(kind);
  });

  it('fails at once when the deployment names no admissions service', async () => {
    // Without a base URL ppdbHttp returns no client, so both repositories answer with the
    // defaultError of noServiceFailure.
    loadEnvText(standinEnvText({ BASEURL_PPDB: '' }));
    expect(errorOf(await cases[0][1](upload()))?.kind).toBe('defaultError');
    expect(
      errorOf(await new CompleteRegistrasiRepositoryImpl().postCompleteRegistrasi(rizkyNisn))?.kind,
    ).toBe('defaultError');
  });
});

describe('CompleteRegistrasiRepositoryImpl', () => {
  it('reads the completed record made of what the steps sent', async () => {
    const repo = new FormDaftarRepositoryImpl();
    const form: DaftarForm = DaftarForms.step1(rizkyBiodata);
    // The steps come first because the completed record is put together from them: the name is
    // from step 1 and the parent's name from step 2.
    await repo.submitBiodataDiriInfo(form);
    await repo.submitStudentParentInfo(DaftarForms.step2(rizkyNisn, parentValues));
    const record = dataOf(await new CompleteRegistrasiRepositoryImpl().postCompleteRegistrasi(rizkyNisn));
    expect(record).toMatchObject({ nisn: rizkyNisn, name: 'Rizky Ramadhan', parentName: 'Agus Setiawan' });
    // Compares the keys in order, so a key that is added, lost or moved in toJson fails here.
    expect(Object.keys(ParticipantDetailMod.toJson(record))).toEqual(participantDetailKeys);
  });

  it.each([
    ['refused@complete', 'badRequest'],
    ['not-found', 'notFound'],
  ])('reads %s as a failure', async (scenario, kind) => {
    atDaftarScenario(scenario);
    // The completion call has to keep the kind of failure it gets from postForm, so a refusal and
    // a missing registration stay distinguishable.
    expect(
      errorOf(await new CompleteRegistrasiRepositoryImpl().postCompleteRegistrasi(rizkyNisn))?.kind,
    ).toBe(kind);
  });
});

describe('the region lists of one registration', () => {
  it('asks for each list once in one registration, and again in a new one', async () => {
    const seen = seenScenario('ppdb');
    // Points the app at an address whose requests are recorded. This has to happen before the
    // first call, since each call reads the base URL anew.
    loadEnvText(standinEnvText({ BASEURL_PPDB: seen.baseUrl }));
    // Starts from an empty map, so lists kept by earlier tests cannot hide a request.
    const first = FormDaftarRepositoryImpl.forNewRegistration();
    const ktp = dataOf(await first.getKotaKabData('32'));
    // the second address of the same step takes the kept list
    expect(dataOf(await first.getKotaKabData('32'))).toEqual(ktp);
    dataOf(await first.getProvinsiData());
    // the parent step of the same registration takes them too
    const parentStep = new FormDaftarRepositoryImpl();
    // A different instance, but the map is shared by the module, so neither of its two calls sends
    // a request.
    dataOf(await parentStep.getProvinsiData());
    dataOf(await parentStep.getKotaKabData('32'));
    // The new registration replaces the map, so this regency list is fetched again.
    dataOf(await FormDaftarRepositoryImpl.forNewRegistration().getKotaKabData('32'));
    // Six calls lead to three requests: the first regency list, the provinces, and the regency
    // list of the new registration.
    expect(await seen.paths()).toEqual([
      'api/v1/ppdb/regency/32',
      'api/v1/ppdb/province',
      'api/v1/ppdb/regency/32',
    ]);
  });

  it('asks again after a failed list', async () => {
    atDaftarScenario('server-error@regency');
    // Begins with nothing kept, so the first call has to reach the failing service.
    const repo = FormDaftarRepositoryImpl.forNewRegistration();
    expect(errorOf(await repo.getKotaKabData('32'))?.kind).toBe('internalServerError');
    atDaftarScenario();
    // The same repository now gets the list, because a failure is not stored in the map.
    expect(dataOf(await repo.getKotaKabData('32')).map((r) => r.name)).toContain('Korvana');
  });
});

describe('the admissions service refuses what the app never sends', () => {
  // A function, so the address is looked up when a test runs and not while the tests are being
  // declared.
  const ppdb = () => `${standinUrl()}/ppdb/api/v1/ppdb/`;
  // Reduces a call to its HTTP status. axios resolves for any 2xx reply, which counts as 200 here;
  // an error without a response gives undefined and so matches no expected code.
  const status = async (send: () => Promise<unknown>) => {
    try {
      await send();
      return 200;
    } catch (error) {
      return axios.isAxiosError(error) ? error.response?.status : undefined;
    }
  };

  it.each([
    ['Zonasi', 200],
    ['Afirmasi', 200],
    ['Prestasi', 400],
    ['PTOW', 400],
  ])('a school list of %s with coordinates answers %p', async (route, code) => {
    // The query is written by hand because schoolQuery would leave the coordinates out for a route
    // such as Prestasi, and the refusal could not be provoked.
    const query = new URLSearchParams({ route, longitude: '107.45', latitude: '-6.41' });
    expect(await status(() => axios.get(`${ppdb()}school?${query}`))).toBe(code);
  });

  it.each([
    ['application/octet-stream', 200],
    ['application/pdf', 400],
  ])('a certificate sent as %s answers %p', async (type, code) => {
    const form = new FormData();
    form.append('nisn', rizkyNisn);
    // The blob's type becomes the content type of the part. Both rows send the same 64 bytes, so
    // the type alone decides the answer.
    form.append('achievement_1_file', new Blob([new Uint8Array(64)], { type }), 'Sertifikat');
    expect(await status(() => axios.post(`${ppdb()}uploadAchievement`, form))).toBe(code);
  });

  it.each([
    ['Laki-laki', undefined],
    ['Perempuan', undefined],
    ['Laki-Laki', 'unprocessableEntity'],
    ['L', 'unprocessableEntity'],
  ])('takes the parent gender %p: %p', async (gender, failure) => {
    // Goes through the repository, since the builder passes the gender on unchecked. The spelling
    // has to match exactly: "Laki-laki" is accepted and "Laki-Laki" is not, nor is the "L" that
    // the student lookup returns.
    const result = await new FormDaftarRepositoryImpl().submitStudentParentInfo(
      DaftarForms.step2(rizkyNisn, { ...parentValues, gender }),
    );
    // An expected undefined means that the submission succeeded.
    expect(errorOf(result)?.kind).toBe(failure);
  });
});
