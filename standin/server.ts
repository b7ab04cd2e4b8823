import multipart from '@fastify/multipart';
import Fastify, { type FastifyInstance } from 'fastify';

import { createContext, type StandinContext } from './context';
import { rewriteScenarioUrl } from './scenario';
import * as about from './services/about';
import * as facilities from './services/facilities';
import * as foundationTest from './services/foundation_test';
import * as news from './services/news';
import * as onboarding from './services/onboarding';
import * as ppdb from './services/ppdb';
import * as ppdbDaftar from './services/ppdb_daftar';
import * as prayer from './services/prayer';
import * as slider from './services/slider';
import * as staticFiles from './services/static_files';
import * as weather from './services/weather';

declare module 'fastify' {
  interface FastifyRequest {
    /** The fields of a urlencoded body in the order they were sent. */
    formPairs?: [string, string][];
  }
}

type ServiceModule = { register(app: FastifyInstance, ctx: StandinContext): void };

/** Every service under its base path; several modules may share one back end's path. */
const services: [prefix: string, module: ServiceModule][] = [
  ['/news', news],
  ['/kartukuning', about],
  ['/kartukuning', facilities],
  ['/prayer', prayer],
  ['/weather', weather],
  ['/content', onboarding],
  ['/content', slider],
  ['/test', foundationTest],
  ['/static', staticFiles],
  ['/ppdb', ppdb],
  ['/ppdb', ppdbDaftar],
];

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
    // the back ends answer "path/" and "path" alike, and the app joins base URLs that end with "/"
    routerOptions: { ignoreTrailingSlash: true, ignoreDuplicateSlashes: true },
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
