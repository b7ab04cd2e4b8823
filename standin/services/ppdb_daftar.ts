/**
 * The admissions service's registration calls under "api/v1/ppdb/": the region lists, the student
 * lookup by NISN, the schools of a route, the route schedule and route checks, the pre-registration,
 * "send", the three steps, the five document uploads and the completion. No call needs a token.
 * Multipart forms must carry exactly the service's fields in the service's order (files under their
 * fixed part file names); a NISN is exactly 10 digits; coordinates are decimal texts.
 *
 * Scenarios (base URL ".../ppdb/scenario/<name>/"): the name is a list of switches joined by "~";
 * a switch written "<switch>@<call>" works on that call alone ("server-error@step2", "refused@upload").
 * Failures: "bad-request" 400, "unauthorized" 401, "not-found" 404, "unprocessable" 422,
 * "unprocessable-empty" 422 whose first field lists no message, "server-error" 500, "refused" HTTP 200 {success:false, message} on every call that reads success.
 * Timing: "slow" 300 ms, "delay-<ms>", "slow-upload" 1500 ms on the uploads.
 * Data: "empty" empty lists, "schedule-closed", "step1-numeric" (data.nisn as a number),
 * "step1-no-data", "step1-no-nisn". Any other switch ("run-17") only names the bucket in which
 * the service keeps what arrived; GET "api/v1/ppdb/received" under the same scenario lists it.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import type { StandinContext } from '../context';
import { scenarioOf } from '../scenario';
import { ppdbParticipants, ppdbSchools } from './ppdb';

const api = '/api/v1/ppdb';
const maxFileBytes = 10 * 1024 * 1024;
export const daftarSchoolYear = '2024/2025';
const routes = ['Zonasi', 'Afirmasi', 'Prestasi', 'PTOW', 'Prestasi Akademik', 'Prestasi Non Akademik'];

// ---------- regions ----------

interface Region {
  readonly id: number;
  readonly name: string | null;
}

const provinces: readonly Region[] = [
  { id: 32, name: 'Jawa Barat' },
  { id: 33, name: 'Jawa Tengah' },
  { id: 31, name: 'DKI Jakarta' },
  { id: 36, name: null },
];

const regencies: Readonly<Record<number, readonly Region[]>> = {
  32: [
    { id: 3215, name: 'Korvana' },
    { id: 3216, name: 'Bekasi' },
    { id: 3217, name: 'Bandung Barat' },
  ],
  33: [
    { id: 3301, name: 'Cilacap' },
    { id: 3302, name: 'Banyumas' },
  ],
  31: [{ id: 3171, name: 'Jakarta Selatan' }],
  36: [],
};

const korvanaDistricts: readonly Region[] = [
  { id: 321501, name: 'Cikampek' },
  { id: 321502, name: 'Klari' },
  { id: 321503, name: 'Telukjambe Timur' },
  { id: 321504, name: 'Karawang Barat' },
];

function districtsOf(regencyId: number): readonly Region[] | undefined {
  if (regencyId === 3215) return korvanaDistricts;
  const regency = Object.values(regencies)
    .flat()
    .find((r) => r.id === regencyId);
  if (!regency) return undefined;
  return [
    { id: regencyId * 100 + 1, name: `${regency.name ?? ''} Utara` },
    { id: regencyId * 100 + 2, name: `${regency.name ?? ''} Selatan` },
  ];
}

const villageNames: Readonly<Record<number, readonly string[]>> = {
  321501: ['Dawuan Barat', 'Dawuan Timur', 'Cikampek Kota'],
  321502: ['Duren', 'Gintungkerta', 'Anggadita'],
  321503: ['Sukaluyu', 'Puseurjaya'],
  321504: [],
};

function villagesOf(districtId: number): readonly Region[] | undefined {
  const district = Object.keys(regencies)
    .flatMap((p) => regencies[Number(p)])
    .flatMap((r) => districtsOf(r.id) ?? [])
    .find((d) => d.id === districtId);
  if (!district) return undefined;
  const names = villageNames[districtId] ?? [`${district.name ?? ''} Satu`, `${district.name ?? ''} Dua`];
  return names.map((name, i) => ({ id: districtId * 10000 + 1001 + i, name }));
}

// ---------- students ----------

const student = (nisn: string, fields: Record<string, unknown>): Record<string, unknown> => ({
  id: 7000 + Number(nisn.slice(-2)),
  nisn,
  nik: `32150101${nisn.slice(-2)}120001`,
  kk: `32150101${nisn.slice(-2)}000001`,
  email: null,
  name: '',
  gender: 'L',
  phone: `0812345670${nisn.slice(-2)}`,
  birth_place: 'Korvana',
  birth_date: '2012-05-14',
  latitude: '-6.4193',
  longitude: '107.4561',
  address: `Jl. Kenanga No. ${nisn.slice(-2)}`,
  village: 'Dawuan Barat',
  rt: '002',
  rw: '004',
  mother_name: 'Sri Wahyuni',
  father_name: 'Agus Setiawan',
  guarantor_name: null,
  ...fields,
});

/** The service's master data of students, by NISN. */
export const daftarStudents: Readonly<Record<string, Record<string, unknown>>> = {
  // found, with address and coordinates: the step-1 path
  '0091234511': student('0091234511', { name: 'Rizky Ramadhan', email: 'rizky@contoh.id' }),
  // found, address empty: the "send" path
  '0091234512': student('0091234512', { name: 'Siti Aminah', gender: 'P', address: '' }),
  // found, no address member, a latitude without a longitude, an unknown gender
  '0091234513': (() => {
    const s = student('0091234513', { name: 'Bagas Saputra', gender: 'X', longitude: null });
    delete s.address;
    return s;
  })(),
  // found, already registered on the zoning route
  '0091234514': student('0091234514', { name: 'Nadia Putri', gender: 'P', latitude: '-6.4011' }),
  // a record the service keeps with its id as text
  '0091234515': student('0091234515', { name: 'Rusak Data', id: '7015' }),
  // older than the age rule allows
  '0091234516': student('0091234516', { name: 'Dimas Anggara', birth_date: '2008-01-20' }),
  // a birth date kept in another form than yyyy-MM-dd
  '0091234517': student('0091234517', { name: 'Putri Lestari', gender: 'P', birth_date: '14/05/2012' }),
};

