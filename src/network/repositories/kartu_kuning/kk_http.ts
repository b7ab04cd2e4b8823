import { Env, EnvKeys } from '../../../config/env';
import { ApiResult } from '../../../core/api_result';
import { getDioException } from '../../../core/network_exceptions_classifier';
import { UXHttp } from '../../data_source/common/ux_http';
import { type KkForm, kkFormData } from './kk_form';
import { KkTokenStore } from './kk_token_store';

/** A client of the card service carrying the token stored now (none when absent or empty). */
export async function kkClient(withToken: boolean): Promise<UXHttp> {
  const token = withToken ? await KkTokenStore.get() : null;
  return new UXHttp(Env.get(EnvKeys.BASEURL_KARTU_KUNING), { defaultAuthorization: token || undefined });
}

/** The form as multipart data; a file that cannot be read becomes the call's failure. */
export async function kkMultipart<T>(
  form: KkForm,
  send: (data: FormData) => Promise<ApiResult<T>>,
): Promise<ApiResult<T>> {
  let data: FormData;
  try {
    data = await kkFormData(form);
  } catch (error) {
    return ApiResult.failure<T>(getDioException(error));
  }
  return send(data);
}
