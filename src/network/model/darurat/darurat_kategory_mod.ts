import { asObject, optString } from '../../../core/json_reader';
import { modelValue } from '../jadwal_shalat/model_value';

/** One incident category of the emergency report. */
export interface DaruratKategoryMod {
  readonly idKategory?: string;
  /** The description: shown, searched and copied into the form. */
  readonly keterangan?: string;
  /** The name: the row's title. */
  readonly kategori?: string;
}

export const DaruratKategoryMod = {
  create: (fields: DaruratKategoryMod): DaruratKategoryMod =>
    modelValue('DaruratKategoryMod', fields, ['idKategory', 'keterangan', 'kategori']),
  fromJson(json: unknown): DaruratKategoryMod {
    const obj = asObject(json, 'DaruratKategoryMod');
    return DaruratKategoryMod.create({
      idKategory: optString(obj, 'id_kategori'),
      keterangan: optString(obj, 'keterangan'),
      kategori: optString(obj, 'kategori'),
    });
  },
  toJson: (mod: DaruratKategoryMod) => ({
    id_kategori: mod.idKategory ?? null,
    keterangan: mod.keterangan ?? null,
    kategori: mod.kategori ?? null,
  }),
};
