/** A file to send as one part of a multipart form. */
export interface UploadFile {
  /** Where the file lies: a file:// path on the phone, a blob: or data: address in the preview. */
  readonly uri: string;
  /** The part's file name. */
  readonly name: string;
  /** The part's content type, e.g. "image/jpeg". */
  readonly type: string;
}
