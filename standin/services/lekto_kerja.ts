/**
 * The job-market gateway: GET "api/v1/services/<service id>" for the job fairs and for the
 * regency's vacancies, each service with its own bearer API key (401 without it or with the
 * other service's key). Query values must be form-encoded (a blank as "+", 400 for "%20");
 * an unknown parameter, a repeated one or a wrong province or city code is refused with 400.
 * The job fairs take only "jobfair_type"; the vacancies take "prov_code" and "city_code" first,
 * then any of "disability", "category_name", "type_name", "education_name" in that order; a
 * key sent without "=" (an empty value) narrows by nothing.
 *
 * A base URL ending in "scenario/<name>/" selects: "server-error" (HTTP 500), "empty" (no
 * items), "bad-item" (a vacancy's "quota" as text), "lagging" (job fairs without a type or of
 * type "Virtual", and vacancies without any filter, answer 700 ms late, so a later request
 * overtakes them).
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import type { StandinContext } from '../context';
import { scenarioOf } from '../scenario';

/** The gateway settings of the regency; the app's .env carries the same values. */
export const lektoSettings = {
  LEKTO_JOBFAIR_SERVICE_ID: '6f1c2a9e-3b7d-4e58-9a41-0c2d8e7f5b13',
  LEKTO_LOKER_SERVICE_ID: 'a83e5d20-7c19-4b6f-8e02-51d9c4a7e6f8',
  LEKTO_PROV_CODE: '2b9f7c41-6d03-4a8e-b5c2-9e17d0f3a864',
  LEKTO_CITY_CODE: 'd4e8a1b7-0f26-4c93-8a5d-73b2e9c1f045',
  LEKTO_JOBFAIR_API_KEY: '9c1e4b7a2d5f8e0c3a6b9d2e5f8a1c4b7e0d3f6a9c2e5b8d1f4a7c0e3b6d9f2a',
  LEKTO_LOKER_API_KEY: '3f7a0d4c8e1b5f9a2c6e0d3b7f1a4c8e2b5d9f3a6c0e4b8d1f5a9c2e6b0d3f7a',
};

/**
 * Every field admits null in the type, although jobFairs() fills each one with a string.
 */
interface JobFair {
  jobfair_name: string | null;
  jobfair_type: string | null;
  start_date: string | null;
  finish_date: string | null;
  start_time: string | null;
  cover: string | null;
  link: string | null;
}

/**
 * Builds the list anew on each call, since the cover address comes from the context. Narrowing by
 * type is left to the request handler.
 */
function jobFairs(ctx: StandinContext): JobFair[] {
  const fair = (name: string, type: string, start: string, finish: string, time: string, slug: string) => ({
    jobfair_name: name,
    jobfair_type: type,
    start_date: start,
    finish_date: finish,
    start_time: time,
    cover: ctx.staticUrl(`jobfair-${slug}.png`),
    link: `https://lekto.example.id/jobfair/${slug}`,
  });
  return [
    fair('Korvana Career Expo 2025', 'Offline', '2025-06-10', '2025-06-12', '08:00:00', 'career-expo'),
    fair('Bursa Kerja Virtual Jawa Barat', 'Virtual', '2025-06-15', '2025-06-20', '09:00:00', 'bkv-jabar'),
    fair('Job Fair Kawasan Industri Korvana', 'Offline', '2025-07-01', '2025-07-02', '08:30:00', 'kik'),
    fair('Virtual Job Fair Lulusan SMK', 'Virtual', '2025-07-08', '2025-07-10', '13:00:00', 'smk'),
    fair('Pameran Kerja Disabilitas Inklusif', 'Offline', '2025-07-21', '2025-07-21', '10:00:00', 'inklusif'),
  ];
}

/**
 * The handler filters with the query parameter name as the field name, so "category_name",
 * "type_name", "education_name" and "disability" must stay spelled as they are in lokerKeys.
 */
interface Loker {
  job_name: string;
  company_name: string;
  category_name: string;
  type_name: string;
  education_name: string;
  quota: number | null;
  disability: boolean;
  location_name: string;
  expire_date: string;
  published_at: string;
  logo: string | null;
  link: string | null;
}

/**
 * Returns new objects on each call, so a change made to the result cannot leak into a later
 * request. The order matters: two places address items by index, the null logo below and the
 * "bad-item" scenario in the handler.
 */
