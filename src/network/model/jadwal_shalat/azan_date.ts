/*
 * Combines the two calendar sides of a day into one frozen record, delegating each side to its own
 * model. The Gregorian side is filled with an empty value when absent, so readers can reach its
 * date and month unchecked; the Hijri side may be missing.
 */
import { asObject, optString } from '../../../core/json_reader';
import { Gregorian } from './gregorian';
import { Hijri } from './hijri';
import { modelValue, optNested } from './model_value';

/** The day of a prayer-time record in both calendars. */
export interface AzanDate {
  readonly readable?: string;
  readonly timestamp?: string;
  readonly gregorian: Gregorian;
  readonly hijri?: Hijri;
}

/**
 * The conditional spreads leave absent members without a key, yet the text form still prints them
 * as null because the key list names them.
 */
const create = (fields: Partial<AzanDate> = {}): AzanDate =>
  modelValue(
    'AzanDate',
    {
      ...(fields.readable !== undefined && { readable: fields.readable }),
      ...(fields.timestamp !== undefined && { timestamp: fields.timestamp }),
      gregorian: fields.gregorian ?? Gregorian.create(),
      ...(fields.hijri !== undefined && { hijri: fields.hijri }),
    },
    ['readable', 'timestamp', 'gregorian', 'hijri'],
  );

export const AzanDate = {
  create,
  fromJson(json: unknown): AzanDate {
    const obj = asObject(json, 'AzanDate');
    return create({
      readable: optString(obj, 'readable'),
      timestamp: optString(obj, 'timestamp'),
      gregorian: optNested(obj, 'gregorian', Gregorian.fromJson),
      hijri: optNested(obj, 'hijri', Hijri.fromJson),
    });
  },
  // A record read without a Gregorian side is written with an empty one, not with null.
  toJson(model: AzanDate): Record<string, unknown> {
    return {
      readable: model.readable ?? null,
      timestamp: model.timestamp ?? null,
      gregorian: Gregorian.toJson(model.gregorian),
      hijri: model.hijri ? Hijri.toJson(model.hijri) : null,
    };
  },
};
