/*
 * Serves a three-level directory of categories, sub-facilities and places from fixed lists,
 * following the parent id given in the query. The two child routes first check that query, then
 * all routes call failure for the shared scenarios, and what remains is answered as an empty list,
 * a malformed item or the normal records. subJson and placeJson turn the internal records into
 * reply objects, and envelope wraps the data. The levels are tied only by numbers: a place names
 * its sub-facility, and a sub-facility names its category.
 */
import type { FastifyInstance, FastifyReply } from 'fastify';

import type { StandinContext } from '../context';
import { hasExactly, queryPairs } from '../query_pairs';
import { scenarioBase, scenarioOf, wait } from '../scenario';

/** The facility categories of the job-seeker card back end, in the order it lists them. */
export function facilityCategories(ctx: StandinContext): Record<string, unknown>[] {
  // Only these four values differ between categories; the picture name follows the slug and the
  // dates are shared.
  const category = (id: number, slug: string, nama: string, deskripsi: string) => ({
    id,
    slug,
    nama,
    deskripsi,
    gambar: ctx.staticUrl(`fasilitas-${slug}.png`),
    created_at: '2023-01-10T08:00:00.000000Z',
    update_at: '2023-06-02T09:30:00.000000Z',
  });
  return [
    category(1, 'kesehatan', 'Kesehatan', '<p>Rumah sakit, puskesmas dan klinik di Kabupaten Korvana.</p>'),
    category(2, 'wisata', 'Wisata', '<p>Tempat wisata alam, budaya dan kuliner di Korvana.</p>'),
    category(3, 'ibadah', 'Tempat Ibadah', '<p>Masjid, gereja, pura dan vihara.</p>'),
    category(4, 'olahraga', 'Olahraga', '<p>Gelanggang, lapangan dan kolam renang umum.</p>'),
    category(5, 'pemerintahan', 'Pemerintahan', '<p>Kantor dinas, kecamatan dan desa.</p>'),
  ];
}

/**
 * Here fasilitas is the id of the parent category, not a count or a list. It must match an id in
 * facilityCategories for the entry to be reached from the category list.
 */
interface Sub {
  id: number;
  slug: string;
  nama: string;
  deskripsi: string | null;
  fasilitas: number;
}

// category 4 has no sub-facilities; sub 13 has no places
const subs: Sub[] = [
  {
    id: 11,
    slug: 'rumah-sakit',
    nama: 'Rumah Sakit',
    deskripsi: '<p>Rumah sakit umum dan swasta.</p>',
    fasilitas: 1,
  },
  {
    id: 12,
    slug: 'puskesmas',
    nama: 'Puskesmas',
    deskripsi: '<p>Pusat kesehatan masyarakat di tiap kecamatan.</p>',
    fasilitas: 1,
  },
  { id: 13, slug: 'klinik', nama: 'Klinik', deskripsi: null, fasilitas: 1 },
  { id: 31, slug: 'masjid', nama: 'Masjid', deskripsi: '<p>Masjid agung dan masjid jami.</p>', fasilitas: 3 },
  {
    id: 51,
    slug: 'kantor-kecamatan',
    nama: 'Kantor Kecamatan',
    deskripsi: '<p>Layanan administrasi kecamatan.</p>',
    fasilitas: 5,
  },
];

/**
 * sub holds the id of an entry in subs. Coordinates are texts and go out as texts, except in the
 * "bad-item" reply; alamat and content may be null and are sent as null.
 */
interface Place {
  title: string;
  slug: string;
  sub: number;
  alamat: string | null;
  content: string | null;
  latitude: string;
  longitude: string;
}

const places: Place[] = [
  {
    title: 'RSUD Korvana',
    slug: 'rsud-korvana',
    sub: 11,
    alamat: 'Jl. Ahmad Yani No. 12, Korvana Kota',
    content: '<p>IGD 24 jam, <b>poli spesialis</b> dan rawat inap.</p>',
    latitude: '-6.3051',
    longitude: '107.3012',
  },
  {
    title: 'RS Bhakti Husada',
    slug: 'rs-bhakti-husada',
    sub: 11,
    alamat: 'Jl. Tuparev No. 45, Karawang Barat',
    content: '<p>Rumah sakit swasta dengan layanan bersalin.</p>',
    latitude: '-6.2983',
    longitude: '107.2871',
  },
  {
    title: 'Puskesmas Cilamaya',
    slug: 'puskesmas-cilamaya',
    sub: 12,
    alamat: null,
    content: null,
    latitude: '-6.2440',
    longitude: '107.5711',
  },
  {
    title: 'Masjid Agung Korvana',
    slug: 'masjid-agung',
    sub: 31,
    alamat: 'Alun-Alun Utara, Korvana Kota',
    content: '<p>Masjid agung kabupaten.</p>',
    latitude: '12.5',
    longitude: '45.25',
  },
  {
    title: 'Kantor Kecamatan Telukjambe',
    slug: 'kecamatan-telukjambe',
    sub: 51,
    alamat: 'Jl. Raya Telukjambe No. 1',
    content: '<p>Senin sampai Jumat, 08.00&ndash;15.00.</p>',
    latitude: '-6.3290',
    longitude: '107.2650',
  },
];

/**
 * Spread into every sub-facility and place, which therefore all carry the same dates.
 */
const stamps = { created_at: '2023-01-10T08:00:00.000000Z', update_at: '2023-06-02T09:30:00.000000Z' };

