/*
 * Builds the Gregorian part of a day, with defaults for everything but the day member. Code that
 * uses the model can therefore read the date, format and month without checking for undefined.
 */
import { asObject, optString } from '../../../core/json_reader';
import { GregorianMonth } from './gregorian_month';
import { modelValue, optNested } from './model_value';

/** The Gregorian side of the day; `date` is "dd-MM-yyyy". */
export interface Gregorian {
  readonly date: string;
  readonly format: string;
  readonly month: GregorianMonth;
  readonly day?: string;
}

/**
 * Empty texts and a default month stand for absent input, so an empty date means that none was
 * given.
 */
const create = (fields: Partial<Gregorian> = {}): Gregorian =>
  modelValue(
    'Gregorian',
    {
      date: fields.date ?? '',
      format: fields.format ?? '',
      month: fields.month ?? GregorianMonth.create(),
      ...(fields.day !== undefined && { day: fields.day }),
    },
    ['date', 'format', 'month', 'day'],
  );

export const Gregorian = {
  create,
  // Uses no "this", which lets AzanDate pass it to optNested as a bare function.
  fromJson(json: unknown): Gregorian {
    const obj = asObject(json, 'Gregorian');
    return create({
      date: optString(obj, 'date'),
      format: optString(obj, 'format'),
      month: optNested(obj, 'month', GregorianMonth.fromJson),
      day: optString(obj, 'day'),
    });
  },
  toJson(model: Gregorian): Record<string, unknown> {
    return {
      date: model.date,
      format: model.format,
      month: GregorianMonth.toJson(model.month),
      day: model.day ?? null,
    };
  },
};
