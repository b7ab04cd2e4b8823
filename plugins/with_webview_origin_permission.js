// The web view library grants a page's camera and microphone request to any origin the app holds the
// permission for; the portals must grant them only to the page of their own start address.
const fs = require('fs');
const path = require('path');
const { withAndroidManifest, withDangerousMod } = require('@expo/config-plugins');
const { addMessengerQueries } = require('./with_messenger_queries');

const MARK = '// karimba: own-origin media permissions';
const CLIENT = 'android/src/main/java/com/reactnativecommunity/webview/RNCWebChromeClient.java';
const ANCHOR = 'public void onPermissionRequest(final PermissionRequest request) {';

// mirrors grantedResources of src/widgets/web_portal/portal_rules.ts
const GUARD = `
        ${MARK}
        {
            android.webkit.WebBackForwardList karimbaHistory = this.mWebView.copyBackForwardList();
            String karimbaStart = karimbaHistory.getSize() > 0 ? karimbaHistory.getItemAtIndex(0).getOriginalUrl() : null;
            android.net.Uri karimbaOwn = karimbaStart == null ? null : android.net.Uri.parse(karimbaStart);
            android.net.Uri karimbaAsking = request.getOrigin();
            boolean karimbaSameOrigin = karimbaOwn != null && karimbaAsking != null
                && karimbaOwn.getScheme() != null && karimbaOwn.getHost() != null
                && (karimbaOwn.getScheme().equalsIgnoreCase("https") || karimbaOwn.getScheme().equalsIgnoreCase("http"))
                && karimbaOwn.getScheme().equalsIgnoreCase(karimbaAsking.getScheme())
                && karimbaOwn.getHost().equalsIgnoreCase(karimbaAsking.getHost())
                && karimbaPort(karimbaOwn) == karimbaPort(karimbaAsking);
            java.util.ArrayList<String> karimbaMedia = new java.util.ArrayList<>();
            for (String karimbaResource : request.getResources()) {
                if (karimbaResource.equals(PermissionRequest.RESOURCE_VIDEO_CAPTURE)
                    || karimbaResource.equals(PermissionRequest.RESOURCE_AUDIO_CAPTURE)) {
                    karimbaMedia.add(karimbaResource);
                }
            }
            if (!karimbaSameOrigin || karimbaMedia.isEmpty() || karimbaMedia.size() != request.getResources().length) {
                request.deny();
                return;
            }
        }
`;

const PORT_HELPER = `
    ${MARK}
    private static int karimbaPort(android.net.Uri uri) {
        if (uri.getPort() != -1) return uri.getPort();
        return "https".equalsIgnoreCase(uri.getScheme()) ? 443 : 80;
    }

    @Override
    ${ANCHOR}`;

/** The chrome client's source with the origin guard at the start of its permission answer; once. */
function patchChromeClient(source) {
  if (source.includes(MARK)) return source;
  const at = source.indexOf(ANCHOR);
  if (at < 0)
    throw new Error('react-native-webview: onPermissionRequest not found, the origin guard cannot be added');
  const override = source.lastIndexOf('@Override', at);
  const head = source.slice(0, override);
  const tail = source.slice(at + ANCHOR.length);
  return `${head}${PORT_HELPER.trimStart()}${GUARD}${tail}`;
}

const withWebviewOriginPermission = (config) => {
  config = withDangerousMod(config, [
    'android',
    async (modConfig) => {
      const file = path.join(modConfig.modRequest.projectRoot, 'node_modules/react-native-webview', CLIENT);
      fs.writeFileSync(file, patchChromeClient(fs.readFileSync(file, 'utf8')));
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
