/*
 * Maps an onboarding slide between JSON and a frozen record; field names and JSON keys are the
 * same, so one list of names serves both writing and printing.
 */
import { asObject, optInt, optString } from '../../../core/json_reader';

/** One onboarding slide of the general content back end. */
export interface OnboardMod {
  readonly id?: number;
  readonly slug?: string;
  readonly nama?: string;
  readonly urutan?: number;
  readonly deskripsi?: string;
  /** The picture's address; empty or absent shows a local animation. */
  readonly gambar?: string;
  readonly aktif?: number;
}

const keys = ['id', 'slug', 'nama', 'urutan', 'deskripsi', 'gambar', 'aktif'] as const;

function create(fields: OnboardMod): OnboardMod {
  // Copies first, so that the freeze below does not reach the caller's object.
  const model: OnboardMod = { ...fields };
  // Hidden from enumeration, so `toString` does not turn up among the slide's keys or in spreads.
  Object.defineProperty(model, 'toString', {
    value: () => `OnboardMod(${keys.map((key) => `${key}: ${model[key] ?? null}`).join(', ')})`,
    enumerable: false,
  });
  // Has to come last: defining `toString` on a frozen object would throw.
  return Object.freeze(model);
}

export const OnboardMod = {
  create,
  fromJson(json: unknown): OnboardMod {
    const obj = asObject(json, 'OnboardMod');
    return create({
      id: optInt(obj, 'id'),
      slug: optString(obj, 'slug'),
      nama: optString(obj, 'nama'),
      urutan: optInt(obj, 'urutan'),
      deskripsi: optString(obj, 'deskripsi'),
      gambar: optString(obj, 'gambar'),
      aktif: optInt(obj, 'aktif'),
    });
  },
  toJson(model: OnboardMod): Record<string, unknown> {
    return Object.fromEntries(keys.map((key) => [key, model[key] ?? null]));
  },
};
