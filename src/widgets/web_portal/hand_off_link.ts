import { PlatformLinking } from '../../platform/linking';
import { debugLog } from '../../utils/debug_log';

/** Hands a link the web view does not load to the phone (dialler, mail, messenger); false when none takes it. */
export async function handOffLink(url: string): Promise<boolean> {
  try {
    if (!(await PlatformLinking.canOpenURL(url))) return false;
    await PlatformLinking.openURL(url);
    return true;
  } catch (error) {
    debugLog('No app opens a portal link', error);
    return false;
  }
}
