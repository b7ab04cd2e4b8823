/*
 * Checks the permission lists in `app.json` from both sides. Blocked names are run through Expo's
 * own manifest helper on a small made-up manifest, to see what it writes for them, while needed
 * names are looked up in the two lists directly.
 */
import { AndroidConfig } from '@expo/config-plugins';

import appJson from '../app.json';

type Manifest = Parameters<typeof AndroidConfig.Permissions.addBlockedPermissions>[0];

const android = appJson.expo.android;
const full = (name: string) => `android.permission.${name}`;

// what the template and the libraries put into the merged release manifest
function mergedManifest(names: string[]): Manifest {
  return {
    manifest: {
      $: { 'xmlns:android': 'http://schemas.android.com/apk/res/android' },
      'uses-permission': names.map((name) => ({ $: { 'android:name': full(name) } })),
    },
  } as Manifest;
}

describe('the release manifest', () => {
  it.each(['SYSTEM_ALERT_WINDOW', 'READ_MEDIA_IMAGES'])(
    'never asks for %s, whichever library declares it',
    (name) => {
      expect(android.permissions).not.toContain(full(name));
      // The manifest starts out declaring the permission, as a library might, next to one that
      // must survive.
      const manifest = AndroidConfig.Permissions.addBlockedPermissions(
        mergedManifest([name, 'CAMERA']),
        android.blockedPermissions,
      );
      const entries = manifest.manifest['uses-permission'] ?? [];
      const blocked = entries.filter((entry) => entry.$['android:name'] === full(name));
      // Exactly one entry may remain: `tools:node="remove"` tells Android's manifest merger to
      // drop the permission, and the plain declaration must be gone.
      expect(blocked).toEqual([{ $: { 'android:name': full(name), 'tools:node': 'remove' } }]);
      const camera = entries.find((entry) => entry.$['android:name'] === full('CAMERA'));
      expect(camera?.$).not.toHaveProperty('tools:node');
    },
  );

  it.each(['ACCESS_FINE_LOCATION', 'CAMERA', 'RECORD_AUDIO', 'WRITE_EXTERNAL_STORAGE'])(
    'keeps %s, which the app uses',
    (name) => {
      expect(android.permissions).toContain(full(name));
      // Being listed is not enough, since a block on the same name would remove it again.
      expect(android.blockedPermissions).not.toContain(full(name));
    },
  );
});
