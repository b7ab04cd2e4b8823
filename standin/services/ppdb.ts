/**
 * The school admissions service under "api/v1/ppdb/": the stage gates, banners, status and
 * participant lookups, school lists, quotas, the ranking, re-registration and the participant PDF.
 * No call needs a token. GET lists take their query keys in a fixed order, a key without a
 * value stands bare ("route&npsn=1"), a blank comes as "+" (never "%20"), "sub_route" comes only
 * with a value, and pages hold 50 rows; POSTs take multipart fields in a fixed order. A query or
 * form that breaks these rules gets 400. A re-registration answers with the participant's status.
 *
 * Scenarios (base URL ".../ppdb/scenario/<name>/"), for every call:
 * "bad-request" 400, "unauthorized" 401, "forbidden" 403, "not-found" 404, each with
 * {message}; "not-found-bare" 404 without a message; "unprocessable" 422 {message, errors};
 * "unprocessable-empty" 422 with empty errors; "unprocessable-bare" 422 without errors;
 * "server-error" 500; "reset" the connection torn down without a reply; "plain-text" a 200 text body;
 * "null-to" pages whose "to" is null; "slow" 300 ms late, "delay-<ms>" that many ms late,
 * "late-<key>-<value>" 800 ms late only for a GET whose query holds <key>=<value> (so answers can
 * overtake each other); "empty" empty lists;
 * "closed" a closed schedule; "no-success" a schedule reply without "success";
 * "additional-open" an open additional-quota stage; "bad-id" banner ids that are no number.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import type { StandinContext } from '../context';
import { scenarioOf } from '../scenario';

/**
 * The PDF route "/files/:name" at the end stands outside this prefix.
 */
const api = '/api/v1/ppdb';
/**
 * Both the only "limit" that pageOf accepts and the step by which page() cuts rows, so the two
 * cannot drift apart.
 */
const pageSize = 50;
/**
 * The order carries meaning: a route's index selects its entry in a school's quotas and goes into
 * registrant ids and numbers. Reordering the list changes all of these.
 */
export const ppdbRoutes = ['Zonasi', 'Afirmasi', 'Prestasi', 'PTOW'] as const;

// ---------- schools ----------

interface School {
  readonly id: number;
  readonly npsn: string;
  readonly name: string;
  /** Places left per route, in the order of `ppdbRoutes`. */
  readonly quotas: readonly number[];
  /** Places left in the additional-quota stage. */
  readonly additional: number;
}

/**
 * Builds the same 62 schools on each start, enough to need a second page of 50. School 1 gets the
 * quotas 7, 20, 10 and 0, the last from (7 + 39) % 23.
 */
function makeSchools(): School[] {
  const list: School[] = [];
  for (let i = 1; i <= 62; i++) {
    // two names repeat: the service lists schools of one name in two districts
    const name =
      i === 61 ? 'SMP Negeri 3 Korvana' : i === 62 ? 'SMP Negeri 7 Korvana' : `SMP Negeri ${i} Korvana`;
    // Schools 15, 30, 45 and 60 have no places at all, so the quota lists have something to leave
    // out.
    const full = i % 15 === 0;
    list.push({
      id: i,
      npsn: String(20211000 + i),
      name,
      quotas: ppdbRoutes.map((_r, r) => (full ? 0 : (i * 7 + r * 13) % 23)),
      additional: full ? 0 : (i * 5) % 17,
    });
  }
  return list;
}

export const ppdbSchools: readonly School[] = makeSchools();

// ---------- participants ----------

interface Participant {
  /**
   * What checkStudent returns; its phone is also what lookups compare with the form.
   */
  readonly record: Record<string, unknown>;
  /**
   * The shorter view that checkStatus returns, derived from the record.
   */
  readonly status: Record<string, unknown>;
}

/**
 * Gives a full record for a one-digit n, which is pasted into the number, phone, birth date and
 * other texts. The fields passed in are spread last and so replace the defaults.
 */
