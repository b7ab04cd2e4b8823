import { randomUUID } from 'node:crypto';

import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import type { StandinContext } from '../context';
import { makePng } from '../pictures';
import { routeScenarios, scenarioBase, scenarioOf, wait } from '../scenario';
import { rizavuvClientCredential } from '../test_env';

/** The market the app asks for (its deployment setting holds the same). */
export const hargaPasarMarketId = '3215-pasar-johar';

routeScenarios('/rizavuv');
routeScenarios('/rizavuv-token');

const tokenLifeMs = 10 * 60 * 1000;
const issued = new Map<string, number>();

interface Commodity {
  id: string;
  name: string | null;
  image: string | null;
  /** The price in rupiah; a text is sent as it is. */
  price: number | string | null;
}

const commodities: Commodity[] = [
  { id: 'KOM-01', name: 'Beras Medium', image: 'komoditas/beras.png', price: 12500 },
  { id: 'KOM-02', name: 'Daging Ayam Ras', image: 'komoditas/ayam.png', price: 36000 },
  { id: 'KOM-03', name: 'Telur Ayam Ras', image: 'komoditas/telur.png', price: 28000 },
  { id: 'KOM-04', name: 'Kopi Arabika Préanger', image: 'komoditas/kopi.png', price: 95000 },
  { id: 'KOM-05', name: 'Cabai Merah Keriting', image: 'komoditas/cabai.png', price: '12.500' },
  { id: 'KOM-06', name: 'Gula Pasir Curah', image: null, price: null },
  { id: 'KOM-07', name: null, image: 'komoditas/lain.png', price: 5000 },
  { id: 'KOM-08', name: 'Ayam Kampung Utuh', image: 'komoditas/ayam-kampung.png', price: 75000 },
];

interface Received {
  price: number;
  token: number;
  authorizations: (string | null)[];
  /** The names of the headers each request set itself (transport headers left out), in order. */
  priceHeaders: string[][];
  tokenHeaders: string[][];
}

/** What each scenario name received, for tests that count requests. */
const received = new Map<string, Received>();

// what the HTTP stack adds by itself (Node's http and fetch, a browser's XHR), not the app
const transportHeaders = new Set([
  'host',
  'connection',
  'keep-alive',
  'content-length',
  'transfer-encoding',
  'te',
  'accept-encoding',
  'accept-language',
  'user-agent',
  'origin',
  'referer',
  'priority',
  'pragma',
  'cache-control',
  'dnt',
]);

/** The header names a client set itself; an Accept of any type is what an XHR or fetch adds on its own. */
function appHeaders(request: FastifyRequest): string[] {
  return Object.keys(request.headers)
    .map((name) => name.toLowerCase())
    .filter((name) => !transportHeaders.has(name) && !name.startsWith('sec-'))
    .filter((name) => name !== 'accept' || request.headers.accept !== '*/*')
    .sort();
}

// the service takes exactly these two headers from the app, and refuses a request with any other
const allowedHeaders = ['authorization', 'content-type'];

function refusedHeaders(request: FastifyRequest): string[] {
  return appHeaders(request).filter((name) => !allowedHeaders.includes(name));
}

function receivedUnder(scenario: string): Received {
  return (
    received.get(scenario) ?? { price: 0, token: 0, authorizations: [], priceHeaders: [], tokenHeaders: [] }
  );
}

function record(scenario: string | undefined, kind: 'price' | 'token', request: FastifyRequest) {
  if (scenario === undefined) return;
  const entry = receivedUnder(scenario);
  entry[kind] += 1;
  if (kind === 'price') entry.authorizations.push(request.headers.authorization ?? null);
  entry[kind === 'price' ? 'priceHeaders' : 'tokenHeaders'].push(appHeaders(request));
  received.set(scenario, entry);
}

function headerRefusal(request: FastifyRequest, reply: FastifyReply): FastifyReply | undefined {
  const refused = refusedHeaders(request);
  if (refused.length === 0) return undefined;
  return reply.code(400).send({ message: `Header tidak diizinkan: ${refused.join(', ')}` });
}

