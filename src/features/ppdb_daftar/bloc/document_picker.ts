import { Pickers } from '../../../platform/pickers';
import { openUploadFile } from '../../../platform/upload_file';
import type { UploadFile } from '../../../platform/upload_file.types';

/** Picks one document and opens it (name and size); undefined when the user leaves the picker. */
export type PickDocument = () => Promise<UploadFile | undefined>;

/** The system's file manager, filtered to PDF files. */
export const pickDocument: PickDocument = async () => {
  const picked = await Pickers.pickFile(['pdf']);
  return picked ? openUploadFile(picked.uri, picked.name) : undefined;
};
