/**
 * The app's debug log. It writes only in development builds (and stays quiet
 * under Jest unless a test switches it on); whatever it writes has tokens,
 * passwords and other secrets masked first.
 */

/** What a masked value is replaced with. */
export const maskedText = '***';

let forced: boolean | undefined;

/**
 * Forces the debug log (and the HTTP logger, which writes through it) on or
 * off; `undefined` goes back to the build's default. For tests.
 */
export function setDebugLogEnabled(enabled: boolean | undefined): void {
  forced = enabled;
}

/** True in development builds outside Jest, or when a test has forced it. */
export function isDebugLogEnabled(): boolean {
  if (forced !== undefined) return forced;
  return typeof __DEV__ !== 'undefined' && __DEV__ && process.env.NODE_ENV !== 'test';
}

const secretWords = new Set([
  'password',
  'passwd',
  'pwd',
  'pass',
  'passcode',
  'token',
  'secret',
  'pin',
  'mpin',
  'otp',
  'authorization',
  'auth',
  'cookie',
  'credential',
  'credentials',
  'key',
  'sig',
  'signature',
  'session',
  // Indonesian field names: "kata_sandi", "sandi"
  'sandi',
]);
const secretParts = ['password', 'token', 'secret', 'apikey', 'authorization', 'katasandi'];

/** A key as the service meant it: percent-encoding and "+" blanks undone. */
function decodedKey(key: string): string {
  try {
    return decodeURIComponent(key.replace(/\+/g, ' '));
  } catch {
    return key;
  }
}

/**
 * True for a member or header name that carries a secret: "password",
 * "password_confirmation", "access_token", "accessToken", "api_key",
 * "client_secret", "pin", "otp", "Authorization", "Set-Cookie", "key", "sig",
 * "session_id", "kata_sandi", "mpin" ..., also when percent-encoded.
 */
export function isSecretKey(key: string): boolean {
  const words = decodedKey(key)
    .replace(/([a-z0-9])([A-Z])/g, '$1 $2')
    .toLowerCase()
    .split(/[^a-z0-9]+/)
    .filter((word) => word !== '');
  if (words.some((word) => secretWords.has(word))) return true;
  const joined = words.join('');
  return secretParts.some((part) => joined.includes(part));
}

