import type { FastifyInstance } from 'fastify';

import type { StandinContext } from '../context';
import { hasExactly, queryPairs } from '../query_pairs';
import { scenarioBase, scenarioOf, wait } from '../scenario';

interface School {
  nama: string;
  jenis: string | null;
  jenjang: string;
  telp: string | null;
  alamat: string;
}

const kecamatan = ['Telukjambe', 'Cikampek', 'Rengasdengklok', 'Cilamaya', 'Klari', 'Tegalwaru'];

// 24 formal schools over four levels, then six non-formal ones: three pages of ten
function buildSchools(): School[] {
  const list: School[] = [];
  const levels: [string, string, number][] = [
    ['tk', 'TK Negeri', 6],
    ['sd', 'SD Negeri', 6],
    ['smp', 'SMP Negeri', 6],
    ['sma', 'SMA Negeri', 6],
  ];
  for (const [jenjang, prefix, count] of levels) {
    for (let i = 1; i <= count; i += 1) {
      const place = kecamatan[(i - 1) % kecamatan.length];
      list.push({
        nama: `${prefix} ${i} ${place}`,
        jenis: 'Formal',
        jenjang,
        telp: i === 3 ? null : `0267-84${String(list.length).padStart(4, '0')}`,
        alamat: `Jl. Pendidikan No. ${list.length + 1}, ${place}`,
      });
    }
  }
  const nonFormal = [
    'PKBM Tunas Harapan',
    'PKBM Cahaya Ilmu',
    'Kursus Menjahit Sekar Arum',
    'LKP Komputer Mandiri',
    'Sanggar Kegiatan Belajar Korvana',
    'PKBM Bina Warga',
  ];
  nonFormal.forEach((nama, i) =>
    list.push({
      nama,
      jenis: i === 5 ? null : 'Non Formal',
      jenjang: 'paket',
      telp: `0812-7000-${String(i).padStart(4, '0')}`,
      alamat: `Jl. Warga Belajar No. ${i + 1}, ${kecamatan[i]}`,
    }),
  );
  return list;
}

const schools = buildSchools();
export const schoolPageSize = 10;

function schoolJson(ctx: StandinContext, school: School, index: number): Record<string, unknown> {
  return {
    id: index + 1,
    nama_sekolah: school.nama,
    jenis_sekolah: school.jenis,
    jenjang_sekolah: school.jenjang,
    no_telp: school.telp,
    image: index % 7 === 4 ? null : ctx.staticUrl(`sekolah-${index + 1}.png`),
    longitude: '107.30',
    latitude: '-6.30',
    alamat: school.alamat,
    created_at: '2023-02-01 08:00:00',
    updated_at: '2023-02-01 08:00:00',
  };
}

function matches(school: School, search: string, category: string): boolean {
  if (search !== '' && !school.nama.toLowerCase().includes(search.toLowerCase())) return false;
  if (category === '') return true;
  if (category === 'Formal' || category === 'Non Formal') return school.jenis === category;
  return school.jenjang === category.toLowerCase();
}

/** The queries received, per scenario name, for tests that count requests. */
const received = new Map<string, string[]>();

/**
 * GET "api/v1/schools?page=&search=&category=" (each exactly once; "+" and "%20" both read as a
 * blank): ten schools a page and a page block with "morepage". Scenarios: "empty", "server-error",
 * "slow", "bad-item" ("id" as text), "no-page" (no page block), and "stale" (the unfiltered first
 * page answers 500 ms late, so a newer query's reply arrives first). GET "api/v1/schools-log" lists
 * the queries received under the same scenario name.
 */
export function register(app: FastifyInstance, ctx: StandinContext): void {
  app.get('/api/v1/schools-log', async (request) => ({
    data: received.get(scenarioOf(request) ?? '') ?? [],
  }));

  app.get('/api/v1/schools', async (request, reply) => {
    const scenario = scenarioOf(request);
    const pairs = queryPairs(request);
    // only tests' scenario names keep a log; the plain service keeps nothing
    if (scenario !== undefined) {
      received.set(scenario, [
        ...(received.get(scenario) ?? []),
        pairs.map(([k, v]) => `${k}=${v}`).join('&'),
      ]);
    }
    if (!hasExactly(pairs, ['page', 'search', 'category'])) {
      return reply.code(400).send({ success: false, message: 'Parameter page, search dan category wajib' });
    }
    const query = Object.fromEntries(pairs);
    const page = Number(query.page);
    if (!Number.isInteger(page) || page < 1) {
      return reply.code(400).send({ success: false, message: 'Parameter page tidak valid' });
    }
    const base = scenarioBase(scenario);
    if (base === 'server-error') return reply.code(500).send({ success: false, message: 'Server error' });
    if (base === 'slow') await wait(300);
    if (base === 'stale' && page === 1 && query.search === '' && query.category === '') await wait(500);
    const found = base === 'empty' ? [] : schools.filter((s) => matches(s, query.search, query.category));
    const from = (page - 1) * schoolPageSize;
    const data = found
      .slice(from, from + schoolPageSize)
      .map((s) => schoolJson(ctx, s, schools.indexOf(s)))
      .map((s) => (base === 'bad-item' ? { ...s, id: String(s.id) } : s));
    const block = { currentpage: page, morepage: from + schoolPageSize < found.length };
    if (base === 'no-page') return { data };
    return { page: block, data };
  });
}
