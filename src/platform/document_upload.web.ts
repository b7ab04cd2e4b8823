import type { PrepareDocument } from './document_upload.types';
import { compressedName, documentType, downScale, fileNameOf, jpegQuality } from './document_upload.types';
import type { UploadFile } from './form_file.types';

const extensions: Record<string, string> = {
  'image/jpeg': 'jpg',
  'image/png': 'png',
  'application/pdf': 'pdf',
};

/** The browser redraws the JPEG in its own orientation on a canvas and encodes it again. */
async function compressJpeg(blob: Blob, name: string): Promise<UploadFile> {
  const picture = await createImageBitmap(blob, { imageOrientation: 'from-image' });
  const scale = downScale(picture.width, picture.height);
  const canvas = document.createElement('canvas');
  canvas.width = Math.round(picture.width * scale);
  canvas.height = Math.round(picture.height * scale);
  const context = canvas.getContext('2d');
  if (!context) throw new Error('No canvas to draw the picture on');
  context.drawImage(picture, 0, 0, canvas.width, canvas.height);
  picture.close();
  const jpeg = await new Promise<Blob>((resolve, reject) =>
    canvas.toBlob(
      (b) => (b ? resolve(b) : reject(new Error('The picture could not be encoded'))),
      'image/jpeg',
      jpegQuality,
    ),
  );
  return { uri: URL.createObjectURL(jpeg), name: compressedName(name), type: 'image/jpeg' };
}

/** In the preview a picked file is a blob address without a name: its type comes from the bytes' own type. */
export const prepareDocument: PrepareDocument = async (uri) => {
  const blob = await (await fetch(uri)).blob();
  const named = fileNameOf(uri);
  const type = documentType(named) ?? blob.type;
  const extension = extensions[type];
  if (!extension) throw new Error('Jenis berkas tidak didukung');
  const name = documentType(named) ? named : `dokumen.${extension}`;
  if (type === 'image/jpeg') return compressJpeg(blob, name);
  return { uri, name, type };
};
