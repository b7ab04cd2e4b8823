import { StoragePermission } from '../platform/storage_permission';
import { debugLog } from './debug_log';

/** From Android 10 an app saves its own files into Download through the media store without asking. */
export const scopedStorageSdkLevel = 29;

/**
 * Resolves true when the app may save a file into the download folder: Android 9 and older
 * need the write-storage permission (asked for when not yet granted); later versions and
 * other platforms need none.
 */
export async function requestPermission(): Promise<boolean> {
  const level = StoragePermission.androidSdkLevel();
  if (level === undefined || level >= scopedStorageSdkLevel) return true;
  try {
    if (await StoragePermission.isWriteGranted()) return true;
    return await StoragePermission.requestWrite();
  } catch (error) {
    debugLog('Storage permission request failed', error);
    return false;
  }
}