const registeredRoutes: Readonly<Record<string, string>> = { '0091234514': 'Zonasi' };

// ---------- schools ----------

function schoolsFor(route: string, coordinates: boolean) {
  const pick = (ids: readonly number[]) =>
    ids.map((id) => {
      const s = ppdbSchools[id - 1];
      const quota = 30 + ((id * 7) % 40);
      const count = (id * 11) % (quota + 5);
      return { npsn: s.npsn, name: s.name, quota, count, is_available: count < quota ? 1 : 0 };
    });
  if (route === 'Zonasi') return pick(coordinates ? [1, 4, 2, 9, 7] : [1, 2, 4, 7, 9]);
  if (route === 'Prestasi' || route.startsWith('Prestasi ')) return pick([2, 3, 5, 8]);
  // the affirmation and transfer routes share one list of schools
  return pick([1, 3, 6, 10]);
}

// ---------- what arrived ----------

export interface ReceivedFile {
  readonly field: string;
  readonly filename: string;
  readonly size: number;
}

export interface Received {
  readonly call: string;
  readonly fields: readonly [string, string][];
  readonly files: readonly ReceivedFile[];
}

const buckets = new Map<string, Received[]>();

function bucketOf(switches: readonly string[]): Received[] {
  const name = switches.join('~');
  let bucket = buckets.get(name);
  if (!bucket) {
    bucket = [];
    buckets.set(name, bucket);
    // keep the memory of a long test run bounded
    if (buckets.size > 500) buckets.delete(buckets.keys().next().value as string);
  }
  return bucket;
}

// ---------- request rules ----------

class Refusal extends Error {
  constructor(
    readonly status: number,
    readonly body: unknown,
  ) {
    super(`refused ${status}`);
  }
}

const invalid = (field: string, message: string) =>
  new Refusal(422, { message: 'Data yang diberikan tidak valid.', errors: { [field]: [message] } });

const nisnRule = /^\d{10}$/;
/** Every file part comes as plain bytes. */
const fileContentType = 'application/octet-stream';
/** The only routes whose school list is ordered by distance. */
const coordinateRoutes = ['Zonasi', 'Afirmasi'];
const decimalRule = /^-?\d+(\.\d+)?$/;

