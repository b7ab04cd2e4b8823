/*
 * Maps a vacancy between the gateway's JSON and a record in which each field may be absent.
 * Reading and writing list their keys separately, and `order` names the fields once more for
 * `create`. A new field therefore has to be added in all of these places and in the interface.
 */
import { asObject, optBool, optInt, optString } from '../../../core/json_reader';
import { modelValue } from '../common/model_value';

/** One vacancy of the job-market gateway. */
export interface LokerMod {
  readonly jobName?: string;
  readonly companyName?: string;
  readonly categoryName?: string;
  readonly typeName?: string;
  readonly educationName?: string;
  readonly quota?: number;
  readonly disability?: boolean;
  readonly locationName?: string;
  /**
   * The JSON key is `expire_date`, so the field name does not lead to it directly; both directions
   * must use the same key.
   */
  readonly expDate?: string;
  readonly publishedAt?: string;
  readonly logo?: string;
  readonly link?: string;
}

const order = [
  'jobName',
  'companyName',
  'categoryName',
  'typeName',
  'educationName',
  'quota',
  'disability',
  'locationName',
  'expDate',
  'publishedAt',
  'logo',
  'link',
] as const;

export const LokerMod = {
  create: (fields: LokerMod): LokerMod => modelValue('LokerMod', fields, order),
  fromJson(json: unknown): LokerMod {
    const obj = asObject(json, 'LokerMod');
    // `quota` must be a whole number and `disability` a boolean; the other members are texts.
    return LokerMod.create({
      jobName: optString(obj, 'job_name'),
      companyName: optString(obj, 'company_name'),
      categoryName: optString(obj, 'category_name'),
      typeName: optString(obj, 'type_name'),
      educationName: optString(obj, 'education_name'),
      quota: optInt(obj, 'quota'),
      disability: optBool(obj, 'disability'),
      locationName: optString(obj, 'location_name'),
      expDate: optString(obj, 'expire_date'),
      publishedAt: optString(obj, 'published_at'),
      logo: optString(obj, 'logo'),
      link: optString(obj, 'link'),
    });
  },
  // `??` replaces only absent values, so a quota of 0 and a disability of false are written as
  // they are; `||` would turn both into null.
  toJson: (l: LokerMod): Record<string, unknown> => ({
    job_name: l.jobName ?? null,
    company_name: l.companyName ?? null,
    category_name: l.categoryName ?? null,
    type_name: l.typeName ?? null,
    education_name: l.educationName ?? null,
    quota: l.quota ?? null,
    disability: l.disability ?? null,
    location_name: l.locationName ?? null,
    expire_date: l.expDate ?? null,
    published_at: l.publishedAt ?? null,
    logo: l.logo ?? null,
    link: l.link ?? null,
  }),
};
