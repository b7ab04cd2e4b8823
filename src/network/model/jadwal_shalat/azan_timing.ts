/*
 * Translates between the service's capitalised time keys and lower-case members, using one table
 * for both directions. The times stay texts and are neither parsed nor checked for their form.
 */
import { asObject, optString } from '../../../core/json_reader';
import { modelValue } from './model_value';

/** The day's times as the prayer-time service writes them ("04:15"). */
export interface AzanTiming {
  readonly fajr?: string;
  readonly sunrise?: string;
  readonly dhuhr?: string;
  readonly asr?: string;
  readonly sunset?: string;
  readonly maghrib?: string;
  readonly isha?: string;
  readonly imsak?: string;
  readonly midnight?: string;
  readonly firstthird?: string;
  readonly lastthird?: string;
}

// member name and the service's capitalised key, in the writer's order
const members: readonly [keyof AzanTiming, string][] = [
  ['fajr', 'Fajr'],
  ['sunrise', 'Sunrise'],
  ['dhuhr', 'Dhuhr'],
  ['asr', 'Asr'],
  ['sunset', 'Sunset'],
  ['maghrib', 'Maghrib'],
  ['isha', 'Isha'],
  ['imsak', 'Imsak'],
  ['midnight', 'Midnight'],
  ['firstthird', 'Firstthird'],
  ['lastthird', 'Lastthird'],
];

/**
 * Called without fields, it gives a model with no times at all, which JadwalShalatMod uses when a
 * record has no timings.
 */
const create = (fields: AzanTiming = {}): AzanTiming =>
  modelValue(
    'AzanTiming',
    fields,
    members.map(([member]) => member),
  );

export const AzanTiming = {
  create,
  fromJson(json: unknown): AzanTiming {
    const obj = asObject(json, 'AzanTiming');
    const fields: Record<string, string | undefined> = {};
    // For the pair fajr and Fajr, the value "04:15" under "Fajr" lands in the member fajr; a null
    // there leaves it undefined.
    for (const [member, key] of members) fields[member] = optString(obj, key);
    return create(fields as AzanTiming);
  },
  toJson(model: AzanTiming): Record<string, unknown> {
    return Object.fromEntries(members.map(([member, key]) => [key, model[member] ?? null]));
  },
};
