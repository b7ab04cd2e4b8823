/**
 * Calls limitStoragePermissions on small hand-built manifests, with no Expo config or prebuild
 * involved, and reads the attribute back from the object it returns.
 */
const { limitStoragePermissions } = require('./with_legacy_storage_permission') as {
  limitStoragePermissions: (manifest: Manifest) => Manifest;
};

interface Manifest {
  manifest: { 'uses-permission'?: { $: Record<string, string> }[] };
}

const permission = (name: string) => ({ $: { 'android:name': `android.permission.${name}` } });

describe('the storage permission limits', () => {
  it.each([
    ['WRITE_EXTERNAL_STORAGE', '28'],
    ['READ_EXTERNAL_STORAGE', '32'],
    ['CAMERA', undefined],
  ])('declares %s up to SDK %s', (name, max) => {
    const result = limitStoragePermissions({ manifest: { 'uses-permission': [permission(name)] } });
    // CAMERA has no entry in the plugin's table, so the attribute must stay absent, which reads as
    // undefined here.
    expect(result.manifest['uses-permission']?.[0].$['android:maxSdkVersion']).toBe(max);
  });

  it('leaves a manifest without permissions as it is', () => {
    expect(limitStoragePermissions({ manifest: {} })).toEqual({ manifest: {} });
  });
});
