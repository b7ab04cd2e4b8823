import { Env, EnvKeys } from '../../../config/env';
import type { ApiResult } from '../../../core/api_result';
import { asObject, JsonTypeError } from '../../../core/json_reader';
import { UXHttp } from '../../data_source/common/ux_http';
import { OnboardMod } from '../../model/onboard/onboard_mod';
import type { OnboardRepository } from './onboard_repository';

function readSlides(data: unknown): OnboardMod[] {
  // the reply is read as JSON whatever content type it names
  const body: unknown = typeof data === 'string' ? JSON.parse(data) : data;
  const list = asObject(body, 'OnboardReply').data;
  if (!Array.isArray(list))
    throw new JsonTypeError(`type '${typeof list}' is not a subtype of type 'List<dynamic>' in "data"`);
  return list.map(OnboardMod.fromJson);
}

/** The slides of the general content back end, asked for without a token; the reply's status is not looked at. */
export class OnboardRepositoryImpl implements OnboardRepository {
  private readonly http: UXHttp;

  constructor(baseUrl?: string) {
    // read at each request: an environment file not loaded yet is a failure like any other
    this.http = new UXHttp(baseUrl ?? (() => Env.get(EnvKeys.BASEURL_APIZAVUVADAZAZ)), {
      publicContent: true,
    });
  }

  getOnboard(): Promise<ApiResult<OnboardMod[]>> {
    return this.http.get('api/onboard/filter', (response) => readSlides(response.data), {
      authorization: false,
      options: { validateStatus: () => true },
    });
  }
}
