/*
 * Reads and writes the entries that fill the catalogue's filters, plus the work units and their
 * officials. Most follow one pattern: check the object, read the members, and build the result
 * with `makeRecord` under the type's own name. Entries of two text members share a factory.
 * Catalogue entries keep absent members undefined, whereas work units and officials fall back to
 * empty texts.
 */
import { asObject, optInt, optString } from '../../../core/json_reader';
import { makeRecord, recordJson, textOr } from './tokora_record';

/** A category of the catalogue; its id is a whole number. */
export interface TokoraFilterCat {
  readonly id?: number;
  readonly text?: string;
  readonly gambar?: string;
}

export const TokoraFilterCat = {
  fromJson(json: unknown): TokoraFilterCat {
    const obj = asObject(json, 'TokoraFilterCat');
    return makeRecord<TokoraFilterCat>('TokoraFilterCat', ['id', 'text', 'gambar'], {
      id: optInt(obj, 'id'),
      text: optString(obj, 'text'),
      gambar: optString(obj, 'gambar'),
    });
  },
  toJson: (c: TokoraFilterCat) =>
    recordJson(c, [
      ['id', 'id'],
      ['text', 'text'],
      ['gambar', 'gambar'],
    ]),
};

/** A sub-category; `kategori` is its parent category's id. */
export interface TokoraFilterSubCat {
  readonly id?: number;
  readonly text?: string;
  /**
   * Matches `TokoraFilterCat.id`, which is also a number: the sub-categories of category 3 are
   * those with `kategori` 3. It may be undefined, and such an entry matches no numbered category.
   */
  readonly kategori?: number;
}

export const TokoraFilterSubCat = {
  fromJson(json: unknown): TokoraFilterSubCat {
    const obj = asObject(json, 'TokoraFilterSubCat');
    return makeRecord<TokoraFilterSubCat>('TokoraFilterSubCat', ['id', 'text', 'kategori'], {
      id: optInt(obj, 'id'),
      text: optString(obj, 'text'),
      kategori: optInt(obj, 'kategori'),
    });
  },
  toJson: (c: TokoraFilterSubCat) =>
    recordJson(c, [
      ['id', 'id'],
      ['text', 'text'],
      ['kategori', 'kategori'],
    ]),
};

/** A district, village or shop entry: both members are texts. */
export interface TokoraTextEntry {
  readonly id?: string;
  readonly text?: string;
}

/**
 * Gives each caller its own reader and writer pair; the name goes to the object check and to the
 * record.
 */
function textEntry(name: string) {
  return {
    fromJson(json: unknown): TokoraTextEntry {
      const obj = asObject(json, name);
      return makeRecord<TokoraTextEntry>(name, ['id', 'text'], {
        id: optString(obj, 'id'),
        text: optString(obj, 'text'),
      });
    },
    toJson: (entry: TokoraTextEntry) =>
      recordJson(entry, [
        ['id', 'id'],
        ['text', 'text'],
      ]),
  };
}

/**
 * These three types are aliases of one shape, so the compiler will not object if a village is
 * passed where a shop is expected.
 */
export type TokoraFilterKec = TokoraTextEntry;
export const TokoraFilterKec = textEntry('TokoraFilterKec');
export type TokoraFilterKel = TokoraTextEntry;
export const TokoraFilterKel = textEntry('TokoraFilterKel');
export type FilterToko = TokoraTextEntry;
export const FilterToko = textEntry('FilterToko');

/** A work unit (SKPD); both members default to "". */
export interface SkpdItem {
  readonly id: string;
  readonly text: string;
}

export const SkpdItem = {
  fromJson(json: unknown): SkpdItem {
    const obj = asObject(json, 'SkpdItem');
    return makeRecord<SkpdItem>('SkpdItem', ['id', 'text'], {
      id: textOr(obj, 'id'),
      text: textOr(obj, 'text'),
    });
  },
  // Written directly, with no handling for absent members, because the reader has already filled
  // both with a text.
  toJson: (item: SkpdItem) => ({ id: item.id, text: item.text }),
};

/** A commitment official (PPK) of a work unit; every member defaults to "". */
export interface PpkItem {
  readonly id: string;
  readonly text: string;
  readonly alamatDinas: string;
}

export const PpkItem = {
  fromJson(json: unknown): PpkItem {
    const obj = asObject(json, 'PpkItem');
    // `alamatDinas` is read from `alamat_dinas`, and `toJson` writes it back under that key.
    return makeRecord<PpkItem>('PpkItem', ['id', 'text', 'alamatDinas'], {
      id: textOr(obj, 'id'),
      text: textOr(obj, 'text'),
      alamatDinas: textOr(obj, 'alamat_dinas'),
    });
  },
  toJson: (item: PpkItem) => ({ id: item.id, text: item.text, alamat_dinas: item.alamatDinas }),
};
