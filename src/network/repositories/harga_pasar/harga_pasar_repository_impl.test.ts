/*
 * Tests how the market-price repository obtains, keeps and renews its access token around a price
 * query, and how it reads the replies. Repository tests use an in-memory token store and numbered
 * scenario names, so the request log read by received belongs to a single scenario and its counts
 * can be compared exactly. Further groups send raw requests to check which headers the service
 * accepts, and feed bytes directly to the decoding functions.
 */
import axios from 'axios';

import { probe } from '../../../../standin/http_probe';
import { hargaPasarMarketId } from '../../../../standin/services/harga_pasar';
import { rizavuvClientCredential, standinEnvText, standinUrl } from '../../../../standin/test_env';
import { loadEnvText } from '../../../config/env';
import { NetworkExceptions } from '../../../core/network_exceptions';
import { charsetOf, decodeBody, type TokenStore } from '../../data_source/common/harga_pasar_client';
import { hargaPasarPath, HargaPasarRepositoryImpl, tokenPath } from './harga_pasar_repository_impl';

/**
 * Keeps the token in a plain property, so a test can preset it, and can read what the client
 * stored without calling get. Null stands for no token yet.
 */
function memoryStore(initial: string | null = null): TokenStore & { token: string | null } {
  const store = {
    token: initial,
    get: async () => store.token,
    set: async (token: string) => {
      store.token = token;
    },
  };
  return store;
}

/**
 * Makes the names unique: the first atScenario("ok") gives "ok.t1", the next "ok.t2". Without it,
 * requests of earlier tests would be counted in later ones.
 */
let tag = 0;
/** Points both services at a scenario name of this test's own, and returns that name. */
function atScenario(base: string): string {
  tag += 1;
  const name = `${base}.t${tag}`;
  // Both addresses carry the same name because the log read under the price address also reports
  // the token requests.
  loadEnvText(
    standinEnvText({
      BASEURL_RIZAVUV_JABAR: `${standinUrl()}/rizavuv/scenario/${name}/`,
      BASEURL_RIZAVUV_JABAR_TOKEN: `${standinUrl()}/rizavuv-token/scenario/${name}/`,
    }),
  );
  return name;
}

/**
 * The price and token members are request counts, and authorizations has one entry per price
 * query, in the order sent. The header lists hold the names sent with each request.
 */
interface Received {
  price: number;
  token: number;
  authorizations: (string | null)[];
  priceHeaders: string[][];
  tokenHeaders: string[][];
}

async function received(name: string): Promise<Received> {
  const reply = await axios.get<Received>(`${standinUrl()}/rizavuv/scenario/${name}/_log`);
  return reply.data;
}

const date = '2024-05-13';

