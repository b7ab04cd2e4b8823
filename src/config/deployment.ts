import { Env } from './env';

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
  HELPDESK_NUMBER: 'HELPDESK_NUMBER',
  PRIVACY_POLICY_URL: 'PRIVACY_POLICY_URL',
  WEB_CHAT_URL: 'WEB_CHAT_URL',
  SLOGAN: 'SLOGAN',
} as const;

export type DeploymentKey = (typeof DeploymentKeys)[keyof typeof DeploymentKeys];

const defaults = {
  weatherBaseUrl: 'https://cuaca.korvanakab.go.id/DigitalForecast/',
  helpdeskNumber: '6281234567890',
  privacyPolicyUrl: 'https://korvanakab.go.id/kebijakan-privasi',
  webChatUrl: 'https://wa.me/',
  slogan: 'Korvana Maju, Warga Bahagia',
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
  defaultLocation: (): DeploymentLocation => defaultLocation,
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