const baseRecord = (n: number, fields: Record<string, unknown>): Record<string, unknown> => ({
  id: 500 + n,
  number: `KRV0${n}`,
  start_at: '2024-06-10 08:00:00',
  end_at: '2024-06-15 16:00:00',
  additional_at: '2024-06-20 08:00:00',
  test_at: '2024-06-17 08:00:00',
  test_text: '17 Juni 2024 pukul 08.00 di sekolah pilihan',
  nisn: `00912345${n}${n}`,
  name: '',
  email: `peserta${n}@contoh.id`,
  phone: `08123456780${n}`,
  gender: 'Laki-laki',
  kk: `321501010${n}000001`,
  subdistrict: 'Cikampek',
  village: 'Dawuan Barat',
  rt: '003',
  rw: '005',
  address: `Jl. Melati No. ${n}`,
  birth_place: 'Korvana',
  birth_date: '2012-03-1' + n,
  parent_name: 'Hendra Wijaya',
  parent_gender: 'Laki-laki',
  parent_birth_place: 'Korvana',
  parent_birth_date: '1982-07-21',
  parent_kk: `321501010${n}000001`,
  parent_nik: `32150101078200${n}1`,
  parent_province: 'Jawa Barat',
  parent_regency: 'Korvana',
  parent_subdistrict: 'Cikampek',
  parent_village: 'Dawuan Barat',
  parent_address: `Jl. Melati No. ${n}`,
  parent_rt: '003',
  parent_rw: '005',
  current_province: 'Jawa Barat',
  current_regency: 'Korvana',
  current_subdistrict: 'Cikampek',
  current_village: 'Dawuan Barat',
  current_address: `Jl. Melati No. ${n}`,
  current_rt: '003',
  current_rw: '005',
  graduate_year: '2024/2025',
  route: 'Zonasi',
  sub_route: null,
  school_name: 'SMP Negeri 1 Korvana',
  in_zone: 'Dalam Zona',
  distance: '1.25 km',
  status: 'Masih Proses',
  school_from: 'SD Negeri 2 Dawuan',
  ...fields,
});

/**
 * Builds both views of a participant from one record, so name, school, route and status agree
 * between them. For coordinates, undefined means the default made from n, while an explicit null
 * stays null.
 */
function participant(
  n: number,
  fields: Record<string, unknown>,
  extra: { latitude?: string | null; longitude?: string | null; omit?: readonly string[] } = {},
): Participant {
  const record = baseRecord(n, fields);
  // Omitted keys are deleted, not set to null, so a client meets a reply in which they are absent.
  // The record is a fresh object, so other participants keep theirs.
  for (const key of extra.omit ?? []) delete record[key];
  // Read after the deletions: KRV02 has no "school_from" in its record, yet its status carries the
  // key with null. The achievement fields are filled for the route "Prestasi" alone.
  const status: Record<string, unknown> = {
    id: record.id,
    number: record.number,
    name: record.name,
    nisn: record.nisn,
    school: record.school_name,
    status: record.status,
    route: record.route,
    school_from: record.school_from ?? null,
    achievement_name: record.route === 'Prestasi' ? 'Olimpiade Matematika' : null,
    achievement_organizer: record.route === 'Prestasi' ? 'Dinas Pendidikan Jawa Barat' : null,
    achievement_category: record.route === 'Prestasi' ? 'Provinsi' : null,
    achievement_execution: record.route === 'Prestasi' ? '2023' : null,
    latitude: extra.latitude === undefined ? `-6.41${n}20` : extra.latitude,
    longitude: extra.longitude === undefined ? `107.45${n}10` : extra.longitude,
  };
  return { record, status };
}

/**
 * Keyed by registration number. Each key has to match the number that baseRecord makes from n,
 * since requests are looked up by key while replies show the record's own number.
 */
export const ppdbParticipants: Readonly<Record<string, Participant>> = {
  KRV01: participant(1, { name: 'Rizky Pratama', status: 'Diterima' }),
  KRV02: participant(
    2,
    { name: 'Siti Nurhaliza', gender: 'Perempuan', status: 'Tidak Diterima', test_text: '-' },
    { omit: ['email', 'sub_route', 'school_from'] },
  ),
  KRV03: participant(3, {
    name: 'Ahmad Fauzi',
    route: 'Afirmasi',
    status: 'Masih Proses',
    school_name: 'SMP Negeri 4 Korvana',
  }),
  // every one of the 48 keys holds a value
  KRV04: participant(4, {
    name: 'Dewi Lestari',
    gender: 'Perempuan',
    route: 'Prestasi',
    sub_route: 'Akademik',
    status: 'Terverifikasi',
    school_name: 'SMP Negeri 2 Korvana',
  }),
  KRV05: participant(5, {
    name: 'Budi Santoso',
    route: 'Sisa Kuota',
    status: 'Tidak Diterima',
    test_text: null,
  }),
  KRV06: participant(6, { name: 'Putri Ayu', status: 'Dibatalkan', start_at: 'belum ditentukan' }),
  KRV07: participant(
    7,
    { name: 'Fajar Nugroho', status: 'Masih Proses', school_from: null },
    { latitude: null, longitude: null },
  ),
};

// ---------- ranking ----------

