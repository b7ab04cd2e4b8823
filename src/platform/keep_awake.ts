import { activateKeepAwakeAsync } from 'expo-keep-awake';

/** Keeps the screen on while the app is in front; started and not awaited, a failure changes nothing. */
export function keepScreenOn(): void {
  try {
    activateKeepAwakeAsync().catch(() => undefined);
  } catch {
    // a platform without a wake lock simply lets the screen sleep
  }
}
