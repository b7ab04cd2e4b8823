import { compressJpeg } from './document_upload';
import type { PrepareDocument } from './document_upload.types';
import { documentType, fileNameOf } from './document_upload.types';

const extensions: Record<string, string> = {
  'image/jpeg': 'jpg',
  'image/png': 'png',
  'application/pdf': 'pdf',
};

/** In the preview a picked file is a blob address without a name: its type comes from the bytes' own type. */
export const prepareDocument: PrepareDocument = async (uri) => {
  const named = fileNameOf(uri);
  let type = documentType(named);
  if (!type) type = (await (await fetch(uri)).blob()).type;
  const extension = extensions[type];
  if (!extension) throw new Error('Jenis berkas tidak didukung');
  const name = documentType(named) ? named : `dokumen.${extension}`;
  if (type === 'image/jpeg') return compressJpeg(uri, name);
  return { uri, name, type };
};
