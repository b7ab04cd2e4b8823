/*
 * Reads and writes the quota reply, a count together with one page of schools. `BaseQuotaMod`
 * passes its `data` object to `QuotaSchoolMod`, which reads each row with `SchoolMod.fromJson`.
 * Each level freezes its own result, and `ppdbModel` also copies and freezes the list of rows.
 */
import { asObject, optInt, reqInt, reqList, reqObject } from '../../../core/json_reader';
import { orNull, ppdbModel } from './ppdb_model_value';
import { SchoolMod } from './school_mod';

/** One page of schools: `total` rows over all pages, `from`/`to` this page's first and last row. */
export interface QuotaSchoolMod {
  readonly data: readonly SchoolMod[];
  readonly total: number;
  /**
   * With 45 schools in pages of 20, the second page would have `from` 21, `to` 40 and `total` 45.
   */
  readonly from?: number;
  readonly to?: number;
}

export const QuotaSchoolMod = {
  create: (fields: QuotaSchoolMod): QuotaSchoolMod =>
    ppdbModel('QuotaSchoolMod', fields, ['data', 'total', 'from', 'to']),
  fromJson(json: unknown): QuotaSchoolMod {
    const obj = asObject(json, 'QuotaSchoolMod');
    return QuotaSchoolMod.create({
      data: reqList(obj, 'data', SchoolMod.fromJson),
      total: reqInt(obj, 'total'),
      from: optInt(obj, 'from'),
      to: optInt(obj, 'to'),
    });
  },
  toJson: (m: QuotaSchoolMod): Record<string, unknown> => ({
    data: m.data,
    total: m.total,
    from: orNull(m.from),
    to: orNull(m.to),
  }),
};

/** A quota reply: `total` schools with places left, and one page of them. */
export interface BaseQuotaMod {
  /**
   * Separate from the page's own `total`; both are read as sent and not compared.
   */
  readonly total: number;
  readonly data: QuotaSchoolMod;
}

export const BaseQuotaMod = {
  create: (fields: BaseQuotaMod): BaseQuotaMod => ppdbModel('BaseQuotaMod', fields, ['total', 'data']),
  fromJson(json: unknown): BaseQuotaMod {
    const obj = asObject(json, 'BaseQuotaMod');
    return BaseQuotaMod.create({
      total: reqInt(obj, 'total'),
      data: QuotaSchoolMod.fromJson(reqObject(obj, 'data')),
    });
  },
  toJson: (m: BaseQuotaMod): Record<string, unknown> => ({ total: m.total, data: m.data }),
};
