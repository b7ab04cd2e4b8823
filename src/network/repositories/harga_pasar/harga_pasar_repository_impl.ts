/*
 * Fetches market prices for one date and obtains the OAuth token that goes with those requests. A
 * price request passes through the intercepted client, while the token request calls the send
 * function directly, outside that client; both share one token store. Each method checks the
 * status before parsing the body, and an error thrown inside its try block comes back as a failed
 * ApiResult rather than a rejected promise.
 */
import { Deployment } from '../../../config/deployment';
import { Env, EnvKeys } from '../../../config/env';
import { ApiResult } from '../../../core/api_result';
import { asList, asObject, reqString } from '../../../core/json_reader';
import {
  AuthorizationInterceptor,
  ExpiredTokenRetryPolicy,
  InterceptedClient,
  type PlainRequest,
  type PlainResponse,
  secureTokenStore,
  sendPlain,
  statusError,
  type TokenStore,
  toNetworkException,
} from '../../data_source/common/harga_pasar_client';
import { HargaPasarMod } from '../../model/harga_pasar/harga_pasar_mod';
import type { HargaPasarRepository } from './harga_pasar_repository';

export const hargaPasarPath = 'rizavuv/1/api_v2/transaction/integration_find';
export const tokenPath = 'oauth2/token';

/**
 * Lets only statuses 200 to 299 through: 204 returns the response unchanged, while 304 throws
 * before the caller reaches its JSON parsing.
 */
function okOrThrow(response: PlainResponse, url: string): PlainResponse {
  if (response.status < 200 || response.status >= 300) throw statusError(response, url);
  return response;
}

/** The province market-price service, with its own token-renewing client. */
export class HargaPasarRepositoryImpl implements HargaPasarRepository {
  private readonly client: InterceptedClient;

  constructor(
    private readonly store: TokenStore = secureTokenStore,
    private readonly send: (request: PlainRequest) => Promise<PlainResponse> = sendPlain,
  ) {
    // The arrow puts off building the second repository until the policy asks for a token;
    // building it here directly would re-enter this constructor without end. It is given the same
    // store, so a renewed token is written where the interceptor was told to look.
    this.client = new InterceptedClient(
      new AuthorizationInterceptor(store),
      new ExpiredTokenRetryPolicy(() => new HargaPasarRepositoryImpl(store, send).getToken()),
      send,
    );
  }

  async getHargaPasar(date: string): Promise<ApiResult<HargaPasarMod[]>> {
    try {
      const url = `${Env.get(EnvKeys.BASEURL_RIZAVUV_JABAR) ?? ''}${hargaPasarPath}`;
      const body = JSON.stringify({ length: '100', market_id: Deployment.hargaPasarMarketId(), time: date });
      const response = okOrThrow(await this.client.request({ method: 'POST', url, headers: {}, body }), url);
      const rows = asList(asObject(JSON.parse(response.text), 'reply').data, 'data');
      return ApiResult.success(rows.map((row) => HargaPasarMod.fromJson(row)));
    } catch (error) {
      return ApiResult.failure(toNetworkException(error));
    }
  }

  async getToken(): Promise<ApiResult<string>> {
    try {
      const url = `${Env.get(EnvKeys.BASEURL_RIZAVUV_JABAR_TOKEN) ?? ''}${tokenPath}`;
      const credential = Env.get(EnvKeys.RIZAVUV_CLIENT_CREDENTIAL) ?? '';
      const response = okOrThrow(
        await this.send({
          method: 'POST',
          url,
          headers: {
            'content-type': 'application/x-www-form-urlencoded',
            Authorization: `Basic ${credential}`,
          },
          body: 'grant_type=client_credentials&scope=rizavuv_creator',
        }),
        url,
      );
      const token = reqString(asObject(JSON.parse(response.text), 'token reply'), 'access_token');
      // The write is awaited before success is reported, so a store that rejects turns the whole
      // call into a failure.
      await this.store.set(token);
      return ApiResult.success(token);
    } catch (error) {
      return ApiResult.failure(toNetworkException(error));
    }
  }
}
