/*
 * Maps a registration record between its flat JSON form and a frozen model, driven by one table of
 * text members. The table yields the field types, the key list, the order of the text form, and
 * both directions of the conversion. A new text member therefore needs just one new row there, at
 * the place where its key belongs in the order. The numeric `id` stands outside the table and is
 * handled by hand in each of these places.
 */
import { asObject, type JsonObject, optString, reqInt, reqString } from '../../../../core/json_reader';
import { ppdbModel } from '../ppdb_model_value';

// the record's text members in reply order: [JSON key, field, required]
const textMembers = [
  ['number', 'number', true],
  ['start_at', 'startAt', true],
  ['end_at', 'endAt', true],
  ['additional_at', 'additionalAt', false],
  ['test_at', 'testAt', false],
  ['test_text', 'testText', false],
  ['nisn', 'nisn', true],
  ['name', 'name', true],
  ['email', 'email', false],
  ['phone', 'phone', true],
  ['gender', 'gender', true],
  ['kk', 'kk', true],
  ['subdistrict', 'subdistrict', true],
  ['village', 'village', true],
  ['rt', 'rt', true],
  ['rw', 'rw', true],
  ['address', 'address', true],
  ['birth_place', 'birthPlace', true],
  ['birth_date', 'birthDate', true],
  ['parent_name', 'parentName', true],
  ['parent_gender', 'parentGender', true],
  ['parent_birth_place', 'parentBirthPlace', true],
  ['parent_birth_date', 'parentBirthDate', true],
  ['parent_kk', 'parentKk', true],
  ['parent_nik', 'parentNik', true],
  ['parent_province', 'parentProvince', true],
  ['parent_regency', 'parentRegency', true],
  ['parent_subdistrict', 'parentSubdistrict', true],
  ['parent_village', 'parentVillage', true],
  ['parent_address', 'parentAddress', true],
  ['parent_rt', 'parentRt', true],
  ['parent_rw', 'parentRw', true],
  ['current_province', 'currentProvince', true],
  ['current_regency', 'currentRegency', true],
  ['current_subdistrict', 'currentSubdistrict', true],
  ['current_village', 'currentVillage', true],
  ['current_address', 'currentAddress', true],
  ['current_rt', 'currentRt', true],
  ['current_rw', 'currentRw', true],
  ['graduate_year', 'graduateYear', true],
  ['route', 'route', true],
  ['sub_route', 'subRoute', false],
  ['school_name', 'schoolName', true],
  ['in_zone', 'inZone', true],
  ['distance', 'distance', true],
  ['status', 'status', true],
  ['school_from', 'schoolFrom', false],
] as const;

/**
 * These types rest on the table's `as const`: without it the flags would widen to boolean, and
 * `Extract` could not tell required rows from optional ones.
 */
type Member = (typeof textMembers)[number];
type RequiredField = Extract<Member, readonly [string, string, true]>[1];
type OptionalField = Extract<Member, readonly [string, string, false]>[1];

/** A whole registration record: timetable, student, parent, addresses and school choice. */
export type ParticipantDetailMod = { readonly id: number } & { readonly [K in RequiredField]: string } & {
  readonly [K in OptionalField]?: string;
};

/** The record's 48 JSON keys in the order the service and the stored copy use. */
export const participantDetailKeys: readonly string[] = ['id', ...textMembers.map(([key]) => key)];

/**
 * The cast is needed because `map` gives plain strings. The order matches `participantDetailKeys`,
 * but with field names: `start_at` there is `startAt` here.
 */
const fieldNames = ['id', ...textMembers.map(([, field]) => field)] as (keyof ParticipantDetailMod &
  string)[];

export const ParticipantDetailMod = {
  create: (fields: ParticipantDetailMod): ParticipantDetailMod =>
    ppdbModel('ParticipantDetailMod', fields, fieldNames),
  fromJson(json: unknown): ParticipantDetailMod {
    const obj: JsonObject = asObject(json, 'ParticipantDetailMod');
    const fields: Record<string, unknown> = { id: reqInt(obj, 'id') };
    // Rows are read in table order, so a record with several faults fails at the first one. An
    // optional member that is absent is stored as undefined, and `ppdbModel` then drops it.
    for (const [key, field, required] of textMembers) {
      fields[field] = required ? reqString(obj, key) : optString(obj, key);
    }
    // The compiler cannot follow the loop, so this cast relies on the loop having filled each
    // required field.
    return ParticipantDetailMod.create(fields as ParticipantDetailMod);
  },
  /** The flat object of 48 keys in order, an absent optional value as null. */
  toJson(m: ParticipantDetailMod): Record<string, unknown> {
    const json: Record<string, unknown> = { id: m.id };
    const values = m as unknown as Record<string, string | undefined>;
    // Keys are added in table order after `id`, and that insertion order is what serialising
    // keeps.
    for (const [key, field] of textMembers) json[key] = values[field] ?? null;
    return json;
  },
};