describe('HargaPasarRepositoryImpl against the market-price service', () => {
  it('without a token: a token first, then the query with the bearer and no other header', async () => {
    const name = atScenario('ok');
    const store = memoryStore();
    const result = await new HargaPasarRepositoryImpl(store).getHargaPasar(date);
    expect(result.kind).toBe('success');
    // The expect above has already failed the test in the other case; this line is for the type,
    // so that data can be read.
    if (result.kind !== 'success') return;
    expect(result.data[0]).toMatchObject({
      commodityName: 'Beras Medium',
      value: '12800',
      time: `${date} 07:00:00`,
    });
    expect(store.token).toMatch(/^tok-/);
    // The whole log is compared, so a second request of either kind or one additional header name
    // would fail the test.
    expect(await received(name)).toEqual({
      price: 1,
      token: 1,
      authorizations: [`Bearer ${store.token}`],
      priceHeaders: [['authorization', 'content-type']],
      tokenHeaders: [['authorization', 'content-type']],
    });
  });

  it('renews a token the service no longer accepts: a 401, one token request, the query again', async () => {
    const name = atScenario('ok');
    const store = memoryStore('tok-kedaluwarsa');
    expect((await new HargaPasarRepositoryImpl(store).getHargaPasar(date)).kind).toBe('success');
    // The pattern asks for 36 hexadecimal digits or hyphens, which the old "tok-kedaluwarsa"
    // cannot match; testing for "tok-" alone would also accept an unchanged store.
    expect(store.token).toMatch(/^tok-[0-9a-f-]{36}$/);
    // The two authorizations show the order: the old token was tried first, and the repeated query
    // used the stored new one.
    expect(await received(name)).toMatchObject({
      price: 2,
      token: 1,
      authorizations: ['Bearer tok-kedaluwarsa', `Bearer ${store.token}`],
    });
  });

  it('sends no query at all when the token it fetched cannot be kept', async () => {
    const name = atScenario('ok');
    // Its set discards the token and its get gives null, so whatever is fetched is lost again.
    const forgetful: TokenStore = { get: async () => null, set: async () => undefined };
    expect(await new HargaPasarRepositoryImpl(forgetful).getHargaPasar(date)).toEqual({
      kind: 'failure',
      error: NetworkExceptions.unauthorisedRequest(null),
    });
    // The token is requested twice and then the call ends as unauthorised, with no price query
    // sent lacking a bearer.
    expect(await received(name)).toMatchObject({ price: 0, token: 2 });
  });

  it('sends a stored token that is still valid without asking for another', async () => {
    atScenario('ok');
    const store = memoryStore();
    await new HargaPasarRepositoryImpl(store).getToken();
    // The first scenario only supplies the token. A new name starts a new log, so the token count
    // of 0 covers just the query below.
    const name = atScenario('ok');
    expect((await new HargaPasarRepositoryImpl(store).getHargaPasar(date)).kind).toBe('success');
    expect(await received(name)).toMatchObject({ price: 1, token: 0 });
  });

  // The counts follow from a limit of two token requests. With nothing stored: token, query,
  // token, query, which makes 2 and 2. With a stored token one query comes before that, which
  // makes 3 and 2.
  it.each([
    ['no token stored', null, 2, 2],
    ['a token stored', 'tok-kedaluwarsa', 3, 2],
  ])('gives up when every answer is 401, with %s', async (_name, stored, prices, tokens) => {
    const name = atScenario('always-401');
    const result = await new HargaPasarRepositoryImpl(memoryStore(stored)).getHargaPasar(date);
    expect(result).toEqual({
      kind: 'failure',
      error: NetworkExceptions.unauthorisedRequest('Unauthorized'),
    });
    expect(await received(name)).toMatchObject({ price: prices, token: tokens });
  });

  // In UTF-8 "é" is two bytes and in Latin-1 it is one, so decoding with the wrong charset would
  // change the name and the lookup would fail.
  it('decodes UTF-8 when the reply names no charset, and the charset it names otherwise', async () => {
    for (const scenario of ['ok', 'latin1']) {
      atScenario(scenario);
      const result = await new HargaPasarRepositoryImpl(memoryStore()).getHargaPasar(date);
      if (result.kind !== 'success') throw new Error(`expected success, got ${String(result)}`);
      expect(result.data.map((r) => r.commodityName)).toContain('Kopi Arabika Préanger');
    }
  });

  // None of these failures is a 401, so nothing is repeated: one token request each. With
  // token-broken no usable token arrives, and the price query is never sent.
  it.each([
    ['server-error', NetworkExceptions.internalServerError(), 1, 1],
    ['bad-item', NetworkExceptions.unableToProcess(), 1, 1],
    ['no-data', NetworkExceptions.unableToProcess(), 1, 1],
    ['token-broken', NetworkExceptions.unableToProcess(), 0, 1],
  ])('returns the %s reply as a failure, never a throw', async (scenario, error, prices, tokens) => {
    const name = atScenario(scenario);
    const store = memoryStore();
    expect(await new HargaPasarRepositoryImpl(store).getHargaPasar(date)).toEqual({ kind: 'failure', error });
    expect(await received(name)).toMatchObject({ price: prices, token: tokens });
    // An unreadable token reply must leave the store as it was, or a later call would send a
    // useless bearer.
    if (scenario === 'token-broken') expect(store.token).toBeNull();
  });

  it('fails the token request with a wrong client credential and stores nothing', async () => {
    atScenario('ok');
    loadEnvText(
      standinEnvText({
        BASEURL_RIZAVUV_JABAR_TOKEN: `${standinUrl()}/rizavuv-token/`,
        RIZAVUV_CLIENT_CREDENTIAL: 'c2FsYWg6c2FsYWg=',
      }),
    );
    const store = memoryStore();
    expect(await new HargaPasarRepositoryImpl(store).getToken()).toEqual({
      kind: 'failure',
      error: NetworkExceptions.unauthorisedRequest(null),
    });
    // A refused token request must not write to the store either.
    expect(store.token).toBeNull();
  });
});

