/*
 * Maps a job seeker's card between the service's snake_case JSON and a record of optional
 * camelCase fields. `fromJson` requires an object, reads each key with a reader for its type and
 * passes the result to `create`, which takes its field order from `kartuKuningKeys`. `toJson`
 * walks that same table, so the table sets the order of the written keys as well. `fromJson` names
 * its keys itself, so a new field needs a line in the interface, in the table and in `fromJson`.
 */
import { asObject, optInt, optList, optString, stringItem } from '../../../core/json_reader';
import { modelValue } from '../common/model_value';

/** The job-seeker card record; every field may be absent. Lists are read-only. */
export interface KartuKuningMod {
  readonly id?: number;
  readonly userId?: number;
  readonly nik?: string;
  readonly number?: string;
  readonly phone?: string;
  readonly email?: string;
  readonly name?: string;
  /**
   * Dates in this record stay the text that was received; nothing here parses them or checks their
   * format.
   */
  readonly regDate?: string;
  readonly expDate?: string;
  readonly birthPlace?: string;
  readonly birthDate?: string;
  readonly gender?: string;
  readonly subdistrict?: string;
  readonly village?: string;
  readonly address?: string;
  readonly zipCode?: string;
  readonly maritalStatus?: string;
  readonly religion?: string;
  /**
   * Whole numbers only: 170 is read, while the text '170' or a fraction such as 60.5 throws.
   */
  readonly height?: number;
  readonly weight?: number;
  /**
   * An empty list and an absent one are different values: the first is written back as [], the
   * second as null.
   */
  readonly sim?: readonly string[];
  readonly education?: string;
  /**
   * A text, unlike `height`, although it names a year.
   */
  readonly graduationYear?: string;
  readonly scores?: string;
  readonly major?: string;
  readonly skills?: readonly string[];
  readonly languages?: readonly string[];
  readonly occupations?: readonly string[];
  readonly jobDescriptions?: readonly string[];
  /**
   * A list of texts like its neighbours, not a number. Nothing here checks that these lists have
   * equal lengths, so code that pairs them by index must allow for a missing element.
   */
  readonly workLength?: readonly string[];
  readonly companies?: readonly string[];
  readonly workNotes?: string;
  readonly desiredPosition?: string;
  readonly desiredLocation?: string;
  readonly region?: string;
  readonly desiredWages?: string;
  /**
   * The JSON key is `idcard_url`, with no underscore inside "idcard", so keys cannot be derived
   * from field names by a general camelCase rule; hence the explicit table.
   */
  readonly idCardUrl?: string;
  readonly certificateUrl?: string;
  readonly experienceUrl?: string;
  readonly competencyUrl?: string;
  readonly cardUrl?: string;
  /**
   * Any text is accepted; the reader does not limit it to a set of known values.
   */
  readonly status?: string;
  readonly completeDate?: string;
  readonly pickupDate?: string;
  readonly pickupBy?: string;
  readonly pickupStatus?: string;
  readonly createdAt?: string;
  readonly updatedAt?: string;
}

/** JSON key and field name, in the service's order. */
export const kartuKuningKeys: readonly (readonly [string, keyof KartuKuningMod])[] = [
  ['id', 'id'],
  ['user_id', 'userId'],
  ['nik', 'nik'],
  ['number', 'number'],
  ['phone', 'phone'],
  ['email', 'email'],
  ['name', 'name'],
  ['reg_date', 'regDate'],
  ['exp_date', 'expDate'],
  ['birth_place', 'birthPlace'],
  ['birth_date', 'birthDate'],
  ['gender', 'gender'],
  ['subdistrict', 'subdistrict'],
  ['village', 'village'],
  ['address', 'address'],
  ['zip_code', 'zipCode'],
  ['marital_status', 'maritalStatus'],
  ['religion', 'religion'],
  ['height', 'height'],
  ['weight', 'weight'],
  ['sim', 'sim'],
  ['education', 'education'],
  ['graduation_year', 'graduationYear'],
  ['scores', 'scores'],
  ['major', 'major'],
  ['skills', 'skills'],
  ['languages', 'languages'],
  ['occupations', 'occupations'],
  ['job_descriptions', 'jobDescriptions'],
  ['work_length', 'workLength'],
  ['companies', 'companies'],
  ['work_notes', 'workNotes'],
  ['desired_position', 'desiredPosition'],
  ['desired_location', 'desiredLocation'],
  ['region', 'region'],
  ['desired_wages', 'desiredWages'],
  ['idcard_url', 'idCardUrl'],
  ['certificate_url', 'certificateUrl'],
  ['experience_url', 'experienceUrl'],
  ['competency_url', 'competencyUrl'],
  ['card_url', 'cardUrl'],
  ['status', 'status'],
  ['complete_date', 'completeDate'],
  ['pickup_date', 'pickupDate'],
  ['pickup_by', 'pickupBy'],
  ['pickup_status', 'pickupStatus'],
  ['created_at', 'createdAt'],
  ['updated_at', 'updatedAt'],
];

