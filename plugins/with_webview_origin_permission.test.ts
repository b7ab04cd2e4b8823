/*
 * Runs the origin guard plugin against the web view library that is really installed, so a library
 * update that moves the patched code fails here first. Each case works on a temporary copy of the
 * chrome client, lets addOriginGuard rewrite it on disk, and then checks the Java source as text.
 * Nothing here compiles or runs the Java.
 */
import { copyFileSync, mkdirSync, mkdtempSync, readFileSync, rmSync } from 'fs';
import { tmpdir } from 'os';
import { dirname, join } from 'path';

const { patchChromeClient, addOriginGuard } = require('./with_webview_origin_permission') as {
  patchChromeClient: (source: string) => string;
  addOriginGuard: (webviewRoot: string) => void;
};

const CLIENT = 'android/src/main/java/com/reactnativecommunity/webview/RNCWebChromeClient.java';
const GUARD = 'android/src/main/java/id/go/korvanakab/karimba/portal/PortalPermissionGuard.java';
const libraryClient = join(__dirname, '../node_modules/react-native-webview', CLIENT);
const guardSource = join(__dirname, 'android/src/id/go/korvanakab/karimba/portal/PortalPermissionGuard.java');

/** The body of the permission answer in a chrome client's source. */
function permissionAnswer(source: string): string {
  const start = source.indexOf('public void onPermissionRequest');
  return source.slice(start, source.indexOf('@Override', start));
}

describe('the web view origin guard', () => {
  // Read while the suite is being declared, not in a hook, because the it.each table further down
  // already needs the text at that time.
  const source = readFileSync(libraryClient, 'utf8');
  let library: string;

  beforeEach(() => {
    // a copy of the installed library, as prebuild finds it
    library = mkdtempSync(join(tmpdir(), 'webview-'));
    // addOriginGuard reads the client at this exact relative path, so the copy needs the same
    // folders.
    mkdirSync(dirname(join(library, CLIENT)), { recursive: true });
    copyFileSync(libraryClient, join(library, CLIENT));
  });
  afterEach(() => rmSync(library, { recursive: true, force: true }));

  it('asks the guard before the library grants anything, and hands the library only what it granted', () => {
    addOriginGuard(library);
    const answer = permissionAnswer(readFileSync(join(library, CLIENT), 'utf8'));
    const call = answer.indexOf('id.go.korvanakab.karimba.portal.PortalPermissionGuard.grantedResources(');
    expect(call).toBeGreaterThan(0);
    // The positions prove the order: guard call, then deny, and only then the library's own list
    // of granted permissions.
    expect(answer.indexOf('request.deny();')).toBeGreaterThan(call);
    expect(answer.indexOf('request.deny();')).toBeLessThan(
      answer.indexOf('grantedPermissions = new ArrayList<>();'),
    );
    expect(answer).toContain(
      'karimbaStartUrl(), String.valueOf(request.getOrigin()), request.getResources())',
    );
    // the library's own loop asks Android only for what the guard granted
    expect(answer).toContain('for (String requestedResource : karimbaResources) {');
    // The one call left is the guard's argument; a second would mean that the library still loops
    // over everything the page asked for.
    expect(answer.match(/request\.getResources\(\)/g)).toHaveLength(1);
  });

  it('carries no rule of its own: origin and resource checks live in the guard class', () => {
    addOriginGuard(library);
    const patched = readFileSync(join(library, CLIENT), 'utf8');
    // Whitespace is stripped on both sides, so the limit of 700 counts characters of code and not
    // indentation.
    const added = patched.replace(/\s/g, '').length - source.replace(/\s/g, '').length;
    expect(added).toBeGreaterThan(0);
    expect(added).toBeLessThan(700);
    // Splitting gives one part more than there are occurrences, so equal lengths mean the patch
    // added no use of that name.
    for (const rule of ['getHost', 'getPort', 'getScheme', 'equalsIgnoreCase', 'RESOURCE_VIDEO_CAPTURE'])
      expect(patched.split(rule).length).toBe(source.split(rule).length);
  });

  it('puts the guard class beside the library sources, in the folder of its package', () => {
    addOriginGuard(library);
    const copied = readFileSync(join(library, GUARD), 'utf8');
    expect(copied).toBe(readFileSync(guardSource, 'utf8'));
    expect(copied).toContain('package id.go.korvanakab.karimba.portal;');
    expect(copied).toMatch(
      /public static String\[\] grantedResources\(String \w+, String \w+, String\[\] \w+\)/,
    );
  });

  it('patches once however often prebuild runs', () => {
    addOriginGuard(library);
    const once = readFileSync(join(library, CLIENT), 'utf8');
    addOriginGuard(library);
    // The second run finds the plugin's mark in the source and writes the text back unchanged.
    expect(readFileSync(join(library, CLIENT), 'utf8')).toBe(once);
    expect(patchChromeClient(once)).toBe(once);
  });

  // The first source lacks the method itself; the second keeps the method but has its loop header
  // changed, so it gets past the first check and fails at the second.
  it.each([
    ['the method it guards', 'class X {}', /onPermissionRequest not found/],
    [
      'the loop over the asked resources',
      source.replace('for (String requestedResource : request.getResources()) {', 'for (String r : all) {'),
      /loop over the asked resources not found/,
    ],
  ])('stops the build when the library no longer has %s', (_case, changed, message) => {
    expect(() => patchChromeClient(changed)).toThrow(message);
  });
});
