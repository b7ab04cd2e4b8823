import { readEnvAsset } from '../platform/env_asset';
import type { DeploymentKey } from './deployment';

/** The keys of the environment file that hold the services' base URLs. */
export const EnvKeys = {
  API_BASE_URL: 'API_BASE_URL',
  BASEURL_APIZAVUVADAZAZ: 'BASEURL_APIZAVUVADAZAZ',
  BASE_URL_KORVANA_KABUPATEN: 'BASE_URL_KORVANA_KABUPATEN',
  BASEURL_JADWAL_SHALAT: 'BASEURL_JADWAL_SHALAT',
  BASEURL_KARTU_KUNING: 'BASEURL_KARTU_KUNING',
  BASEURL_PPDB: 'BASEURL_PPDB',
  BASEURL_TOKORA: 'BASEURL_TOKORA',
  BASEURL_LEKTO_KERJA: 'BASEURL_LEKTO_KERJA',
  BASEURL_WISATA: 'BASEURL_WISATA',
  BASEURL_RIZAVUV_JABAR: 'BASEURL_RIZAVUV_JABAR',
  BASEURL_RIZAVUV_JABAR_TOKEN: 'BASEURL_RIZAVUV_JABAR_TOKEN',
  BASEURL_RIZAVUV_IMAGE_ITEM: 'BASEURL_RIZAVUV_IMAGE_ITEM',
  BASEURL_LAPOR: 'BASEURL_LAPOR',
  BASEURL_WARGANA: 'BASEURL_WARGANA',
  // the job-market gateway's services, its regency codes and one API key per service
  LEKTO_JOBFAIR_SERVICE_ID: 'LEKTO_JOBFAIR_SERVICE_ID',
  LEKTO_LOKER_SERVICE_ID: 'LEKTO_LOKER_SERVICE_ID',
  LEKTO_PROV_CODE: 'LEKTO_PROV_CODE',
  LEKTO_CITY_CODE: 'LEKTO_CITY_CODE',
  LEKTO_JOBFAIR_API_KEY: 'LEKTO_JOBFAIR_API_KEY',
  LEKTO_LOKER_API_KEY: 'LEKTO_LOKER_API_KEY',
  LEKTO_DEFAULT_LOGO: 'LEKTO_DEFAULT_LOGO',
  /** The market-price app's HTTP Basic client credential at its token service. */
  RIZAVUV_CLIENT_CREDENTIAL: 'RIZAVUV_CLIENT_CREDENTIAL',
} as const;

export type EnvKey = (typeof EnvKeys)[keyof typeof EnvKeys];

/** Every key the app reads from the environment file: the base URLs and the deployment settings. */
export type EnvFileKey = EnvKey | DeploymentKey;

/** Raised when the environment file is absent, empty or read before it was loaded. */
export class EnvError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'EnvError';
  }
}

let values: ReadonlyMap<string, string> | null = null;

function unquote(value: string): string {
  const first = value[0];
  if (value.length >= 2 && (first === '"' || first === "'") && value[value.length - 1] === first) {
    return value.slice(1, -1);
  }
  return value;
}

/** Parses "KEY=value" lines; blank lines, comments and lines without "=" are skipped. */
export function parseEnvText(text: string): Map<string, string> {
  const parsed = new Map<string, string>();
  for (const rawLine of text.split('\n')) {
    const line = rawLine.replace(/\r$/, '').trim();
    if (line === '' || line.startsWith('#')) continue;
    const eq = line.indexOf('=');
    if (eq <= 0) continue;
    const key = line
      .slice(0, eq)
      .replace(/^export\s+/, '')
      .trim();
    if (key === '') continue;
    parsed.set(key, unquote(line.slice(eq + 1).trim()));
  }
  return parsed;
}

/** Loads the environment from its text; an empty text stops start-up. */
export function loadEnvText(text: string): void {
  if (text.trim() === '') {
    throw new EnvError(
      'The environment file .env is empty: start-up cannot continue without the service addresses',
    );
  }
  values = parseEnvText(text);
}

let prefetched: Promise<string | null> | undefined;

/** Starts reading the environment file early; the next `loadEnv` takes what it read. */
export function prefetchEnv(): void {
  prefetched ??= readEnvAsset();
}

/** Reads the environment file bundled with the app and loads it. */
export async function loadEnv(): Promise<void> {
  const early = prefetched;
  prefetched = undefined;
  const text = await (early ?? readEnvAsset());
  if (text === null) {
    throw new EnvError('The environment file .env is missing from the app assets: start-up cannot continue');
  }
  loadEnvText(text);
}

function loaded(): ReadonlyMap<string, string> {
  if (!values) throw new EnvError('The environment file .env is not loaded yet');
  return values;
}

/** Read access to the loaded environment file. */
export const Env = {
  /** The value under `key`, or undefined when the file has no such key. Throws before loading. */
  get(key: EnvFileKey): string | undefined {
    return loaded().get(key);
  },
  /** The value under `key`; throws when it is absent or empty. */
  require(key: EnvFileKey): string {
    const value = loaded().get(key);
    if (value === undefined || value === '')
      throw new EnvError(`The environment file has no value for ${key}`);
    return value;
  },
  isLoaded(): boolean {
    return values !== null;
  },
  /** Forgets the loaded values (tests of the start-up sequence). */
  reset(): void {
    values = null;
  },
};
