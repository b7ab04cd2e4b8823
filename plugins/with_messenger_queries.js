// Android 11+ hides other apps unless the manifest declares them: declare the messenger's link scheme
// so the helpdesk can tell whether the messenger is installed and open it.
const { withAndroidManifest } = require('@expo/config-plugins');

const MESSENGER_SCHEME = 'whatsapp';

function hasSchemeQuery(queries, scheme) {
  return (queries.intent ?? []).some((intent) =>
    (intent.data ?? []).some((data) => data.$ && data.$['android:scheme'] === scheme),
  );
}

/** Adds a <queries><intent> for VIEW links of `scheme`, once, to a parsed AndroidManifest. */
function addMessengerQueries(androidManifest, scheme = MESSENGER_SCHEME) {
  const manifest = androidManifest.manifest;
  if (!Array.isArray(manifest.queries)) manifest.queries = [];
  if (manifest.queries.some((queries) => hasSchemeQuery(queries, scheme))) return androidManifest;
  if (manifest.queries.length === 0) manifest.queries.push({});
  const queries = manifest.queries[0];
  queries.intent = queries.intent ?? [];
  queries.intent.push({
    action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
    data: [{ $: { 'android:scheme': scheme } }],
  });
  return androidManifest;
}

const withMessengerQueries = (config) =>
  withAndroidManifest(config, (modConfig) => {
    modConfig.modResults = addMessengerQueries(modConfig.modResults);
    return modConfig;
  });

module.exports = withMessengerQueries;
module.exports.addMessengerQueries = addMessengerQueries;
