import { addressDescription } from './pickers.types';
import { type FilePart, nameOfUri, uploadContentType, type UploadFile } from './upload_file.types';

/** Opens a picked file by its address (a blob or data URL in the browser, named by the picker); undefined when it cannot be read. */
export async function openUploadFile(
  uri: string,
  name = addressDescription(uri).name ?? nameOfUri(uri),
): Promise<UploadFile | undefined> {
  try {
    const blob = await (await fetch(uri)).blob();
    return { uri, name, size: blob.size, blob };
  } catch {
    return undefined;
  }
}

/** The file's part of a multipart body, under the part file name the form gives it. */
export async function filePartOf(file: UploadFile, _partName: string): Promise<FilePart> {
  const blob = file.blob ?? (await (await fetch(file.uri)).blob());
  return new Blob([blob], { type: uploadContentType });
}
