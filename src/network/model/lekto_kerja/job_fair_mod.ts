/*
 * Maps a job fair between the gateway's JSON and a record of optional texts. One table of key and
 * field pairs drives reading, writing and the field order.
 */
import { asObject, optString } from '../../../core/json_reader';
import { modelValue } from '../common/model_value';

/** One job fair of the job-market gateway. */
export interface JobFairMod {
  readonly jobFairName?: string;
  readonly jobFairType?: string;
  readonly startDate?: string;
  readonly finishDate?: string;
  readonly startTime?: string;
  readonly cover?: string;
  readonly link?: string;
}

/**
 * Each pair is [JSON key, field]. Reading treats each row as an optional text, so a number or flag
 * cannot simply be added here.
 */
const keys = [
  ['jobfair_name', 'jobFairName'],
  ['jobfair_type', 'jobFairType'],
  ['start_date', 'startDate'],
  ['finish_date', 'finishDate'],
  ['start_time', 'startTime'],
  ['cover', 'cover'],
  ['link', 'link'],
] as const;

export const JobFairMod = {
  create: (fields: JobFairMod): JobFairMod =>
    modelValue(
      'JobFairMod',
      fields,
      keys.map(([, field]) => field),
    ),
  fromJson(json: unknown): JobFairMod {
    const obj = asObject(json, 'JobFairMod');
    const fields: Record<string, string | undefined> = {};
    for (const [key, field] of keys) fields[field] = optString(obj, key);
    // The cast is needed because the loop fills a loosely typed object; the table's rows are what
    // make it fit.
    return JobFairMod.create(fields as JobFairMod);
  },
  toJson(fair: JobFairMod): Record<string, unknown> {
    const json: Record<string, unknown> = {};
    for (const [key, field] of keys) json[key] = fair[field] ?? null;
    return json;
  },
};
