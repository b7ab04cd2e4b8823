import axios, { type AxiosInstance, type AxiosRequestConfig, type AxiosResponse } from 'axios';

import { Env, EnvKeys } from '../../../config/env';
import { ApiResult } from '../../../core/api_result';
import { JsonTypeError } from '../../../core/json_reader';
import type { NetworkExceptions } from '../../../core/network_exceptions';
import { getDioException } from '../../../core/network_exceptions_classifier';
import { toPlainHeaders } from './plain_headers';
import type * as HttpLogger from './ux_http_logger';

/** The whole reply handed to a converter. */
export interface UXResponse {
  status: number;
  /** Header names in lower case. */
  headers: Record<string, string>;
  /** The decoded body: maps, lists and scalars for a JSON reply, text for any other. */
  data: unknown;
}

/** Turns a reply into the result; nothing (undefined or null) means "no value". */
export type UXConverter<T> = (response: UXResponse) => T | null | undefined;

export interface UXHttpOptions {
  /** A bearer token for every request of this client; empty means none. */
  defaultAuthorization?: string | null;
  /**
   * The service serves public content (news, weather, prayer times ...): the development log shows
   * its bodies and whole addresses. Any other service's may hold a personal record and stay out.
   */
  publicContent?: boolean;
}

interface RequestFlags {
  /** Sets the bearer header from `customAuthorization` before the request. */
  authorization?: boolean;
  customAuthorization?: string | null;
  /** Per-request options (extra headers, a time limit, an abort signal, ...). */
  options?: AxiosRequestConfig;
  /** When the converter yields nothing, the result is the text "Sukses" instead of a failure. */
  textResult?: boolean;
  /** `'text'` keeps the reply body as the text it is (an XML feed), whatever its content type. */
  reply?: 'json' | 'text';
}

export type GetFlags = RequestFlags;

export interface PostFlags extends RequestFlags {
  /** The body: form data is sent as multipart, an object as JSON. */
  data?: unknown;
}

/** Raised by a converter that reads a reply the service meant as a refusal (an unknown area, say). */
export class ReplyRefused extends Error {
  constructor(readonly reason: NetworkExceptions) {
    super(String(reason));
    this.name = 'ReplyRefused';
  }
}

// a text reply is asked for as such and handed over as it came
const textReply: AxiosRequestConfig = {
  responseType: 'text',
  headers: { Accept: 'application/xml, text/xml, text/plain, */*' },
  transformResponse: [(data: unknown) => data],
};

function requestOptions(
  options: AxiosRequestConfig | undefined,
  reply: 'json' | 'text',
): AxiosRequestConfig | undefined {
  if (reply === 'json') return options;
  return { ...textReply, ...options, headers: { ...textReply.headers, ...options?.headers } };
}

/** The client's time limit, for connecting and for the reply alike. */
export const uxHttpTimeoutMs = 60_000;

/** The text a call yields when its converter has no value and the caller accepts a text. */
export const successText = 'Sukses';

const jsonContentType = /^application\/([\w.+-]*\+)?json\b|^text\/json\b/i;

// JSON is decoded only when the reply says it is JSON; any other reply stays text
function decodeBody(data: unknown, headers: unknown): unknown {
  if (typeof data !== 'string') return data;
  if (!jsonContentType.test(lowerCaseHeaders(headers)['content-type'] ?? '')) return data;
  if (data.trim() === '') return null;
  try {
    return JSON.parse(data) as unknown;
  } catch {
    return data;
  }
}

function lowerCaseHeaders(headers: unknown): Record<string, string> {
  const result: Record<string, string> = {};
  for (const [name, value] of Object.entries(toPlainHeaders(headers))) result[name.toLowerCase()] = value;
  return result;
}

/**
 * The one HTTP client of the repositories: base URL, JSON replies, a bearer
 * token when asked, a development-only logger, and an `ApiResult` for every
 * call. `get` and `post` never throw.
 */
export class UXHttp {
  private readonly fixedBase: string | null;
  private readonly resolveBase: (() => string | null | undefined) | null;
  private readonly client: AxiosInstance;

