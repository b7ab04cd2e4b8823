/*
 * Maps a village between the service's JSON and a record: `zip_code` becomes `zipCode` on reading
 * and is turned back on writing, and both texts are required, so there is no null fallback.
 */
import { asObject, reqString } from '../../../core/json_reader';
import { modelValue } from '../common/model_value';

/** A village of a subdistrict with its postcode. */
export interface DesaMod {
  readonly name: string;
  readonly zipCode: string;
}

export const DesaMod = {
  create: (fields: DesaMod): DesaMod => modelValue('DesaMod', fields, ['name', 'zipCode']),
  fromJson(json: unknown): DesaMod {
    const obj = asObject(json, 'DesaMod');
    return DesaMod.create({ name: reqString(obj, 'name'), zipCode: reqString(obj, 'zip_code') });
  },
  toJson: (d: DesaMod): Record<string, unknown> => ({ name: d.name, zip_code: d.zipCode }),
};
