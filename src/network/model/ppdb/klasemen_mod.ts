/*
 * Reads and writes the ranking reply, which nests three deep: the reply holds one page, and the
 * page holds the registrants. Each level checks its own object, hands its inner part to the next
 * level's `fromJson`, and passes the result to `create`, which freezes it through `ppdbModel`. An
 * interface and a constant share each name, so one import gives both the type and its functions.
 */
import {
  asObject,
  optInt,
  optString,
  reqInt,
  reqList,
  reqObject,
  reqString,
} from '../../../core/json_reader';
import { orNull, ppdbModel } from './ppdb_model_value';

/** One registrant of the ranking; `distance` is kilometres as text, `inZones` 0 outside the zone. */
export interface KlasemenMod {
  readonly rank: number;
  readonly id: number;
  readonly name: string;
  readonly route: string;
  readonly number: string;
  /**
   * Absent differs from 0: `ppdbModel` removes an undefined score from the model, while a score of
   * 0 stays.
   */
  readonly score?: number;
  readonly distance?: string;
  readonly inZones?: number;
}

export const KlasemenMod = {
  create: (fields: KlasemenMod): KlasemenMod =>
    ppdbModel('KlasemenMod', fields, [
      'rank',
      'id',
      'name',
      'route',
      'number',
      'score',
      'distance',
      'inZones',
    ]),
  // Refers to the constant by name and not through `this`, which lets the page reader pass this
  // function on bare as a row reader.
  fromJson(json: unknown): KlasemenMod {
    const obj = asObject(json, 'KlasemenMod');
    return KlasemenMod.create({
      rank: reqInt(obj, 'rank'),
      id: reqInt(obj, 'id'),
      name: reqString(obj, 'name'),
      route: reqString(obj, 'route'),
      number: reqString(obj, 'number'),
      score: optInt(obj, 'score'),
      distance: optString(obj, 'distance'),
      inZones: optInt(obj, 'in_zones'),
    });
  },
  // `inZones` goes out as `in_zones`, the key `fromJson` reads. `orNull` keeps 0, so a registrant
  // outside the zone is not written as null.
  toJson: (m: KlasemenMod): Record<string, unknown> => ({
    rank: m.rank,
    id: m.id,
    name: m.name,
    route: m.route,
    number: m.number,
    score: orNull(m.score),
    distance: orNull(m.distance),
    in_zones: orNull(m.inZones),
  }),
};

/** One page of the ranking. */
export interface KlasemenSchoolMod {
  readonly data: readonly KlasemenMod[];
  /**
   * Taken as sent; the reader does not compare it with the length of `data`.
   */
  readonly total: number;
  readonly from?: number;
  readonly to?: number;
}

export const KlasemenSchoolMod = {
  create: (fields: KlasemenSchoolMod): KlasemenSchoolMod =>
    ppdbModel('KlasemenSchoolMod', fields, ['data', 'total', 'from', 'to']),
  fromJson(json: unknown): KlasemenSchoolMod {
    const obj = asObject(json, 'KlasemenSchoolMod');
    return KlasemenSchoolMod.create({
      data: reqList(obj, 'data', KlasemenMod.fromJson),
      total: reqInt(obj, 'total'),
      from: optInt(obj, 'from'),
      to: optInt(obj, 'to'),
    });
  },
  toJson: (m: KlasemenSchoolMod): Record<string, unknown> => ({
    data: m.data,
    total: m.total,
    from: orNull(m.from),
    to: orNull(m.to),
  }),
};

/** The ranking reply: registrants in total, this year's places, places left and one page. */
export interface BaseKlasemenMod {
  readonly total: number;
  readonly quota: number;
  readonly data: KlasemenSchoolMod;
  /**
   * Read from the reply and not worked out from `quota` and `total`.
   */
  readonly remaining: number;
}

export const BaseKlasemenMod = {
  create: (fields: BaseKlasemenMod): BaseKlasemenMod =>
    ppdbModel('BaseKlasemenMod', fields, ['total', 'quota', 'data', 'remaining']),
  fromJson(json: unknown): BaseKlasemenMod {
    const obj = asObject(json, 'BaseKlasemenMod');
    return BaseKlasemenMod.create({
      total: reqInt(obj, 'total'),
      quota: reqInt(obj, 'quota'),
      data: KlasemenSchoolMod.fromJson(reqObject(obj, 'data')),
      remaining: reqInt(obj, 'remaining'),
    });
  },
  toJson: (m: BaseKlasemenMod): Record<string, unknown> => ({ ...m }),
};
