/*
 * Reads and writes the places left on one route of a school.
 */
import { asObject, reqInt, reqString } from '../../../core/json_reader';
import { ppdbModel } from './ppdb_model_value';

/** The places one school has left on one admission route. */
export interface SchoolRouteQuotaMod {
  readonly route: string;
  /**
   * Required here, unlike the optional quota of `SchoolMod`, so a model of this type always has a
   * number, and 0 is a real count.
   */
  readonly quota: number;
}

export const SchoolRouteQuotaMod = {
  create: (fields: SchoolRouteQuotaMod): SchoolRouteQuotaMod =>
    ppdbModel('SchoolRouteQuotaMod', fields, ['route', 'quota']),
  fromJson(json: unknown): SchoolRouteQuotaMod {
    const obj = asObject(json, 'SchoolRouteQuotaMod');
    return SchoolRouteQuotaMod.create({ route: reqString(obj, 'route'), quota: reqInt(obj, 'quota') });
  },
  toJson: (m: SchoolRouteQuotaMod): Record<string, unknown> => ({ route: m.route, quota: m.quota }),
};
