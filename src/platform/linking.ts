import { Linking } from 'react-native';

/** Hands links to other apps (browser, dialler, maps, messenger); the one seam tests fake. */
export const PlatformLinking = {
  canOpenURL(url: string): Promise<boolean> {
    return Linking.canOpenURL(url);
  },
  async openURL(url: string): Promise<void> {
    await Linking.openURL(url);
  },
};
