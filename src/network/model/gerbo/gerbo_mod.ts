/*
 * Reads a permit application into a frozen model and writes it back under identical names. One key
 * list drives both the text form and the JSON output, while reading names each member itself.
 */
import { asObject, optString, reqString } from '../../../core/json_reader';
import { modelValue } from '../jadwal_shalat/model_value';

/** One permit application of the licensing service, with its current stage. */
export interface GerboMod {
  readonly kd_permohonan: string;
  readonly tanggal: string;
  readonly nmlengkap: string;
  readonly nama: string;
  readonly nama_tahapan: string;
  readonly persen: string;
  readonly isian?: string;
}

/**
 * A new member must be added here as well as in fromJson, or it is missing from the printed text
 * and from toJson.
 */
const keys = ['kd_permohonan', 'tanggal', 'nmlengkap', 'nama', 'nama_tahapan', 'persen', 'isian'] as const;

export const GerboMod = {
  create: (fields: GerboMod): GerboMod => modelValue('GerboMod', fields, keys),
  fromJson(json: unknown): GerboMod {
    const obj = asObject(json, 'GerboMod');
    return GerboMod.create({
      kd_permohonan: reqString(obj, 'kd_permohonan'),
      tanggal: reqString(obj, 'tanggal'),
      nmlengkap: reqString(obj, 'nmlengkap'),
      nama: reqString(obj, 'nama'),
      nama_tahapan: reqString(obj, 'nama_tahapan'),
      persen: reqString(obj, 'persen'),
      isian: optString(obj, 'isian'),
    });
  },
  // By the types, the null fallback matters just for isian.
  toJson: (mod: GerboMod): Record<string, unknown> =>
    Object.fromEntries(keys.map((key) => [key, mod[key] ?? null])),
};
