import { File } from 'expo-file-system';

import { type FilePart, nameOfUri, uploadContentType, type UploadFile } from './upload_file.types';

/** Opens a picked file by its address; undefined when it cannot be read. */
export async function openUploadFile(uri: string, name = nameOfUri(uri)): Promise<UploadFile | undefined> {
  try {
    const file = new File(uri);
    if (!file.exists) return undefined;
    return { uri, name, size: file.size };
  } catch {
    return undefined;
  }
}

/** The file's part of a multipart body, under the part file name the form gives it. */
export async function filePartOf(file: UploadFile, _partName: string): Promise<FilePart> {
  // bytes in memory go as plain bytes too, whatever type they were read with
  if (file.blob) return new Blob([file.blob], { type: uploadContentType });
  return { uri: file.uri, name: _partName, type: uploadContentType };
}
