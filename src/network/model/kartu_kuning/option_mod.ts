/*
 * Builds the readers for the form's option lists, which all have a single `name` and differ only
 * in their type name and in whether that name is required. One factory makes them all, so a change
 * in it reaches each list.
 */
import { asObject, optString, reqString } from '../../../core/json_reader';
import { modelValue } from '../common/model_value';

/** One entry of an option list of the application form. */
export interface OptionMod {
  readonly name?: string;
}

/** An entry whose name is required: religions, marital statuses, desired wages. */
export interface NamedOptionMod {
  readonly name: string;
}

/**
 * `required` has to match the type argument: true for `NamedOptionMod`, false for `OptionMod`. The
 * cast to T below hides a mismatch from the compiler.
 */
function reader<T extends OptionMod>(type: string, required: boolean) {
  return {
    create: (fields: T): T => modelValue(type, fields, ['name'] as (keyof T)[]),
    fromJson(json: unknown): T {
      const obj = asObject(json, type);
      // With `required` false, an entry {} is read as one without a name; with true it throws.
      const name = required ? reqString(obj, 'name') : optString(obj, 'name');
      return modelValue(type, { name } as T, ['name'] as (keyof T)[]);
    },
    toJson: (m: T): Record<string, unknown> => ({ name: m.name ?? null }),
  };
}

export type ReligionMod = NamedOptionMod;
export const ReligionMod = reader<ReligionMod>('ReligionMod', true);
export type MaritalStatusMod = NamedOptionMod;
export const MaritalStatusMod = reader<MaritalStatusMod>('MaritalStatusMod', true);
export type DesiredWagesMod = NamedOptionMod;
export const DesiredWagesMod = reader<DesiredWagesMod>('DesiredWagesMod', true);
export type OccupationMod = OptionMod;
export const OccupationMod = reader<OccupationMod>('OccupationMod', false);
export type EducationMod = OptionMod;
export const EducationMod = reader<EducationMod>('EducationMod', false);
export type MajorMod = OptionMod;
export const MajorMod = reader<MajorMod>('MajorMod', false);
export type LanguageMod = OptionMod;
export const LanguageMod = reader<LanguageMod>('LanguageMod', false);
export type KecamatanMod = OptionMod;
export const KecamatanMod = reader<KecamatanMod>('KecamatanMod', false);
