/*
 * Holds a month number and name, replacing absent ones with 0 and an empty text.
 */
import { asObject, optInt, optString } from '../../../core/json_reader';
import { modelValue } from './model_value';

/** A Gregorian month: its number and English name. */
export interface GregorianMonth {
  readonly number: number;
  readonly en: string;
}

/**
 * 0 lies outside the calendar's 1 to 12, so an unknown month cannot be mistaken for January, which
 * is 1.
 */
const create = (fields: Partial<GregorianMonth> = {}): GregorianMonth =>
  modelValue('GregorianMonth', { number: fields.number ?? 0, en: fields.en ?? '' }, ['number', 'en']);

export const GregorianMonth = {
  create,
  fromJson(json: unknown): GregorianMonth {
    const obj = asObject(json, 'GregorianMonth');
    return create({ number: optInt(obj, 'number'), en: optString(obj, 'en') });
  },
  toJson(model: GregorianMonth): Record<string, unknown> {
    return { number: model.number, en: model.en };
  },
};
