// Writing to shared storage by path needs WRITE_EXTERNAL_STORAGE only up to Android 9; from Android 10
// downloads go through the media store, so the permission is declared for those old versions alone.
const { withAndroidManifest } = require('@expo/config-plugins');

const LIMITS = {
  'android.permission.WRITE_EXTERNAL_STORAGE': '28',
  'android.permission.READ_EXTERNAL_STORAGE': '32',
};

/** Sets android:maxSdkVersion on the storage permissions of a parsed AndroidManifest. */
function limitStoragePermissions(androidManifest) {
  const permissions = androidManifest.manifest['uses-permission'] ?? [];
  for (const permission of permissions) {
    const name = permission.$ && permission.$['android:name'];
    if (name && LIMITS[name]) permission.$['android:maxSdkVersion'] = LIMITS[name];
  }
  return androidManifest;
}

const withLegacyStoragePermission = (config) =>
  withAndroidManifest(config, (modConfig) => {
    modConfig.modResults = limitStoragePermissions(modConfig.modResults);
    return modConfig;
  });

module.exports = withLegacyStoragePermission;
module.exports.limitStoragePermissions = limitStoragePermissions;