const firstNames = [
  'Rizky',
  'Siti',
  'Ahmad',
  'Dewi',
  'Budi',
  'Putri',
  'Fajar',
  'Ayu',
  'Dimas',
  'Nabila',
  'Galih',
  'Intan',
  'Yoga',
];
/**
 * Thirteen first names against eleven last names: the pairing in registrants repeats after 143
 * rows, and a list has at most 119, so no full name occurs twice in one ranking.
 */
const lastNames = [
  'Pratama',
  'Nurhaliza',
  'Fauzi',
  'Lestari',
  'Santoso',
  'Maharani',
  'Nugroho',
  'Permata',
  'Saputra',
  'Wulandari',
  'Hidayat',
];

/**
 * One row of a ranking. Which optional fields are set depends on the route; a "PTOW" row has none
 * of them.
 */
interface Registrant {
  rank: number;
  id: number;
  name: string;
  route: string;
  number: string;
  score?: number;
  /**
   * Text with three decimals, such as "0.181", unlike the numeric score.
   */
  distance?: string;
  in_zones?: number;
  /**
   * Serves the "sub_route" filter and is taken off before the row is sent.
   */
  subRoute?: string;
}

/**
 * Computes a ranking from the school's id and the route's index, so repeated requests and later
 * pages agree without anything being stored.
 */
function registrants(school: School, routeIndex: number): Registrant[] {
  const route = ppdbRoutes[routeIndex];
  // Gives 40 to 119 rows. School 1 on "Zonasi" has 40 + 17 = 57, which puts seven rows on the
  // second page.
  const count = 40 + ((school.id * 17 + routeIndex * 29) % 80);
  const rows: Registrant[] = [];
  for (let k = 1; k <= count; k++) {
    // The id keeps school, route and rank in separate decimal places: school 1, route 0, rank 1
    // gives 10001. That holds while ranks stay below 1000 and route indexes below 10.
    const row: Registrant = {
      rank: k,
      id: school.id * 10000 + routeIndex * 1000 + k,
      name: `${firstNames[(k * 7 + school.id) % firstNames.length]} ${lastNames[(k * 3 + routeIndex) % lastNames.length]}`,
      route,
      number: `KRV${String(school.id).padStart(2, '0')}${routeIndex}${String(k).padStart(3, '0')}`,
    };
    // Falls by two per rank, from 398 down to 162 at rank 119, so the order of the rows fits the
    // scores.
    if (route === 'Prestasi' || route === 'Afirmasi') row.score = 400 - k * 2;
    // Grows with the rank, so the nearest registrant comes first.
    if (route === 'Zonasi' || route === 'Afirmasi') row.distance = (0.12 + k * 0.061).toFixed(3);
    // Uses the unrounded distance: rank 47 at 2.987 is still in the zone, rank 48 at 3.048 is not.
    if (route === 'Zonasi') row.in_zones = 0.12 + k * 0.061 < 3 ? 1 : 0;
    if (route === 'Prestasi') row.subRoute = k % 2 === 0 ? 'Non Akademik' : 'Akademik';
    rows.push(row);
  }
  return rows;
}

// ---------- request rules ----------

class Refusal extends Error {
  /**
   * Thrown from any depth of a handler to end the request; answer() turns the status and body into
   * the reply.
   */
  constructor(
    readonly status: number,
    readonly body: unknown,
  ) {
    super(`refused ${status}`);
  }
}

/**
 * Only builds the refusal; the caller has to throw it.
 */
const badQuery = (detail: string) => new Refusal(400, { message: `Parameter tidak sesuai: ${detail}` });

/**
 * Plus signs are replaced before percent-decoding, so an encoded plus survives: "a%2Bb+c" becomes
 * "a+b c".
 */
function decode(text: string): string {
  try {
    return decodeURIComponent(text.replace(/\+/g, ' '));
  } catch {
    // decodeURIComponent throws on a broken escape such as a lone "%", which here becomes a 400.
    throw badQuery(`nilai ${text}`);
  }
}

/**
 * Works on the raw URL because the rules depend on key order, on bare keys against "key=", and on
 * how a blank was written, and these must be seen before decoding.
 */
function rawPairs(request: FastifyRequest): string[] {
  const raw = request.url.includes('?') ? request.url.slice(request.url.indexOf('?') + 1) : '';
  // Splitting an empty text would give one empty pair, so no query is returned as no pairs.
  return raw === '' ? [] : raw.split('&');
}

/** The names of the query's keys, in order. */
function queryNames(request: FastifyRequest): string[] {
  // Lets a handler see which optional keys came before it picks the key list for strictQuery.
  return rawPairs(request).map((pair) => decode(pair.split('=')[0]));
}

