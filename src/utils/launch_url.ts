import { PlatformLinking } from '../platform/linking';
import { debugLog } from './debug_log';

/** The schemes `UXlaunchUrl` hands on unless its caller names others. */
export const defaultLaunchSchemes: readonly string[] = [
  'http',
  'https',
  'tel',
  'mailto',
  'sms',
  'geo',
  'whatsapp',
];

const webSchemes: readonly string[] = ['http', 'https'];

function schemeOf(url: string): string | undefined {
  return /^([a-z][a-z0-9+.-]*):/i.exec(url)?.[1]?.toLowerCase();
}

function hasControlCharacter(text: string): boolean {
  for (let i = 0; i < text.length; i++) {
    const code = text.charCodeAt(i);
    if (code < 0x20 || code === 0x7f) return true;
  }
  return false;
}

function isWebLink(url: string): boolean {
  // a host must follow, and no blanks or control characters may hide in the address
  return /^https?:\/\/[^\s/?#]+\S*$/i.test(url) && !hasControlCharacter(url);
}

/**
 * Opens `url` in another app. Throws `Error("Could not launch <url>")` when its scheme is not
 * among `allowedSchemes` or no app can open it.
 */
export async function UXlaunchUrl(
  url: string,
  allowedSchemes: readonly string[] = defaultLaunchSchemes,
): Promise<void> {
  const scheme = schemeOf(url);
  if (!scheme || !allowedSchemes.includes(scheme)) throw new Error(`Could not launch ${url}`);
  const known = await PlatformLinking.canOpenURL(url).catch(() => false);
  try {
    // Android 11+ hides apps it was not told about from the check, so a "no" is tried anyway
    await PlatformLinking.openURL(url);
  } catch (error) {
    debugLog('Could not launch', url, known ? '' : '(no app found)', error);
    throw new Error(`Could not launch ${url}`);
  }
}

/**
 * Opens a link that came from service data: only http and https addresses, never throws.
 * Resolves true when the link was handed to the browser.
 */
export async function openExternalLinkSafely(url: string | null | undefined): Promise<boolean> {
  const link = (url ?? '').trim();
  if (!isWebLink(link)) {
    debugLog('Refused to open a link that is not a web address:', link);
    return false;
  }
  try {
    await UXlaunchUrl(link, webSchemes);
    return true;
  } catch (error) {
    debugLog('Could not open link', link, error);
    return false;
  }
}