const jwtPattern = /\beyJ[\w-]+\.[\w-]+\.[\w-]+/g;
// "Authorization: Basic dXNlcjpwYXNz" and the like: the whole credential after the scheme
const authorizationPattern =
  /\b((?:proxy-)?authorization)(["']?\s*[:=]\s*["']?)(?:(Bearer|Basic|Token|Digest|Negotiate)\s+)?[^\s"',;]+/gi;
const authSchemes = /^["']?(Bearer|Basic|Token|Digest|Negotiate)$/i;
const bearerPattern = /\b(Bearer|Basic)\s+[^\s"',;]+/gi;
// "Token abc123": only a value that looks made by a machine, so "Token kedaluwarsa" stays readable
const tokenSchemePattern = /\b(Token)\s+(?=[^\s"',;]*[\d+/=_~-]|[^\s"',;]*[a-z][^\s"',;]*[A-Z])[^\s"',;]+/g;
// "https://user:pass@host": the credentials before the host
const urlCredentialsPattern = /\b([a-z][a-z\d+.-]*:\/\/)[^\s/?#@]+@/gi;
// "key=value" pairs of URL queries and form bodies, whatever the key; decided by its decoded name
const queryPairPattern = /(^|[?&;\s])([^\s=&?#;]+)=([^&\s#"']*)/g;
// "key=value" and "key": "value" pairs inside free text (JSON, form bodies), secret-looking keys only
const pairPattern =
  /(["']?)([\w.%-]*(?:pass|pwd|token|secret|pin|otp|api[_-]?key|key|sig|auth|session|sandi|cookie|credential)[\w.%-]*)\1(\s*[:=]\s*)("(?:[^"\\]|\\.)*"|'[^']*'|[^\s&,;}"']+)/gi;
// a NIK or KK number: sixteen digits standing alone
const identityNumberPattern = /\b\d{16}\b/g;

/**
 * Masks credentials inside a text: bearer, basic and token credentials, JWTs, the user and
 * password of a URL, secret "key=value" pairs (also percent-encoded keys) and NIK/KK numbers.
 */
export function maskSecretText(text: string): string {
  return text
    .replace(authorizationPattern, (_match, name: string, separator: string, scheme?: string) =>
      scheme ? `${name}${separator}${scheme} ${maskedText}` : `${name}${separator}${maskedText}`,
    )
    .replace(bearerPattern, (match, scheme: string) =>
      match.endsWith(maskedText) ? match : `${scheme} ${maskedText}`,
    )
    .replace(tokenSchemePattern, (match, scheme: string) =>
      match.endsWith(maskedText) ? match : `${scheme} ${maskedText}`,
    )
    .replace(jwtPattern, maskedText)
    .replace(urlCredentialsPattern, (_match, scheme: string) => `${scheme}${maskedText}@`)
    .replace(queryPairPattern, (match, lead: string, key: string, value: string) =>
      value !== '' && value !== maskedText && isSecretKey(key) ? `${lead}${key}=${maskedText}` : match,
    )
    .replace(pairPattern, (match, quote: string, key: string, separator: string, value: string) => {
      // "Authorization: Basic ***" was masked above; its scheme stays readable
      if (!isSecretKey(key) || authSchemes.test(value)) return match;
      const quoted = value.startsWith('"')
        ? `"${maskedText}"`
        : value.startsWith("'")
          ? `'${maskedText}'`
          : maskedText;
      return `${quote}${key}${quote}${separator}${quoted}`;
    })
    .replace(identityNumberPattern, maskedText);
}

function isPlainObject(value: unknown): value is Record<string, unknown> {
  if (typeof value !== 'object' || value === null) return false;
  const proto = Object.getPrototypeOf(value) as unknown;
  return proto === Object.prototype || proto === null;
}

/**
 * A copy of `value` with every secret masked: members under secret names
 * (at any depth, class instances and maps too) and credentials, JWTs and
 * NIK/KK numbers inside texts and numbers. Errors are left to `maskedErrorText`.
 */
export function maskSecrets<T>(value: T): T {
  return maskValue(value, 0) as T;
}

function maskMembers(entries: Iterable<[string, unknown]>, depth: number): Record<string, unknown> {
  const copy: Record<string, unknown> = {};
  for (const [key, item] of entries) {
    copy[key] =
      isSecretKey(key) && item !== null && item !== undefined ? maskedText : maskValue(item, depth + 1);
  }
  return copy;
}

function maskValue(value: unknown, depth: number): unknown {
  if (typeof value === 'string') return maskSecretText(value);
  // a NIK kept as a number
  if (typeof value === 'number' && Number.isInteger(value) && /^\d{16}$/.test(String(value))) {
    return maskedText;
  }
  if (typeof value === 'bigint') return /^\d{16}$/.test(String(value)) ? maskedText : value;
  if (typeof value !== 'object' || value === null) return value;
  // too deep to walk: nothing of it is shown rather than something unmasked
  if (depth > 20) return maskedText;
  if (Array.isArray(value)) {
    // a [name, value] pair, the shape of form fields listed in order
    if (value.length === 2 && typeof value[0] === 'string' && isSecretKey(value[0]) && value[1] !== null) {
      return [value[0], maskedText];
    }
    return value.map((item) => maskValue(item, depth + 1));
  }
  if (isPlainObject(value)) return maskMembers(Object.entries(value), depth);
  if (value instanceof Error) return maskedErrorText(value);
  if (value instanceof Date) return value;
  if (value instanceof Map) {
    return maskMembers(
      [...value.entries()].map(([key, item]) => [String(key), item] as [string, unknown]),
      depth,
    );
  }
  if (value instanceof Set) return [...value].map((item) => maskValue(item, depth + 1));
  // a class instance: its own members, masked like a plain object's
  return maskMembers(Object.entries(value), depth);
}

/**
 * An error as masked text: its name, message, code and stack. An HTTP client's error carries
 * the request with its headers, which the console would print in full.
 */
export function maskedErrorText(error: Error): string {
  const code = (error as { code?: unknown }).code;
  const head = `${error.name}: ${error.message}${typeof code === 'string' ? ` (${code})` : ''}`;
  const stack = typeof error.stack === 'string' ? error.stack.split('\n').slice(1).join('\n') : '';
  return maskSecretText(stack ? `${head}\n${stack}` : head);
}

function forLog(part: unknown): unknown {
  return part instanceof Error ? maskedErrorText(part) : maskSecrets(part);
}

/** Writes a diagnostic line to the debug log, secrets masked; nothing in release builds. */
export function debugLog(...parts: unknown[]): void {
  if (!isDebugLogEnabled()) return;
  console.debug(...parts.map(forLog));
}

/** Reports an error that no code caught, in every build, with its secrets masked. */
export function reportError(error: unknown): void {
  console.error(forLog(error));
}
