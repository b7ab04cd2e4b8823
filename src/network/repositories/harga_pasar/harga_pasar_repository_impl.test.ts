import axios from 'axios';

import { standinEnvText, standinUrl } from '../../../../standin/test_env';
import { loadEnvText } from '../../../config/env';
import { NetworkExceptions } from '../../../core/network_exceptions';
import { charsetOf, decodeBody, type TokenStore } from '../../data_source/common/harga_pasar_client';
import { HargaPasarRepositoryImpl } from './harga_pasar_repository_impl';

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

let tag = 0;
/** Points both services at a scenario name of this test's own, and returns that name. */
function atScenario(base: string): string {
  tag += 1;
  const name = `${base}.t${tag}`;
  loadEnvText(
    standinEnvText({
      BASEURL_RIZAVUV_JABAR: `${standinUrl()}/rizavuv/scenario/${name}/`,
      BASEURL_RIZAVUV_JABAR_TOKEN: `${standinUrl()}/rizavuv-token/scenario/${name}/`,
    }),
  );
  return name;
}

async function received(name: string) {
  const reply = await axios.get<{ price: number; token: number; authorizations: (string | null)[] }>(
    `${standinUrl()}/rizavuv/scenario/${name}/_log`,
  );
  return reply.data;
}

const date = '2024-05-13';

describe('HargaPasarRepositoryImpl against the market-price service', () => {
  it('without a token: no header, 401, a token, then the same query with the bearer', async () => {
    const name = atScenario('ok');
    const store = memoryStore();
    const result = await new HargaPasarRepositoryImpl(store).getHargaPasar(date);
    expect(result.kind).toBe('success');
    if (result.kind !== 'success') return;
    expect(result.data[0]).toMatchObject({
      commodityName: 'Beras Medium',
      value: '12800',
      time: `${date} 07:00:00`,
    });
    expect(store.token).toMatch(/^tok-/);
    expect(await received(name)).toEqual({
      price: 2,
      token: 1,
      authorizations: [null, `Bearer ${store.token}`],
    });
  });

  it('renews a token the service no longer accepts', async () => {
    const name = atScenario('ok');
    const store = memoryStore('tok-kedaluwarsa');
    expect((await new HargaPasarRepositoryImpl(store).getHargaPasar(date)).kind).toBe('success');
    expect(store.token).not.toBe('tok-kedaluwarsa');
    expect((await received(name)).authorizations[0]).toBe('Bearer tok-kedaluwarsa');
  });

  it('gives up after three price requests and two token requests when every answer is 401', async () => {
    const name = atScenario('always-401');
    const result = await new HargaPasarRepositoryImpl(memoryStore()).getHargaPasar(date);
    expect(result).toEqual({ kind: 'failure', error: NetworkExceptions.unauthorisedRequest('Unauthorized') });
    expect(await received(name)).toMatchObject({ price: 3, token: 2 });
  });

  it('decodes UTF-8 when the reply names no charset, and the charset it names otherwise', async () => {
    for (const scenario of ['ok', 'latin1']) {
      atScenario(scenario);
      const result = await new HargaPasarRepositoryImpl(memoryStore()).getHargaPasar(date);
      if (result.kind !== 'success') throw new Error(`expected success, got ${String(result)}`);
      expect(result.data.map((r) => r.commodityName)).toContain('Kopi Arabika Préanger');
    }
  });

  it.each([
    ['server-error', NetworkExceptions.internalServerError(), 2, 1],
    ['bad-item', NetworkExceptions.unableToProcess(), 2, 1],
    ['no-data', NetworkExceptions.unableToProcess(), 2, 1],
    ['token-broken', NetworkExceptions.unableToProcess(), 1, 1],
  ])('returns the %s reply as a failure, never a throw', async (scenario, error, prices, tokens) => {
    const name = atScenario(scenario);
    const store = memoryStore();
    expect(await new HargaPasarRepositoryImpl(store).getHargaPasar(date)).toEqual({ kind: 'failure', error });
    expect(await received(name)).toMatchObject({ price: prices, token: tokens });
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
    expect(store.token).toBeNull();
  });
});

describe('reply decoding', () => {
  const bytes = (text: string, encoding: BufferEncoding) => new Uint8Array(Buffer.from(text, encoding));

  it.each([
    ['application/json', 'utf8', 'Préanger'],
    ['application/json; charset=utf-8', 'utf8', 'Préanger'],
    ['application/json; charset=ISO-8859-1', 'latin1', 'Préanger'],
    [undefined, 'utf8', 'Ölandia'],
  ] as const)('reads a %s body', (contentType, encoding, text) => {
    expect(decodeBody(bytes(text, encoding), contentType)).toBe(text);
  });

  it.each([
    ['text/html; charset="windows-1252"', 'windows-1252'],
    ['application/json', undefined],
  ])('finds the charset of %s', (contentType, charset) => {
    expect(charsetOf(contentType)).toBe(charset);
  });
});
