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
  it.each(['SYSTEM_ALERT_WINDOW', 'READ_MEDIA_IMAGES', 'RECORD_AUDIO'])(
    'never asks for %s, whichever library declares it',
    (name) => {
      expect(android.permissions).not.toContain(full(name));
      const manifest = AndroidConfig.Permissions.addBlockedPermissions(
        mergedManifest([name, 'CAMERA']),
        android.blockedPermissions,
      );
      const entries = manifest.manifest['uses-permission'] ?? [];
      const blocked = entries.filter((entry) => entry.$['android:name'] === full(name));
      expect(blocked).toEqual([{ $: { 'android:name': full(name), 'tools:node': 'remove' } }]);
      const camera = entries.find((entry) => entry.$['android:name'] === full('CAMERA'));
      expect(camera?.$).not.toHaveProperty('tools:node');
    },
  );

  it('keeps what the app uses', () => {
    expect(android.permissions).toEqual(
      expect.arrayContaining([full('ACCESS_FINE_LOCATION'), full('CAMERA'), full('WRITE_EXTERNAL_STORAGE')]),
    );
  });
});
