/*
 * Fetches a participant's PDF: it asks for the permissions that fit the platform, builds the
 * address from the record's number and hands over to the progress dialog. A refusal ends in a
 * toast and a normal return, so the caller's promise does not tell it from a download.
 */
import { Env, EnvKeys } from '../../../config/env';
import type { ParticipantDetailMod } from '../../../network/model/ppdb/participant_detail/participant_detail_mod';
import { MediaPermission } from '../../../platform/media_permission';
import { StoragePermission } from '../../../platform/storage_permission';
import { requestPermission } from '../../../utils/permission';
import type * as Dialog from '../../../widgets/dialogs/download_progress_dialog';
import { UXToast } from '../../../widgets/messages/ux_toast';

type DialogModule = typeof Dialog;

/** Downloads the participant's PDF as the portal's detail page does: permissions first, then the progress dialog. */
export async function downloadParticipantPdf(record: ParticipantDetailMod): Promise<void> {
  const sdk = StoragePermission.androidSdkLevel();
  // SDK 29 takes the storage permission and 30 the media permissions; an undefined level also
  // takes the media branch.
  const old = sdk !== undefined && sdk < 30;
  const granted = old
    ? await requestPermission()
    : await MediaPermission.requestAll(['photos', 'mediaLibrary', 'audio', 'videos']);
  if (!granted) {
    void UXToast.show(old ? 'No permission to read and write.' : 'Not all permissions granted');
    return;
  }
  // The base value must end with a slash, since "api" is appended directly. Encoding keeps the
  // number within one path segment: "A/1" becomes "A%2F1".
  const url = `${Env.get(EnvKeys.BASEURL_PPDB) ?? ''}api/v1/ppdb/data/${encodeURIComponent(record.number)}/download`;
  // the downloader's native modules load only when a download starts
  const { showDownloadDialog } = require('../../../widgets/dialogs/download_progress_dialog') as DialogModule;
  await showDownloadDialog(url, `${record.number} ${record.name}`, 'pdf');
}
