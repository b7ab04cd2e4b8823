/*
 * Writes a client's traffic to the debug log through two axios interceptors that hand on each
 * request, reply and error they receive. Each call is turned into a list of lines, which is
 * wrapped to a fixed width and passed to debugLog as one text. Secrets are masked while the lines
 * are built, so new output has to go through the same masking helpers. The publicContent flag
 * travels from attachHttpLogger down to the address and body lines and decides how much of them is
 * shown.
 */
import type { AxiosError, AxiosInstance, AxiosResponse, InternalAxiosRequestConfig } from 'axios';

import {
  debugLog,
  isDebugLogEnabled,
  isSecretKey,
  maskedText,
  maskSecrets,
  maskSecretText,
} from '../../../utils/debug_log';
import { toPlainHeaders } from './plain_headers';

/** The widest line the logger writes. */
export const logLineWidth = 90;

/**
 * Existing line breaks are kept first, then each longer line is cut into slices of logLineWidth:
 * 200 characters give 90, 90 and 20. An empty text stays one empty line, which is how the ''
 * entries of the callers become blank lines.
 */
function wrap(text: string): string[] {
  const lines: string[] = [];
  for (const line of text.split('\n')) {
    if (line.length <= logLineWidth) {
      lines.push(line);
      continue;
    }
    for (let start = 0; start < line.length; start += logLineWidth)
      lines.push(line.slice(start, start + logLineWidth));
  }
  return lines;
}

/**
 * JSON.stringify returns undefined for undefined or a function and throws on a cycle or a BigInt;
 * both cases fall back to String, so describing a body does not fail the call being logged.
 */
function compactJson(value: unknown): string {
  try {
    return JSON.stringify(value) ?? String(value);
  } catch {
    return String(value);
  }
}

/**
 * Requests pass true to drop the bearer header altogether, while replies pass false. A header with
 * a secret name loses its whole value; any other value is still searched for secrets.
 */
function headerLines(headers: unknown, skipAuthorization: boolean): string[] {
  const plain = toPlainHeaders(headers);
  const lines: string[] = [];
  for (const [name, value] of Object.entries(plain)) {
    if (skipAuthorization && name.toLowerCase() === 'authorization') continue;
    lines.push(` ${name}: ${isSecretKey(name) ? maskedText : maskSecretText(value)}`);
  }
  return lines;
}

interface FormPart {
  fieldName: string;
  string?: string;
  name?: string;
}

/**
 * Files are reduced to their name, so their content never reaches the log. A field with an empty
 * text is still a text, hence the undefined check on part.string.
 */
function formFields(data: FormData): [string, string][] {
  const shaped = data as unknown as {
    entries?: () => Iterable<[string, unknown]>;
    getParts?: () => FormPart[];
  };
  const fields: [string, string][] = [];
  if (typeof shaped.entries === 'function') {
    for (const [name, value] of shaped.entries()) {
      const file = typeof value === 'object' && value !== null ? (value as { name?: string }) : null;
      fields.push([name, file ? `<file ${file.name ?? ''}>` : String(value)]);
    }
  } else if (typeof shaped.getParts === 'function') {
    // React Native's form data has no entries(), only its parts
    for (const part of shaped.getParts()) {
      fields.push([part.fieldName, part.string !== undefined ? part.string : `<file ${part.name ?? ''}>`]);
    }
  }
  return fields;
}

/** A request or reply body as the log shows it, secrets masked. */
export function describeBody(data: unknown): string {
  if (data === undefined || data === null) return 'null';
  if (typeof FormData !== 'undefined' && data instanceof FormData) {
    const fields = formFields(data).map(
      ([name, value]) => `${name}: ${isSecretKey(name) ? maskedText : maskSecretText(value)}`,
    );
    return `FormData(${fields.join(', ')})`;
  }
  // JSON text is parsed so that maskSecrets can work on the structure; text that does not parse is
  // masked as plain text instead.
  if (typeof data === 'string') {
    try {
      return compactJson(maskSecrets(JSON.parse(data) as unknown));
    } catch {
      return maskSecretText(data);
    }
  }
  // Binary bodies show only their size. Sent on to JSON.stringify, an ArrayBuffer would read "{}"
  // and a byte array would list every byte by index.
  if (data instanceof ArrayBuffer) return `<${data.byteLength} bytes>`;
  if (ArrayBuffer.isView(data)) return `<${data.byteLength} bytes>`;
  if (typeof Blob !== 'undefined' && data instanceof Blob) return `<${data.size} bytes>`;
  if (typeof data === 'object' && typeof (data as { pipe?: unknown }).pipe === 'function') return '<stream>';
  return compactJson(maskSecrets(data));
}

function write(lines: string[]): void {
  debugLog(lines.flatMap(wrap).join('\n'));
}

/**
 * Split off before masking, because a port such as 8080 is itself a run of four digits and would
 * be hidden along with the host.
 */
