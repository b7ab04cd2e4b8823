/*
 * Reads and writes the two-member reply of the schedule check as a frozen model.
 */
import { asObject, reqBool, reqString } from '../../../core/json_reader';
import { ppdbModel } from './ppdb_model_value';

/** The registration's schedule check reply. */
export interface PpdbScheduleMod {
  readonly success: boolean;
  readonly message: string;
}

export const PpdbScheduleMod = {
  create: (fields: PpdbScheduleMod): PpdbScheduleMod =>
    ppdbModel('PpdbScheduleMod', fields, ['success', 'message']),
  // A `success` of false is a valid reply and comes back as a model; callers must test the flag,
  // since no error is raised for it.
  fromJson(json: unknown): PpdbScheduleMod {
    const obj = asObject(json, 'PpdbScheduleMod');
    return PpdbScheduleMod.create({ success: reqBool(obj, 'success'), message: reqString(obj, 'message') });
  },
  toJson: (m: PpdbScheduleMod): Record<string, unknown> => ({ success: m.success, message: m.message }),
};
