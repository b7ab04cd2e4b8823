import type * as FileSystem from 'expo-file-system';
import type BlobUtil from 'react-native-blob-util';

import type { DownloadedFile, MediaStoreApi } from './media_store.types';

// the native modules load on the first save, not with every screen that has a download button
function blobUtil(): typeof BlobUtil {
  return (require('react-native-blob-util') as { default: typeof BlobUtil }).default;
}

function fileSystem(): typeof FileSystem {
  return require('expo-file-system') as typeof FileSystem;
}

/*
 * Android: from Android 10 an app cannot write into the public Download folder by path, and
 * expo-media-library only files pictures, videos and audio (DCIM, Pictures, Music). So the file
 * goes through react-native-blob-util's MediaCollection, which inserts it into the media
 * store's Downloads collection on Android 10+ (no permission needed for the app's own files)
 * and writes it into the public Download folder on Android 9 and older (with the
 * write-storage permission, which `requestPermission` asks for there).
 */

function plainPath(uri: string): string {
  return decodeURI(uri.replace(/^file:\/\//, ''));
}

interface Staged {
  path: string;
  discard(): void;
}

// the file is staged in the app's cache, from where the media store copies it; a download is staged already
function stage(file: DownloadedFile): Staged {
  if (file.staged !== undefined) return { path: plainPath(file.staged), discard: () => undefined };
  const { File, Paths } = fileSystem();
  const staged = new File(Paths.cache, file.fileName);
  staged.create({ overwrite: true });
  staged.write(file.bytes);
  return {
    path: plainPath(staged.uri),
    discard: () => {
      try {
        if (staged.exists) staged.delete();
      } catch {
        // a cache file left behind is cleared with the cache
      }
    },
  };
}

export const MediaStore: MediaStoreApi = {
  async saveToDownloads(file) {
    const ReactNativeBlobUtil = blobUtil();
    const staged = stage(file);
    try {
      const entry = await ReactNativeBlobUtil.MediaCollection.copyToMediaStore(
        { name: file.fileName, parentFolder: '', mimeType: file.mimeType } as never,
        'Download',
        staged.path,
      );
      // the media store may have renamed it beside an older file of the same name
      const saved = await ReactNativeBlobUtil.fs.stat(entry).catch(() => undefined);
      return saved?.path || `${ReactNativeBlobUtil.fs.dirs.LegacyDownloadDir}/${file.fileName}`;
    } finally {
      staged.discard();
    }
  },

  async saveToAppFolder(file) {
    const ReactNativeBlobUtil = blobUtil();
    // the app's external files folder, reachable from a file manager; the private one otherwise
    const external = ReactNativeBlobUtil.fs.dirs.DownloadDir;
    if (external) {
      const staged = stage(file);
      try {
        if (!(await ReactNativeBlobUtil.fs.isDir(external))) await ReactNativeBlobUtil.fs.mkdir(external);
        const target = `${external}/${file.fileName}`;
        await ReactNativeBlobUtil.fs.cp(staged.path, target);
        return target;
      } finally {
        staged.discard();
      }
    }
    const { Directory, File, Paths } = fileSystem();
    const folder = new Directory(Paths.document, 'Download');
    if (!folder.exists) folder.create({ intermediates: true });
    const target = new File(folder, file.fileName);
    if (file.staged !== undefined) {
      if (target.exists) target.delete();
      new File(file.staged.startsWith('file://') ? file.staged : `file://${file.staged}`).copy(target);
    } else {
      target.create({ overwrite: true });
      target.write(file.bytes);
    }
    return plainPath(target.uri);
  },
};