/**
 * Derived from the table so that the two cannot drift apart. The table's type only checks that
 * each named field exists, not that each field is named, so the compiler does not report a
 * forgotten row.
 */
const order = kartuKuningKeys.map(([, field]) => field);

export const KartuKuningMod = {
  // Takes fields that are already typed and does no JSON checks itself; outside data should come
  // in through `fromJson`.
  create: (fields: KartuKuningMod): KartuKuningMod => modelValue('KartuKuningMod', fields, order),
  /** A member of another type (or a list element that is no text) throws `JsonTypeError`. */
  fromJson(json: unknown): KartuKuningMod {
    // A body that is a list, such as [{}], is refused here, before any key is read.
    const obj = asObject(json, 'KartuKuningMod');
    // A missing key and a null both end up as an absent field, so {} is a valid card. A single
    // misfit, for instance sim: ['A', 3], makes the whole read throw, and no partly filled card is
    // returned.
    return KartuKuningMod.create({
      id: optInt(obj, 'id'),
      userId: optInt(obj, 'user_id'),
      nik: optString(obj, 'nik'),
      number: optString(obj, 'number'),
      phone: optString(obj, 'phone'),
      email: optString(obj, 'email'),
      name: optString(obj, 'name'),
      regDate: optString(obj, 'reg_date'),
      expDate: optString(obj, 'exp_date'),
      birthPlace: optString(obj, 'birth_place'),
      birthDate: optString(obj, 'birth_date'),
      gender: optString(obj, 'gender'),
      subdistrict: optString(obj, 'subdistrict'),
      village: optString(obj, 'village'),
      address: optString(obj, 'address'),
      zipCode: optString(obj, 'zip_code'),
      maritalStatus: optString(obj, 'marital_status'),
      religion: optString(obj, 'religion'),
      height: optInt(obj, 'height'),
      weight: optInt(obj, 'weight'),
      sim: optList(obj, 'sim', stringItem),
      education: optString(obj, 'education'),
      graduationYear: optString(obj, 'graduation_year'),
      scores: optString(obj, 'scores'),
      major: optString(obj, 'major'),
      skills: optList(obj, 'skills', stringItem),
      languages: optList(obj, 'languages', stringItem),
      occupations: optList(obj, 'occupations', stringItem),
      jobDescriptions: optList(obj, 'job_descriptions', stringItem),
      workLength: optList(obj, 'work_length', stringItem),
      companies: optList(obj, 'companies', stringItem),
      workNotes: optString(obj, 'work_notes'),
      desiredPosition: optString(obj, 'desired_position'),
      desiredLocation: optString(obj, 'desired_location'),
      region: optString(obj, 'region'),
      desiredWages: optString(obj, 'desired_wages'),
      idCardUrl: optString(obj, 'idcard_url'),
      certificateUrl: optString(obj, 'certificate_url'),
      experienceUrl: optString(obj, 'experience_url'),
      competencyUrl: optString(obj, 'competency_url'),
      cardUrl: optString(obj, 'card_url'),
      status: optString(obj, 'status'),
      completeDate: optString(obj, 'complete_date'),
      pickupDate: optString(obj, 'pickup_date'),
      pickupBy: optString(obj, 'pickup_by'),
      pickupStatus: optString(obj, 'pickup_status'),
      createdAt: optString(obj, 'created_at'),
      updatedAt: optString(obj, 'updated_at'),
    });
  },
  /** The record under the service's keys in its order; absent values as null. */
  toJson(card: KartuKuningMod): Record<string, unknown> {
    const json: Record<string, unknown> = {};
    // Only null and undefined turn into null; 0, an empty text and an empty list are kept. A card
    // holding just the name 'A' gives that name and 47 nulls. Lists are passed on by reference,
    // not copied.
    for (const [key, field] of kartuKuningKeys) json[key] = card[field] ?? null;
    return json;
  },
};
