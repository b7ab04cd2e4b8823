import multipart from '@fastify/multipart';
import Fastify, { type FastifyInstance } from 'fastify';

import { createContext, type StandinContext } from './context';
import { rewriteScenarioUrl, routeScenarios } from './scenario';
import * as about from './services/about';
import * as beranda from './services/beranda';
import * as berita from './services/berita';
import * as cuaca from './services/cuaca';
import * as darurat from './services/darurat';
import * as fasilitas from './services/fasilitas';
import * as foundationTest from './services/foundation_test';
import * as gerbo from './services/gerbo';
import * as hargaPasar from './services/harga_pasar';
import * as jadwalShalat from './services/jadwal_shalat';
import * as kartuKuning from './services/kartu_kuning';
import * as lektoKerja from './services/lekto_kerja';
import * as lokasi from './services/lokasi';
import * as onboard from './services/onboard';
import * as pendidikan from './services/pendidikan';
import * as portals from './services/portals';
import * as ppdb from './services/ppdb';
import * as ppdbDaftar from './services/ppdb_daftar';
import * as ruvo from './services/ruvo';
import * as staticFiles from './services/static_files';
import * as tokora from './services/tokora';
import * as wisata from './services/wisata';

declare module 'fastify' {
  interface FastifyRequest {
    /** The fields of a urlencoded body in the order they were sent. */
    formPairs?: [string, string][];
  }
}

type ServiceModule = { register(app: FastifyInstance, ctx: StandinContext): void };

/** Every service under its base path; several modules may share one back end's path. */
const services: [prefix: string, module: ServiceModule][] = [
  ['/news', berita],
  ['/kartukuning', about],
  ['/kartukuning', fasilitas],
  ['/kartukuning', kartuKuning],
  ['/lekto', lektoKerja],
  ['/prayer', jadwalShalat],
  ['/weather', cuaca],
  ['/geocode', lokasi],
  ['/content', onboard],
  ['/content', beranda],
  ['/test', foundationTest],
  ['/static', staticFiles],
  ['/tokora', tokora],
  ['/ppdb', ppdb],
  ...direktoriServices(),
  ['/ppdb', ppdbDaftar],
];

// the public services directory's back ends; the market-price and portal modules name their own paths
function direktoriServices(): [string, ServiceModule][] {
  return [
    ['/kartukuning', pendidikan],
    ['/kartukuning', gerbo],
    ['/content', ruvo],
    ['/content', darurat],
    ['/wisata', wisata],
    ['', hargaPasar],
    ['', portals],
  ];
}

// every service takes its scenarios under its base path; the unprefixed modules name their own
for (const [prefix] of services) if (prefix) routeScenarios(prefix);

export interface StandinOptions {
  port?: number;
  host?: string;
  /** Logs every request to stdout. */
  log?: boolean;
}

export interface Standin {
  /** The server's address without a trailing slash. */
  url: string;
  close(): Promise<void>;
}

const allowedHeaders = 'Authorization, Content-Type, Accept, Accept-Language, X-Requested-With';

export async function buildStandinApp(readBaseUrl: () => string, log = false): Promise<FastifyInstance> {
  const app = Fastify({
    logger: log ? { level: 'info' } : false,
    bodyLimit: 30 * 1024 * 1024,
    forceCloseConnections: true,
    rewriteUrl: (req) => rewriteScenarioUrl(req),
    // the back ends answer "path/" and "path" alike, but a doubled slash finds nothing, as a dropped segment would
    routerOptions: { ignoreTrailingSlash: true, ignoreDuplicateSlashes: false },
  });

  // the web preview calls from another port, so every reply carries CORS headers
  app.addHook('onRequest', async (request, reply) => {
    reply.header('Access-Control-Allow-Origin', request.headers.origin ?? '*');
    reply.header('Vary', 'Origin');
    reply.header('Access-Control-Allow-Methods', 'GET, POST, PUT, PATCH, DELETE, OPTIONS');
    reply.header(
      'Access-Control-Allow-Headers',
      request.headers['access-control-request-headers'] ?? allowedHeaders,
    );
    reply.header('Access-Control-Expose-Headers', 'Content-Length, Content-Disposition, Content-Type');
    reply.header('Access-Control-Max-Age', '600');
    if (request.headers['access-control-request-private-network'] === 'true') {
      reply.header('Access-Control-Allow-Private-Network', 'true');
    }
    if (request.method === 'OPTIONS') {
      await reply.code(204).send();
    }
  });

  await app.register(multipart, { limits: { fileSize: 30 * 1024 * 1024, files: 50, fields: 200 } });

  app.addContentTypeParser(
    'application/x-www-form-urlencoded',
    { parseAs: 'string' },
    (request, body, done) => {
      const pairs = [...new URLSearchParams(body as string)];
      request.formPairs = pairs;
      done(null, Object.fromEntries(pairs));
    },
  );
  // bodies of other kinds reach the handler as bytes instead of a 415
  app.addContentTypeParser('*', { parseAs: 'buffer' }, (_request, body, done) => done(null, body));

  const ctx = createContext(readBaseUrl);
  for (const [prefix, module] of services) {
    await app.register(
      async (scope) => {
        module.register(scope, ctx);
      },
      { prefix },
    );
  }
  return app;
}

/** Starts every stand-in service on one port (0: a free one). */
export async function createStandin({
  port = 0,
  host = '127.0.0.1',
  log = false,
}: StandinOptions = {}): Promise<Standin> {
  let url = '';
  const app = await buildStandinApp(() => url, log);
  await app.listen({ port, host });
  const address = app.server.address();
  const actualPort = typeof address === 'object' && address ? address.port : port;
  const shownHost = host === '0.0.0.0' || host === '::' ? '127.0.0.1' : host;
  url = `http://${shownHost}:${actualPort}`;
  return {
    url,
    close: async () => {
      await app.close();
    },
  };
}
