import { asObject, optBool, optString } from './json_reader';

/** The plain reply envelope of the regency back ends to a write. */
export interface DefaultResponse {
  readonly message?: string;
  readonly status?: boolean;
  readonly success?: boolean;
}

function make(fields: DefaultResponse): DefaultResponse {
  const response: DefaultResponse = {
    message: fields.message,
    status: fields.status,
    success: fields.success,
  };
  Object.defineProperty(response, 'toString', {
    value: () =>
      `DefaultResponse(message: ${response.message ?? null}, status: ${response.status ?? null}, success: ${
        response.success ?? null
      })`,
    enumerable: false,
  });
  return Object.freeze(response);
}

export const DefaultResponse = {
  create: make,
  /** Reads the envelope; a member of another type than listed throws `JsonTypeError`. */
  fromJson(json: unknown): DefaultResponse {
    const obj = asObject(json, 'DefaultResponse');
    return make({
      message: optString(obj, 'message'),
      status: optBool(obj, 'status'),
      success: optBool(obj, 'success'),
    });
  },
  toJson(response: DefaultResponse): Record<string, unknown> {
    return {
      message: response.message ?? null,
      status: response.status ?? null,
      success: response.success ?? null,
    };
  },
};
