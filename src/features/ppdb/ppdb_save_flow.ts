import { Env, EnvKeys } from '../../config/env';
import { type MediaKind, MediaPermission } from '../../platform/media_permission';
import { StoragePermission } from '../../platform/storage_permission';
import { debugLog } from '../../utils/debug_log';
import { requestPermission } from '../../utils/permission';
import { type DownloadType, showDownloadDialog } from '../../widgets/dialogs/download_progress_dialog';
import { UXToast } from '../../widgets/messages/ux_toast';

/** The four media kinds of the banner picture and the participant PDF; the PDF viewer asks for two. */
export const allMedia: readonly MediaKind[] = ['photos', 'mediaLibrary', 'audio', 'videos'];
export const twoMedia: readonly MediaKind[] = ['photos', 'mediaLibrary'];

/** Asks for the permissions the device's Android version needs, then downloads with the progress dialog. */
export async function ppdbSaveFlow(
  url: string,
  fileName: string,
  type: DownloadType,
  media: readonly MediaKind[],
): Promise<boolean> {
  const sdk = StoragePermission.androidSdkLevel();
  const old = sdk !== undefined && sdk < 30;
  const granted = old ? await requestPermission() : await MediaPermission.requestAll(media);
  if (!granted) {
    const text = old ? 'No permission to read and write.' : 'Not all permissions granted';
    debugLog(text);
    void UXToast.show(text);
    return false;
  }
  return showDownloadDialog(url, fileName, type);
}

/** The participant's PDF: the registration data or the acceptance proof. */
export function participantPdfUrl(code: string): string {
  return `${Env.get(EnvKeys.BASEURL_PPDB) ?? ''}api/v1/ppdb/data/${encodeURIComponent(code)}/download`;
}
