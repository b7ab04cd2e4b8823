import type { UploadFile } from './form_file.types';

/** The content type of a document by its file name's extension, any letter case; undefined when unknown. */
export function documentType(name: string): string | undefined {
  const extension = /\.([a-z0-9]+)$/i.exec(name)?.[1]?.toLowerCase();
  if (extension === 'jpg' || extension === 'jpeg') return 'image/jpeg';
  if (extension === 'png') return 'image/png';
  if (extension === 'pdf') return 'application/pdf';
  return undefined;
}

/** The part name of a compressed document: "_out" before its own extension ("scan.jpeg" → "scan_out.jpeg"). */
export function compressedName(name: string): string {
  const dot = name.lastIndexOf('.');
  return dot <= 0 ? `${name}_out.jpg` : `${name.slice(0, dot)}_out${name.slice(dot)}`;
}

/** The file name of a path or address: its last segment. */
export function fileNameOf(uri: string): string {
  const last = uri.split(/[?#]/)[0].split('/').filter(Boolean).pop() ?? '';
  try {
    return decodeURIComponent(last);
  } catch {
    return last;
  }
}

/** Readies a picked document for the upload: JPEG compressed into the cache, PNG and PDF as they are. */
export type PrepareDocument = (uri: string) => Promise<UploadFile>;

/** The largest side the compression keeps, as the service asks: at least 1920 × 1080. */
export const minWidth = 1920;
export const minHeight = 1080;
export const jpegQuality = 0.75;

/** The scale that brings a picture down to the smallest size still covering 1920 × 1080 (1: untouched). */
export function downScale(width: number, height: number): number {
  if (width <= 0 || height <= 0) return 1;
  return Math.min(1, Math.max(minWidth / width, minHeight / height));
}
