/*
 * Converts a sub-facility between its JSON record and a frozen model built by modelValue. Only the
 * two time members change their names on the way, to created_at and update_at in the JSON.
 */
import { asObject, optInt, optString } from '../../../core/json_reader';
import { modelValue } from '../jadwal_shalat/model_value';

/** A sub-facility of one facility category. */
export interface FasilitasSubItem {
  readonly id?: number;
  readonly slug?: string;
  readonly nama?: string;
  readonly deskripsi?: string;
  readonly gambar?: string;
  /** The parent category's id. */
  readonly fasilitas?: number;
  readonly createdAt?: string;
  readonly updateAt?: string;
}

/**
 * These are member names, not JSON keys, so the list serves the text form and cannot drive toJson.
 */
const keys = ['id', 'slug', 'nama', 'deskripsi', 'gambar', 'fasilitas', 'createdAt', 'updateAt'] as const;

export const FasilitasSubItem = {
  create: (fields: FasilitasSubItem): FasilitasSubItem => modelValue('FasilitasSubItem', fields, keys),
  fromJson(json: unknown): FasilitasSubItem {
    const obj = asObject(json, 'FasilitasSubItem');
    // The parent id is read as an integer here, whereas FasilitasContent holds its fasilitas as
    // text, so matching the two needs a conversion.
    return FasilitasSubItem.create({
      id: optInt(obj, 'id'),
      slug: optString(obj, 'slug'),
      nama: optString(obj, 'nama'),
      deskripsi: optString(obj, 'deskripsi'),
      gambar: optString(obj, 'gambar'),
      fasilitas: optInt(obj, 'fasilitas'),
      createdAt: optString(obj, 'created_at'),
      updateAt: optString(obj, 'update_at'),
    });
  },
  toJson(item: FasilitasSubItem): Record<string, unknown> {
    return {
      id: item.id ?? null,
      slug: item.slug ?? null,
      nama: item.nama ?? null,
      deskripsi: item.deskripsi ?? null,
      gambar: item.gambar ?? null,
      fasilitas: item.fasilitas ?? null,
      created_at: item.createdAt ?? null,
      update_at: item.updateAt ?? null,
    };
  },
};
