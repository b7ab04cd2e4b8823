import { PrefKeys, SecureKeys } from '../../config/storage_keys';
import { Prefs } from '../../platform/prefs';
import { SecureStore } from '../../platform/secure_store';
import { Preference, statusKkKey } from '../../utils/preference';

/** The job-seeker card's login token (secure store); its applicant status is `statusKkKey`. */
export const tokenKkKey = SecureKeys.tokenKk;
/** Absent or "true" until the admissions tile has been used once. */
export const onPpdbKey = PrefKeys.onPpdb;

/** How long the admissions tile waits before it opens its screen. */
export const admissionsDelayMs = 1000;

export type KartuKuningTarget = 'KartuKuningLogin' | 'BookingPage' | 'KartuKuningPage';
export type AdmissionsTarget = 'PpdbPage' | 'WelcomePpdbSmp';

/** The card tile's screen: login without a token, booking while the application is "Pengajuan". */
export async function kartuKuningTarget(): Promise<KartuKuningTarget> {
  const token = await SecureStore.get(tokenKkKey).catch(() => null);
  if (!token) return 'KartuKuningLogin';
  // a tap that comes before the store is open waits for it instead of reading nothing
  await Preference.load();
  return Preference.getString(statusKkKey) === 'Pengajuan' ? 'BookingPage' : 'KartuKuningPage';
}

/**
 * The admissions tile's screen: the intro on the first use (which is then remembered), the
 * welcome page afterwards. `wait` is the tile's one-second pause.
 */
export async function admissionsTarget(wait: (ms: number) => Promise<void>): Promise<AdmissionsTarget> {
  const stored = await Prefs.ready()
    .then(() => Prefs.getString(onPpdbKey))
    .catch(() => undefined);
  await wait(admissionsDelayMs);
  if (stored !== 'false') {
    void Prefs.setString(onPpdbKey, 'false').catch(() => undefined);
    return 'PpdbPage';
  }
  return 'WelcomePpdbSmp';
}
