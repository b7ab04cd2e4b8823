import { Env, EnvKeys } from '../../../config/env';
import { ApiResult } from '../../../core/api_result';
import { DefaultResponse } from '../../../core/default_response';
import { asObject } from '../../../core/json_reader';
import { NetworkExceptions } from '../../../core/network_exceptions';
import { UXHttp } from '../../data_source/common/ux_http';
import { type DaftarForm, toFormData } from './ppdb_daftar_form';

/** The admissions service's client, or undefined when this deployment names no base URL for it. */
export function ppdbHttp(): UXHttp | undefined {
  const base = Env.get(EnvKeys.BASEURL_PPDB)?.trim();
  return base ? new UXHttp(base) : undefined;
}

/** The failure of a call that cannot be sent because the service's address is missing. */
export const noServiceFailure = <T>(): ApiResult<T> =>
  ApiResult.failure<T>(NetworkExceptions.defaultError('BASEURL_PPDB is not set'));

/** A reply whose "success" is false is a refusal with the service's message. */
export function refusalOf(body: unknown): NetworkExceptions | undefined {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return undefined;
  const { success, message } = body as { success?: unknown; message?: unknown };
  if (success !== false) return undefined;
  return NetworkExceptions.badRequest(typeof message === 'string' && message !== '' ? message : null);
}

/** POSTs `form` to `path`; the whole reply body on success, a refusal (`success:false`) as a failure. */
export async function postForm(path: string, form: DaftarForm): Promise<ApiResult<unknown>> {
  const http = ppdbHttp();
  if (!http) return noServiceFailure();
  let data: FormData;
  try {
    data = await toFormData(form);
  } catch {
    // a picked file that can no longer be read
    return ApiResult.failure(NetworkExceptions.unableToProcess());
  }
  const result = await http.post(path, (res) => (res.data === null || res.data === '' ? {} : res.data), {
    authorization: false,
    data,
  });
  if (result.kind === 'failure') return result;
  const refusal = refusalOf(result.data);
  return refusal ? ApiResult.failure(refusal) : result;
}

/** Like `postForm`, read as `DefaultResponse`. */
export async function postDefault(path: string, form: DaftarForm): Promise<ApiResult<DefaultResponse>> {
  const result = await postForm(path, form);
  if (result.kind === 'failure') return ApiResult.failure(result.error);
  try {
    return ApiResult.success(DefaultResponse.fromJson(asObject(result.data)));
  } catch {
    return ApiResult.failure(NetworkExceptions.unableToProcess());
  }
}