function vacancies(ctx: StandinContext): Loker[] {
  // The slug names the logo file and also the default link; a caller that passes its own link
  // replaces only the latter.
  const job = (
    job_name: string,
    company_name: string,
    category_name: string,
    type_name: string,
    education_name: string,
    quota: number | null,
    disability: boolean,
    published_at: string,
    expire_date: string,
    slug: string,
    link: string | null = `https://lekto.example.id/lowongan/${slug}`,
  ): Loker => ({
    job_name,
    company_name,
    category_name,
    type_name,
    education_name,
    quota,
    disability,
    location_name: 'Kabupaten Korvana',
    expire_date,
    published_at,
    logo: ctx.staticUrl(`logo-${slug}.png`),
    link,
  });
  const list = [
    job(
      'Staf HRD',
      'PT Sinar Korvana Abadi',
      'Human Resources',
      'Full Time',
      'Sarjana',
      2,
      false,
      '2024-01-05',
      '2024-02-05T23:59:59+07:00',
      'staf-hrd',
    ),
    job(
      'Desainer Grafis',
      'CV Kreasi Media Korvana',
      'Media & Creative',
      'Contract',
      'Diploma',
      1,
      true,
      '2024-01-08T08:00:00+07:00',
      '2024-02-08',
      'desainer',
    ),
    job(
      'Sales Lapangan',
      'PT Maju Niaga Sentosa',
      'Sales & Marketing',
      'Full Time',
      'SMA Sederajat',
      10,
      false,
      '2024-01-10',
      '2024-03-10',
      'sales',
    ),
    job(
      'Programmer Web',
      'PT Digital Korvana',
      'IT & Software',
      'Full Time',
      'Sarjana',
      3,
      true,
      '2024-01-12',
      '2024-02-28',
      'programmer',
    ),
    job(
      'Operator Gudang',
      'PT Logistik Cilamaya',
      'Umum',
      'Part Time',
      'SMP Sederajat',
      5,
      true,
      '2024-01-15',
      '2024-02-15',
      'gudang',
    ),
    job(
      'Admin Kantor',
      'Koperasi Tani Makmur',
      'Administrasi',
      'Internship',
      'SMA Sederajat',
      2,
      false,
      '2024-01-16',
      '2024-02-16',
      'admin',
      'javascript:alert(1)',
    ),
    job(
      'Staf Akuntansi',
      'PT Sinar Korvana Abadi',
      'Akutansi & Keuangan',
      'Full Time',
      'Diploma',
      1,
      false,
      '2024-01-18',
      '2024-02-18',
      'akuntansi',
    ),
    job(
      'Konsultan Manajemen Junior',
      'PT Solusi Manajemen Nusantara',
      'Manajemen & Konsultasi',
      'Contract',
      'Magister',
      null,
      false,
      '2024-01-20',
      '2024-03-01',
      'konsultan',
    ),
  ];
  // Index 7 is "Konsultan Manajemen Junior", whose quota is null as well, so one item carries both
  // absent values. Inserting a vacancy before it moves the null logo to another item.
  list[7].logo = null;
  return list;
}

/**
 * The order inside both key lists is itself a rule, because checkOrder() accepts parameters only
 * in this sequence.
 */
const jobFairKeys = ['jobfair_type'];
const lokerKeys = ['prov_code', 'city_code', 'disability', 'category_name', 'type_name', 'education_name'];

/**
 * Carries an HTTP status along with the message, so that nested helpers can stop a request by
 * throwing. The route's catch block turns it into the JSON answer.
 */
class Refusal extends Error {
  constructor(
    readonly code: number,
    reason: string,
  ) {
    super(reason);
  }
}

/** The pairs of a raw query text, decoded as a form; a blank written as "%20" is refused. */
function queryPairs(raw: string): [string, string | null][] {
  // Empty pieces are dropped, so an empty query gives no pairs and "a=1&&b=2" gives two.
  return raw
    .split('&')
    .filter((pair) => pair !== '')
    .map((pair) => {
      // This has to look at the raw text: once decoded, "+" and "%20" are the same blank.
      if (/%20/i.test(pair)) throw new Refusal(400, 'Spasi pada parameter harus dikirim sebagai "+"');
      const eq = pair.indexOf('=');
      const decode = (text: string) => {
        try {
          // "+" becomes a blank before percent-decoding, so an encoded "%2B" still ends up as a
          // literal plus.
          return decodeURIComponent(text.replace(/\+/g, ' '));
        } catch {
          // decodeURIComponent throws on a malformed escape such as "%E0%"; converting that here
          // makes it a 400 instead of an unexpected error.
          throw new Refusal(400, 'Parameter tidak dapat dibaca');
        }
      };
      // Only the first "=" separates, so "a=b=c" gives the value "b=c". A key without "=" gets
      // null, while "a=" gets an empty string.
      return eq < 0 ? [decode(pair), null] : [decode(pair.slice(0, eq)), decode(pair.slice(eq + 1))];
    });
}

/**
 * Walks both lists once, skipping keys that were not sent. With lokerKeys, "type_name" matches at
 * index 4 and moves the position to 5; a "category_name" after it finds nothing up to 6 and is
 * refused. Skipped keys raise no error, so required ones need their own check.
 */
function checkOrder(pairs: [string, string | null][], keys: string[]): void {
  let at = 0;
  for (const [key] of pairs) {
    while (at < keys.length && keys[at] !== key) at += 1;
    if (at >= keys.length) throw new Refusal(400, `Parameter "${key}" tidak dikenal atau tidak berurutan`);
    at += 1;
  }
}

