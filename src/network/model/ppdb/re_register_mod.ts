/*
 * Reads and writes the outcome of a re-registration, whose six members are all required.
 */
import { asObject, reqInt, reqString } from '../../../core/json_reader';
import { ppdbModel } from './ppdb_model_value';

/** The re-registration result of the additional-quota stage. */
export interface ReRegisterMod {
  readonly id: number;
  readonly number: string;
  readonly name: string;
  readonly nisn: string;
  readonly school: string;
  readonly status: string;
}

const keys = ['id', 'number', 'name', 'nisn', 'school', 'status'] as const;

export const ReRegisterMod = {
  create: (fields: ReRegisterMod): ReRegisterMod => ppdbModel('ReRegisterMod', fields, keys),
  fromJson(json: unknown): ReRegisterMod {
    const obj = asObject(json, 'ReRegisterMod');
    return ReRegisterMod.create({
      id: reqInt(obj, 'id'),
      number: reqString(obj, 'number'),
      name: reqString(obj, 'name'),
      nisn: reqString(obj, 'nisn'),
      school: reqString(obj, 'school'),
      status: reqString(obj, 'status'),
    });
  },
  // A plain copy is enough because the field names equal the JSON keys and no member is optional.
  // The model's `toString` is not enumerable, so the spread leaves it out. A field with a
  // differing key would need mapping here.
  toJson: (m: ReRegisterMod): Record<string, unknown> => ({ ...m }),
};
