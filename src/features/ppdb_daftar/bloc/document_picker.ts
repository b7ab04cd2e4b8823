import { openUploadFile } from '../../../platform/upload_file';
import type { UploadFile } from '../../../platform/upload_file.types';

/** Picks one document and opens it (name and size); undefined when the user leaves the picker. */
export type PickDocument = () => Promise<UploadFile | undefined>;

/** Opens the app's file picker screen and answers the path it hands back; undefined when the user left it. */
export type OpenFilePicker = () => Promise<string | undefined>;

/** The picker screen's path opened as an upload file; an unreadable file counts as no pick. */
export async function pickDocument(openPicker: OpenFilePicker): Promise<UploadFile | undefined> {
  const path = await openPicker();
  return path ? openUploadFile(path) : undefined;
}
