/*
 * Assembles a day of prayer times from three nested models, each of which reads and writes its own
 * part. All three parts exist on every model built here, even from an empty record.
 */
import { asObject } from '../../../core/json_reader';
import { AzanDate } from './azan_date';
import { AzanMeta } from './azan_meta';
import { AzanTiming } from './azan_timing';
import { modelValue, optNested } from './model_value';

/** One day of prayer times for a place. */
export interface JadwalShalatMod {
  readonly timings: AzanTiming;
  readonly date: AzanDate;
  readonly meta: AzanMeta;
}

/**
 * An absent part is replaced by that part's own empty value, so the defaults stay in one place.
 */
const create = (fields: Partial<JadwalShalatMod> = {}): JadwalShalatMod =>
  modelValue(
    'JadwalShalatMod',
    {
      timings: fields.timings ?? AzanTiming.create(),
      date: fields.date ?? AzanDate.create(),
      meta: fields.meta ?? AzanMeta.create(),
    },
    ['timings', 'date', 'meta'],
  );

export const JadwalShalatMod = {
  create,
  /** Reads a day record; a member of the wrong type throws a `JsonTypeError`. */
  fromJson(json: unknown): JadwalShalatMod {
    const obj = asObject(json, 'JadwalShalatMod');
    // Absent or null parts become undefined and are then filled in by create; a part of the wrong
    // type, such as a list for the timings, throws instead.
    return create({
      timings: optNested(obj, 'timings', AzanTiming.fromJson),
      date: optNested(obj, 'date', AzanDate.fromJson),
      meta: optNested(obj, 'meta', AzanMeta.fromJson),
    });
  },
  toJson(model: JadwalShalatMod): Record<string, unknown> {
    return {
      timings: AzanTiming.toJson(model.timings),
      date: AzanDate.toJson(model.date),
      meta: AzanMeta.toJson(model.meta),
    };
  },
};
