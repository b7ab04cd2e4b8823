import type { FastifyInstance, FastifyRequest } from 'fastify';

import type { StandinContext } from '../context';
import { routeScenarios } from '../scenario';

routeScenarios('/lapor');
routeScenarios('/wargana');

// the same server under another host name: a frame of a foreign origin
function foreignOrigin(ctx: StandinContext): string {
  const base = ctx.baseUrl();
  return base.includes('127.0.0.1')
    ? base.replace('127.0.0.1', 'localhost')
    : base.replace('localhost', '127.0.0.1');
}

function page(title: string, body: string): string {
  return `<!DOCTYPE html>
<html lang="id">
<head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${title}</title></head>
<body style="font-family: sans-serif; margin: 16px">
${body}
</body>
</html>
`;
}

function portalHome(ctx: StandinContext, prefix: string, name: string): string {
  return page(
    name,
    `<h1 id="judul">${name}</h1>
<p>Layanan daring Pemerintah Kabupaten Korvana.</p>
<ul>
<li><a id="telepon" href="tel:112">Hubungi 112</a></li>
<li><a id="surel" href="mailto:layanan@korvanakab.go.id">Kirim surel</a></li>
<li><a id="skrip" href="javascript:document.body.innerHTML='diretas'">Tautan skrip</a></li>
<li><a id="lanjut" href="${prefix}/langkah-2">Langkah berikutnya</a></li>
<li><a id="asing" href="${foreignOrigin(ctx)}/lapor/bingkai">Halaman mitra</a></li>
</ul>
<button id="kamera" type="button" onclick="navigator.mediaDevices && navigator.mediaDevices.getUserMedia({ video: true }).then(function () { document.getElementById('status').textContent = 'kamera diizinkan'; }, function () { document.getElementById('status').textContent = 'kamera ditolak'; })">Ambil foto</button>
<p id="status"></p>
<iframe id="bingkai" title="Peta mitra" src="${foreignOrigin(ctx)}/lapor/bingkai" allow="camera; microphone" style="width: 100%; height: 120px; border: 1px solid #ccc"></iframe>
<iframe id="bingkai-tanpa-izin" title="Iklan mitra" src="${foreignOrigin(ctx)}/lapor/bingkai" style="width: 100%; height: 120px; border: 1px solid #ccc"></iframe>`,
  );
}

const framePage = page(
  'Peta mitra',
  `<p>Halaman mitra dari asal lain.</p>
<script>
navigator.mediaDevices && navigator.mediaDevices.getUserMedia({ video: true }).then(
  function () { document.body.insertAdjacentHTML('beforeend', '<p id="hasil">kamera diizinkan</p>'); },
  function () { document.body.insertAdjacentHTML('beforeend', '<p id="hasil">kamera ditolak</p>'); });
</script>`,
);

function prefixOf(request: FastifyRequest): string {
  return (request.raw.url ?? '').startsWith('/wargana') ? '/wargana' : '/lapor';
}

/**
 * The two web portals, "/lapor" (citizen reports) and "/wargana" (civil registry): a start page
 * with a telephone, a mail and a script link, a second page, a link to a page of a foreign origin,
 * a camera button, and two frames of that origin that ask for the camera: one the portal grants
 * it to, one it does not.
 */
export function register(app: FastifyInstance, ctx: StandinContext): void {
  for (const [prefix, name] of [
    ['/lapor', 'LAPOR Korvana'],
    ['/wargana', 'WARGANA Korvana'],
  ] as const) {
    app.get(`${prefix}/`, async (_request, reply) =>
      reply.type('text/html; charset=utf-8').send(portalHome(ctx, prefix, name)),
    );
    app.get(`${prefix}/langkah-2`, async (request, reply) =>
      reply
        .type('text/html; charset=utf-8')
        .send(
          page(name, `<h1 id="langkah">Langkah 2</h1><p><a href="${prefixOf(request)}/">Kembali</a></p>`),
        ),
    );
  }
  app.get('/lapor/bingkai', async (_request, reply) =>
    reply.type('text/html; charset=utf-8').send(framePage),
  );
}
