// The web view library grants a page's camera and microphone request to any origin the app holds the
// permission for; the portals must grant them only to the page of their own start address.
const fs = require('fs');
const path = require('path');
const { withAndroidManifest, withDangerousMod } = require('@expo/config-plugins');
const { addMessengerQueries } = require('./with_messenger_queries');

const MARK = '// karimba: own-origin media permissions';
const CLIENT = 'android/src/main/java/com/reactnativecommunity/webview/RNCWebChromeClient.java';
const GUARD_CLASS = 'id.go.korvanakab.karimba.portal.PortalPermissionGuard';
const GUARD_PATH = `${GUARD_CLASS.replace(/\./g, '/')}.java`;
/** The guard's source; the library compiles it beside its own classes. */
const GUARD_SOURCE = path.join(__dirname, 'android/src', GUARD_PATH);
const ANCHOR = 'public void onPermissionRequest(final PermissionRequest request) {';
const LIBRARY_LOOP = 'for (String requestedResource : request.getResources()) {';

// the page's first history entry is the portal's start address
const START_URL = `
    ${MARK}
    private String karimbaStartUrl() {
        android.webkit.WebBackForwardList history = this.mWebView.copyBackForwardList();
        return history.getSize() > 0 ? history.getItemAtIndex(0).getOriginalUrl() : null;
    }

    @Override
    ${ANCHOR}`;

const GUARD_CALL = `
        ${MARK}
        final String[] karimbaResources = ${GUARD_CLASS}.grantedResources(
            karimbaStartUrl(), String.valueOf(request.getOrigin()), request.getResources());
        if (karimbaResources.length == 0) {
            request.deny();
            return;
        }
`;

/**
 * The chrome client's source whose permission answer asks the guard first and then handles only what
 * the guard grants; once.
 */
function patchChromeClient(source) {
  if (source.includes(MARK)) return source;
  const at = source.indexOf(ANCHOR);
  if (at < 0)
    throw new Error('react-native-webview: onPermissionRequest not found, the origin guard cannot be added');
  const loop = source.indexOf(LIBRARY_LOOP, at);
  const next = source.indexOf('@Override', at);
  if (loop < 0 || (next >= 0 && loop > next))
    throw new Error(
      'react-native-webview: the loop over the asked resources not found, the guard cannot be added',
    );
  const override = source.lastIndexOf('@Override', at);
  const head = source.slice(0, override);
  const body = source.slice(at + ANCHOR.length, loop);
  const tail = source.slice(loop + LIBRARY_LOOP.length);
  const loopOverGranted = 'for (String requestedResource : karimbaResources) {';
  return `${head}${START_URL.trimStart()}${GUARD_CALL}${body}${loopOverGranted}${tail}`;
}

/** Patches the web view library at `webviewRoot` and puts the guard class beside its sources. */
function addOriginGuard(webviewRoot) {
  const client = path.join(webviewRoot, CLIENT);
  fs.writeFileSync(client, patchChromeClient(fs.readFileSync(client, 'utf8')));
  const guard = path.join(webviewRoot, 'android/src/main/java', GUARD_PATH);
  fs.mkdirSync(path.dirname(guard), { recursive: true });
  fs.copyFileSync(GUARD_SOURCE, guard);
}

const withWebviewOriginPermission = (config) => {
  config = withDangerousMod(config, [
    'android',
    async (modConfig) => {
      const projectRoot = modConfig.modRequest.projectRoot;
      const packageJson = require.resolve('react-native-webview/package.json', { paths: [projectRoot] });
      addOriginGuard(path.dirname(packageJson));
      return modConfig;
    },
  ]);
  // the portals hand telephone and mail links on; Android 11+ must be told those apps may be asked
  return withAndroidManifest(config, (modConfig) => {
    modConfig.modResults = addMessengerQueries(addMessengerQueries(modConfig.modResults, 'tel'), 'mailto');
    return modConfig;
  });
};

module.exports = withWebviewOriginPermission;
module.exports.patchChromeClient = patchChromeClient;
module.exports.addOriginGuard = addOriginGuard;