const schemeAndHost = /^[a-z][a-z\d+.-]*:\/\/[^/?#]*/i;
// a path segment holding a run of digits: a NISN, a record or phone number
const numberSegment = /(^|\/)([^/?#]*\d{4,}[^/?#]*)/g;
const queryValue = /([?&][^=&#]*=)[^&#]*/g;

/** The address of a request to a service of personal records: numbers in its path and query values hidden. */
export function privateUri(uri: string): string {
  // With the host set aside, "/siswa/0012345678/nilai?nisn=99" splits at the "?". The middle
  // segment is replaced whole, "siswa" and "nilai" stay, and the query keeps "?nisn=" with its
  // value masked. A segment with three digits in a row at most, such as "v2", is left readable.
  const host = schemeAndHost.exec(uri)?.[0] ?? '';
  const rest = uri.slice(host.length);
  const queryAt = rest.search(/[?#]/);
  const path = queryAt < 0 ? rest : rest.slice(0, queryAt);
  const query = queryAt < 0 ? '' : rest.slice(queryAt);
  const hiddenPath = path.replace(numberSegment, (_match, lead: string) => `${lead}${maskedText}`);
  const hiddenQuery = query.replace(queryValue, (_match, name: string) => `${name}${maskedText}`);
  return `${host}${hiddenPath}${hiddenQuery}`;
}

function requestUri(
  client: AxiosInstance,
  config: InternalAxiosRequestConfig,
  publicContent: boolean,
): string {
  let uri: string;
  // getUri adds the base URL and the query parameters. If it throws, the address is joined by hand
  // without the parameters, since an exception here would reject the request from inside the
  // interceptor.
  try {
    uri = client.getUri(config);
  } catch {
    uri = `${config.baseURL ?? ''}${config.url ?? ''}`;
  }
  return maskSecretText(publicContent ? uri : privateUri(uri));
}

/** What the log shows for a body that is not logged. */
export const hiddenBody = '<body not logged>';

function logRequest(client: AxiosInstance, config: InternalAxiosRequestConfig, publicContent: boolean): void {
  write([
    '*** Request ***',
    `uri: ${requestUri(client, config, publicContent)}`,
    `method: ${(config.method ?? 'get').toUpperCase()}`,
    `responseType: ${config.responseType ?? 'json'}`,
    `timeout: ${config.timeout ?? 0} ms`,
    'headers:',
    ...headerLines(config.headers, true),
    'data:',
    publicContent ? describeBody(config.data) : hiddenBody,
    '',
  ]);
}

function logResponse(client: AxiosInstance, response: AxiosResponse, publicContent: boolean): void {
  write([
    '*** Response ***',
    `uri: ${requestUri(client, response.config, publicContent)}`,
    `statusCode: ${response.status}`,
    'headers:',
    ...headerLines(response.headers, false),
    'Response Text:',
    publicContent ? describeBody(response.data) : hiddenBody,
    '',
  ]);
}

function logError(client: AxiosInstance, error: unknown, publicContent: boolean): void {
  // Anything can be thrown, so every axios field is treated as optional. A timeout or a lost
  // connection has no response and ends after the error line.
  const axiosError = error as Partial<AxiosError>;
  const lines = ['*** HTTP error ***'];
  if (axiosError.config) lines.push(`uri: ${requestUri(client, axiosError.config, publicContent)}`);
  const reason = error instanceof Error ? error.message : String(error);
  lines.push(`error: ${maskSecretText(reason)}${axiosError.code ? ` (${axiosError.code})` : ''}`);
  if (axiosError.response) {
    lines.push(
      `statusCode: ${axiosError.response.status}`,
      'Response Text:',
      publicContent ? describeBody(axiosError.response.data) : hiddenBody,
    );
  }
  lines.push('');
  write(lines);
}

/**
 * Logs each request (method, URI, options, headers but "Authorization"),
 * each reply (headers) and each failure of `client`, in development builds
 * only; tokens and passwords are masked. Bodies are logged only for a service
 * of `publicContent`; for any other the URI's numbers and query values are hidden too.
 */
export function attachHttpLogger(
  client: AxiosInstance,
  { publicContent = false }: { publicContent?: boolean } = {},
): void {
  // The switch is read on every call, so logging can change while the client lives. axios
  // serializes the body after this step, so an object body arrives here still as an object.
  client.interceptors.request.use((config) => {
    if (isDebugLogEnabled()) logRequest(client, config, publicContent);
    return config;
  });
  client.interceptors.response.use(
    (response) => {
      if (isDebugLogEnabled()) logResponse(client, response, publicContent);
      return response;
    },
    (error: unknown) => {
      // The rejection must be passed on: returning normally would turn the failure into a
      // successful call with an undefined reply.
      if (isDebugLogEnabled()) logError(client, error, publicContent);
      return Promise.reject(error);
    },
  );
}
