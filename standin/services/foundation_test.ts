/*
 * Offers routes that exercise an HTTP client: chosen status codes, delays, resets, echoed
 * requests, and downloads that are whole, paced or broken off. Numbers from the query go through
 * wholeNumber, which bounds sizes and delays, and pdfBytes makes the same content for the same
 * size, so a client can compare what it received. Normal routes reply through Fastify, while those
 * that break the connection call hijack first and then work on the raw socket or response.
 */
import { Readable } from 'node:stream';

import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import type { StandinContext } from '../context';
import { makeJpeg } from '../pictures';
import { seenPaths } from '../scenario';

/**
 * Used for codes from 300 up; a code missing here gets a generic text, such as "Kesalahan 418".
 */
const statusMessages: Record<number, string> = {
  400: 'Data tidak valid',
  401: 'Tidak diizinkan, silakan masuk kembali',
  402: 'Pembayaran diperlukan',
  403: 'Akses ditolak',
  404: 'Data tidak ditemukan',
  405: 'Metode tidak diizinkan',
  408: 'Waktu permintaan habis',
  409: 'Data bertentangan dengan data yang sudah ada',
  422: 'Data tidak valid',
  429: 'Terlalu banyak permintaan',
  500: 'Terjadi kesalahan pada server',
  501: 'Layanan belum tersedia',
  502: 'Gerbang tidak merespons dengan benar',
  503: 'Layanan sedang tidak tersedia',
  504: 'Gerbang kehabisan waktu',
};

const notFoundHtml =
  '<!DOCTYPE html>\n<html><head><title>404 Not Found</title></head><body><h1>Halaman tidak ditemukan</h1></body></html>\n';

/**
 * Upper bound for a requested size, 50 MiB, since pdfBytes holds the whole file in memory.
 */
const maxDownload = 50 * 1024 * 1024;

/** Deterministic PDF-looking bytes: the header, then a repeating pattern. */
function pdfBytes(size: number): Buffer {
  const bytes = Buffer.alloc(size);
  const header = Buffer.from('%PDF-1.4\n%Dokumen uji Korvana\n');
  // After the 30 header bytes the value depends only on the position and stays within 32 to 126,
  // printable ASCII. A size below 30 gives a cut header.
  for (let i = 0; i < size; i += 1) bytes[i] = i < header.length ? header[i] : 32 + (i % 95);
  return bytes;
}

function wholeNumber(value: unknown, fallback: number, max: number): number {
  // A missing value becomes NaN and gives the fallback, as do "1.5" and "-1". An empty text
  // converts to 0 and counts as 0. Larger numbers are lowered to max, so "200000" with a max of
  // 120000 gives 120000.
  const n = Number(value);
  return Number.isInteger(n) && n >= 0 ? Math.min(n, max) : fallback;
}

/** Waits `ms`, ending early when the client goes away so a dropped request holds no timer. */
function pause(reply: FastifyReply, ms: number): Promise<boolean> {
  return new Promise((resolve) => {
    const onClose = () => {
      clearTimeout(timer);
      resolve(false);
    };
    const timer = setTimeout(() => {
      // "close" also fires after a normal reply, so the listener is taken off once the wait is
      // over.
      reply.raw.off('close', onClose);
      resolve(true);
    }, ms);
    reply.raw.once('close', onClose);
  });
}

interface EchoBody {
  method: string;
  query: unknown;
  fields: [string, string][];
  files: { field: string; filename: string; size: number; mimetype: string }[];
  order: string[];
  headers: Record<string, unknown>;
  json: unknown;
  text: string | null;
}

async function echo(request: FastifyRequest): Promise<EchoBody> {
  const result: EchoBody = {
    method: request.method,
    query: request.query,
    fields: [],
    files: [],
    order: [],
    headers: request.headers,
    json: null,
    text: null,
  };
  if (request.isMultipart()) {
    for await (const part of request.parts()) {
      // order records texts and files alike as they arrive, which fields and files alone cannot
      // show.
      result.order.push(part.fieldname);
      if (part.type === 'file') {
        let size = 0;
        // The file stream must be read to its end before the next part can arrive. Only the length
        // is kept, not the content.
        for await (const chunk of part.file) size += (chunk as Buffer).length;
        result.files.push({ field: part.fieldname, filename: part.filename, size, mimetype: part.mimetype });
      } else {
        result.fields.push([part.fieldname, String(part.value)]);
      }
    }
  } else if (request.formPairs) {
    // Pairs rather than an object, so a repeated name keeps each of its values.
    result.fields = request.formPairs;
    result.order = request.formPairs.map(([name]) => name);
  } else if (typeof request.body === 'string') {
    result.text = request.body;
  } else if (Buffer.isBuffer(request.body)) {
    // Must come before the JSON branch, which takes whatever is left and would accept a Buffer
    // too.
    result.text = request.body.toString('utf8');
  } else if (request.body !== undefined) {
    result.json = request.body;
  }
  return result;
}

