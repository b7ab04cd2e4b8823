import { PrefKeys } from '../../config/storage_keys';
import { Prefs } from '../../platform/prefs';

// absent or "true": the onboarding has not been shown yet
const key = PrefKeys.onboard;

/** The preference "onboard", a boolean kept as the text "true" or "false". */
export const OnboardPreference = {
  key,

  /** Whether this is a first launch (nothing stored, or true stored). */
  async isFirstLaunch(): Promise<boolean> {
    await Prefs.ready();
    return Prefs.getString(key) !== 'false';
  },

  /** Marks the onboarding as shown, so later launches skip it. */
  markShown(): Promise<void> {
    return Prefs.setString(key, 'false');
  },
};
