import axios from 'axios';

import { Env, EnvKeys } from '../../../config/env';
import { ApiResult } from '../../../core/api_result';
import { asObject } from '../../../core/json_reader';
import type { NetworkExceptions } from '../../../core/network_exceptions';
import { debugLog } from '../../../utils/debug_log';
import { OnboardMod } from '../../model/onboard/onboard_mod';
import type { OnboardRepository } from './onboard_repository';

// a first launch on a stalled network must still reach its end
const timeoutMs = 60_000;

const networkExceptionKinds = new Set([
  'requestCancelled',
  'unauthorisedRequest',
  'badRequest',
  'notFound',
  'requestTimeout',
  'sendTimeout',
  'conflict',
  'internalServerError',
  'serviceUnavailable',
  'noInternetConnection',
  'certificateFailed',
  'formatException',
  'unableToProcess',
  'defaultError',
  'unexpectedError',
  'unprocessableEntity',
]);

function isNetworkExceptions(error: unknown): error is NetworkExceptions {
  return (
    typeof error === 'object' &&
    error !== null &&
    networkExceptionKinds.has((error as { kind?: string }).kind ?? '')
  );
}

function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** Fetches the slides with a plain HTTP client of its own: no `UXHttp`, no headers of ours, no authorization. */
export class OnboardRepositoryImpl implements OnboardRepository {
  async getOnboard(): Promise<ApiResult<OnboardMod[]>> {
    try {
      const base = Env.get(EnvKeys.BASEURL_APIZAVUVADAZAZ) ?? '';
      const client = axios.create({
        timeout: timeoutMs,
        responseType: 'text',
        adapter: ['xhr', 'http', 'fetch'],
        // the reply is read whatever its status
        validateStatus: () => true,
        transformResponse: [(data: unknown) => data],
      });
      const response = await client.get<unknown>(`${base}api/onboard/filter`);
      const body: unknown = typeof response.data === 'string' ? JSON.parse(response.data) : response.data;
      const data = asObject(body, 'OnboardReply').data;
      if (!Array.isArray(data))
        throw new Error(`"data" of the onboarding reply is not a list: ${String(data)}`);
      return ApiResult.success(data.map(OnboardMod.fromJson));
    } catch (error) {
      if (isNetworkExceptions(error)) return ApiResult.failure(error);
      debugLog('Onboarding slides not loaded: ', error);
      // the cause stays attached, so the holder can still tell a lost connection from a bad reply
      throw new Error(errorText(error), { cause: error });
    }
  }
}
