import type { DownloadedFile, MediaStoreApi } from './media_store.types';

// a browser decides the folder itself: the file is handed over as a save through a download link
function saveInBrowser(file: DownloadedFile): string {
  // a streamed download is a blob already, which its downloader revokes
  const url =
    file.staged ??
    URL.createObjectURL(new Blob([file.bytes as Uint8Array<ArrayBuffer>], { type: file.mimeType }));
  try {
    const link = document.createElement('a');
    link.href = url;
    link.download = file.fileName;
    link.rel = 'noopener';
    link.style.display = 'none';
    document.body.appendChild(link);
    link.click();
    link.remove();
  } finally {
    // the browser has taken the data once the click has been handled
    if (file.staged === undefined) setTimeout(() => URL.revokeObjectURL(url), 10_000);
  }
  return file.fileName;
}

export const MediaStore: MediaStoreApi = {
  async saveToDownloads(file) {
    return saveInBrowser(file);
  },
  async saveToAppFolder(file) {
    return saveInBrowser(file);
  },
};
