/*
 * Checks both Android save routes, the public Download collection and the app's own folder,
 * without touching a device. The expo-file-system fake keeps staged files in `written` and logs
 * removals in `deleted`, while the react-native-blob-util fake records the copy calls. A test sets
 * the native answers, saves a file, then checks the returned path, the copy arguments and whether
 * the staged file was removed.
 */
import ReactNativeBlobUtil from 'react-native-blob-util';

import { MediaStore } from './media_store';

const written: Record<string, Uint8Array> = {};
const deleted: string[] = [];

jest.mock('expo-file-system', () => {
  class Directory {
    uri: string;
    exists = true;
    constructor(base: { uri: string } | string, name?: string) {
      const root = typeof base === 'string' ? base : base.uri;
      this.uri = name ? `${root}${name}/` : root;
    }
    create() {}
  }
  class File {
    uri: string;
    constructor(folder: { uri: string }, name: string) {
      this.uri = `${folder.uri}${name}`;
    }
    /**
     * Follows what write() stored, because the store's discard step deletes a staged file only if
     * it exists.
     */
    get exists() {
      return this.uri in written;
    }
    create() {}
    write(bytes: Uint8Array) {
      written[this.uri] = bytes;
    }
    delete() {
      deleted.push(this.uri);
      delete written[this.uri];
    }
  }
  return {
    Directory,
    File,
    Paths: {
      cache: { uri: 'file:///data/user/0/app/cache/' },
      document: { uri: 'file:///data/user/0/app/files/' },
    },
  };
});
jest.mock('react-native-blob-util', () => ({
  __esModule: true,
  default: {
    MediaCollection: { copyToMediaStore: jest.fn() },
    fs: {
      dirs: {
        LegacyDownloadDir: '/storage/emulated/0/Download',
        DownloadDir: '/storage/emulated/0/Android/data/app/files/Download',
      },
      stat: jest.fn(),
      isDir: jest.fn(),
      mkdir: jest.fn(),
      cp: jest.fn(),
    },
  },
}));

const blob = jest.mocked(ReactNativeBlobUtil);
const file = {
  fileName: 'Bukti_Lulus.pdf',
  mimeType: 'application/pdf',
  bytes: new Uint8Array([37, 80, 68, 70]),
};

describe('MediaStore on Android', () => {
  beforeEach(() => {
    // Emptied in place, since the File fake keeps pushing to this same array.
    deleted.length = 0;
    for (const fake of [
      blob.MediaCollection.copyToMediaStore,
      blob.fs.stat,
      blob.fs.isDir,
      blob.fs.mkdir,
      blob.fs.cp,
    ]) {
      // Resetting drops canned results as well as recorded calls. A test that gets as far as stat
      // must give it a promise again, because the store calls catch on what it returns.
      (fake as jest.Mock).mockReset();
    }
  });

  it('files the download in the media store Downloads collection and names where it landed', async () => {
    blob.MediaCollection.copyToMediaStore.mockResolvedValue('content://media/external_primary/downloads/41');
    // The looked-up path differs from the requested name, which proves that the result comes from
    // stat and not from fileName.
    blob.fs.stat.mockResolvedValue({ path: '/storage/emulated/0/Download/Bukti_Lulus (1).pdf' } as never);
    await expect(MediaStore.saveToDownloads(file)).resolves.toBe(
      '/storage/emulated/0/Download/Bukti_Lulus (1).pdf',
    );
    expect(blob.MediaCollection.copyToMediaStore).toHaveBeenCalledWith(
      { name: 'Bukti_Lulus.pdf', parentFolder: '', mimeType: 'application/pdf' },
      'Download',
      '/data/user/0/app/cache/Bukti_Lulus.pdf',
    );
    // The media store holds its own copy by now, so the staged one must be gone.
    expect(deleted).toEqual(['file:///data/user/0/app/cache/Bukti_Lulus.pdf']);
  });

  it('names the public download folder when the saved entry cannot be looked up', async () => {
    blob.MediaCollection.copyToMediaStore.mockResolvedValue('content://media/external_primary/downloads/42');
    // The file is already saved when the lookup fails, so the save still succeeds and builds its
    // path from LegacyDownloadDir and fileName.
    blob.fs.stat.mockRejectedValue(new Error('no path'));
    await expect(MediaStore.saveToDownloads(file)).resolves.toBe(
      '/storage/emulated/0/Download/Bukti_Lulus.pdf',
    );
  });

  it('clears its staged copy when the media store refuses', async () => {
    blob.MediaCollection.copyToMediaStore.mockRejectedValue(new Error('File could not be created'));
    await expect(MediaStore.saveToDownloads(file)).rejects.toThrow('File could not be created');
    // Discarding happens in a finally block, so the staged file is removed while the error still
    // reaches the caller.
    expect(deleted).toEqual(['file:///data/user/0/app/cache/Bukti_Lulus.pdf']);
  });

  it('copies into the app folder, making it first when needed', async () => {
    // DownloadDir is set in the fake, so the external folder is chosen; a false answer here makes
    // the store create it before copying.
    blob.fs.isDir.mockResolvedValue(false);
    await expect(MediaStore.saveToAppFolder(file)).resolves.toBe(
      '/storage/emulated/0/Android/data/app/files/Download/Bukti_Lulus.pdf',
    );
    expect(blob.fs.mkdir).toHaveBeenCalledWith('/storage/emulated/0/Android/data/app/files/Download');
    expect(blob.fs.cp).toHaveBeenCalledWith(
      '/data/user/0/app/cache/Bukti_Lulus.pdf',
      '/storage/emulated/0/Android/data/app/files/Download/Bukti_Lulus.pdf',
    );
  });

  it('files a streamed download from its staged path, leaving that file to its downloader', async () => {
    blob.MediaCollection.copyToMediaStore.mockResolvedValue('content://media/external_primary/downloads/43');
    blob.fs.stat.mockResolvedValue({ path: '/storage/emulated/0/Download/Bukti_Lulus.pdf' } as never);
    const streamed = {
      fileName: 'Bukti_Lulus.pdf',
      mimeType: 'application/pdf',
      staged: '/data/user/0/app/cache/download-1-Bukti_Lulus.pdf',
    };
    await MediaStore.saveToDownloads(streamed);
    // The second save reads the same staged path, which works only if the first one left the file
    // in place.
    await MediaStore.saveToAppFolder(streamed);
    expect(blob.MediaCollection.copyToMediaStore).toHaveBeenCalledWith(
      { name: 'Bukti_Lulus.pdf', parentFolder: '', mimeType: 'application/pdf' },
      'Download',
      '/data/user/0/app/cache/download-1-Bukti_Lulus.pdf',
    );
    expect(blob.fs.cp).toHaveBeenCalledWith(
      '/data/user/0/app/cache/download-1-Bukti_Lulus.pdf',
      '/storage/emulated/0/Android/data/app/files/Download/Bukti_Lulus.pdf',
    );
    // The store deletes only what it staged itself; with `staged` given, its discard does nothing.
    expect(deleted).toEqual([]);
  });
});