/** The query's values for exactly `keys` in that order; a bare key gives undefined, "key=" is refused. */
function strictQuery(request: FastifyRequest, keys: readonly string[]): Record<string, string | undefined> {
  const pairs = rawPairs(request);
  // the service reads a blank only as "+"
  const spaced = pairs.find((pair) => /%20/i.test(pair));
  // Has to look at the undecoded pairs, since after decoding "%20" and "+" are the same blank.
  if (spaced !== undefined) throw badQuery(`spasi sebagai %20 di ${spaced}`);
  const names = pairs.map((pair) => decode(pair.split('=')[0]));
  // One comparison refuses missing, extra, doubled and misplaced keys. With an empty key list it
  // refuses a query such as "?page=1".
  if (names.join('&') !== keys.join('&')) throw badQuery(`urutan ${names.join(',')}`);
  const values: Record<string, string | undefined> = {};
  for (const pair of pairs) {
    const eq = pair.indexOf('=');
    // The first "=" standing last means an empty value, as in "route=". A bare "route" has no "="
    // and passes.
    if (eq === pair.length - 1) throw badQuery(`nilai kosong ${pair}`);
    // Splits at the first "=" only, so "search=a=b" gives "a=b". A bare key is stored with
    // undefined, which handlers read as no filter.
    values[decode(eq < 0 ? pair : pair.slice(0, eq))] = eq < 0 ? undefined : decode(pair.slice(eq + 1));
  }
  return values;
}

/**
 * Expects values from strictQuery. The page must be a positive whole number without leading zeros,
 * so "0", "01" and a bare key are refused. A page past the end is allowed and comes back empty.
 */
function pageOf(values: Record<string, string | undefined>): number {
  if (values.limit !== String(pageSize)) throw badQuery('limit');
  const page = values.page ?? '';
  if (!/^[1-9]\d*$/.test(page)) throw badQuery('page');
  return Number(page);
}

/**
 * Lets undefined through, because a bare "route" means all routes in the quota list; data/check
 * refuses it itself. The comparison is case-sensitive.
 */
function routeOf(value: string | undefined): string | undefined {
  if (value !== undefined && !(ppdbRoutes as readonly string[]).includes(value)) throw badQuery('route');
  return value;
}

const invalid = (field: string, message: string) =>
  new Refusal(422, { message: 'The given data was invalid.', errors: { [field]: [message] } });

/** The multipart text fields, which must be exactly `names` in that order. */
async function strictForm(
  request: FastifyRequest,
  names: readonly string[],
): Promise<Record<string, string>> {
  if (!request.isMultipart()) throw new Refusal(400, { message: 'Formulir harus multipart/form-data' });
  // Kept as a list of pairs, since an object would lose doubled names before the order check.
  const fields: [string, string][] = [];
  // Parts are read in the order they were sent, which is what the order check below relies on.
  for await (const part of request.parts()) {
    if (part.type === 'file')
      throw new Refusal(400, { message: `Berkas tidak diharapkan: ${part.fieldname}` });
    fields.push([part.fieldname, String(part.value)]);
  }
  const order = fields.map(([name]) => name);
  // Missing and empty fields are reported before the order, so a form without "phone" gets a 422
  // naming that field and not a 400 about the order.
  for (const name of names) {
    if (!order.includes(name) || fields.find(([n]) => n === name)?.[1] === '') {
      throw invalid(name, `Kolom ${name} wajib diisi.`);
    }
  }
  // All names are present by now, so this catches extra, doubled and swapped fields. Past it the
  // names are unique and Object.fromEntries drops nothing.
  if (order.join(',') !== names.join(','))
    throw new Refusal(400, { message: `Urutan kolom tidak sesuai: ${order.join(',')}` });
  return Object.fromEntries(fields);
}

/**
 * Cuts out one page with 1-based bounds. For 57 rows, page 2 has from 51 and to 57; page 3 has no
 * rows and null for both, while total stays 57.
 */
function page<T>(rows: readonly T[], pageNo: number, nullTo: boolean) {
  const slice = rows.slice((pageNo - 1) * pageSize, pageNo * pageSize);
  const from = slice.length === 0 ? null : (pageNo - 1) * pageSize + 1;
  const to = slice.length === 0 || nullTo ? null : (pageNo - 1) * pageSize + slice.length;
  return { data: slice, total: rows.length, from, to };
}

/**
 * The rank is passed in by the caller, who counts over the whole list before paging, so page 2
 * starts at rank 51 and not at 1 again.
 */
