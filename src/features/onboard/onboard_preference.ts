import AsyncStorage from '@react-native-async-storage/async-storage';

// absent or "true": the onboarding has not been shown yet
const key = 'onboard';

/** The preference "onboard", a boolean kept as the text "true" or "false". */
export const OnboardPreference = {
  key,

  /** Whether this is a first launch (nothing stored, or true stored). */
  async isFirstLaunch(): Promise<boolean> {
    return (await AsyncStorage.getItem(key)) !== 'false';
  },

  /** Marks the onboarding as shown, so later launches skip it. */
  markShown(): Promise<void> {
    return AsyncStorage.setItem(key, 'false');
  },
};
