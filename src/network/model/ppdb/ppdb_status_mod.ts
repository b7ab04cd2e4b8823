/*
 * Converts the acceptance status of a registration between JSON and a frozen model. The first
 * seven members must be present, while the origin school, achievement and position members may be
 * absent. `fromJson` gathers the members and hands them to `create`, which removes the absent
 * ones; `toJson` puts them back as null.
 */
import { asObject, optString, reqInt, reqString } from '../../../core/json_reader';
import { orNull, ppdbModel } from './ppdb_model_value';

/** The acceptance status of one registration. */
export interface PpdbStatusMod {
  readonly id: number;
  readonly number: string;
  readonly name: string;
  readonly nisn: string;
  readonly school: string;
  readonly status: string;
  readonly route: string;
  readonly schoolFrom?: string;
  readonly achievementName?: string;
  readonly achievementOrganizer?: string;
  readonly achievementCategory?: string;
  readonly achievementExecution?: string;
  /**
   * Both coordinates are kept as text, so convert them before calculating with them.
   */
  readonly latitude?: string;
  readonly longitude?: string;
}

/**
 * Sets the order of the text form. The compiler rejects a misspelled name here but not a missing
 * one, so a new field has to be added by hand, or it will not appear in the text form.
 */
const keys = [
  'id',
  'number',
  'name',
  'nisn',
  'school',
  'status',
  'route',
  'schoolFrom',
  'achievementName',
  'achievementOrganizer',
  'achievementCategory',
  'achievementExecution',
  'latitude',
  'longitude',
] as const;

export const PpdbStatusMod = {
  create: (fields: PpdbStatusMod): PpdbStatusMod => ppdbModel('PpdbStatusMod', fields, keys),
  fromJson(json: unknown): PpdbStatusMod {
    const obj = asObject(json, 'PpdbStatusMod');
    return PpdbStatusMod.create({
      id: reqInt(obj, 'id'),
      number: reqString(obj, 'number'),
      name: reqString(obj, 'name'),
      nisn: reqString(obj, 'nisn'),
      school: reqString(obj, 'school'),
      status: reqString(obj, 'status'),
      route: reqString(obj, 'route'),
      schoolFrom: optString(obj, 'school_from'),
      achievementName: optString(obj, 'achievement_name'),
      achievementOrganizer: optString(obj, 'achievement_organizer'),
      achievementCategory: optString(obj, 'achievement_category'),
      achievementExecution: optString(obj, 'achievement_execution'),
      latitude: optString(obj, 'latitude'),
      longitude: optString(obj, 'longitude'),
    });
  },
  // Writes all 14 members even when optional ones are absent; left undefined, they would vanish
  // when serialised.
  toJson: (m: PpdbStatusMod): Record<string, unknown> => ({
    id: m.id,
    number: m.number,
    name: m.name,
    nisn: m.nisn,
    school: m.school,
    status: m.status,
    route: m.route,
    school_from: orNull(m.schoolFrom),
    achievement_name: orNull(m.achievementName),
    achievement_organizer: orNull(m.achievementOrganizer),
    achievement_category: orNull(m.achievementCategory),
    achievement_execution: orNull(m.achievementExecution),
    latitude: orNull(m.latitude),
    longitude: orNull(m.longitude),
  }),
};