  /**
   * `baseUrl` may be a function, read at each request: a repository made before the environment
   * file is loaded then still reaches the address the file names, and a missing file is a failure.
   */
  constructor(
    baseUrl?: string | null | (() => string | null | undefined),
    { defaultAuthorization, publicContent = false }: UXHttpOptions = {},
  ) {
    this.resolveBase = typeof baseUrl === 'function' ? baseUrl : null;
    // Env.get throws while the environment file is not loaded: only read it when needed
    this.fixedBase = typeof baseUrl === 'function' ? null : (baseUrl ?? Env.get(EnvKeys.API_BASE_URL) ?? '');
    this.client = axios.create({
      baseURL: this.fixedBase ?? undefined,
      timeout: uxHttpTimeoutMs,
      responseType: 'json',
      headers: { Accept: 'application/json' },
      // XHR in the app and the web preview, Node's http under Jest, fetch where neither exists
      adapter: ['xhr', 'http', 'fetch'],
      transformResponse: [decodeBody],
    });
    // required here, so release bundles leave the logger out
    if (__DEV__) {
      (require('./ux_http_logger') as typeof HttpLogger).attachHttpLogger(this.client, { publicContent });
    }
    if (defaultAuthorization) this.setAuthorization(defaultAuthorization);
  }

  /** The base URL requests go to (read now when it is given as a function). */
  get baseUrl(): string {
    return this.fixedBase ?? this.resolveBase?.() ?? '';
  }

  // the per-request options with the base URL read now, for a client given it as a function
  private withBase(options: AxiosRequestConfig | undefined): AxiosRequestConfig | undefined {
    if (!this.resolveBase) return options;
    return { ...options, baseURL: this.resolveBase() ?? '' };
  }

  /** Sets the bearer header for every later request; an absent or empty token keeps the one set before. */
  setAuthorization(token?: string | null): void {
    if (!token) return;
    this.client.defaults.headers.common.Authorization = `Bearer ${token}`;
  }

  /** A GET of `path`; sends no token unless `authorization` is true. */
  get<T>(
    path: string,
    converter: UXConverter<T>,
    flags: GetFlags & { textResult: true },
  ): Promise<ApiResult<T | string>>;
  get<T>(path: string, converter: UXConverter<T>, flags?: GetFlags): Promise<ApiResult<T>>;
  get<T>(path: string, converter: UXConverter<T>, flags: GetFlags = {}): Promise<ApiResult<T | string>> {
    const { authorization = false, customAuthorization, options, textResult, reply = 'json' } = flags;
    return this.sendRequest(
      () => this.client.get(path, this.withBase(requestOptions(options, reply))),
      converter,
      {
        authorization,
        customAuthorization,
        textResult,
      },
    );
  }

  /** A POST of `path` with `data` as the body; asks for the token by default. */
  post<T>(
    path: string,
    converter: UXConverter<T>,
    flags: PostFlags & { textResult: true },
  ): Promise<ApiResult<T | string>>;
  post<T>(path: string, converter: UXConverter<T>, flags?: PostFlags): Promise<ApiResult<T>>;
  post<T>(path: string, converter: UXConverter<T>, flags: PostFlags = {}): Promise<ApiResult<T | string>> {
    const { authorization = true, customAuthorization, data, options, textResult, reply = 'json' } = flags;
    return this.sendRequest(
      () => this.client.post(path, data, this.withBase(requestOptions(options, reply))),
      converter,
      {
        authorization,
        customAuthorization,
        textResult,
      },
    );
  }

  /** Runs `request`, converts its reply and returns the outcome; every failure becomes `failure`. */
  async sendRequest<T>(
    request: () => Promise<AxiosResponse>,
    converter: UXConverter<T>,
    {
      authorization = false,
      customAuthorization,
      textResult = false,
    }: Omit<RequestFlags, 'options' | 'reply'> = {},
  ): Promise<ApiResult<T | string>> {
    try {
      if (authorization) this.setAuthorization(customAuthorization);
      const reply = await request();
      const value = converter({
        status: reply.status,
        headers: lowerCaseHeaders(reply.headers),
        data: reply.data,
      });
      if (value !== undefined && value !== null) return ApiResult.success<T | string>(value);
      if (textResult) return ApiResult.success<T | string>(successText);
      // the caller's result type holds no text: the same failure as a converter's type error
      throw new JsonTypeError(
        `type 'String' is not a subtype of the result type of ${reply.config?.method ?? ''} ${reply.config?.url ?? ''}`,
      );
    } catch (error) {
      if (error instanceof ReplyRefused) return ApiResult.failure<T | string>(error.reason);
      return ApiResult.failure<T | string>(getDioException(error));
    }
  }
}