/**
 * Copies the record and adds a picture named after the slug, such as "sub-klinik.png". A null
 * deskripsi stays in the reply as null.
 */
function subJson(ctx: StandinContext, sub: Sub): Record<string, unknown> {
  const { id, slug, nama, deskripsi, fasilitas } = sub;
  return { id, slug, nama, deskripsi, gambar: ctx.staticUrl(`sub-${slug}.png`), fasilitas, ...stamps };
}

function placeJson(ctx: StandinContext, place: Place): Record<string, unknown> {
  // The category is not stored with the place but found through its sub-facility: sub 31 leads to
  // category 3, sent as "3". A sub missing from subs would send "0".
  const parent = subs.find((s) => s.id === place.sub)?.fasilitas ?? 0;
  return {
    title: place.title,
    slug: place.slug,
    // the service sends the parent ids of a place as texts
    fasilitas: String(parent),
    fasilitas_sub: String(place.sub),
    content: place.content,
    alamat: place.alamat,
    latitude: place.latitude,
    longitude: place.longitude,
    gambar: ctx.staticUrl(`tempat-${place.slug}.png`),
    status: 1,
    ...stamps,
  };
}

/**
 * The success flag is fixed, so "empty" and malformed data also travel as a success.
 */
const envelope = (data: unknown) => ({ success: true, message: 'Data Fasilitas', data });

/** The failure replies every facility call shares; undefined lets the call answer. */
async function failure(reply: FastifyReply, scenario: string | undefined): Promise<unknown> {
  // "empty" and "bad-item" pass through because their replies differ by route and are built there.
  // Without their cases here they would fall to the 404 default.
  switch (scenarioBase(scenario)) {
    case undefined:
    case 'empty':
    case 'bad-item':
      return undefined;
    case 'slow':
      // Only delays: the route then gives its normal answer.
      await wait(300);
      return undefined;
    case 'server-error':
      return reply.code(500).send({ success: false, message: 'Internal Server Error' });
    case 'bad-body':
      return envelope('none');
    default:
      return reply.code(404).send({ success: false, message: 'Not Found' });
  }
}

/** The one id of a query that must name exactly `name`; null refuses the call. */
function idOf(pairs: [string, string][], name: string): string | null {
  // Taking the first pair depends on hasExactly refusing an empty list. The value stays a text and
  // is not checked to be a number.
  return hasExactly(pairs, [name]) ? pairs[0][1] : null;
}

/**
 * GET "api/v1/facilities", "api/v1/sub-facilities?fasilitas=<id>" and
 * "api/v1/facility-contents?fasilitas_sub=<id>". Tests reach other replies through a base URL
 * ending in "scenario/<name>/": "empty", "server-error", "bad-body", "slow", and "bad-item"
 * (a category's "id" as text, a sub-facility's "fasilitas" as text, a place's "latitude" as a number).
 */
export function register(app: FastifyInstance, ctx: StandinContext): void {
  app.get('/api/v1/facilities', async (request, reply) => {
    const scenario = scenarioOf(request);
    const failed = await failure(reply, scenario);
    if (failed !== undefined) return failed;
    if (scenarioBase(scenario) === 'empty') return envelope([]);
    // One item with a text id and most fields left out, instead of the five categories.
    if (scenarioBase(scenario) === 'bad-item') return envelope([{ id: '7', nama: 'Pasar' }]);
    return envelope(facilityCategories(ctx));
  });

  app.get('/api/v1/sub-facilities', async (request, reply) => {
    const scenario = scenarioOf(request);
    const id = idOf(queryPairs(request), 'fasilitas');
    // The query is checked before any scenario, so a call without its parameter gets 400 even
    // under "server-error", and gets it at once under "slow".
    if (id === null) return reply.code(400).send({ success: false, message: 'Parameter fasilitas wajib' });
    const failed = await failure(reply, scenario);
    if (failed !== undefined) return failed;
    if (scenarioBase(scenario) === 'empty') return envelope([]);
    // Ids are compared as texts, so "1" finds subs 11, 12 and 13 while "01" finds none. An unknown
    // id gives an empty list, not an error.
    const list = subs.filter((s) => String(s.fasilitas) === id).map((s) => subJson(ctx, s));
    // The id from the query is already a text, so it replaces the number 1 with "1". If the
    // category has no sub-facilities, the list stays empty and there is no bad item to see.
    if (scenarioBase(scenario) === 'bad-item') return envelope(list.map((s) => ({ ...s, fasilitas: id })));
    return envelope(list);
  });

  app.get('/api/v1/facility-contents', async (request, reply) => {
    const scenario = scenarioOf(request);
    const id = idOf(queryPairs(request), 'fasilitas_sub');
    if (id === null)
      return reply.code(400).send({ success: false, message: 'Parameter fasilitas_sub wajib' });
    const failed = await failure(reply, scenario);
    if (failed !== undefined) return failed;
    if (scenarioBase(scenario) === 'empty') return envelope([]);
    // "11" gives the two hospitals; an id without places gives an empty list.
    const list = places.filter((p) => String(p.sub) === id).map((p) => placeJson(ctx, p));
    if (scenarioBase(scenario) === 'bad-item') {
      // Turns "-6.3051" into the number -6.3051 and leaves longitude a text, so exactly one field
      // has the wrong type.
      return envelope(list.map((p) => ({ ...p, latitude: Number(p.latitude) })));
    }
    return envelope(list);
  });
}
