import { Env, EnvKeys } from './env';

/** The stored-location shape of the default position (the regency's centre). */
export interface DeploymentLocation {
  readonly latitude: string;
  readonly longitude: string;
  readonly address: string;
  readonly regency: string;
  readonly province: string;
}

/** The .env keys that override the deployment settings. */
export const DeploymentKeys = {
  WEATHER_BASE_URL: 'WEATHER_BASE_URL',
  GEOCODE_BASE_URL: 'GEOCODE_BASE_URL',
  HELPDESK_NUMBER: 'HELPDESK_NUMBER',
  PRIVACY_POLICY_URL: 'PRIVACY_POLICY_URL',
  WEB_CHAT_URL: 'WEB_CHAT_URL',
  SLOGAN: 'SLOGAN',
  TOKORA_DEFAULT_DISTRICT: 'TOKORA_DEFAULT_DISTRICT',
} as const;

export type DeploymentKey = (typeof DeploymentKeys)[keyof typeof DeploymentKeys];

const defaults = {
  weatherBaseUrl: 'https://cuaca.korvanakab.go.id/DigitalForecast/',
  helpdeskNumber: '6281234567890',
  privacyPolicyUrl: 'https://korvanakab.go.id/kebijakan-privasi',
  webChatUrl: 'https://wa.me/',
  slogan: 'Korvana Maju, Warga Bahagia',
  tokoraDefaultDistrict: '3215010',
};

const defaultLocation: DeploymentLocation = Object.freeze({
  latitude: '-6.170166',
  longitude: '106.831375',
  address: 'Korvana, Jawa Barat',
  regency: 'Korvana',
  province: 'Jawa Barat',
});

function setting(key: DeploymentKey, fallback: string): string {
  const value = Env.get(key)?.trim();
  return value ? value : fallback;
}

/** Settings of this deployment that are not service base URLs; the .env may override them. */
export const Deployment = {
  weatherBaseUrl: (): string => setting(DeploymentKeys.WEATHER_BASE_URL, defaults.weatherBaseUrl),
  helpdeskNumber: (): string => setting(DeploymentKeys.HELPDESK_NUMBER, defaults.helpdeskNumber),
  privacyPolicyUrl: (): string => setting(DeploymentKeys.PRIVACY_POLICY_URL, defaults.privacyPolicyUrl),
  webChatUrl: (): string => setting(DeploymentKeys.WEB_CHAT_URL, defaults.webChatUrl),
  slogan: (): string => setting(DeploymentKeys.SLOGAN, defaults.slogan),
  /** The reverse geocoder of the web preview; empty where the deployment has none. */
  geocodeBaseUrl: (): string => setting(DeploymentKeys.GEOCODE_BASE_URL, ''),
  defaultLocation: (): DeploymentLocation => defaultLocation,
  /** The marketplace's default district: a seven-digit statistics-office code. */
  tokoraDefaultDistrict: (): string =>
    setting(DeploymentKeys.TOKORA_DEFAULT_DISTRICT, defaults.tokoraDefaultDistrict),
  // the job-market gateway's settings have no built-in value: the deployment must give them
  lektoJobFairServiceId: (): string => Env.require(EnvKeys.LEKTO_JOBFAIR_SERVICE_ID),
  lektoLokerServiceId: (): string => Env.require(EnvKeys.LEKTO_LOKER_SERVICE_ID),
  lektoProvCode: (): string => Env.require(EnvKeys.LEKTO_PROV_CODE),
  lektoCityCode: (): string => Env.require(EnvKeys.LEKTO_CITY_CODE),
  lektoJobFairApiKey: (): string => Env.require(EnvKeys.LEKTO_JOBFAIR_API_KEY),
  lektoLokerApiKey: (): string => Env.require(EnvKeys.LEKTO_LOKER_API_KEY),
  lektoDefaultLogo: (): string | undefined => Env.get(EnvKeys.LEKTO_DEFAULT_LOGO)?.trim() || undefined,
};
