/*
 * Checks the environment module from parsing its text to loading it at start-up, and the
 * deployment settings read through it. The parsing cases mostly call parseEnvText directly, while
 * the others fill the module-level values through loadEnvText or loadEnv and read them back
 * through Env or Deployment. The asset reader is a mock, so the start-up tests choose what the
 * bundled file holds before they load it.
 */
import { readEnvAsset } from '../platform/env_asset';
import { Deployment } from './deployment';
import { Env, EnvError, loadEnv, loadEnvText, parseEnvText, prefetchEnv } from './env';

jest.mock('../platform/env_asset', () => ({ readEnvAsset: jest.fn() }));

const readAsset = readEnvAsset as jest.MockedFunction<typeof readEnvAsset>;

// The loaded values live at module level, so without this reset a later test would find the file
// already loaded. Env.reset does not drop a prefetched read; a test that calls prefetchEnv must
// also call loadEnv, which takes it.
afterEach(() => {
  Env.reset();
  // Also clears the call count and any queued answers, so a count of reads covers one test alone.
  readAsset.mockReset();
});

describe('reading the environment file', () => {
  it('refuses to read a key before the file is loaded', () => {
    expect(() => Env.get('API_BASE_URL')).toThrow(/not loaded yet/);
    expect(() => Env.require('API_BASE_URL')).toThrow(EnvError);
  });

  // Only the first equals sign splits a line, which is why TOKEN_URL keeps "?a=1&b=2" whole. Outer
  // blanks are trimmed before one matching pair of quotes is removed, so blanks inside quotes
  // would survive.
  it.each([
    ['a plain pair', 'API_BASE_URL=http://127.0.0.1:8790/api/', 'API_BASE_URL', 'http://127.0.0.1:8790/api/'],
    ['Windows line ends', 'A=1\r\nB=two\r\n', 'B', 'two'],
    [
      'an equals sign inside the value',
      'TOKEN_URL=https://x.test/t?a=1&b=2',
      'TOKEN_URL',
      'https://x.test/t?a=1&b=2',
    ],
    ['blanks around key and value', '  SLOGAN =  Korvana Maju  ', 'SLOGAN', 'Korvana Maju'],
    [
      'a double-quoted value',
      'SLOGAN="Korvana Maju, Warga Bahagia"',
      'SLOGAN',
      'Korvana Maju, Warga Bahagia',
    ],
    ['a single-quoted value', "A='x y'", 'A', 'x y'],
    ['an empty value', 'EMPTY=', 'EMPTY', ''],
    ['an export prefix', 'export A=1', 'A', '1'],
  ])('parses %s', (_case, text, key, value) => {
    expect(parseEnvText(text).get(key)).toBe(value);
  });

  it('skips comments, blank lines and lines without a key', () => {
    // "NOT A PAIR" gives index -1 and "=orphan" gives index 0; both fall under the same eq <= 0
    // test.
    const parsed = parseEnvText('# services\n\nNOT A PAIR\n=orphan\nA=1\n');
    expect([...parsed.entries()]).toEqual([['A', '1']]);
  });

  it('keeps the last value of a repeated key', () => {
    expect(parseEnvText('A=1\nA=2').get('A')).toBe('2');
  });

  it('reads loaded keys, and undefined for a key the file lacks', () => {
    loadEnvText('BASEURL_PPDB=http://127.0.0.1/ppdb/\nBASEURL_LAPOR=\n');
    expect(Env.get('BASEURL_PPDB')).toBe('http://127.0.0.1/ppdb/');
    expect(Env.get('BASEURL_TOKORA')).toBeUndefined();
    expect(Env.require('BASEURL_PPDB')).toBe('http://127.0.0.1/ppdb/');
    expect(() => Env.require('BASEURL_TOKORA')).toThrow(/BASEURL_TOKORA/);
    // An empty value counts as present for get but as absent for require.
    expect(() => Env.require('BASEURL_LAPOR')).toThrow(/BASEURL_LAPOR/);
  });
});

