import axios, { AxiosError, type AxiosResponse } from 'axios';

import { SecureKeys } from '../../../config/storage_keys';
import type { ApiResult } from '../../../core/api_result';
import { NetworkExceptions } from '../../../core/network_exceptions';
import { getDioException } from '../../../core/network_exceptions_classifier';
import { SecureStore } from '../../../platform/secure_store';

/** The secure-store key of the market-price service's access token. */
export const hargaPasarTokenKey = SecureKeys.tokoraToken;

/** Where the access token lives between queries (the secure store in the app). */
export interface TokenStore {
  get(): Promise<string | null>;
  set(token: string): Promise<void>;
}

export const secureTokenStore: TokenStore = {
  get: () => SecureStore.get(hargaPasarTokenKey).catch(() => null),
  set: (token) => SecureStore.set(hargaPasarTokenKey, token),
};

/** A request as the intercepted client sends it. */
export interface PlainRequest {
  readonly method: 'GET' | 'POST';
  readonly url: string;
  readonly headers: Readonly<Record<string, string>>;
  readonly body?: string;
}

/** A reply with its body as bytes and the body decoded as text. */
export interface PlainResponse {
  readonly status: number;
  readonly headers: Readonly<Record<string, string>>;
  readonly text: string;
}

export const clientTimeoutMs = 60_000;

function latin1(bytes: Uint8Array): string {
  let text = '';
  for (const byte of bytes) text += String.fromCharCode(byte);
  return text;
}

function utf8(bytes: Uint8Array): string {
  if (typeof TextDecoder !== 'undefined') return new TextDecoder('utf-8').decode(bytes);
  // engines without TextDecoder: percent-decoding reads UTF-8 sequences (a bad one throws)
  let escaped = '';
  for (const byte of bytes) escaped += `%${byte.toString(16).padStart(2, '0')}`;
  return decodeURIComponent(escaped);
}

/** The charset a content type names, in lower case, or undefined. */
export function charsetOf(contentType: string | undefined): string | undefined {
  const match = /;\s*charset\s*=\s*"?([^";\s]+)"?/i.exec(contentType ?? '');
  return match?.[1]?.toLowerCase();
}

/** Decodes a body with the charset its content type names, UTF-8 when it names none. */
export function decodeBody(bytes: Uint8Array, contentType: string | undefined): string {
  const charset = charsetOf(contentType) ?? 'utf-8';
  if (charset === 'utf-8' || charset === 'utf8') return utf8(bytes);
  if (['iso-8859-1', 'latin1', 'latin-1', 'us-ascii', 'ascii'].includes(charset)) return latin1(bytes);
  if (typeof TextDecoder !== 'undefined') return new TextDecoder(charset).decode(bytes);
  throw new Error(`Unsupported charset ${charset}`);
}

// a client of its own without the library's default headers: the service takes only what the call sets
const plainClient = axios.create();
delete plainClient.defaults.headers.common.Accept;

/** Sends one request over the plain HTTP client; any status is a reply, not an error. */
export async function sendPlain(request: PlainRequest): Promise<PlainResponse> {
  const reply: AxiosResponse<ArrayBuffer> = await plainClient.request({
    method: request.method,
    url: request.url,
    headers: { ...request.headers },
    data: request.body,
    responseType: 'arraybuffer',
    transformRequest: [(data: unknown) => data],
    transformResponse: [(data: unknown) => data],
    validateStatus: () => true,
    timeout: clientTimeoutMs,
    adapter: ['xhr', 'http', 'fetch'],
  });
  const headers: Record<string, string> = {};
  for (const [name, value] of Object.entries(reply.headers ?? {})) {
    if (typeof value === 'string') headers[name.toLowerCase()] = value;
  }
  const raw: unknown = reply.data;
  const bytes =
    raw instanceof ArrayBuffer
      ? new Uint8Array(raw)
      : ArrayBuffer.isView(raw)
        ? new Uint8Array(raw.buffer, raw.byteOffset, raw.byteLength)
        : new TextEncoder().encode(typeof raw === 'string' ? raw : '');
  return { status: reply.status, headers, text: decodeBody(bytes, headers['content-type']) };
}

