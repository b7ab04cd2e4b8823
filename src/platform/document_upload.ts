import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';

import {
  compressedName,
  documentType,
  downScale,
  fileNameOf,
  jpegQuality,
  type PrepareDocument,
} from './document_upload.types';
import type { UploadFile } from './form_file.types';

/** A JPEG redrawn in its own orientation (never turned further), scaled down and saved into the cache. */
export async function compressJpeg(uri: string, name: string): Promise<UploadFile> {
  const picture = await ImageManipulator.manipulate(uri).renderAsync();
  const scale = downScale(picture.width, picture.height);
  const sized =
    scale < 1
      ? await ImageManipulator.manipulate(picture)
          .resize({ width: Math.round(picture.width * scale) })
          .renderAsync()
      : picture;
  // the manipulator writes into the app's cache folder, never beside the user's files
  const saved = await sized.saveAsync({ compress: jpegQuality, format: SaveFormat.JPEG });
  return { uri: saved.uri, name: compressedName(name), type: 'image/jpeg' };
}

/** Only a JPEG (by its type) is compressed; PNG and PDF go as they are; anything else is refused. */
export const prepareDocument: PrepareDocument = async (uri) => {
  const name = fileNameOf(uri);
  const type = documentType(name);
  if (!type) throw new Error(`Jenis berkas tidak didukung: ${name}`);
  if (type === 'image/jpeg') return compressJpeg(uri, name);
  return { uri, name, type };
};
