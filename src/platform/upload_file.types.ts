/** A picked file as an upload form holds it: where it is, its own name and its size in bytes. */
export interface UploadFile {
  readonly uri: string;
  readonly name: string;
  readonly size: number;
  /** The bytes, when they are already in memory (tests, the web preview). */
  readonly blob?: Blob;
}

/** What a multipart body takes for a file: a blob, or the native file reference. */
export type FilePart = Blob | { readonly uri: string; readonly name: string; readonly type: string };

export const uploadContentType = 'application/octet-stream';

/** The name a picked file goes by: the last segment of its address. */
export function nameOfUri(uri: string): string {
  const segment = uri.split(/[/?#]/).filter(Boolean).pop() ?? '';
  try {
    return decodeURIComponent(segment);
  } catch {
    return segment;
  }
}