function requireNisn(nisn: string | undefined): string {
  if (nisn === undefined || !nisnRule.test(nisn)) throw invalid('nisn', 'NISN harus 10 digit angka.');
  if (!daftarStudents[nisn] && !Object.values(ppdbParticipants).some((p) => p.record.nisn === nisn)) {
    throw invalid('nisn', 'NISN tidak terdaftar.');
  }
  return nisn;
}

interface Form {
  readonly fields: [string, string][];
  readonly files: ReceivedFile[];
  /** Field and file names in the order they came. */
  readonly order: string[];
  value(name: string): string;
}

async function readForm(request: FastifyRequest): Promise<Form> {
  if (!request.isMultipart()) throw new Refusal(400, { message: 'Formulir harus multipart/form-data' });
  const fields: [string, string][] = [];
  const files: ReceivedFile[] = [];
  const order: string[] = [];
  for await (const part of request.parts()) {
    order.push(part.fieldname);
    if (part.type === 'file') {
      const bytes = await part.toBuffer();
      if (part.mimetype !== fileContentType) {
        throw new Refusal(400, { message: `Berkas ${part.fieldname} harus ${fileContentType}` });
      }
      files.push({ field: part.fieldname, filename: part.filename, size: bytes.length });
    } else {
      fields.push([part.fieldname, String(part.value)]);
    }
  }
  return { fields, files, order, value: (name) => fields.find(([n]) => n === name)?.[1] ?? '' };
}

/** A form layout: text fields by name, file parts as [field, part file name]. */
type Layout = readonly (string | readonly [string, string])[];

const layoutNames = (layout: Layout) => layout.map((entry) => (typeof entry === 'string' ? entry : entry[0]));

function checkLayout(form: Form, layout: Layout, optional: readonly string[] = []): void {
  const expected = layoutNames(layout);
  if (form.order.join(',') !== expected.join(',')) {
    throw new Refusal(400, { message: `Urutan kolom tidak sesuai: ${form.order.join(',')}` });
  }
  for (const entry of layout) {
    if (typeof entry === 'string') {
      if (form.files.some((f) => f.field === entry))
        throw new Refusal(400, { message: `${entry} bukan berkas` });
      if (form.value(entry) === '' && !optional.includes(entry)) {
        throw invalid(entry, `Kolom ${entry} wajib diisi.`);
      }
    } else {
      const file = form.files.find((f) => f.field === entry[0]);
      if (!file) throw invalid(entry[0], `Berkas ${entry[0]} wajib diunggah.`);
      if (file.filename !== entry[1]) {
        throw new Refusal(400, { message: `Nama berkas ${entry[0]} harus ${entry[1]}` });
      }
      if (file.size === 0) throw invalid(entry[0], `Berkas ${entry[0]} kosong.`);
      if (file.size > maxFileBytes) throw invalid(entry[0], `Berkas ${entry[0]} lebih dari 10MB.`);
    }
  }
}

function checkCoordinate(form: Form, name: string): void {
  if (!decimalRule.test(form.value(name))) throw invalid(name, `Kolom ${name} harus angka desimal.`);
}

const biodataFields = [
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
] as const;
const preRegisterFields = biodataFields.filter((f) => f !== 'nisn');
const biodataOptional = ['latitude', 'longitude', 'email'];

function checkBiodata(form: Form, layout: Layout): void {
  checkLayout(form, layout, biodataOptional);
  for (const name of ['latitude', 'longitude']) {
    if (form.value(name) !== '') checkCoordinate(form, name);
  }
  if (!['Laki-Laki', 'Perempuan'].includes(form.value('gender'))) {
    throw invalid('gender', 'Jenis kelamin tidak dikenal.');
  }
  if (!/^\d{16}$/.test(form.value('kk'))) throw invalid('kk', 'Nomor KK harus 16 digit.');
  if (!/^\d{4}-\d{2}-\d{2}$/.test(form.value('birth_date'))) {
    throw invalid('birth_date', 'Tanggal lahir harus yyyy-MM-dd.');
  }
}

