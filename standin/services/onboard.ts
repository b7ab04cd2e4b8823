import type { FastifyInstance } from 'fastify';

import type { StandinContext } from '../context';
import { scenarioOf } from '../scenario';

/**
 * The general content back end's onboarding slides: GET "/content/api/onboard/filter" answers
 * `{ success, message, data: [slide...] }`, the slides out of "urutan" order on purpose (the app
 * keeps the reply's order) and one of them inactive (the app shows it too).
 *
 * Scenarios for tests: point `BASEURL_APIZAVUVADAZAZ` at "/content/scenario/<name>/" instead of "/content/":
 * - "gagal": HTTP 500 with a JSON error body;
 * - "rusak": HTTP 200 with a body that is not JSON;
 * - "salah-tipe": a slide whose "id" is a text where a number belongs;
 * - "kosong": an empty slide list.
 */
export const onboardingSwitches = {
  serverError: 'gagal',
  notJson: 'rusak',
  wrongType: 'salah-tipe',
  empty: 'kosong',
} as const;

function slides(ctx: StandinContext): Record<string, unknown>[] {
  return [
    {
      id: 1,
      slug: 'selamat-datang',
      nama: 'Selamat Datang di Karimba',
      urutan: 1,
      deskripsi: 'Satu aplikasi untuk berita, informasi, dan layanan Pemerintah Kabupaten Korvana.',
      gambar: '',
      aktif: 1,
    },
    {
      id: 3,
      slug: 'layanan-dalam-genggaman',
      nama: 'Layanan dalam Genggaman',
      urutan: 3,
      deskripsi: 'Daftar sekolah, ajukan kartu kuning, dan pantau perizinan Anda tanpa antre.',
      gambar: null,
      aktif: 1,
    },
    {
      id: 2,
      slug: 'jadwal-shalat-dan-cuaca',
      nama: 'Jadwal Shalat dan Cuaca',
      urutan: 2,
      deskripsi: 'Lihat jadwal shalat hari ini atau prakiraan cuaca di lokasi Anda.',
      gambar: ctx.staticUrl('onboard_cuaca.png'),
      aktif: 1,
    },
    {
      id: 4,
      slug: 'darurat-112',
      nama: 'Darurat? Tekan 112',
      urutan: 4,
      deskripsi: 'Tahan tombol darurat untuk menghubungi layanan 112 Kabupaten Korvana.',
      gambar: '',
      aktif: 0,
    },
  ];
}

export function register(app: FastifyInstance, ctx: StandinContext): void {
  app.get('/api/onboard/filter', async (request, reply) => {
    switch (scenarioOf(request)) {
      case undefined:
        return { success: true, message: 'Data ditemukan', data: slides(ctx) };
      case onboardingSwitches.serverError:
        return reply.code(500).send({ success: false, message: 'Internal Server Error', data: null });
      case onboardingSwitches.notJson:
        return reply
          .type('text/html; charset=utf-8')
          .send('<html><body>Sedang dalam perbaikan</body></html>');
      case onboardingSwitches.wrongType:
        return { success: true, message: 'Data ditemukan', data: [{ ...slides(ctx)[0], id: 'satu' }] };
      case onboardingSwitches.empty:
        return { success: true, message: 'Data tidak ditemukan', data: [] };
      default:
        return reply.code(404).send({ success: false, message: 'Not Found', data: null });
    }
  });
}
