/** What the web view does with a navigation request. */
export type NavigationDecision = 'load' | 'handOff' | 'block';

/** The web view's own schemes: web pages and the blank page, nothing that reads files or runs script. */
const viewSchemes = new Set(['http', 'https', 'about']);
/** Schemes never loaded nor handed on: they would reach files or run script in the portal's page. */
const refusedSchemes = new Set([
  'file',
  'data',
  'javascript',
  'content',
  'blob',
  'chrome',
  'intent',
  'vbscript',
]);

function schemeOf(url: string): string | undefined {
  return /^([a-z][a-z0-9+.-]*):/i.exec(url.trim())?.[1]?.toLowerCase();
}

/**
 * The link rule: http(s) pages and about:blank load in the view; file, data, script and
 * the like are refused; any other scheme (tel, mailto, whatsapp, ...) goes to the phone.
 */
export function navigationDecision(url: string): NavigationDecision {
  const scheme = schemeOf(url);
  if (scheme === undefined) return 'block';
  if (scheme === 'about') return url.trim().toLowerCase() === 'about:blank' ? 'load' : 'block';
  if (viewSchemes.has(scheme)) return 'load';
  if (refusedSchemes.has(scheme)) return 'block';
  return 'handOff';
}

/** The origin (scheme, host and port) of a web address, or null when it has none. */
export function originOf(url: string): string | null {
  const match = /^(https?):\/\/([^/?#@]*@)?([^/?#:]+|\[[^\]]+\])(:\d+)?/i.exec(url.trim());
  if (!match) return null;
  const scheme = match[1].toLowerCase();
  const host = match[3].toLowerCase();
  const port = match[4] && match[4] !== (scheme === 'https' ? ':443' : ':80') ? match[4] : '';
  return `${scheme}://${host}${port}`;
}

/** The device resources a portal page may have. */
const grantable = new Set(['camera', 'microphone']);

/**
 * The resources granted to a page's request: of what it asks, the camera and the microphone, and only
 * when the request comes from the start address's own origin; every other resource is denied. The
 * Android web view runs the same rule (`PortalPermissionGuard`); both pass `portal_permission_cases.tsv`.
 */
export function grantedResources(
  startUrl: string,
  requestOrigin: string,
  resources: readonly string[],
): string[] {
  const own = originOf(startUrl);
  if (own === null || originOf(requestOrigin) !== own) return [];
  return resources.filter((resource) => grantable.has(resourceName(resource)));
}

/** Android names the resources "android.webkit.resource.VIDEO_CAPTURE" and the like. */
export function resourceName(resource: string): string {
  switch (resource) {
    case 'android.webkit.resource.VIDEO_CAPTURE':
      return 'camera';
    case 'android.webkit.resource.AUDIO_CAPTURE':
      return 'microphone';
    default:
      return resource.toLowerCase();
  }
}