const parentFields = [
  'nisn',
  'parent_name',
  'parent_gender',
  'parent_kk',
  'parent_nik',
  'parent_birth_place',
  'parent_birth_date',
  'parent_address',
  'parent_rt',
  'parent_rw',
  'parent_village',
  'parent_subdistrict',
  'parent_regency',
  'parent_province',
  'current_address',
  'current_rt',
  'current_rw',
  'current_village',
  'current_subdistrict',
  'current_regency',
  'current_province',
] as const;

const subjects = ['pai', 'pkn', 'indonesia', 'mtk', 'ipa', 'ips'];
const scoreLayout: Layout = [
  'nisn',
  ...[1, 2, 3, 4, 5].flatMap((n) => [`scores[${n}][class]`, ...subjects.map((s) => `scores[${n}][${s}]`)]),
];

const kk = ['kk_file', 'KK'] as const;
const diploma = ['diploma_file', 'Ijazah'] as const;

/** The document layouts that "upload" takes, by the route that sends each. */
const uploadLayouts: readonly { name: string; layout: Layout }[] = [
  { name: 'zonasi', layout: ['nisn', 'latitude', 'longitude', 'route', kk, diploma] },
  {
    name: 'afirmasi',
    layout: ['route', 'nisn', 'sub_route', 'latitude', 'longitude', kk, diploma, ['kis_file', 'Ijazah']],
  },
  {
    name: 'ptow',
    layout: [
      'route',
      'nisn',
      'transfer_address',
      'transfer_longitude',
      'transfer_latitude',
      kk,
      diploma,
      ['domicile_file', 'Domisili_file'],
      ['parent_transfer_file', 'wali_transfer_instansi_file'],
    ],
  },
  { name: 'prestasi', layout: ['route', 'nisn', kk, diploma] },
  { name: 'akademik', layout: ['nisn', 'route', kk, diploma] },
];

// ---------- replies ----------

type Handler = (request: FastifyRequest, s: Switches) => Promise<unknown> | unknown;

interface Switches {
  /** Whether the switch is on for this call. */
  has(name: string): boolean;
  readonly all: readonly string[];
}

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

const faults: Record<string, [number, unknown]> = {
  'bad-request': [400, { message: 'Permintaan tidak valid' }],
  unauthorized: [401, { message: 'Tidak diizinkan' }],
  'not-found': [404, { message: 'Data tidak ditemukan' }],
  unprocessable: [
    422,
    {
      message: 'Data tidak valid',
      errors: { nisn: ['NISN sudah digunakan'], kk: ['Nomor KK tidak sesuai'] },
    },
  ],
  'server-error': [500, { message: 'Terjadi kesalahan pada server' }],
  'unprocessable-empty': [
    422,
    { message: 'Data tidak valid', errors: { nisn: [], kk: ['Nomor KK tidak sesuai'] } },
  ],
};

const uploadCalls = new Set(['upload', 'subRoute', 'uploadAchievement', 'uploadScore', 'uploadScoreFile']);

async function answer(
  call: string,
  readsSuccess: boolean,
  request: FastifyRequest,
  reply: FastifyReply,
  handler: Handler,
): Promise<unknown> {
  const all = (scenarioOf(request) ?? '').split('~').filter(Boolean);
  const on = all.flatMap((token) => {
    const at = token.indexOf('@');
    if (at < 0) return [token];
    return token.slice(at + 1) === call ? [token.slice(0, at)] : [];
  });
  const s: Switches = { has: (name) => on.includes(name), all };
  if (s.has('slow')) await sleep(300);
  for (const token of on) {
    const delay = /^delay-(\d+)$/.exec(token);
    if (delay) await sleep(Math.min(Number(delay[1]), 10_000));
  }
  if (s.has('slow-upload') && uploadCalls.has(call)) await sleep(1500);
  const fault = on.map((token) => faults[token]).find(Boolean);
  try {
    // the form is read (and what arrived kept) even when the reply is a fault
    const value = await handler(request, s);
    if (fault) return reply.code(fault[0]).send(fault[1]);
    if (readsSuccess && s.has('refused')) {
      return reply.send({ success: false, message: 'Permintaan ditolak oleh layanan' });
    }
    return reply.send(value);
  } catch (error) {
    if (fault) return reply.code(fault[0]).send(fault[1]);
    if (error instanceof Refusal) return reply.code(error.status).send(error.body);
    throw error;
  }
}

