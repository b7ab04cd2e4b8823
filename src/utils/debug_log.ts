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
  'otp',
  'authorization',
  'cookie',
  'credential',
  'credentials',
]);
const secretParts = ['password', 'token', 'secret', 'apikey', 'authorization'];

/**
 * True for a member or header name that carries a secret: "password",
 * "password_confirmation", "access_token", "accessToken", "api_key",
 * "client_secret", "pin", "otp", "Authorization", "Set-Cookie" ...
 */
export function isSecretKey(key: string): boolean {
  const words = key
    .replace(/([a-z0-9])([A-Z])/g, '$1 $2')
    .toLowerCase()
    .split(/[^a-z0-9]+/)
    .filter((word) => word !== '');
  if (words.some((word) => secretWords.has(word))) return true;
  const joined = words.join('');
  return secretParts.some((part) => joined.includes(part));
}

const jwtPattern = /\beyJ[\w-]+\.[\w-]+\.[\w-]+/g;
const bearerPattern = /\b(Bearer)\s+[^\s"',;]+/gi;
// "key=value" and "key": "value" pairs inside free text (URL queries, form bodies, JSON), secret-looking keys only
const pairPattern =
  /(["']?)([\w.-]*(?:pass|pwd|token|secret|pin|otp|api[_-]?key|authorization|cookie|credential)[\w.-]*)\1(\s*[:=]\s*)("(?:[^"\\]|\\.)*"|'[^']*'|[^\s&,;}"']+)/gi;

/** Masks bearer tokens, JWTs and secret "key=value" pairs inside a text. */
export function maskSecretText(text: string): string {
  return text
    .replace(bearerPattern, (_match, scheme: string) => `${scheme} ${maskedText}`)
    .replace(jwtPattern, maskedText)
    .replace(pairPattern, (match, quote: string, key: string, separator: string, value: string) => {
      if (!isSecretKey(key)) return match;
      const quoted = value.startsWith('"')
        ? `"${maskedText}"`
        : value.startsWith("'")
          ? `'${maskedText}'`
          : maskedText;
      return `${quote}${key}${quote}${separator}${quoted}`;
    });
}

function isPlainObject(value: unknown): value is Record<string, unknown> {
  if (typeof value !== 'object' || value === null) return false;
  const proto = Object.getPrototypeOf(value) as unknown;
  return proto === Object.prototype || proto === null;
}

/**
 * A copy of `value` with every secret masked: members under secret names
 * (at any depth) and bearer tokens or JWTs inside texts. Values that are not
 * JSON-like (errors, class instances) are returned as they are.
 */
export function maskSecrets<T>(value: T): T {
  return maskValue(value, 0) as T;
}

function maskValue(value: unknown, depth: number): unknown {
  if (depth > 20) return value;
  if (typeof value === 'string') return maskSecretText(value);
  if (Array.isArray(value)) {
    // a [name, value] pair, the shape of form fields listed in order
    if (value.length === 2 && typeof value[0] === 'string' && isSecretKey(value[0]) && value[1] !== null) {
      return [value[0], maskedText];
    }
    return value.map((item) => maskValue(item, depth + 1));
  }
  if (isPlainObject(value)) {
    const copy: Record<string, unknown> = {};
    for (const [key, item] of Object.entries(value)) {
      copy[key] =
        isSecretKey(key) && item !== null && item !== undefined ? maskedText : maskValue(item, depth + 1);
    }
    return copy;
  }
  return value;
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
