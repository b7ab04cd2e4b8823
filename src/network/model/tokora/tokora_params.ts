/** The marketplace's product search parameters; an absent field is sent as an empty text. */
export interface TokoraParams {
  readonly cari?: string;
  readonly kat?: string;
  readonly sub?: string;
  readonly kec?: string;
  readonly kel?: string;
  readonly toko?: string;
  readonly limit?: string;
  readonly next?: string;
  readonly start?: string;
}

const keys = ['cari', 'kat', 'sub', 'kec', 'kel', 'toko', 'limit', 'next', 'start'] as const;

function make(fields: TokoraParams): TokoraParams {
  const params: TokoraParams = { ...fields };
  Object.defineProperty(params, 'toString', {
    value: () => `TokoraParams(${keys.map((key) => `${key}: ${params[key] ?? null}`).join(', ')})`,
    enumerable: false,
  });
  return Object.freeze(params);
}

export const TokoraParams = {
  create: make,
  /** Parameters with every field absent, as the app root starts them. */
  empty: (): TokoraParams => make({}),
  toJson(params: TokoraParams): Record<string, unknown> {
    const json: Record<string, unknown> = {};
    for (const key of keys) json[key] = params[key] ?? null;
    return json;
  },
};
