import { readFileSync } from 'fs';
import { join } from 'path';

const { patchChromeClient } = require('./with_webview_origin_permission') as {
  patchChromeClient: (source: string) => string;
};

const clientPath = join(
  __dirname,
  '../node_modules/react-native-webview/android/src/main/java/com/reactnativecommunity/webview/RNCWebChromeClient.java',
);

describe('the web view origin guard', () => {
  const source = readFileSync(clientPath, 'utf8');

  it('denies before the library grants anything, then leaves the rest of the answer as it was', () => {
    const patched = patchChromeClient(source);
    const guard = patched.indexOf('request.deny();');
    const libraryGrant = patched.indexOf('grantedPermissions = new ArrayList<>();');
    expect(guard).toBeGreaterThan(patched.indexOf('public void onPermissionRequest'));
    expect(guard).toBeLessThan(libraryGrant);
    expect(patched).toContain('request.getOrigin()');
    expect(patched).toContain('private static int karimbaPort(android.net.Uri uri)');
    expect(patched.replace(/\s/g, '').length).toBeGreaterThan(source.replace(/\s/g, '').length);
  });

  it('patches once however often prebuild runs', () => {
    const once = patchChromeClient(source);
    expect(patchChromeClient(once)).toBe(once);
  });

  it('stops the build when the library no longer has the method it guards', () => {
    expect(() => patchChromeClient('class X {}')).toThrow(/onPermissionRequest not found/);
  });
});
