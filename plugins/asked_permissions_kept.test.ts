import { execFileSync } from 'child_process';
import { readdirSync, readFileSync, statSync } from 'fs';
import { join, relative } from 'path';
import { PermissionsAndroid, Platform } from 'react-native';

import { MediaPermission } from '../src/platform/media_permission';
import { requestPermission } from '../src/utils/permission';

const root = join(__dirname, '..');
const minSdk = 24;
const newestSdk = 36;
const sdks = Array.from({ length: newestSdk - minSdk + 1 }, (_, i) => minSdk + i);
const short = (permission: string) => permission.replace(/^android\.permission\./, '');

interface UsesPermission {
  $: Record<string, string | undefined>;
}

/** What the release manifest keeps, by name, with the newest SDK level it is declared for. */
function keptPermissions(): Map<string, number> {
  // every config plugin of app.json run on Expo's manifest template, as prebuild runs them
  const output = execFileSync(
    process.execPath,
    [join(root, 'node_modules/expo/bin/cli'), 'config', '--type', 'introspect', '--json'],
    { cwd: root, encoding: 'utf8', env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' } },
  );
  const entries = (
    JSON.parse(output) as {
      _internal: { modResults: { android: { manifest: { manifest: Record<string, unknown> } } } };
    }
  )._internal.modResults.android.manifest.manifest['uses-permission'] as UsesPermission[];
  const kept = new Map<string, number>();
  // the app's own manifest must keep what the app asks; a library's declaration is not relied upon
  for (const { $ } of entries) {
    const name = $['android:name'];
    if (!name || $['tools:node'] === 'remove') continue;
    const max = $['android:maxSdkVersion'];
    kept.set(short(name), max === undefined ? Infinity : Number(max));
  }
  return kept;
}

function sourceFiles(folder: string): string[] {
  return readdirSync(folder).flatMap((name) => {
    const path = join(folder, name);
    if (statSync(path).isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) ? [path] : [];
  });
}

// the native module calls of the app that ask Android for permissions, and what each asks up to which SDK
const moduleCalls: Record<string, [string, number][]> = {
  requestCameraPermissionsAsync: [['CAMERA', Infinity]],
  launchCameraAsync: [
    ['CAMERA', Infinity],
    ['WRITE_EXTERNAL_STORAGE', 28],
  ],
  requestForegroundPermissionsAsync: [
    ['ACCESS_FINE_LOCATION', Infinity],
    ['ACCESS_COARSE_LOCATION', Infinity],
  ],
  getForegroundPermissionsAsync: [],
};

/** Every (permission, SDK level) the app's code can ask Android for, with where it comes from. */
async function askedPermissions(): Promise<{ name: string; sdk: number; by: string }[]> {
  const asked: { name: string; sdk: number; by: string }[] = [];
  const files = sourceFiles(join(root, 'src')).map((path) => ({
    path: relative(root, path),
    text: readFileSync(path, 'utf8'),
  }));

  for (const { path, text } of files) {
    for (const match of text.matchAll(
      /PermissionsAndroid\.PERMISSIONS\.(\w+)|\bperms\.(\w+)|android\.permission\.(\w+)/g,
    )) {
      const name = match[1] ?? match[2] ?? match[3];
      // a name in the code may be asked on some version: the manifest must keep it on one at least
      asked.push({ name, sdk: minSdk, by: `${path} names it` });
    }
    for (const [, call] of text.matchAll(/\b(\w+Permissions?Async|launchCameraAsync)\b/g)) {
      const asks = moduleCalls[call];
      if (asks === undefined) throw new Error(`${path} calls ${call}: add what it asks to the table`);
      for (const [name, upTo] of asks)
        for (const sdk of sdks) if (sdk <= upTo) asked.push({ name, sdk, by: `${path} calls ${call}` });
    }
    if (/from 'react-native-webview'/.test(text)) {
      // the web view asks at run time for what a page requests
      const client = readFileSync(
        join(
          root,
          'node_modules/react-native-webview/android/src/main/java/com/reactnativecommunity/webview/RNCWebChromeClient.java',
        ),
        'utf8',
      );
      for (const [, name] of client.matchAll(/Manifest\.permission\.(\w+)/g))
        for (const sdk of sdks) asked.push({ name, sdk, by: `${path} shows a web view` });
    }
  }

  // the platform helpers ask through PermissionsAndroid: run them on each Android version
  const users = files.filter(({ text }) => /PermissionsAndroid\./.test(text)).map(({ path }) => path);
  expect(users.sort()).toEqual(['src/platform/media_permission.ts', 'src/platform/storage_permission.ts']);
  jest.replaceProperty(Platform, 'OS', 'android');
  const version = jest.spyOn(Platform, 'Version', 'get');
  jest.spyOn(PermissionsAndroid, 'check').mockResolvedValue(false);
  let sdk = minSdk;
  const record = (permission: string, by: string) => asked.push({ name: short(permission), sdk, by });
  jest.spyOn(PermissionsAndroid, 'request').mockImplementation(async (permission) => {
    record(permission, 'a save asks');
    return PermissionsAndroid.RESULTS.GRANTED;
  });
  jest.spyOn(PermissionsAndroid, 'requestMultiple').mockImplementation(async (permissions) => {
    for (const permission of permissions) record(permission, 'a save asks');
    return Object.fromEntries(permissions.map((p) => [p, PermissionsAndroid.RESULTS.GRANTED])) as never;
  });
  for (sdk of sdks) {
    version.mockReturnValue(sdk);
    await requestPermission();
    await MediaPermission.requestAll(['photos', 'mediaLibrary', 'audio', 'videos']);
  }
  jest.restoreAllMocks();
  return asked;
}

// running every config plugin takes a few seconds on a busy machine
describe('the permissions the app asks for', () => {
  it('are all kept by the release manifest on the Android versions they are asked on', async () => {
    const kept = keptPermissions();
    const asked = await askedPermissions();
    expect(asked.length).toBeGreaterThan(0);
    const missing = asked
      .filter(({ name, sdk }) => !((kept.get(name) ?? 0) >= sdk))
      .map(({ name, sdk, by }) => `${name} on SDK ${sdk} (${by})`);
    expect([...new Set(missing)]).toEqual([]);
  }, 60_000);
});
