import { asObject, type JsonObject, optString, reqString } from '../../../core/json_reader';
import { modelValue } from '../jadwal_shalat/model_value';

/** One tourism company of the tourism service. */
export interface WisataModel {
  readonly perusahaan: string;
  readonly kawasan: string;
  readonly alamat: string;
  /** HTML "about" text. */
  readonly detail: string;
  readonly telp: string;
  readonly email: string;
  readonly kategori: string;
  readonly gambar?: string;
  readonly foto?: string;
  readonly kapasitas?: string;
  readonly parkirbus?: string;
  readonly pmobil?: string;
  readonly regurl?: string;
}

const keys = [
  'perusahaan',
  'kawasan',
  'alamat',
  'detail',
  'telp',
  'email',
  'kategori',
  'gambar',
  'foto',
  'kapasitas',
  'parkirbus',
  'pmobil',
  'regurl',
] as const;

/** A count sent as a whole number or a text ("50 orang"); anything else (25.5, true) is absent. */
function countText(obj: JsonObject, key: string): string | undefined {
  const value = obj[key];
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isInteger(value)) return String(value);
  return undefined;
}

export const WisataModel = {
  create: (fields: WisataModel): WisataModel => modelValue('WisataModel', fields, keys),
  fromJson(json: unknown): WisataModel {
    const obj = asObject(json, 'WisataModel');
    return WisataModel.create({
      perusahaan: reqString(obj, 'perusahaan'),
      kawasan: reqString(obj, 'kawasan'),
      alamat: reqString(obj, 'alamat'),
      detail: reqString(obj, 'detail'),
      telp: reqString(obj, 'telp'),
      email: reqString(obj, 'email'),
      kategori: reqString(obj, 'kategori'),
      gambar: optString(obj, 'gambar'),
      foto: optString(obj, 'foto'),
      kapasitas: countText(obj, 'kapasitas'),
      parkirbus: countText(obj, 'parkirbus'),
      pmobil: countText(obj, 'pmobil'),
      regurl: optString(obj, 'regurl'),
    });
  },
  toJson(model: WisataModel): Record<string, unknown> {
    return Object.fromEntries(keys.map((key) => [key, model[key] ?? null]));
  },
};

/**
 * A count as the screens show it: the number part before the first blank and the unit
 * ("50 orang" → "50 Orang"); an absent count shows "-".
 */
export function wisataCountText(count: string | undefined, unit: string): string {
  const number = count?.trim().split(' ')[0] ?? '';
  return number === '' ? '-' : `${number} ${unit}`;
}
