/*
 * Reads and writes one school entry, where the number and name are required and the three counts
 * or flags may be absent.
 */
import { asObject, optInt, reqString } from '../../../core/json_reader';
import { orNull, ppdbModel } from './ppdb_model_value';

/** A school of the registration's school list. */
export interface SchoolListMod {
  readonly npsn: string;
  readonly name: string;
  readonly quota?: number;
  readonly count?: number;
  /**
   * A number, not a boolean, read from `is_available`. Absent and 0 are different values here,
   * though both are falsy, so compare explicitly where that matters.
   */
  readonly isAvailable?: number;
}

export const SchoolListMod = {
  create: (fields: SchoolListMod): SchoolListMod =>
    ppdbModel('SchoolListMod', fields, ['npsn', 'name', 'quota', 'count', 'isAvailable']),
  fromJson(json: unknown): SchoolListMod {
    const obj = asObject(json, 'SchoolListMod');
    return SchoolListMod.create({
      npsn: reqString(obj, 'npsn'),
      name: reqString(obj, 'name'),
      quota: optInt(obj, 'quota'),
      count: optInt(obj, 'count'),
      isAvailable: optInt(obj, 'is_available'),
    });
  },
  toJson: (m: SchoolListMod): Record<string, unknown> => ({
    npsn: m.npsn,
    name: m.name,
    quota: orNull(m.quota),
    count: orNull(m.count),
    is_available: orNull(m.isAvailable),
  }),
};