const schoolRow = (school: School, rank: number, route: string | undefined, quota: number) => ({
  npsn: school.npsn,
  name: school.name,
  route: route ?? null,
  rank,
  id: school.id,
  quota,
});

const sum = (values: readonly number[]) => values.reduce((a, b) => a + b, 0);

// ---------- the PDF ----------

/** A one-page PDF with one line of text. */
export function ppdbPdf(title: string): Buffer {
  // Parentheses delimit a PDF text string and the backslash escapes in it, so any of them left in
  // the title could break the string.
  const text = title.replace(/[()\\]/g, '');
  const stream = `BT /F1 18 Tf 60 760 Td (${text}) Tj ET`;
  // The position decides the object number, and the references such as "2 0 R" are written out by
  // hand, so a new object belongs at the end.
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${stream.length} >>\nstream\n${stream}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let body = '%PDF-1.4\n';
  // The cross-reference table needs byte offsets. Text length serves because the buffer is written
  // as latin1, one byte per character; the first object starts at 9, right after the header line.
  const offsets: number[] = [];
  objects.forEach((object, i) => {
    offsets.push(body.length);
    body += `${i + 1} 0 obj\n${object}\nendobj\n`;
  });
  // Noted before the table is appended, because "startxref" must point at its beginning.
  const xref = body.length;
  body += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  // Each entry must be exactly 20 bytes, so the padding and the blank before the line break
  // matter.
  for (const offset of offsets) body += `${String(offset).padStart(10, '0')} 00000 n \n`;
  body += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(body, 'latin1');
}

// ---------- banners ----------

function banners(ctx: StandinContext) {
  // File names must consist of lower-case letters and hyphens, or the "/files/:name" route answers
  // 404 for the link.
  const file = (name: string) => `${ctx.baseUrl()}/ppdb/files/${name}.pdf`;
  return [
    {
      id: 11,
      title: 'Jadwal PPDB SMP 2024/2025',
      image: 'ppdb-jadwal.jpg',
      image_url: ctx.staticUrl('ppdb-jadwal.jpg?w=640&h=320'),
      file_url: file('jadwal-ppdb'),
      description:
        '<p>Pendaftaran <strong>PPDB SMP Negeri</strong> Kabupaten Korvana dibuka <em>10 Juni 2024</em>.</p>' +
        '<ul><li>Jalur Zonasi</li><li>Jalur Afirmasi</li><li>Jalur Prestasi</li><li>Jalur PTOW</li></ul>' +
        '<p>Informasi: <a href="https://disdik.korvanakab.go.id/ppdb">laman Dinas Pendidikan</a>.</p>',
    },
    {
      id: 12,
      title: 'Syarat Pendaftaran Jalur Zonasi',
      image: 'ppdb-zonasi.jpg',
      image_url: ctx.staticUrl('ppdb-zonasi.jpg?w=640&h=320'),
      file_url: file('syarat-zonasi'),
      // the service's editors paste HTML as it comes
      description:
        '<p onclick="alert(1)">Siapkan kartu keluarga dan akta kelahiran.</p>' +
        '<script>alert("x")</script>' +
        '<p><a href="javascript:alert(2)">Tautan tidak aman</a> dan <a href="http://korvanakab.go.id/zonasi">peta zonasi</a>.</p>',
    },
    {
      id: 13,
      title: 'Pengumuman Hasil Seleksi',
      image: 'ppdb-hasil.jpg',
      image_url: ctx.staticUrl('ppdb-hasil.jpg?w=640&h=320'),
      file_url: null,
      description: '<p>Hasil seleksi diumumkan <b>25 Juni 2024</b> melalui aplikasi Karimba.</p>',
    },
  ];
}

// ---------- routes ----------

type Handler = (
  request: FastifyRequest,
  scenario: string | undefined,
  reply: FastifyReply,
) => Promise<unknown> | unknown;

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * Status and body per scenario name. answer() sends them before the handler runs, so even a
 * malformed query or form gets the scenario's error.
 */
const faults: Record<string, [number, unknown]> = {
  'bad-request': [400, { message: 'Permintaan tidak valid' }],
  unauthorized: [401, { message: 'Tidak diizinkan' }],
  forbidden: [403, { message: 'Akses ditolak' }],
  'not-found': [404, { message: 'Data tidak ditemukan' }],
  'not-found-bare': [404, {}],
  unprocessable: [
    422,
    {
      message: 'Data tidak valid',
      errors: { number: ['Nomor pendaftaran tidak dikenal'], phone: ['Nomor tidak sesuai'] },
    },
  ],
  'unprocessable-empty': [422, { message: 'Data tidak valid', errors: {} }],
  'unprocessable-bare': [422, { message: 'Data tidak valid' }],
  'server-error': [500, { message: 'Terjadi kesalahan pada server' }],
};

