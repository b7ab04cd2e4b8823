/*
 * Reads and writes a facility category whose member names equal its JSON keys, so no renaming
 * takes place. It builds its own frozen value with a text form instead of going through
 * modelValue.
 */
import { asObject, optInt, optString } from '../../../core/json_reader';

/** A public-facility category of the home screen's information menu. */
export interface FasilitasItem {
  readonly id?: number;
  readonly slug?: string;
  readonly nama?: string;
  readonly deskripsi?: string;
  readonly gambar?: string;
  readonly created_at?: string;
  readonly update_at?: string;
}

/**
 * Absent members print as null, as in "FasilitasItem(id: 3, slug: null, ...".
 */
function describe(item: FasilitasItem): string {
  return (
    `FasilitasItem(id: ${item.id ?? null}, slug: ${item.slug ?? null}, nama: ${item.nama ?? null}, ` +
    `deskripsi: ${item.deskripsi ?? null}, gambar: ${item.gambar ?? null}, ` +
    `created_at: ${item.created_at ?? null}, update_at: ${item.update_at ?? null})`
  );
}

function make(fields: FasilitasItem): FasilitasItem {
  // The copy keeps the freeze below from reaching the caller's object.
  const item: FasilitasItem = { ...fields };
  // The closure reads the new item, not the argument, and must be attached while the item can
  // still be extended.
  Object.defineProperty(item, 'toString', { value: () => describe(item), enumerable: false });
  return Object.freeze(item);
}

export const FasilitasItem = {
  create: make,
  fromJson(json: unknown): FasilitasItem {
    const obj = asObject(json, 'FasilitasItem');
    return make({
      id: optInt(obj, 'id'),
      slug: optString(obj, 'slug'),
      nama: optString(obj, 'nama'),
      deskripsi: optString(obj, 'deskripsi'),
      gambar: optString(obj, 'gambar'),
      created_at: optString(obj, 'created_at'),
      update_at: optString(obj, 'update_at'),
    });
  },
  toJson(item: FasilitasItem): Record<string, unknown> {
    return {
      id: item.id ?? null,
      slug: item.slug ?? null,
      nama: item.nama ?? null,
      deskripsi: item.deskripsi ?? null,
      gambar: item.gambar ?? null,
      created_at: item.created_at ?? null,
      update_at: item.update_at ?? null,
    };
  },
};
