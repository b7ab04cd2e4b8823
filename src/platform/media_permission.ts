import { type Permission, PermissionsAndroid, Platform } from 'react-native';

/** The media kinds a save may ask access to. */
export type MediaKind = 'photos' | 'mediaLibrary' | 'audio' | 'videos';

const perms = PermissionsAndroid.PERMISSIONS;

// 11 and 12 know only the read permission; audio and video are undeclared, and a save into Downloads needs neither
function permissionFor(kind: MediaKind, sdk: number): Permission | undefined {
  if (sdk < 33) return perms.READ_EXTERNAL_STORAGE;
  return kind === 'photos' || kind === 'mediaLibrary' ? perms.READ_MEDIA_IMAGES : undefined;
}

/** The media permissions of Android 11 and later; the one seam tests fake. */
export const MediaPermission = {
  /** Asks for every kind in one request; true only when each one is granted. */
  async requestAll(kinds: readonly MediaKind[]): Promise<boolean> {
    if (Platform.OS !== 'android') return true;
    const sdk = Number(Platform.Version);
    const wanted = [...new Set(kinds.map((kind) => permissionFor(kind, sdk)))].filter(
      (permission): permission is Permission => permission !== undefined,
    );
    if (wanted.length === 0) return true;
    try {
      const answers = await PermissionsAndroid.requestMultiple(wanted);
      return wanted.every((permission) => answers[permission] === PermissionsAndroid.RESULTS.GRANTED);
    } catch {
      return false;
    }
  },
};
