/*
 * Maps a student record between JSON and typed fields through the `members` table, which both
 * `fromJson` and `toJson` walk. Only the id, the NISN and the name are required; the rest may be
 * absent.
 */
import { asObject, optString, reqInt, reqString } from '../../../../core/json_reader';
import { orNull, ppdbModel } from '../ppdb_model_value';

/** The student record the service keeps for a NISN. */
export interface StudentNisnMod {
  readonly id: number;
  /**
   * Kept as text, so leading zeros survive.
   */
  readonly nisn: string;
  readonly nik?: string;
  readonly kk?: string;
  readonly email?: string;
  readonly name: string;
  readonly gender?: string;
  readonly phone?: string;
  readonly birthPlace?: string;
  readonly birthDate?: string;
  readonly latitude?: string;
  readonly longitude?: string;
  readonly address?: string;
  readonly village?: string;
  readonly rt?: string;
  readonly rw?: string;
  readonly motherName?: string;
  readonly fatherName?: string;
  readonly guarantorName?: string;
}

// [field, JSON key] in the record's order
const members = [
  ['id', 'id'],
  ['nisn', 'nisn'],
  ['nik', 'nik'],
  ['kk', 'kk'],
  ['email', 'email'],
  ['name', 'name'],
  ['gender', 'gender'],
  ['phone', 'phone'],
  ['birthPlace', 'birth_place'],
  ['birthDate', 'birth_date'],
  ['latitude', 'latitude'],
  ['longitude', 'longitude'],
  ['address', 'address'],
  ['village', 'village'],
  ['rt', 'rt'],
  ['rw', 'rw'],
  ['motherName', 'mother_name'],
  ['fatherName', 'father_name'],
  ['guarantorName', 'guarantor_name'],
] as const satisfies readonly (readonly [keyof StudentNisnMod, string])[];

/**
 * Follows the table, so a new row reaches `create`, reading and writing at once.
 */
const fields = members.map(([field]) => field);

export const StudentNisnMod = {
  create: (values: StudentNisnMod): StudentNisnMod => ppdbModel('StudentNisnMod', values, fields),
  fromJson(json: unknown): StudentNisnMod {
    const obj = asObject(json, 'StudentNisnMod');
    const values: Record<string, unknown> = {};
    // A row not named in the conditions below is read as an optional text. A new required or
    // numeric member therefore needs its own case, not just a row.
    for (const [field, key] of members) {
      values[field] =
        field === 'id'
          ? reqInt(obj, key)
          : field === 'nisn' || field === 'name'
            ? reqString(obj, key)
            : optString(obj, key);
    }
    // The double cast switches off type checking, so the conditions above have to agree with the
    // interface.
    return StudentNisnMod.create(values as unknown as StudentNisnMod);
  },
  toJson(m: StudentNisnMod): Record<string, unknown> {
    return Object.fromEntries(members.map(([field, key]) => [key, orNull(m[field])]));
  },
};
