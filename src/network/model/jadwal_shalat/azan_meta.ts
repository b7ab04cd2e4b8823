/*
 * Reads the calculation details of a prayer-time record into a frozen model and writes them back
 * under the same names. Nothing is defaulted, so a missing detail stays undefined.
 */
import { asObject, optNumber, optString } from '../../../core/json_reader';
import { modelValue } from './model_value';

/** Where and how the prayer times were computed. */
export interface AzanMeta {
  readonly latitude?: number;
  readonly longitude?: number;
  readonly timezone?: string;
  readonly latitudeAdjustmentMethod?: string;
  readonly midnightMode?: string;
  readonly school?: string;
}

/**
 * Doubles as the JSON key list in toJson, so renaming an entry changes the written record too.
 */
const keys = [
  'latitude',
  'longitude',
  'timezone',
  'latitudeAdjustmentMethod',
  'midnightMode',
  'school',
] as const;

const create = (fields: AzanMeta = {}): AzanMeta => modelValue('AzanMeta', fields, keys);

export const AzanMeta = {
  create,
  fromJson(json: unknown): AzanMeta {
    const obj = asObject(json, 'AzanMeta');
    // The coordinates must be JSON numbers: 7 is accepted, but the text "-6.17" makes the reading
    // fail.
    return create({
      latitude: optNumber(obj, 'latitude'),
      longitude: optNumber(obj, 'longitude'),
      timezone: optString(obj, 'timezone'),
      latitudeAdjustmentMethod: optString(obj, 'latitudeAdjustmentMethod'),
      midnightMode: optString(obj, 'midnightMode'),
      school: optString(obj, 'school'),
    });
  },
  toJson(model: AzanMeta): Record<string, unknown> {
    return Object.fromEntries(keys.map((key) => [key, model[key] ?? null]));
  },
};
