import { PermissionsAndroid, Platform } from 'react-native';

/** The media kinds a save may ask access to. */
export type MediaKind = 'photos' | 'mediaLibrary' | 'audio' | 'videos';

/** From Android 10 the media store files the app's own downloads and pictures without any permission. */
export const mediaStoreSdkLevel = 29;

const writeStorage = PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE;

/** The permissions a save of these media kinds needs on this Android version; the one seam tests fake. */
export const MediaPermission = {
  /** Asks for what the kinds need in one request; true only when each one is granted. */
  async requestAll(kinds: readonly MediaKind[]): Promise<boolean> {
    if (Platform.OS !== 'android' || kinds.length === 0) return true;
    // the manifest declares the write permission up to Android 9 only, where saving by path needs it
    if (Number(Platform.Version) >= mediaStoreSdkLevel) return true;
    try {
      const answers = await PermissionsAndroid.requestMultiple([writeStorage]);
      return answers[writeStorage] === PermissionsAndroid.RESULTS.GRANTED;
    } catch {
      return false;
    }
  },
};
