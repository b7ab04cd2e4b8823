import { probe } from './http_probe';
import { lektoSettings } from './services/lekto_kerja';

/** The stand-in's address for tests, written by the Jest global setup. */
export function standinUrl(): string {
  const url = process.env.STANDIN_URL;
  if (!url) {
    throw new Error(
      'STANDIN_URL is not set: run the tests through Jest, whose global setup starts the stand-in services',
    );
  }
  return url.replace(/\/+$/, '');
}

/** The market-price app's HTTP Basic client credential at its token service, as the deployment ships it. */
export const rizavuvClientCredential =
  'a2FyaW1iYS1hbmRyb2lkOkt2N3JRMm1acDlMeFc0dEI4bkhjM0pkRjZ5R3MxYVVlNW9SaVRrTXZO';

/** Each base-URL key of the .env and the path its service has on the stand-in. */
export const standinPrefixes: Record<string, string> = {
  API_BASE_URL: 'api',
  BASEURL_APIZAVUVADAZAZ: 'content',
  BASE_URL_KORVANA_KABUPATEN: 'news',
  BASEURL_JADWAL_SHALAT: 'prayer',
  BASEURL_KARTU_KUNING: 'kartukuning',
  BASEURL_PPDB: 'ppdb',
  BASEURL_TOKORA: 'tokora',
  BASEURL_LEKTO_KERJA: 'lekto',
  BASEURL_WISATA: 'wisata',
  BASEURL_RIZAVUV_JABAR: 'rizavuv',
  BASEURL_RIZAVUV_JABAR_TOKEN: 'rizavuv-token',
  BASEURL_RIZAVUV_IMAGE_ITEM: 'rizavuv-img',
  BASEURL_LAPOR: 'lapor',
  BASEURL_WARGANA: 'wargana',
  WEATHER_BASE_URL: 'weather',
  GEOCODE_BASE_URL: 'geocode',
};

/** The .env text ("KEY=value" lines) with every service pointing at the stand-in at `url`. */
export function envTextFor(url: string, overrides: Record<string, string> = {}): string {
  const base = url.replace(/\/+$/, '');
  const values: Record<string, string> = {};
  for (const [key, prefix] of Object.entries(standinPrefixes)) {
    values[key] = `${base}/${prefix}/`;
  }
  values.HELPDESK_NUMBER = '6281234567890';
  values.PRIVACY_POLICY_URL = `${base}/static/privacy.html`;
  values.WEB_CHAT_URL = `${base}/static/chat`;
  values.SLOGAN = 'Korvana Maju, Warga Bahagia';
  Object.assign(values, lektoSettings);
  values.LEKTO_DEFAULT_LOGO = `${base}/static/logo-default.png`;
  values.RIZAVUV_CLIENT_CREDENTIAL = rizavuvClientCredential;
  values.WISATA_HEADER_IMAGE = `${base}/static/wisata-header.jpg`;
  values.WISATA_PLACEHOLDER_IMAGE = `${base}/static/wisata-placeholder.png`;
  Object.assign(values, overrides);
  return `${Object.entries(values)
    .map(([key, value]) => `${key}=${value}`)
    .join('\n')}\n`;
}

/** The .env text pointing at the stand-in the Jest global setup started. */
export function standinEnvText(overrides: Record<string, string> = {}): string {
  return envTextFor(standinUrl(), overrides);
}

let seenCount = 0;

/**
 * A fresh "seen-" scenario of the service at `prefix` ("news"): the base URL to point the app at,
 * and the paths the service received through it, exactly as sent. With `scenario` ("slow") the
 * service gives that scenario's replies too.
 */
export function seenScenario(
  prefix: string,
  scenario?: string,
): { baseUrl: string; paths(): Promise<string[]> } {
  seenCount += 1;
  const name = `seen-${process.pid}-${seenCount}-${Date.now().toString(36)}`;
  const segment = scenario ? `${name}+${scenario}` : name;
  return {
    baseUrl: `${standinUrl()}/${prefix}/scenario/${encodeURIComponent(segment)}/`,
    paths: async () => {
      const reply = await probe(`${standinUrl()}/test/seen/${name}`);
      return (JSON.parse(reply.text) as { paths: string[] }).paths;
    },
  };
}