/**
 * Takes the query from the raw URL because the encoding of blanks and the order of parameters must
 * survive for the later checks.
 */
function rawQuery(request: FastifyRequest): string | null {
  const url = request.raw.url ?? '';
  const at = url.indexOf('?');
  return at < 0 ? null : url.slice(at + 1);
}

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

export function register(app: FastifyInstance, ctx: StandinContext): void {
  app.get<{ Params: { id: string } }>('/api/v1/services/:id', async (request, reply) => {
    const scenario = scenarioOf(request);
    try {
      const auth = request.headers.authorization ?? '';
      const id = request.params.id;
      const isFair = id === lektoSettings.LEKTO_JOBFAIR_SERVICE_ID;
      const isLoker = id === lektoSettings.LEKTO_LOKER_SERVICE_ID;
      // An unknown id is refused before the key is looked at, since the id decides which key
      // applies.
      if (!isFair && !isLoker) throw new Refusal(404, 'Layanan tidak ditemukan');
      const key = isFair ? lektoSettings.LEKTO_JOBFAIR_API_KEY : lektoSettings.LEKTO_LOKER_API_KEY;
      if (auth !== `Bearer ${key}`) throw new Refusal(401, 'API key tidak valid');
      // Placed after the id and key checks but before the query is read: a wrong key still gets
      // 401, while a malformed query gets 500 here.
      if (scenario === 'server-error')
        return await reply.code(500).send({ message: 'Internal Server Error' });
      // a path ending in "?" or "&" reaches the gateway without that last mark
      const pairs = queryPairs(rawQuery(request) ?? '');
      // Names are compared after decoding, so two spellings of one name count as a repeat.
      const seen = new Set<string>();
      for (const [name] of pairs) {
        if (seen.has(name)) throw new Refusal(400, `Parameter "${name}" dikirim dua kali`);
        seen.add(name);
      }
      const value = (name: string) => pairs.find(([k]) => k === name)?.[1] ?? null;

      if (isFair) {
        checkOrder(pairs, jobFairKeys);
        const type = value('jobfair_type');
        if (scenario === 'lagging' && (type === null || type === 'Virtual')) await pause(700);
        if (scenario === 'empty') return { status: 200, data: [] };
        // Null and the empty string both keep the whole list; a type that no fair has yields an
        // empty one.
        const data = jobFairs(ctx).filter((f) => !type || f.jobfair_type === type);
        return { status: 200, message: 'success', data };
      }

      checkOrder(pairs, lokerKeys);
      // checkOrder() lets a missing key pass, so a query starting with "city_code" is only stopped
      // here, by position.
      if (pairs[0]?.[0] !== 'prov_code' || value('prov_code') !== lektoSettings.LEKTO_PROV_CODE) {
        throw new Refusal(400, 'Kode provinsi tidak valid');
      }
      if (pairs[1]?.[0] !== 'city_code' || value('city_code') !== lektoSettings.LEKTO_CITY_CODE) {
        throw new Refusal(400, 'Kode kota tidak valid');
      }
      // Dropping two pairs is right only because the checks above have fixed "prov_code" and
      // "city_code" in the first two places.
      const filters = pairs.slice(2);
      // A bare "disability" counts as a filter here, so it avoids the delay even though it narrows
      // nothing.
      if (scenario === 'lagging' && filters.length === 0) await pause(700);
      if (scenario === 'empty') return { status: 200, data: [] };
      // Copies typed as plain records allow lookup by parameter name below.
      let data = vacancies(ctx).map((v): Record<string, unknown> => ({ ...v }));
      // Filters add up: "disability=1" keeps three vacancies, and a following
      // "type_name=Full+Time" leaves only "Programmer Web".
      for (const [name, wanted] of filters) {
        if (!wanted) continue;
        if (name === 'disability') {
          if (wanted !== '0' && wanted !== '1') throw new Refusal(400, 'Nilai disability harus 0 atau 1');
          data = data.filter((v) => v.disability === (wanted === '1'));
        } else {
          // checkOrder() has already limited the name to known keys, so it is one of the three
          // text fields, compared exactly.
          data = data.filter((v) => v[name] === wanted);
        }
      }
      // Runs after filtering, so the altered item is the first one left: unfiltered, "Staf HRD"
      // gets "2" instead of 2. An empty list stays empty.
      if (scenario === 'bad-item')
        data = data.map((v, i) => (i === 0 ? { ...v, quota: String(v.quota) } : v));
      return { status: 200, message: 'success', data };
    } catch (error) {
      if (error instanceof Refusal)
        return reply.code(error.code).send({ status: error.code, message: error.message });
      // Anything other than a Refusal goes on to Fastify's own error handling.
      throw error;
    }
  });
}
