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
  MAP_SEARCH_ORIGIN: 'MAP_SEARCH_ORIGIN',
  WISATA_LIST_ID: 'WISATA_LIST_ID',
  WISATA_HEADER_IMAGE: 'WISATA_HEADER_IMAGE',
  WISATA_PLACEHOLDER_IMAGE: 'WISATA_PLACEHOLDER_IMAGE',
  HARGA_PASAR_MARKET_ID: 'HARGA_PASAR_MARKET_ID',
} as const;

export type DeploymentKey = (typeof DeploymentKeys)[keyof typeof DeploymentKeys];

const defaults = {
  weatherBaseUrl: 'https://cuaca.korvanakab.go.id/DigitalForecast/',
  helpdeskNumber: '6281234567890',
  privacyPolicyUrl: 'https://korvanakab.go.id/kebijakan-privasi',
  webChatUrl: 'https://wa.me/',
  slogan: 'Korvana Maju, Warga Bahagia',
  tokoraDefaultDistrict: '3215010',
  mapSearchOrigin: 'https://www.google.com',
  wisataListId: '6a1f0c3e-2b7d-4e9a-8c51-3d2f7b9e0a64',
  wisataHeaderImage: 'https://korvanakab.go.id/assets/wisata/header.jpg',
  wisataPlaceholderImage: 'https://korvanakab.go.id/assets/wisata/placeholder.png',
  hargaPasarMarketId: '3215-pasar-johar',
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
  /** The HTTPS origin of the map search links. */
  mapSearchOrigin: (): string => setting(DeploymentKeys.MAP_SEARCH_ORIGIN, defaults.mapSearchOrigin),
  wisataListId: (): string => setting(DeploymentKeys.WISATA_LIST_ID, defaults.wisataListId),
  wisataHeaderImage: (): string => setting(DeploymentKeys.WISATA_HEADER_IMAGE, defaults.wisataHeaderImage),
  wisataPlaceholderImage: (): string =>
    setting(DeploymentKeys.WISATA_PLACEHOLDER_IMAGE, defaults.wisataPlaceholderImage),
  hargaPasarMarketId: (): string =>
    setting(DeploymentKeys.HARGA_PASAR_MARKET_ID, defaults.hargaPasarMarketId),
};

/** Deployment settings of the admissions registration. */
export const PpdbDaftarDeployment = {
  /** The statistics-office code of the regency whose districts the first step offers. */
  regencyCode: (): string => '3215',
  /** Where the zoning and affirmation forms place a participant without stored coordinates. */
  defaultCoordinates: (): { lat: number; long: number } => ({ lat: -6.3227, long: 107.3376 }),
  /** The school year the registration files and the integrity pact names. */
  schoolYear: (): string => '2024/2025',
};
