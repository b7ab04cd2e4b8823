import type { FastifyInstance } from 'fastify';

import type { StandinContext } from '../context';
import { scenarioOf } from '../scenario';

/** The home slider items of the general-content back end. */
export function sliderItems(ctx: StandinContext): Record<string, unknown>[] {
  return [
    {
      id: 1,
      nama: 'Festival Budaya Korvana',
      deskripsi: 'Pawai budaya dan pasar rakyat di alun-alun Korvana.',
      gambar: ctx.staticUrl('slider-festival.png'),
    },
    {
      id: 2,
      nama: 'Layanan Kartu Kuning Daring',
      deskripsi: 'Ajukan kartu pencari kerja tanpa antre.',
      gambar: ctx.staticUrl('slider-kartu-kuning.png'),
    },
    // the back end leaves out members it has no value for
    { nama: 'Pendaftaran PPDB SMP', deskripsi: 'Pendaftaran siswa baru tingkat SMP negeri.' },
  ];
}

/**
 * GET "api/slider/filter". Tests reach the failure replies through a base URL
 * ending in "scenario/<name>/": "server-error", "bad-body".
 */
export function register(app: FastifyInstance, ctx: StandinContext): void {
  app.get('/api/slider/filter', async (request, reply) => {
    switch (scenarioOf(request)) {
      case undefined:
        return { success: true, message: 'Data Slider', data: sliderItems(ctx) };
      case 'server-error':
        return reply.code(500).send({ success: false, message: 'Internal Server Error' });
      case 'bad-body':
        return { success: true, message: 'Data Slider' };
      default:
        return reply.code(404).send({ success: false, message: 'Not Found' });
    }
  });
}
