import { modelValue } from '../jadwal_shalat/model_value';

/** The school directory's query; `page` is the page being requested, as decimal text. */
export interface PendidikanParams {
  readonly search?: string;
  readonly category?: string;
  readonly page?: string;
}

export const PendidikanParams = {
  create: (fields: PendidikanParams = {}): PendidikanParams =>
    modelValue('PendidikanParams', fields, ['search', 'category', 'page']),
  toJson: (params: PendidikanParams): Record<string, unknown> => ({
    search: params.search ?? null,
    category: params.category ?? null,
    page: params.page ?? null,
  }),
};
