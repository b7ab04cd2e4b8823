/*
 * Answers the facility category list with five fixed records, or with an empty, failing or
 * malformed reply when the request names a scenario. The route switches on scenarioOf, and only
 * the normal case builds the records through facilityCategories.
 */
import type { FastifyInstance } from 'fastify';

import type { StandinContext } from '../context';
import { routeScenarios, scenarioOf } from '../scenario';

// Runs when the module is loaded, before register can be called.
routeScenarios('/kartukuning');

/** The facility categories of the job-seeker card back end, in the order it lists them. */
export function facilityCategories(ctx: StandinContext): Record<string, unknown>[] {
  // The picture name comes from the slug, so "wisata" needs "fasilitas-wisata.png".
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
 * GET "api/v1/facilities". Tests reach the failure replies through a base URL
 * ending in "scenario/<name>/": "empty", "server-error", "bad-body", "bad-item".
 */
export function register(app: FastifyInstance, ctx: StandinContext): void {
  app.get('/api/v1/facilities', async (request, reply) => {
    // Both malformed replies keep status 200 and a true success flag, so only a check of data
    // itself can catch them: one sends a text in place of the list, the other a text id with most
    // fields left out. An unlisted scenario gets 404, not the normal list.
    switch (scenarioOf(request)) {
      case undefined:
        return { success: true, message: 'Data Fasilitas', data: facilityCategories(ctx) };
      case 'empty':
        return { success: true, message: 'Data Fasilitas', data: [] };
      case 'server-error':
        return reply.code(500).send({ success: false, message: 'Internal Server Error' });
      case 'bad-body':
        return { success: true, message: 'Data Fasilitas', data: 'none' };
      case 'bad-item':
        return { success: true, message: 'Data Fasilitas', data: [{ id: '7', nama: 'Pasar' }] };
      default:
        return reply.code(404).send({ success: false, message: 'Not Found' });
    }
  });
}
