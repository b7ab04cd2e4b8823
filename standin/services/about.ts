/**
 * The about-the-regency articles of the job-seeker card back end: history,
 * population and geography, each as { data: { title, slug, content } }.
 *
 * Tests reach the failure replies through a base URL ending in
 * "scenario/<name>/": "server-error" (HTTP 500), "bad-body" ("data" is a
 * list instead of an object) and "untitled" (an article with its slug alone).
 */
import type { FastifyInstance } from 'fastify';

import type { StandinContext } from '../context';
import { scenarioOf } from '../scenario';

/**
 * One article's fixed texts. They are compiled into the program, so a request changes only the
 * reply wrapped around them, as register picks it by scenario.
 */
interface AboutArticle {
  title: string;
  /**
   * Sent in the reply and also the last path segment, because each entry's key in aboutArticles
   * repeats it. Keep the two equal.
   */
  slug: string;
  /**
   * A function rather than a string, so the picture links are made from the context at the moment
   * of the call and not while the module loads.
   */
  content: (ctx: StandinContext) => string;
}

/**
 * register turns every entry into a route, so a new article needs nothing beyond its entry here.
 */
export const aboutArticles: Record<string, AboutArticle> = {
  sejarah: {
    title: 'Sejarah Kabupaten Korvana',
    slug: 'sejarah',
    // Ready HTML: entities such as &amp; are written by hand and nothing escapes the text later,
    // so a bare ampersand or angle bracket would go out as it stands.
    content: (ctx) =>
      [
        '<h3>Asal-usul</h3>',
        '<p>Wilayah Korvana tumbuh dari permukiman petani dan pedagang di tepi Sungai Cilamaya sejak abad ke-17. Pelabuhan sungainya menjadi tempat singgah perahu yang mengangkut beras &amp; garam ke pesisir utara.</p>',
        `<p><img src="${ctx.staticUrl('tentang-sejarah.jpg')}" alt="Gedung kabupaten lama" /></p>`,
        '<h3>Terbentuknya kabupaten</h3>',
        '<p>Kabupaten Korvana berdiri sebagai daerah otonom pada 14 Januari 1950. Tanggal itu diperingati setiap tahun sebagai <strong>Hari Jadi Kabupaten Korvana</strong> dengan pawai budaya dan pesta rakyat.</p>',
        '<ul><li>1950: pembentukan kabupaten</li><li>1968: pemindahan pusat pemerintahan ke kota sekarang</li><li>2001: pemekaran menjadi 30 kecamatan</li></ul>',
        '<p>Kisah lengkapnya tersimpan di <a href="https://korvanakab.go.id/profil/sejarah">Arsip Daerah Korvana</a>.</p>',
      ].join('\n'),
  },
  kependudukan: {
    title: 'Kependudukan',
    slug: 'kependudukan',
    content: (ctx) =>
      [
        '<p>Menurut data kependudukan semester terakhir, Kabupaten Korvana dihuni <strong>2.486.310 jiwa</strong> dalam 812.004 kartu keluarga, tersebar di 30 kecamatan dan 309 desa &amp; kelurahan.</p>',
        '<table><tr><th>Kelompok umur</th><th>Jumlah</th></tr><tr><td>0&ndash;14 tahun</td><td>612.880</td></tr><tr><td>15&ndash;64 tahun</td><td>1.693.512</td></tr><tr><td>65 tahun ke atas</td><td>179.918</td></tr></table>',
        `<p><img src="${ctx.staticUrl('tentang-kependudukan.jpg')}" alt="Layanan kependudukan" /></p>`,
        '<p>Sebagian besar penduduk bekerja di sektor pertanian, industri pengolahan dan perdagangan. Data terbaru dapat dilihat di <a href="https://korvanakab.go.id/data/kependudukan">portal data Korvana</a>.</p>',
      ].join('\n'),
  },
  geografis: {
    title: 'Geografis',
    slug: 'geografis',
    content: (ctx) =>
      [
        '<p>Kabupaten Korvana terletak di bagian utara Provinsi Jawa Barat, antara 107&deg;02&prime; dan 107&deg;40&prime; Bujur Timur. Luas wilayahnya 1.753 km&sup2;, dari pesisir Laut Jawa di utara hingga lereng Gunung Sanggabuana di selatan.</p>',
        '<p>Wilayahnya berbatasan dengan:</p>',
        '<ol><li>Laut Jawa di sebelah utara</li><li>Kabupaten Subang di sebelah timur</li><li>Kabupaten Purwakarta &amp; Bogor di sebelah selatan</li><li>Kabupaten Bekasi di sebelah barat</li></ol>',
        `<p><img src="${ctx.staticUrl('tentang-geografis.jpg')}" alt="Sawah di Korvana" /></p>`,
        '<p>Iklimnya tropis dengan curah hujan rata-rata 1.100&ndash;3.200 mm per tahun. Peta lengkap tersedia di <a href="https://korvanakab.go.id/profil/peta">laman peta daerah</a>.</p>',
      ].join('\n'),
  },
};

/**
 * Adds one GET route per article below the prefix given at registration: "sejarah" under
 * "/kartukuning" answers at /kartukuning/api/v1/articles/sejarah.
 */
export function register(app: FastifyInstance, ctx: StandinContext): void {
  for (const [slug, article] of Object.entries(aboutArticles)) {
    // Built anew for each request. Routes are registered before the server listens, and
    // createStandin fills in its address only afterwards, so links made here at once could not
    // rely on it.
    const data = () => ({ title: article.title, slug: article.slug, content: article.content(ctx) });
    app.get(`/api/v1/articles/${slug}`, async (request, reply) => {
      switch (scenarioOf(request)) {
        case undefined:
          return { success: true, message: 'Berhasil', data: data() };
        // The article itself is intact; only the list of one around it breaks the expected shape.
        case 'bad-body':
          return { success: true, message: 'Berhasil', data: [data()] };
        // The title is sent as null, while "content" is left out entirely, so a client meets both
        // kinds of absence in one reply.
        case 'untitled':
          return { success: true, message: 'Berhasil', data: { slug: article.slug, title: null } };
        case 'server-error':
          return reply.code(500).send({ success: false, message: 'Terjadi kesalahan pada server' });
        // A mistyped scenario name ends here with a 404 instead of passing for the normal reply.
        default:
          return reply.code(404).send({ success: false, message: 'Not Found' });
      }
    });
  }
}
