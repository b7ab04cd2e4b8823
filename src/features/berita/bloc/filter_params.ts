/** The query of the filtered news list; absent members go out as empty values. */
export interface FilterParams {
  /** Category id as decimal text; absent means every category. */
  readonly kategori?: string;
  readonly limit?: string;
  /** Page number counted from 1, as decimal text. */
  readonly page?: string;
  readonly search?: string;
}

function make(fields: FilterParams): FilterParams {
  const params: FilterParams = {
    kategori: fields.kategori,
    limit: fields.limit,
    page: fields.page,
    search: fields.search,
  };
  Object.defineProperty(params, 'toString', {
    value: () =>
      `FilterParams(kategori: ${params.kategori ?? null}, limit: ${params.limit ?? null}, ` +
      `page: ${params.page ?? null}, search: ${params.search ?? null})`,
    enumerable: false,
  });
  return Object.freeze(params);
}

export const FilterParams = {
  create: make,
  toJson(p: FilterParams): Record<string, unknown> {
    return {
      kategori: p.kategori ?? null,
      limit: p.limit ?? null,
      page: p.page ?? null,
      search: p.search ?? null,
    };
  },
};
