/*
 * Reads and writes the school entry that the quota pages use as their row, with just `npsn` and
 * `name` required.
 */
import { asObject, optInt, optString, reqString } from '../../../core/json_reader';
import { orNull, ppdbModel } from './ppdb_model_value';

/** A school of the admissions lists; `quota` is its places left, `id` the key of its per-route detail. */
export interface SchoolMod {
  readonly npsn: string;
  readonly name: string;
  readonly route?: string;
  readonly rank?: number;
  readonly id?: number;
  /**
   * 0 means no places left, while undefined means the reply gave no number. A null quota reads as
   * undefined, but a quota sent as text is refused with a TypeError.
   */
  readonly quota?: number;
}

const keys = ['npsn', 'name', 'route', 'rank', 'id', 'quota'] as const;

export const SchoolMod = {
  create: (fields: SchoolMod): SchoolMod => ppdbModel('SchoolMod', fields, keys),
  fromJson(json: unknown): SchoolMod {
    const obj = asObject(json, 'SchoolMod');
    return SchoolMod.create({
      npsn: reqString(obj, 'npsn'),
      name: reqString(obj, 'name'),
      route: optString(obj, 'route'),
      rank: optInt(obj, 'rank'),
      id: optInt(obj, 'id'),
      quota: optInt(obj, 'quota'),
    });
  },
  toJson: (m: SchoolMod): Record<string, unknown> => ({
    npsn: m.npsn,
    name: m.name,
    route: orNull(m.route),
    rank: orNull(m.rank),
    id: orNull(m.id),
    quota: orNull(m.quota),
  }),
};
