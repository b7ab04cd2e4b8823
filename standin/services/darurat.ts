import type { FastifyInstance } from 'fastify';

import type { StandinContext } from '../context';
import { scenarioBase, scenarioOf, wait } from '../scenario';

const categories = [
  { id_kategori: '1', keterangan: 'Kebakaran rumah atau lahan', kategori: 'Kebakaran' },
  { id_kategori: '2', keterangan: 'Kecelakaan lalu lintas', kategori: 'Kecelakaan' },
  { id_kategori: '3', keterangan: 'Banjir dan genangan air', kategori: 'Bencana Alam' },
  { id_kategori: '4', keterangan: 'Orang sakit atau pingsan', kategori: 'Medis' },
  { id_kategori: '5', keterangan: 'Pencurian atau perampokan', kategori: 'Kriminal' },
  { id_kategori: '6', keterangan: null, kategori: 'Lainnya' },
];

const reportKeys = ['nama', 'telepon', 'alamat_pelapor', 'lokasi', 'lat', 'long', 'id_kategori'];

/** The reports received, per scenario name, for tests that check what was sent. */
const received = new Map<string, Record<string, string>[]>();

/**
 * POST "api/psc" with a JSON object of the seven report texts in their order, and GET
 * "api/psc-get-kategori". Scenarios: "server-error", "slow", "bad-item" (a numeric
 * "id_kategori"), "refused" (status 200 with "success": false). GET "api/psc-log" lists the
 * reports received under the same scenario name.
 */
export function register(app: FastifyInstance, _ctx: StandinContext): void {
  app.post('/api/psc', async (request, reply) => {
    const scenario = scenarioOf(request);
    const body = request.body as Record<string, unknown> | undefined;
    const keys = body && typeof body === 'object' && !Buffer.isBuffer(body) ? Object.keys(body) : [];
    if (keys.join(',') !== reportKeys.join(',') || !keys.every((k) => typeof body?.[k] === 'string')) {
      return reply.code(422).send({ success: false, message: 'Data laporan tidak lengkap' });
    }
    const base = scenarioBase(scenario);
    if (base === 'server-error') return reply.code(500).send({ success: false, message: 'Server error' });
    if (base === 'slow') await wait(300);
    // only tests' scenario names keep what was reported; the plain service keeps nothing
    if (scenario !== undefined)
      received.set(scenario, [...(received.get(scenario) ?? []), body as Record<string, string>]);
    if (base === 'refused') return { success: false, message: 'Laporan ditolak, coba lagi' };
    return { success: true, message: 'Laporan darurat diterima', status: 200 };
  });

  app.get('/api/psc-log', async (request) => ({ data: received.get(scenarioOf(request) ?? '') ?? [] }));

  app.get('/api/psc-get-kategori', async (request, reply) => {
    const scenario = scenarioOf(request);
    const base = scenarioBase(scenario);
    if (base === 'server-error') return reply.code(500).send({ success: false, message: 'Server error' });
    if (base === 'slow') await wait(300);
    if (base === 'bad-item')
      return { data: categories.map((c, i) => (i === 2 ? { ...c, id_kategori: 3 } : c)) };
    return { success: true, data: categories };
  });
}