/** Whether the request's query holds `key` with exactly `value`. */
function queryHolds(request: FastifyRequest, key: string, value: string): boolean {
  return rawPairs(request).some((pair) => {
    const eq = pair.indexOf('=');
    // A bare key never matches, since it has no "=". Both sides are decoded, so a value with a
    // blank can be matched as well.
    return eq > 0 && safeDecode(pair.slice(0, eq)) === key && safeDecode(pair.slice(eq + 1)) === value;
  });
}

/**
 * Gives undefined instead of throwing, because queryHolds runs outside the try block in answer(),
 * where a Refusal would not become a 400. An undecodable pair simply does not match.
 */
function safeDecode(text: string): string | undefined {
  try {
    return decode(text);
  } catch {
    return undefined;
  }
}

/**
 * The common path of all routes here: delays first, then the connection reset, the fixed faults
 * and the text reply, and last the handler. A scenario name that none of these steps knows reaches
 * the handler, which may use it or ignore it.
 */
async function answer(request: FastifyRequest, reply: FastifyReply, handler: Handler): Promise<unknown> {
  const scenario = scenarioOf(request);
  if (scenario === 'slow') await sleep(300);
  // The key cannot contain a hyphen but the value can: "late-search-a-b" waits for search "a-b".
  const late = /^late-([a-z_]+)-(.+)$/.exec(scenario ?? '');
  if (late && queryHolds(request, late[1], late[2])) await sleep(800);
  const delay = /^delay-(\d+)$/.exec(scenario ?? '');
  // Waits at most ten seconds, so "delay-20000" takes 10000 ms.
  if (delay) await sleep(Math.min(Number(delay[1]), 10_000));
  if (scenario === 'reset') {
    // Takes the reply out of Fastify's hands, so that it does not try to answer on the socket torn
    // down next.
    reply.hijack();
    const socket = request.raw.socket;
    // Sends a TCP reset where the Node version offers it; otherwise the socket is just closed.
    if (typeof socket.resetAndDestroy === 'function') socket.resetAndDestroy();
    else socket.destroy();
    return reply;
  }
  const fault = scenario ? faults[scenario] : undefined;
  if (fault) return reply.code(fault[0]).send(fault[1]);
  if (scenario === 'plain-text') return reply.type('text/plain; charset=utf-8').send('Layanan PPDB aktif');
  try {
    // The await has to stay inside the try block, or a Refusal from an asynchronous handler would
    // get past the catch.
    return reply.send(await handler(request, scenario, reply));
  } catch (error) {
    if (error instanceof Refusal) return reply.code(error.status).send(error.body);
    // Anything but a Refusal is left to Fastify's own error handling.
    throw error;
  }
}