describe('loading the bundled file at start-up', () => {
  // loadEnv itself rejects null, while loadEnvText rejects the two blank texts after trimming. The
  // values are assigned only after these checks, so a failed load leaves isLoaded false.
  it.each([
    ['missing', null, /missing/],
    ['empty', '', /empty/],
    ['only blank lines', '\n  \n', /empty/],
  ])('stops when the file is %s', async (_case, text, message) => {
    readAsset.mockResolvedValue(text);
    await expect(loadEnv()).rejects.toThrow(message);
    expect(Env.isLoaded()).toBe(false);
  });

  it('keeps the values of a file with content', async () => {
    readAsset.mockResolvedValue('API_BASE_URL=http://127.0.0.1:8790/api/\n');
    await loadEnv();
    expect(Env.get('API_BASE_URL')).toBe('http://127.0.0.1:8790/api/');
  });
  it('takes the file read early, once, and reads it again for a later load', async () => {
    readAsset.mockResolvedValueOnce('API_BASE_URL=http://early/\n');
    prefetchEnv();
    // This second call finds the stored promise and starts no read. The first loadEnv takes that
    // promise and clears it, so the second loadEnv goes back to the asset: two reads in all.
    prefetchEnv();
    readAsset.mockResolvedValueOnce('API_BASE_URL=http://later/\n');
    await loadEnv();
    expect(Env.get('API_BASE_URL')).toBe('http://early/');
    await loadEnv();
    expect(Env.get('API_BASE_URL')).toBe('http://later/');
    expect(readAsset).toHaveBeenCalledTimes(2);
  });

  it('still stops at start-up when the file read early is missing', async () => {
    readAsset.mockResolvedValue(null);
    // The early read passes null on without complaint; the error appears only when loadEnv awaits
    // it.
    prefetchEnv();
    await expect(loadEnv()).rejects.toThrow(/missing/);
  });
});

describe('deployment settings', () => {
  it('uses this deployment’s values when the file does not override them', () => {
    // The blanks after SLOGAN are trimmed to an empty string, and the default slogan is still
    // expected.
    loadEnvText('API_BASE_URL=http://127.0.0.1/api/\nSLOGAN=   \n');
    expect(Deployment.weatherBaseUrl()).toBe('https://cuaca.korvanakab.go.id/DigitalForecast/');
    expect(Deployment.helpdeskNumber()).toBe('6281234567890');
    expect(Deployment.privacyPolicyUrl()).toBe('https://korvanakab.go.id/kebijakan-privasi');
    expect(Deployment.webChatUrl()).toBe('https://wa.me/');
    expect(Deployment.slogan()).toBe('Korvana Maju, Warga Bahagia');
    expect(Deployment.defaultLocation()).toEqual({
      latitude: '-6.170166',
      longitude: '106.831375',
      address: 'Korvana, Jawa Barat',
      regency: 'Korvana',
      province: 'Jawa Barat',
    });
  });

  it('takes overrides from the environment file', () => {
    loadEnvText(
      [
        'WEATHER_BASE_URL=http://127.0.0.1:1/weather/',
        'HELPDESK_NUMBER=620000',
        'PRIVACY_POLICY_URL=http://127.0.0.1:1/static/privacy.html',
        'WEB_CHAT_URL=http://127.0.0.1:1/static/chat',
        'SLOGAN=Uji',
      ].join('\n'),
    );
    expect([
      Deployment.weatherBaseUrl(),
      Deployment.helpdeskNumber(),
      Deployment.privacyPolicyUrl(),
      Deployment.webChatUrl(),
      Deployment.slogan(),
    ]).toEqual([
      'http://127.0.0.1:1/weather/',
      '620000',
      'http://127.0.0.1:1/static/privacy.html',
      'http://127.0.0.1:1/static/chat',
      'Uji',
    ]);
  });
});