function regionReply(list: readonly Region[] | undefined, s: Switches) {
  if (!list) throw new Refusal(404, { message: 'Wilayah tidak ditemukan' });
  return { success: true, data: s.has('empty') ? [] : list };
}

function idParam(request: FastifyRequest): number {
  const { id } = request.params as { id: string };
  if (!/^\d+$/.test(id)) throw new Refusal(400, { message: 'Kode wilayah harus angka' });
  return Number(id);
}

/** The query's keys in order and their values; "key=" and repeated keys are refused. */
function queryPairs(request: FastifyRequest): [string, string][] {
  const raw = request.url.includes('?') ? request.url.slice(request.url.indexOf('?') + 1) : '';
  if (raw === '') return [];
  return raw.split('&').map((pair) => {
    const eq = pair.indexOf('=');
    const decode = (t: string) => decodeURIComponent(t.replace(/\+/g, ' '));
    if (eq <= 0 || eq === pair.length - 1)
      throw new Refusal(400, { message: `Parameter tidak sesuai: ${pair}` });
    return [decode(pair.slice(0, eq)), decode(pair.slice(eq + 1))];
  });
}

export function register(app: FastifyInstance, _ctx: StandinContext): void {
  const get = (url: string, call: string, handler: Handler) =>
    app.get(url, (req, rep) => answer(call, false, req, rep, handler));
  const post = (url: string, call: string, handler: Handler) =>
    app.post(url, (req, rep) => answer(call, true, req, rep, handler));

  /** Reads the form, keeps what arrived under the scenario's bucket, then checks it. */
  const postForm = (call: string, check: (form: Form, s: Switches) => unknown) =>
    post(`${api}/${call}`, call, async (request, s) => {
      const form = await readForm(request);
      bucketOf(s.all).push({ call, fields: form.fields, files: form.files });
      return check(form, s);
    });

  // what arrived, whatever faults the scenario plays
  app.get(`${api}/received`, (request) => ({
    data: bucketOf((scenarioOf(request) ?? '').split('~').filter(Boolean)),
  }));

  get(`${api}/province`, 'province', (request, s) => {
    if (request.url.includes('?')) throw new Refusal(400, { message: 'Parameter tidak diharapkan' });
    return regionReply(provinces, s);
  });
  get(`${api}/regency/:id`, 'regency', (request, s) => regionReply(regencies[idParam(request)], s));
  get(`${api}/district/:id`, 'district', (request, s) => regionReply(districtsOf(idParam(request)), s));
  get(`${api}/village/:id`, 'village', (request, s) => regionReply(villagesOf(idParam(request)), s));

  get(`${api}/student/:nisn`, 'student', (request) => {
    const { nisn } = request.params as { nisn: string };
    if (!nisnRule.test(nisn)) throw new Refusal(400, { message: 'NISN harus 10 digit angka' });
    const found = daftarStudents[nisn];
    if (!found) throw new Refusal(404, { message: 'Data siswa tidak ditemukan' });
    return { success: true, data: found };
  });

  get(`${api}/school`, 'school', (request, s) => {
    const pairs = queryPairs(request);
    const names = pairs.map(([name]) => name).join(',');
    if (names !== 'route' && names !== 'route,longitude,latitude') {
      throw new Refusal(400, { message: `Parameter tidak sesuai: ${names}` });
    }
    const route = pairs[0][1];
    if (!routes.includes(route)) throw new Refusal(400, { message: 'Jalur tidak dikenal' });
    if (pairs.length > 1 && !coordinateRoutes.includes(route)) {
      throw new Refusal(400, { message: `Jalur ${route} tidak memakai koordinat` });
    }
    for (const [name, value] of pairs.slice(1)) {
      if (!decimalRule.test(value)) throw new Refusal(400, { message: `Parameter ${name} harus angka` });
    }
    return { success: true, data: s.has('empty') ? [] : schoolsFor(route, pairs.length === 3) };
  });

  postForm('check', (form, s) => {
    checkLayout(form, ['route']);
    const route = form.value('route');
    if (!routes.includes(route)) throw invalid('route', 'Jalur tidak dikenal.');
    return s.has('schedule-closed')
      ? { success: false, message: `Pendaftaran jalur ${route} belum dibuka` }
      : { success: true, message: `Pendaftaran jalur ${route} dibuka` };
  });

  postForm('checkRoute', (form) => {
    checkLayout(form, ['nisn', 'route']);
    const nisn = requireNisn(form.value('nisn'));
    const taken = registeredRoutes[nisn] === form.value('route');
    return taken
      ? { success: true, message: 'Peserta sudah terdaftar di jalur ini' }
      : { success: false, message: 'Peserta belum terdaftar di jalur ini' };
  });

  postForm('preRegister', (form) => {
    checkBiodata(form, preRegisterFields);
    return { success: true, message: 'Pra-pendaftaran diterima, menunggu verifikasi' };
  });

  postForm('send', (form) => {
    const withKk = form.order.includes('kk_file');
    checkBiodata(form, withKk ? [...biodataFields, kk] : biodataFields);
    if (!nisnRule.test(form.value('nisn'))) throw invalid('nisn', 'NISN harus 10 digit angka.');
    return { success: true, message: 'Data dikirim untuk diverifikasi menjadi Data Master' };
  });

  postForm('step1', (form, s) => {
    checkBiodata(form, biodataFields);
    const nisn = requireNisn(form.value('nisn'));
    if (s.has('step1-no-data')) return { success: true, message: 'Biodata tersimpan' };
    if (s.has('step1-no-nisn')) return { success: true, message: 'Biodata tersimpan', data: {} };
    return {
      success: true,
      message: 'Biodata tersimpan',
      data: { nisn: s.has('step1-numeric') ? Number(nisn) : nisn },
    };
  });

  postForm('step2', (form) => {
    checkLayout(form, parentFields, ['current_address', 'current_rt', 'current_rw']);
    requireNisn(form.value('nisn'));
    if (!['Laki-laki', 'Perempuan'].includes(form.value('parent_gender'))) {
      throw invalid('parent_gender', 'Jenis kelamin orang tua tidak dikenal.');
    }
    for (const name of ['parent_kk', 'parent_nik']) {
      if (!/^\d{16}$/.test(form.value(name))) throw invalid(name, `Kolom ${name} harus 16 digit.`);
    }
    return { success: true, message: 'Data orang tua tersimpan' };
  });

  postForm('step3', (form) => {
    const route = form.value('route');
    const layout = ['nisn', 'graduate_year', 'npsn', 'route', 'school_from'];
    checkLayout(form, route === 'Prestasi Non Akademik' ? [...layout, 'achievement_category'] : layout);
    requireNisn(form.value('nisn'));
    if (form.value('graduate_year') !== daftarSchoolYear)
      throw invalid('graduate_year', 'Tahun ajaran salah.');
    if (!routes.includes(route)) throw invalid('route', 'Jalur tidak dikenal.');
    if (!ppdbSchools.some((school) => school.npsn === form.value('npsn'))) {
      throw invalid('npsn', 'Sekolah tidak ditemukan.');
    }
    return { success: true, message: 'Data registrasi tersimpan' };
  });

  postForm('upload', (form) => {
    const names = form.order.join(',');
    const found = uploadLayouts.find(({ layout }) => layoutNames(layout).join(',') === names);
    if (!found) throw new Refusal(400, { message: `Urutan kolom tidak sesuai: ${names}` });
    // the academic-achievement chain sends its route empty
    checkLayout(form, found.layout, found.name === 'akademik' ? ['route'] : []);
    requireNisn(form.value('nisn'));
    if (found.name === 'zonasi' || found.name === 'afirmasi') {
      checkCoordinate(form, 'latitude');
      checkCoordinate(form, 'longitude');
    }
    if (
      found.name === 'afirmasi' &&
      !['Keluarga Tidak Mampu', 'Disabilitas'].includes(form.value('sub_route'))
    ) {
      throw invalid('sub_route', 'Kategori tidak dikenal.');
    }
    if (
      found.name === 'ptow' &&
      (form.value('transfer_longitude') !== '0' || form.value('transfer_latitude') !== '0')
    ) {
      throw invalid('transfer_latitude', 'Koordinat pindahan harus 0.');
    }
    return { success: true, message: 'Dokumen berhasil diunggah' };
  });

  postForm('subRoute', (form) => {
    const nonAcademic = form.value('sub_route') === 'Non Akademik';
    checkLayout(form, nonAcademic ? ['nisn', 'sub_route', 'achievement_category'] : ['nisn', 'sub_route']);
    requireNisn(form.value('nisn'));
    if (!['Akademik', 'Non Akademik'].includes(form.value('sub_route'))) {
      throw invalid('sub_route', 'Jenis prestasi tidak dikenal.');
    }
    if (
      nonAcademic &&
      !['Internasional', 'Nasional', 'Daerah'].includes(form.value('achievement_category'))
    ) {
      throw invalid('achievement_category', 'Kategori tidak dikenal.');
    }
    return { success: true, message: 'Jenis prestasi tersimpan' };
  });

  postForm('uploadAchievement', (form) => {
    checkLayout(form, ['nisn', ['achievement_1_file', 'Sertifikat']]);
    requireNisn(form.value('nisn'));
    return { success: true, message: 'Sertifikat berhasil diunggah' };
  });

  postForm('uploadScore', (form) => {
    checkLayout(form, scoreLayout);
    requireNisn(form.value('nisn'));
    for (const [name, value] of form.fields.slice(1)) {
      const klass = /^scores\[(\d)\]\[class\]$/.exec(name);
      if (klass ? value !== klass[1] : !/^(\d|[1-9]\d|100)$/.test(value)) {
        throw invalid(name, 'Nilai harus antara 0 dan 100.');
      }
    }
    return { success: true, message: 'Nilai raport tersimpan' };
  });

  postForm('uploadScoreFile', (form) => {
    checkLayout(
      form,
      ['nisn', 'route', ...[1, 2, 3, 4, 5].map((n) => [`class_${n}_file`, `Kelas${n}`] as const)],
      ['route'],
    );
    requireNisn(form.value('nisn'));
    return { success: true, message: 'Raport berhasil diunggah' };
  });

  postForm('complete', (form, s) => {
    checkLayout(form, ['nisn']);
    const nisn = requireNisn(form.value('nisn'));
    return { success: true, message: 'Pendaftaran selesai', data: completedRecord(nisn, bucketOf(s.all)) };
  });
}

