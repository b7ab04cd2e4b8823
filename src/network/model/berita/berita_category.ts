/*
 * Reads a news category from JSON into a frozen object and writes it back.
 */
import { asObject, optInt, optString } from '../../../core/json_reader';

/** A news category; its `id` is the `kat` value of the filtered list. */
export interface BeritaCategory {
  readonly id?: number;
  readonly nama?: string;
}

/**
 * Works on a copy, leaving the caller's object changeable. toString is hidden from key listings
 * and set before the freeze, which forbids new properties.
 */
function make(fields: BeritaCategory): BeritaCategory {
  const category: BeritaCategory = { ...fields };
  Object.defineProperty(category, 'toString', {
    value: () => `BeritaCategory(id: ${category.id ?? null}, nama: ${category.nama ?? null})`,
    enumerable: false,
  });
  return Object.freeze(category);
}

export const BeritaCategory = {
  create: make,
  fromJson(json: unknown): BeritaCategory {
    const obj = asObject(json, 'BeritaCategory');
    return make({ id: optInt(obj, 'id'), nama: optString(obj, 'nama') });
  },
  // Both keys are written even when absent, as null.
  toJson(c: BeritaCategory): Record<string, unknown> {
    return { id: c.id ?? null, nama: c.nama ?? null };
  },
};