/** Puts the stored bearer token on every request, in place of the headers the call built. */
export class AuthorizationInterceptor {
  constructor(private readonly store: TokenStore) {}

  async onRequest(request: PlainRequest): Promise<PlainRequest> {
    const token = await this.store.get().catch(() => null);
    if (!token) return { ...request, headers: {} };
    return {
      ...request,
      headers: { authorization: `Bearer ${token}`, 'content-type': 'application/json' },
    };
  }

  onResponse(response: PlainResponse): PlainResponse {
    return response;
  }
}

/** What the retry policy makes of a reply: send again, hand it over, or stop with an error. */
export type RetryDecision = { kind: 'retry' } | { kind: 'done' } | { kind: 'stop'; error: NetworkExceptions };

/** Raised when a new token could not be had: the query fails with the token request's error. */
export class TokenRenewalError extends Error {
  constructor(readonly reason: NetworkExceptions) {
    super('The access token could not be renewed');
    this.name = 'TokenRenewalError';
  }
}

/** Fetches a token when none is stored and answers a 401 by fetching a new one: at most twice a request. */
export class ExpiredTokenRetryPolicy {
  readonly maxRetries = 2;

  constructor(private readonly renewToken: () => Promise<ApiResult<string>>) {}

  /** Fetches a token: send (again) once it is stored, or stop with the token request's error. */
  async renew(): Promise<RetryDecision> {
    const renewed = await this.renewToken();
    return renewed.kind === 'success' ? { kind: 'retry' } : { kind: 'stop', error: renewed.error };
  }

  async decide(response: PlainResponse): Promise<RetryDecision> {
    if (response.status !== 401) return { kind: 'done' };
    return this.renew();
  }
}

/** A status outside 2xx as the error the shared classifier reads. */
export function statusError(response: PlainResponse, url: string): AxiosError {
  let data: unknown = response.text;
  try {
    data = JSON.parse(response.text) as unknown;
  } catch {
    // a body that is not JSON stays text
  }
  const axiosResponse = {
    status: response.status,
    statusText: '',
    headers: response.headers,
    data,
    config: { url, headers: {} },
  } as unknown as AxiosResponse;
  return new AxiosError(
    `Request failed with status code ${response.status}`,
    'ERR_BAD_RESPONSE',
    undefined,
    undefined,
    axiosResponse,
  );
}

/**
 * The client of the market-price service: the interceptor around every send, and the retry policy.
 * A request never goes out without a token; the token fetches count among the retries.
 */
export class InterceptedClient {
  private retries = 0;

  constructor(
    private readonly interceptor: AuthorizationInterceptor,
    private readonly policy: ExpiredTokenRetryPolicy,
    private readonly send: (request: PlainRequest) => Promise<PlainResponse> = sendPlain,
  ) {}

  /** The final reply; throws a transport error or the token renewal's failure. */
  async request(request: PlainRequest): Promise<PlainResponse> {
    try {
      for (;;) {
        const outgoing = await this.interceptor.onRequest(request);
        if (!outgoing.headers.authorization) {
          // the service refuses a request without a token: fetch one first
          if (this.retries >= this.policy.maxRetries) {
            throw new TokenRenewalError(NetworkExceptions.unauthorisedRequest(null));
          }
          this.follow(await this.policy.renew());
          continue;
        }
        const response = this.interceptor.onResponse(await this.send(outgoing));
        if (this.retries >= this.policy.maxRetries) return response;
        const decision = await this.policy.decide(response);
        if (decision.kind === 'done') return response;
        this.follow(decision);
      }
    } finally {
      this.retries = 0;
    }
  }

  private follow(decision: RetryDecision): void {
    if (decision.kind === 'stop') throw new TokenRenewalError(decision.error);
    this.retries += 1;
  }
}

/** Any failure of the market-price calls as the shared error union; never throws. */
export function toNetworkException(error: unknown): NetworkExceptions {
  if (error instanceof TokenRenewalError) return error.reason;
  if (error instanceof SyntaxError) return NetworkExceptions.formatException();
  return getDioException(error);
}
