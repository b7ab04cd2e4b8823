/** A downloaded file, whole, ready to be saved. */
export interface DownloadedFile {
  /** The file's name with its extension, free of path separators. */
  readonly fileName: string;
  readonly mimeType: string;
  readonly bytes: Uint8Array;
}

/** Where downloads are saved on this platform. */
export interface MediaStoreApi {
  /** Saves into the public download folder; resolves with the location shown to the user. */
  saveToDownloads(file: DownloadedFile): Promise<string>;
  /** Saves into the app's own folder, the fallback when the download folder refuses; resolves with the path. */
  saveToAppFolder(file: DownloadedFile): Promise<string>;
}