export function register(app: FastifyInstance, _ctx: StandinContext): void {
  // every status the client classifies; "?plain=1" answers with a text body instead of JSON
  app.route<{ Params: { code: string }; Querystring: { plain?: string } }>({
    method: ['GET', 'POST'],
    url: '/status/:code',
    handler: async (request, reply) => {
      const code = Number(request.params.code);
      // Rejects text that is no number, and codes below 200, which are not final replies.
      if (!Number.isInteger(code) || code < 200 || code > 599) {
        return reply.code(400).send({ message: 'Kode status tidak dikenal' });
      }
      reply.code(code);
      // These two statuses carry no body.
      if (code === 204 || code === 304) return reply.send();
      // Comes before the plain check, so 404 is HTML even with "?plain=1".
      if (code === 404) return reply.type('text/html; charset=utf-8').send(notFoundHtml);
      const message = code < 300 ? 'Sukses' : (statusMessages[code] ?? `Kesalahan ${code}`);
      // Also comes before the 422 case, so a plain 422 has no errors object.
      if (request.query.plain === '1') return reply.type('text/plain; charset=utf-8').send(message);
      if (code === 422) return reply.send({ message, errors: { nama: ['Nama wajib diisi'] } });
      return reply.send({ message });
    },
  });

  app.get<{ Querystring: { ms?: string } }>('/slow', async (request, reply) => {
    const replied = await pause(reply, wholeNumber(request.query.ms, 1000, 120_000));
    // The client has gone, so hijack keeps Fastify from sending a reply.
    if (!replied) return reply.hijack();
    return reply.send({ message: 'Sukses', status: true, success: true });
  });

  // a connection reset: the socket is torn down without a reply
  app.get('/reset', async (request, reply) => {
    // Without this Fastify would still try to answer on the destroyed socket.
    reply.hijack();
    const socket = request.raw.socket;
    // A reset where Node offers it, otherwise an ordinary close of the socket.
    if (typeof socket.resetAndDestroy === 'function') socket.resetAndDestroy();
    else socket.destroy();
  });

  // what a service received under a "seen-<tag>" scenario
  app.get<{ Params: { name: string } }>('/seen/:name', async (request) => ({
    paths: seenPaths(request.params.name),
  }));

  app.get('/json/ok', async () => ({ message: 'Sukses', status: true, success: true }));
  // "status" carries a text where the readers expect a flag
  app.get('/json/wrong-type', async () => ({ message: 'x', status: 'yes', success: true }));

  app.route({ method: ['POST', 'PUT', 'PATCH'], url: '/echo', handler: echo });
  app.get('/headers', async (request) => ({ headers: request.headers }));

  // a PDF download; "&chunked=1" streams it without Content-Length, "&delay=ms" paces the chunks
  app.get<{ Querystring: { size?: string; chunked?: string; delay?: string } }>(
    '/download',
    async (request, reply) => {
      const bytes = pdfBytes(wholeNumber(request.query.size, 64 * 1024, maxDownload));
      const delay = wholeNumber(request.query.delay, 0, 10_000);
      reply.type('application/pdf').header('Content-Disposition', 'attachment; filename="dokumen_uji.pdf"');
      // With neither option the bytes go out in one piece; a delay alone still takes the stream
      // path below.
      if (request.query.chunked !== '1' && delay === 0) {
        return reply.header('Content-Length', String(bytes.length)).send(bytes);
      }
      // A paced download keeps its known length; "chunked=1" leaves the header out, so the client
      // cannot tell the size beforehand.
      if (request.query.chunked !== '1') reply.header('Content-Length', String(bytes.length));
      const chunkSize = 16 * 1024;
      async function* chunks() {
        for (let offset = 0; offset < bytes.length; offset += chunkSize) {
          // No wait before the first chunk: the default 64 KiB makes four chunks, so "delay=100"
          // adds about 300 ms.
          if (delay > 0 && offset > 0) await new Promise((resolve) => setTimeout(resolve, delay));
          yield bytes.subarray(offset, offset + chunkSize);
        }
      }
      return reply.send(Readable.from(chunks()));
    },
  );

  // a PDF download that breaks off: "?cut=n" resets the connection after n bytes, "?stall=n"
  // sends nothing more after n bytes and holds the socket until the client gives up (two minutes at most)
  app.get<{ Querystring: { size?: string; cut?: string; stall?: string } }>(
    '/broken-download',
    async (request, reply) => {
      const bytes = pdfBytes(wholeNumber(request.query.size, 64 * 1024, maxDownload));
      const { cut, stall } = request.query;
      // cut wins over stall for the byte count, and the count never exceeds the file size.
      const sent = wholeNumber(cut ?? stall, 0, bytes.length);
      reply.hijack();
      const socket = request.raw.socket;
      // Announces the full length although fewer bytes may follow: "size=1000&cut=300" promises
      // 1000 and sends 300, which lets the client notice the loss.
      reply.raw.writeHead(200, { 'Content-Type': 'application/pdf', 'Content-Length': String(bytes.length) });
      reply.raw.write(bytes.subarray(0, sent));
      // The 50 ms give the written bytes time to leave, since a reset can discard data still
      // queued. Whenever stall is given, the long hold applies, even next to cut.
      const timer = setTimeout(
        () => {
          if (typeof socket.resetAndDestroy === 'function') socket.resetAndDestroy();
          else socket.destroy();
        },
        stall === undefined ? 50 : 120_000,
      );
      // When the client closes first, the timer is dropped instead of running on for up to two
      // minutes.
      socket.once('close', () => clearTimeout(timer));
    },
  );

  app.get('/image.jpg', async (_request, reply) =>
    reply
      .type('image/jpeg')
      .header('Content-Disposition', 'attachment; filename="gambar_uji.jpg"')
      .send(makeJpeg('gambar-uji')),
  );
}
