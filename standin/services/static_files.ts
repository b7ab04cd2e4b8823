/*
 * Serves two fixed HTML pages and generates pictures on request, with no files on disk behind
 * them. The picture route takes the name, format and size from the URL, passes them to makePng or
 * makeJpeg and answers 404 for other endings. Fastify prefers a fixed path to a parameter, so
 * "/chat" and "/privacy.html" do not fall into "/:file".
 */
import type { FastifyInstance } from 'fastify';

import type { StandinContext } from '../context';
import { makeJpeg, makePng } from '../pictures';

const privacyPage = `<!DOCTYPE html>
<html lang="id">
<head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>Kebijakan Privasi</title></head>
<body>
<h1>Kebijakan Privasi</h1>
<p>Aplikasi layanan warga Kabupaten Korvana menghormati privasi Anda. Data yang Anda berikan hanya dipakai untuk memberikan layanan yang Anda minta.</p>
<h2>Data yang kami kumpulkan</h2>
<ul><li>Lokasi, untuk jadwal shalat dan prakiraan cuaca di sekitar Anda.</li><li>Data akun, untuk masuk ke layanan yang memerlukannya.</li></ul>
<h2>Hubungi kami</h2>
<p>Pertanyaan tentang kebijakan ini dapat dikirim ke Pusat Bantuan Pemerintah Kabupaten Korvana.</p>
<p>Berlaku sejak 1 Januari 2024.</p>
</body>
</html>
`;

const chatPage = `<!DOCTYPE html>
<html lang="id">
<head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>Layanan Obrolan</title></head>
<body>
<h1>Layanan Obrolan</h1>
<p>Selamat datang di layanan obrolan Kabupaten Korvana. Petugas kami siap membantu pada hari kerja pukul 08.00 sampai 16.00 WIB.</p>
<form><label for="pesan">Pesan</label> <input id="pesan" name="pesan"> <button type="button">Kirim</button></form>
</body>
</html>
`;

/**
 * Accepts whole numbers from 8 to 1024 and falls back on the rest: a missing value becomes NaN, an
 * empty one 0, and "12.5" is not whole.
 */
function dimension(value: unknown, fallback: number): number {
  const n = Number(value);
  return Number.isInteger(n) && n >= 8 && n <= 1024 ? n : fallback;
}

export function register(app: FastifyInstance, _ctx: StandinContext): void {
  app.get('/privacy.html', async (_request, reply) =>
    reply.type('text/html; charset=utf-8').send(privacyPage),
  );
  app.get('/chat', async (_request, reply) => reply.type('text/html; charset=utf-8').send(chatPage));

  // any picture name works, so fixtures can name their pictures freely; "?w=&h=" sets the size
  app.get<{ Params: { file: string }; Querystring: { w?: string; h?: string } }>(
    '/:file',
    async (request, reply) => {
      // The greedy first group keeps inner dots, so "a.b.png" gives the name "a.b" and the ending
      // "png"; ".png" alone has no name and gets 404.
      const match = /^(.+)\.(png|jpe?g)$/i.exec(request.params.file);
      if (!match)
        return reply
          .code(404)
          .type('text/html; charset=utf-8')
          .send('<html><body><h1>404 Not Found</h1></body></html>');
      const width = dimension(request.query.w, 320);
      const height = dimension(request.query.h, 180);
      // The pattern ignores case, so the ending is lowered here; otherwise "A.PNG" would be sent
      // as a JPEG.
      const png = match[2].toLowerCase() === 'png';
      const body = png ? makePng(match[1], width, height) : makeJpeg(match[1], width, height);
      return reply
        .type(png ? 'image/png' : 'image/jpeg')
        .header('Cache-Control', 'public, max-age=86400')
        .send(body);
    },
  );
}