function todayLocal(): string {
  const now = new Date();
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`;
}

function rows(date: string): Record<string, unknown>[] {
  // the price moves with the day, so replies for two days can be told apart
  const day = Number(date.slice(8, 10)) || 0;
  return commodities.map((c) => ({
    commodity_id: c.id,
    commodity_name: c.name,
    commodity_image_path: c.image,
    market_id: hargaPasarMarketId,
    market_name: 'Pasar Johar Korvana',
    source_id: 'SRC-1',
    source_name: 'Dinas Perdagangan',
    time: `${date} 07:00:00`,
    value: typeof c.price === 'number' ? String(c.price + (day % 5) * 100) : c.price,
  }));
}

function bearerOk(request: FastifyRequest): boolean {
  const match = /^Bearer (.+)$/.exec(request.headers.authorization ?? '');
  const at = match ? issued.get(match[1]) : undefined;
  return at !== undefined && Date.now() - at < tokenLifeMs;
}

async function priceQuery(request: FastifyRequest, reply: FastifyReply): Promise<unknown> {
  const scenario = scenarioOf(request);
  const base = scenarioBase(scenario);
  record(scenario, 'price', request);
  const refusal = headerRefusal(request, reply);
  if (refusal) return refusal;
  if (base === 'always-401' || !bearerOk(request)) {
    return reply.code(401).send({ message: 'Unauthorized' });
  }
  const body = request.body as Record<string, unknown> | undefined;
  const keys = body && typeof body === 'object' && !Buffer.isBuffer(body) ? Object.keys(body) : [];
  if (
    keys.join(',') !== 'length,market_id,time' ||
    body?.length !== '100' ||
    body.market_id !== hargaPasarMarketId ||
    typeof body.time !== 'string' ||
    !/^\d{4}-\d{2}-\d{2}$/.test(body.time)
  ) {
    return reply.code(400).send({ message: 'Permintaan tidak valid' });
  }
  const date = body.time;
  if (base === 'server-error') return reply.code(500).send({ message: 'Server error' });
  if (base === 'slow') await wait(300);
  if (base === 'stale' && date === todayLocal()) await wait(500);
  let data = rows(date);
  if (base === 'bad-item') data = data.map((r, i) => (i === 0 ? { ...r, value: 12500 } : r));
  if (base === 'no-data') return reply.type('application/json').send(JSON.stringify({ message: 'OK' }));
  const text = JSON.stringify({ message: 'OK', data });
  if (base === 'latin1') {
    return reply.type('application/json; charset=iso-8859-1').send(Buffer.from(text, 'latin1'));
  }
  // the service names no charset and sends UTF-8
  return reply.type('application/json').send(Buffer.from(text, 'utf8'));
}

async function tokenRequest(request: FastifyRequest, reply: FastifyReply): Promise<unknown> {
  const scenario = scenarioOf(request);
  record(scenario, 'token', request);
  const refusal = headerRefusal(request, reply);
  if (refusal) return refusal;
  if (request.headers.authorization !== `Basic ${rizavuvClientCredential}`) {
    return reply.code(401).send({ error: 'invalid_client' });
  }
  const pairs = request.formPairs ?? [];
  if (
    pairs.map(([k, v]) => `${k}=${v}`).join('&') !== 'grant_type=client_credentials&scope=rizavuv_creator'
  ) {
    return reply.code(400).send({ error: 'invalid_request' });
  }
  if (scenarioBase(scenario) === 'token-broken') return { token_type: 'Bearer', expires_in: 600 };
  const token = `tok-${randomUUID()}`;
  issued.set(token, Date.now());
  return { access_token: token, token_type: 'Bearer', expires_in: 600, scope: 'rizavuv_creator' };
}

/**
 * The province market-price service ("/rizavuv"), its OAuth2 token service ("/rizavuv-token")
 * and its commodity pictures ("/rizavuv-img"). The price query answers 401 without a token the
 * token service issued in the last ten minutes; both refuse (400) a request that sets a header other
 * than "Authorization" and "Content-Type" ("Accept" among them). Scenarios: "always-401", "server-error", "slow",
 * "bad-item" (a numeric "value"), "no-data", "latin1" (a Latin-1 reply that names its charset),
 * "token-broken" (a token reply without "access_token"), "stale" (today's prices answer 500 ms
 * late). GET "/rizavuv/scenario/<name>/_log" tells what that scenario name received.
 */
export function register(app: FastifyInstance, _ctx: StandinContext): void {
  app.post('/rizavuv/rizavuv/1/api_v2/transaction/integration_find', priceQuery);
  app.post('/rizavuv-token/oauth2/token', tokenRequest);
  app.get('/rizavuv/_log', async (request) => receivedUnder(scenarioOf(request) ?? ''));
  app.get('/rizavuv-img/*', async (request, reply) => {
    const name = (request.params as { '*': string })['*'].replace(/\.png$/i, '');
    return reply
      .type('image/png')
      .header('Cache-Control', 'public, max-age=86400')
      .send(makePng(name, 240, 240));
  });
}
