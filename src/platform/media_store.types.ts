/** A downloaded file, whole, ready to be saved: its bytes, or the staged file it was streamed into. */
export type DownloadedFile = {
  /** The file's name with its extension, free of path separators. */
  readonly fileName: string;
  readonly mimeType: string;
} & (
  | { readonly bytes: Uint8Array; readonly staged?: undefined }
  | {
      /** The staged file of a download: a path in the app's cache, or an object URL in a browser. */
      readonly staged: string;
      readonly bytes?: undefined;
    }
);

/** Where downloads are saved on this platform. */
export interface MediaStoreApi {
  /** Saves into the public download folder; resolves with the location shown to the user. */
  saveToDownloads(file: DownloadedFile): Promise<string>;
  /** Saves into the app's own folder, the fallback when the download folder refuses; resolves with the path. */
  saveToAppFolder(file: DownloadedFile): Promise<string>;
}
