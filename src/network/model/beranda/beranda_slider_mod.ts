/*
 * Turns a slider item's JSON into a frozen object whose four fields are always filled, and back
 * again.
 */
import { asObject, optInt, optString } from '../../../core/json_reader';

/** One home slider item of the general-content back end. */
export interface BerandaSliderMod {
  readonly id: number;
  readonly nama: string;
  readonly deskripsi: string;
  readonly gambar: string;
}

/**
 * The copy leaves the caller's object unfrozen; toString has to be added before the freeze and
 * stays out of JSON.
 */
function make(fields: BerandaSliderMod): BerandaSliderMod {
  const mod: BerandaSliderMod = { ...fields };
  Object.defineProperty(mod, 'toString', {
    value: () =>
      `BerandaSliderMod(id: ${mod.id}, nama: ${mod.nama}, deskripsi: ${mod.deskripsi}, gambar: ${mod.gambar})`,
    enumerable: false,
  });
  return Object.freeze(mod);
}

export const BerandaSliderMod = {
  create: make,
  fromJson(json: unknown): BerandaSliderMod {
    const obj = asObject(json, 'BerandaSliderMod');
    // Defaults replace absent fields, so an item without an id cannot be told from one whose id is
    // 0.
    return make({
      id: optInt(obj, 'id') ?? 0,
      nama: optString(obj, 'nama') ?? '',
      deskripsi: optString(obj, 'deskripsi') ?? '',
      gambar: optString(obj, 'gambar') ?? '',
    });
  },
  toJson(mod: BerandaSliderMod): Record<string, unknown> {
    return { id: mod.id, nama: mod.nama, deskripsi: mod.deskripsi, gambar: mod.gambar };
  },
};
