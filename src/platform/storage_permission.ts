import { PermissionsAndroid, Platform } from 'react-native';

const writeStorage = PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE;

/** The storage permission of old Android versions; the one seam tests fake. */
export const StoragePermission = {
  /** The Android SDK level, or undefined on other platforms. */
  androidSdkLevel(): number | undefined {
    return Platform.OS === 'android' ? Number(Platform.Version) : undefined;
  },
  isWriteGranted(): Promise<boolean> {
    return PermissionsAndroid.check(writeStorage);
  },
  async requestWrite(): Promise<boolean> {
    return (await PermissionsAndroid.request(writeStorage)) === PermissionsAndroid.RESULTS.GRANTED;
  },
};