export function register(app: FastifyInstance, ctx: StandinContext): void {
  // Routes have to be registered through these two wrappers to get the scenarios and the handling
  // of Refusal.
  const get = (url: string, handler: Handler) => app.get(url, (req, rep) => answer(req, rep, handler));
  const post = (url: string, handler: Handler) => app.post(url, (req, rep) => answer(req, rep, handler));

  post(`${api}/schedule`, (_req, scenario) => {
    if (scenario === 'no-success') return { message: 'Jadwal belum tersedia' };
    // A closed schedule is still a 200; the client has to read "success".
    if (scenario === 'closed') return { success: false, message: 'Pendaftaran PPDB belum dibuka' };
    return { success: true, message: 'Pendaftaran PPDB dibuka' };
  });

  post(`${api}/checkRemaining`, (_req, scenario) =>
    scenario === 'additional-open'
      ? { success: true, message: 'Tahap sisa kuota dibuka' }
      : { success: false, message: 'Tahap sisa kuota belum dibuka' },
  );

  // Shared by the two POSTs below. A bad form is refused first, then an unknown number with 404,
  // then a phone that differs from the record with 400.
  const lookup = async (request: FastifyRequest): Promise<Participant> => {
    const form = await strictForm(request, ['number', 'phone']);
    const found = ppdbParticipants[form.number];
    if (!found) throw new Refusal(404, { message: 'Data pendaftaran tidak ditemukan' });
    if (found.record.phone !== form.phone) {
      throw new Refusal(400, { message: 'Nomor handphone tidak sesuai dengan data pendaftaran' });
    }
    return found;
  };
  post(`${api}/checkStudent`, async (request) => ({ success: true, data: (await lookup(request)).record }));
  post(`${api}/checkStatus`, async (request) => ({ success: true, data: (await lookup(request)).status }));

  get(`${api}/banner`, (request, scenario) => {
    strictQuery(request, []);
    const list = scenario === 'empty' ? [] : banners(ctx);
    // Leaves out the description, which a client gets from the single-banner route.
    return {
      success: true,
      data: list.map(({ id, title, image, image_url, file_url }) => ({
        id,
        title,
        image,
        image_url,
        file_url,
      })),
    };
  });

  get(`${api}/banner/:id`, (request, scenario) => {
    const { id } = request.params as { id: string };
    // Compared as text, so "011" does not find banner 11.
    const found = banners(ctx).find((b) => String(b.id) === id);
    if (!found) throw new Refusal(404, { message: 'Pengumuman tidak ditemukan' });
    // the service's record of banner 12 keeps its id as text
    const shownId = scenario === 'bad-id' ? 'dua belas' : found.id === 12 ? '12' : found.id;
    return { success: true, data: { ...found, id: shownId } };
  });

  get(`${api}/data/school`, (request, scenario) => {
    strictQuery(request, []);
    // Lists all 62 schools without paging, full ones included with quota 0. The quota is the sum
    // over the routes, 37 for school 1.
    return {
      success: true,
      data:
        scenario === 'empty'
          ? []
          : ppdbSchools.map((s) => ({ npsn: s.npsn, name: s.name, quota: sum(s.quotas) })),
    };
  });

  get(`${api}/data/check`, (request, scenario) => {
    // The optional key changes the expected key list, so its presence must be known before the
    // strict check.
    const withSubRoute = queryNames(request).includes('sub_route');
    const q = strictQuery(
      request,
      withSubRoute
        ? ['route', 'npsn', 'sub_route', 'search', 'page', 'limit']
        : ['route', 'npsn', 'search', 'page', 'limit'],
    );
    // the service takes "sub_route" only with a category
    if (withSubRoute && q.sub_route === undefined) throw badQuery('sub_route tanpa nilai');
    const pageNo = pageOf(q);
    const route = routeOf(q.route);
    // An unknown route was already refused with 400; a bare "route" arrives here as undefined and
    // gets a 422 naming the field.
    if (!route) throw invalid('route', 'Jalur wajib diisi.');
    const school = ppdbSchools.find((s) => s.npsn === q.npsn);
    if (!school) throw invalid('npsn', 'Sekolah tidak ditemukan.');
    const routeIndex = ppdbRoutes.indexOf(route as (typeof ppdbRoutes)[number]);
    const all = scenario === 'empty' ? [] : registrants(school, routeIndex);
    const keyword = (q.search ?? '').trim().toLowerCase();
    // Rows keep their rank from the full list, so a search may show ranks 3 and 16. A "sub_route"
    // on a route other than "Prestasi" matches nothing, as those rows carry none.
    const rows = all.filter(
      (r) =>
        (q.sub_route === undefined || r.subRoute === q.sub_route) &&
        (keyword === '' ||
          r.name.toLowerCase().includes(keyword) ||
          r.number.toLowerCase().includes(keyword)),
    );
    const quota = 96;
    const shown = page(rows, pageNo, scenario === 'null-to');
    // The outer total counts all registrants, the inner one those left by the filter. The
    // remainder stops at zero: 57 registrants leave 39 of 96 places, 115 leave 0.
    return {
      success: true,
      data: {
        total: all.length,
        quota,
        remaining: Math.max(0, quota - all.length),
        data: { ...shown, data: shown.data.map(({ subRoute: _s, ...row }) => row) },
      },
    };
  });

  get(`${api}/data/quota/school`, (request, scenario) => {
    const pageNo = pageOf(strictQuery(request, ['page', 'limit']));
    // Drops the four full schools, leaving 58: fifty on page 1 and eight on page 2.
    const open = scenario === 'empty' ? [] : ppdbSchools.filter((s) => sum(s.quotas) > 0);
    const rows = open.map((s, i) => schoolRow(s, i + 1, undefined, sum(s.quotas)));
    return { success: true, data: { total: open.length, data: page(rows, pageNo, scenario === 'null-to') } };
  });

  get(`${api}/data/quota/school/:id`, (request) => {
    const { id } = request.params as { id: string };
    // The digit test comes first because Number would also accept forms such as "1e1" and find
    // school 10. A full school is found here although the list above omits it.
    const school = /^\d+$/.test(id) ? ppdbSchools.find((s) => s.id === Number(id)) : undefined;
    if (!school) throw new Refusal(404, { message: 'Sekolah tidak ditemukan' });
    return {
      success: true,
      data: {
        id: school.id,
        npsn: school.npsn,
        name: school.name,
        routes: ppdbRoutes.map((route, r) => ({ route, quota: school.quotas[r] })),
      },
    };
  });

  get(`${api}/data/quota`, (request, scenario) => {
    const q = strictQuery(request, ['route', 'npsn', 'page', 'limit']);
    const pageNo = pageOf(q);
    const route = routeOf(q.route);
    // An unknown "npsn" gives an empty list here, whereas data/check refuses it with 422.
    const schools =
      scenario === 'empty' ? [] : ppdbSchools.filter((s) => q.npsn === undefined || s.npsn === q.npsn);
    // One row per school and route, zero quotas included: 62 schools by 4 routes make 248 rows, or
    // five pages.
    const rows = schools.flatMap((s) =>
      ppdbRoutes.flatMap((r, ri) =>
        route === undefined || r === route ? [{ s, r, quota: s.quotas[ri] }] : [],
      ),
    );
    // Counts schools, not rows, and only those with places left in the chosen rows. For school 1
    // on "PTOW" it is 0, although the page holds one row.
    const left = new Set(rows.filter((row) => row.quota > 0).map((row) => row.s.id)).size;
    return {
      success: true,
      data: {
        total: left,
        data: page(
          rows.map((row, i) => schoolRow(row.s, i + 1, row.r, row.quota)),
          pageNo,
          scenario === 'null-to',
        ),
      },
    };
  });

  get(`${api}/data/remaining`, (request, scenario) => {
    const q = strictQuery(request, ['npsn', 'page', 'limit']);
    const pageNo = pageOf(q);
    // Besides the full schools, 17, 34 and 51 have no additional places, so 55 remain and the
    // second page has five.
    const schools =
      scenario === 'empty'
        ? []
        : ppdbSchools.filter((s) => s.additional > 0 && (q.npsn === undefined || s.npsn === q.npsn));
    // Schools whose id ends in 0 get a null route, so a client meets both forms in one list.
    const rows = schools.map((s, i) =>
      schoolRow(s, i + 1, s.id % 10 === 0 ? undefined : 'Sisa Kuota', s.additional),
    );
    return {
      success: true,
      data: { total: schools.length, data: page(rows, pageNo, scenario === 'null-to') },
    };
  });

  post(`${api}/reregister`, async (request) => {
    const form = await strictForm(request, ['number', 'phone', 'npsn']);
    const found = ppdbParticipants[form.number];
    if (!found) throw new Refusal(404, { message: 'Data pendaftaran tidak ditemukan' });
    // The same mismatch gets 400 in the lookup above but 401 here.
    if (found.record.phone !== form.phone)
      throw new Refusal(401, { message: 'Nomor handphone tidak sesuai' });
    const school = ppdbSchools.find((s) => s.npsn === form.npsn);
    // An unknown school and one without additional places get the same 422.
    if (!school || school.additional === 0) throw invalid('npsn', 'Sekolah tidak memiliki sisa kuota.');
    const r = found.record;
    // Nothing is stored and no place is used up, so a repeated request gets the same answer. The
    // id follows from the record: 501 becomes 1401.
    return {
      success: true,
      data: {
        id: 900 + Number(r.id),
        number: r.number,
        name: r.name,
        nisn: r.nisn,
        school: school.name,
        status: r.status,
      },
    };
  });

  get(`${api}/data/:code/download`, async (request, _scenario, reply) => {
    const { code } = request.params as { code: string };
    const found = ppdbParticipants[code];
    if (!found) throw new Refusal(404, { message: 'Data pendaftaran tidak ditemukan' });
    // Set before the handler returns, because answer() sends the returned buffer and Fastify would
    // otherwise label it as a plain byte stream.
    reply.type('application/pdf');
    return ppdbPdf(`Bukti Pendaftaran ${code} ${String(found.record.name)}`);
  });

  get('/files/:name', async (request, _scenario, reply) => {
    const { name } = request.params as { name: string };
    // No file is read: any name of this form yields a PDF made from it, so "syarat-zonasi.pdf" is
    // titled "Pengumuman syarat zonasi".
    if (!/^[a-z-]+\.pdf$/.test(name)) throw new Refusal(404, { message: 'Berkas tidak ditemukan' });
    reply.type('application/pdf');
    return ppdbPdf(`Pengumuman ${name.replace(/\.pdf$/, '').replace(/-/g, ' ')}`);
  });
}
