/*
 * Carries three optional Hijri texts between JSON and a frozen model; other members of the record,
 * such as a month, are not read.
 */
import { asObject, optString } from '../../../core/json_reader';
import { modelValue } from './model_value';

/** The Hijri side of the day. */
export interface Hijri {
  readonly date?: string;
  readonly format?: string;
  readonly day?: string;
}

const create = (fields: Hijri = {}): Hijri => modelValue('Hijri', fields, ['date', 'format', 'day']);

export const Hijri = {
  create,
  fromJson(json: unknown): Hijri {
    const obj = asObject(json, 'Hijri');
    return create({
      date: optString(obj, 'date'),
      format: optString(obj, 'format'),
      day: optString(obj, 'day'),
    });
  },
  // Absent texts are written as null, which fromJson reads back as undefined.
  toJson(model: Hijri): Record<string, unknown> {
    return { date: model.date ?? null, format: model.format ?? null, day: model.day ?? null };
  },
};
