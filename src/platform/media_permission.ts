import { type Permission, PermissionsAndroid, Platform } from 'react-native';

/** The media kinds a save may ask access to. */
export type MediaKind = 'photos' | 'mediaLibrary' | 'audio' | 'videos';

const perms = PermissionsAndroid.PERMISSIONS;

// Android 13 split storage access by media kind; 11 and 12 still know only the read permission
function permissionFor(kind: MediaKind, sdk: number): Permission {
  if (sdk < 33) return perms.READ_EXTERNAL_STORAGE;
  switch (kind) {
    case 'photos':
    case 'mediaLibrary':
      return perms.READ_MEDIA_IMAGES;
    case 'audio':
      return perms.READ_MEDIA_AUDIO;
    case 'videos':
      return perms.READ_MEDIA_VIDEO;
  }
}

/** The media permissions of Android 11 and later; the one seam tests fake. */
export const MediaPermission = {
  /** Asks for every kind in one request; true only when each one is granted. */
  async requestAll(kinds: readonly MediaKind[]): Promise<boolean> {
    if (Platform.OS !== 'android') return true;
    const sdk = Number(Platform.Version);
    const wanted = [...new Set(kinds.map((kind) => permissionFor(kind, sdk)))];
    try {
      const answers = await PermissionsAndroid.requestMultiple(wanted);
      return wanted.every((permission) => answers[permission] === PermissionsAndroid.RESULTS.GRANTED);
    } catch {
      return false;
    }
  },
};