// These cases check the local service itself, using probe in place of the repository. The header
// expectations above mean something only if the service really refuses additional headers.
describe('the market-price stand-in takes only the two headers the service allows', () => {
  const browser = {
    accept: '*/*',
    'accept-language': 'id-ID,id;q=0.9',
    origin: 'http://localhost:8081',
    referer: 'http://localhost:8081/',
    'sec-fetch-mode': 'cors',
    'user-agent': 'Mozilla/5.0',
  };
  const priceUrl = () => `${standinUrl()}/rizavuv/${hargaPasarPath}`;
  const query = JSON.stringify({ length: '100', market_id: hargaPasarMarketId, time: date });
  let bearer = '';
  // One token is fetched for the whole group. The variable is read when asked runs, so the rows
  // see the token and not the initial empty text.
  beforeAll(async () => {
    atScenario('ok');
    const store = memoryStore();
    await new HargaPasarRepositoryImpl(store).getToken();
    bearer = `Bearer ${store.token ?? ''}`;
  });
  // The row's headers are spread last, so a row can add a header or override one of the two
  // defaults.
  const asked = (headers: Record<string, string>) =>
    probe(priceUrl(), {
      method: 'POST',
      headers: { authorization: bearer, 'content-type': 'application/json', ...headers },
      body: query,
    });

  it.each<[string, Record<string, string>, number]>([
    ['only the two', {}, 200],
    ['what a browser adds by itself', browser, 200],
    ['the library default Accept', { accept: 'application/json, text/plain, */*' }, 400],
    ['an Accept for JSON', { accept: 'application/json' }, 400],
    ['a header of its own', { 'x-requested-with': 'XMLHttpRequest' }, 400],
  ])('answers a query with %s', async (_name, headers, status) => {
    const reply = await asked(headers);
    expect(reply.status).toBe(status);
    // Checking the text ties the 400 to the header rule and rules out a complaint about the body.
    if (status === 400) expect(reply.text).toContain('Header tidak diizinkan');
  });

  // Each request breaks one rule only: the first has permitted headers but no token and gets 401,
  // the second has the right credential but an Accept header and gets 400.
  it('refuses a query without a token and a token request with another header', async () => {
    const noToken = await probe(priceUrl(), {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: query,
    });
    expect(noToken.status).toBe(401);
    const token = await probe(`${standinUrl()}/rizavuv-token/${tokenPath}`, {
      method: 'POST',
      headers: {
        authorization: `Basic ${rizavuvClientCredential}`,
        'content-type': 'application/x-www-form-urlencoded',
        accept: 'application/json',
      },
      body: 'grant_type=client_credentials&scope=rizavuv_creator',
    });
    expect(token.status).toBe(400);
  });
});

describe('reply decoding', () => {
  // Encodes the text into raw bytes, as a reply arrives, so that the decoder has to choose the
  // charset itself.
  const bytes = (text: string, encoding: BufferEncoding) => new Uint8Array(Buffer.from(text, encoding));

  // The first and last rows name no charset, the last having no content type at all, and both must
  // be read as UTF-8.
  it.each([
    ['application/json', 'utf8', 'Préanger'],
    ['application/json; charset=utf-8', 'utf8', 'Préanger'],
    ['application/json; charset=ISO-8859-1', 'latin1', 'Préanger'],
    [undefined, 'utf8', 'Ölandia'],
  ] as const)('reads a %s body', (contentType, encoding, text) => {
    expect(decodeBody(bytes(text, encoding), contentType)).toBe(text);
  });

  // Quotes around the charset are not part of its name. When none is named the answer is
  // undefined, which leaves the choice of a default to the caller.
  it.each([
    ['text/html; charset="windows-1252"', 'windows-1252'],
    ['application/json', undefined],
  ])('finds the charset of %s', (contentType, charset) => {
    expect(charsetOf(contentType)).toBe(charset);
  });
});