/** The participant record the service makes of what arrived for `nisn`. */
function completedRecord(nisn: string, received: readonly Received[]): Record<string, unknown> {
  const last = (call: string) =>
    [...received]
      .reverse()
      .find((r) => r.call === call && r.fields.some(([k, v]) => k === 'nisn' && v === nisn));
  const fields = (call: string) => Object.fromEntries(last(call)?.fields ?? []);
  const step1 = fields('step1');
  const step2 = fields('step2');
  const step3 = fields('step3');
  const master = daftarStudents[nisn] ?? {};
  const text = (value: unknown, fallback = '') =>
    typeof value === 'string' && value !== '' ? value : fallback;
  const school = ppdbSchools.find((s) => s.npsn === step3.npsn);
  const record: Record<string, unknown> = {
    id: 8000 + Number(nisn.slice(-3)),
    number: `KRV24${nisn.slice(-4)}`,
    start_at: '2024-06-10 08:00:00',
    end_at: '2024-06-15 16:00:00',
    additional_at: null,
    test_at: null,
    test_text: null,
    nisn,
    name: text(step1.name, text(master.name)),
    email: text(step1.email) || null,
    phone: text(step1.phone, text(master.phone)),
    gender: text(step1.gender, 'Laki-Laki'),
    kk: text(step1.kk, text(master.kk)),
    subdistrict: text(step1.subdistrict),
    village: text(step1.village, text(master.village)),
    rt: text(step1.rt, text(master.rt)),
    rw: text(step1.rw, text(master.rw)),
    address: text(step1.address, text(master.address)),
    birth_place: text(step1.birth_place, text(master.birth_place)),
    birth_date: text(step1.birth_date, text(master.birth_date)),
  };
  for (const key of parentFields.slice(1)) record[key] = text(step2[key]);
  Object.assign(record, {
    graduate_year: text(step3.graduate_year, daftarSchoolYear),
    route: text(step3.route, 'Zonasi'),
    sub_route: text(fields('subRoute').sub_route) || null,
    school_name: school?.name ?? 'SMP Negeri 1 Korvana',
    in_zone: 'Dalam Zona',
    distance: '1.42 km',
    status: 'Masih Proses',
    school_from: text(step3.school_from) || null,
  });
  return record;
}
