/*
 * Serves a fixed list of tourism companies over a Fastify GET route, in the shape of the real
 * service's replies. A request passes the list id check, then the scenario lookup, then the
 * Content-Type check, and only then is the company list built and sent. The scenario picks between
 * the full list, an altered one, a delay and an error. No state is kept between requests, so a
 * reply depends only on the request and the context's static URLs.
 */
import type { FastifyInstance } from 'fastify';

import type { StandinContext } from '../context';
import { scenarioBase, scenarioOf, wait } from '../scenario';

/** The regency's tourism list on the service (the app's deployment setting holds the same). */
export const wisataListId = '6a1f0c3e-2b7d-4e9a-8c51-3d2f7b9e0a64';

/**
 * Builds new objects on each call, with image links made through `ctx`. The order matters:
 * "bad-item" picks its two companies by index.
 */
function companies(ctx: StandinContext): Record<string, unknown>[] {
  // The counts deliberately vary in type: `kapasitas` is 500, '120 orang', 25.5 or absent, and
  // `parkirbus` is '12 bus', 0, 4 or absent. Making them uniform would drop those cases from what
  // a client has to parse.
  return [
    {
      perusahaan: 'Taman Wisata Alam Curug Cigentis',
      kawasan: 'Kawasan Gunung Sanggabuana',
      alamat: 'Desa Mekarbuana, Kecamatan Tegalwaru',
      detail: '<p>Air terjun setinggi <b>25 meter</b> di kaki Gunung Sanggabuana.</p>',
      telp: '0267-8451200',
      email: 'info@curugcigentis.id',
      kategori: 'Wisata Alam',
      gambar: ctx.staticUrl('wisata-logo-cigentis.png'),
      foto: ctx.staticUrl('wisata-foto-cigentis.jpg'),
      kapasitas: 500,
      parkirbus: '12 bus',
      pmobil: 80,
      regurl: 'https://curugcigentis.id/daftar',
    },
    {
      perusahaan: 'Pantai Tanjung Pakis',
      kawasan: 'Pesisir Utara Korvana',
      alamat: 'Desa Tanjungpakis, Kecamatan Pakisjaya',
      detail: '<p>Pantai berpasir dengan perahu nelayan dan kuliner laut.</p>',
      telp: '0267-8120034',
      email: 'pantai@tanjungpakis.id',
      kategori: 'Wisata Bahari',
      gambar: null,
      foto: null,
      kapasitas: '120 orang',
      parkirbus: 0,
      pmobil: '40',
      regurl: null,
    },
    {
      // the service leaves the counts out for some companies
      perusahaan: 'Museum Rengasdengklok',
      kawasan: 'Kawasan Sejarah Rengasdengklok',
      alamat: 'Jl. Perintis Kemerdekaan, Rengasdengklok',
      detail: '<p>Rumah sejarah menjelang proklamasi kemerdekaan.</p>',
      telp: '0267-8600517',
      email: 'museum@rengasdengklok.id',
      kategori: 'Wisata Sejarah',
      gambar: ctx.staticUrl('wisata-logo-museum.png'),
      foto: ctx.staticUrl('wisata-foto-museum.jpg'),
    },
    {
      perusahaan: 'Kebun Buah Kutamaneuh',
      kawasan: 'Agrowisata Tegalwaru',
      alamat: 'Desa Kutamaneuh, Kecamatan Tegalwaru',
      detail: '<p>Petik buah naga dan durian sendiri.</p>',
      telp: '0812-2233-4455',
      email: 'kebun@kutamaneuh.id',
      kategori: 'Agrowisata',
      gambar: ctx.staticUrl('wisata-logo-kebun.png'),
      foto: ctx.staticUrl('wisata-foto-kebun.jpg'),
      kapasitas: 25.5,
      parkirbus: 4,
      pmobil: 30,
      regurl: null,
    },
  ];
}

/**
 * GET "api-perusahaan/<list id>", refused without the JSON Content-Type. Scenarios: "empty",
 * "server-error", "slow", "bad-item" (one company without "email"). Another list id is a 404.
 */
export function register(app: FastifyInstance, ctx: StandinContext): void {
  app.get<{ Params: { id: string } }>('/api-perusahaan/:id', async (request, reply) => {
    // Comes before the scenario, so an unknown id gets 404 even under "server-error".
    if (request.params.id !== wisataListId) {
      return reply.code(404).send({ status: false, message: 'Daftar tidak ditemukan' });
    }
    const scenario = scenarioBase(scenarioOf(request));
    // Answers before the header check, so this scenario gives 500 whatever Content-Type was sent.
    if (scenario === 'server-error') return reply.code(500).send({ status: false, message: 'Server error' });
    // the service reads only JSON requests, a GET included
    if (!/^application\/json\b/i.test(request.headers['content-type'] ?? '')) {
      // A missing header counts as '' and ends here, while "application/json; charset=utf-8"
      // passes, in any letter case.
      return reply.code(415).send({ status: false, message: 'Content-Type harus application/json' });
    }
    // Delays only accepted requests, then falls through to the full list.
    if (scenario === 'slow') await wait(300);
    const list = companies(ctx);
    if (scenario === 'empty') return { status: true, data: [] };
    if (scenario === 'bad-item') {
      // Takes the key out entirely instead of setting it to null; the reply then holds one
      // complete company followed by the one lacking it.
      const { email: _email, ...withoutEmail } = list[1];
      return { status: true, data: [list[0], withoutEmail] };
    }
    // Also the answer for a scenario name not handled above.
    return { status: true, data: list };
  });
}
