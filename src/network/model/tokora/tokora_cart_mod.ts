/*
 * Reads and writes a shopping cart and its lines. One table pairs each line field with its JSON
 * key and its kind, and it drives reading, the order of names and writing. The cart reads its rows
 * with the line's `fromJson` and writes them with the line's `toJson`.
 */
import { asObject, optInt, optList, optString } from '../../../core/json_reader';
import { makeRecord, recordJson } from './tokora_record';

/** One cart line; its JSON form goes out with the order. */
export interface TokoraProductCartMod {
  readonly no?: number;
  readonly idProduk?: number;
  readonly namaProduk?: string;
  readonly gambar?: string;
  readonly qty?: number;
  readonly price?: number;
  readonly unit?: string;
}

/**
 * A new line field belongs here and in the interface. The third column picks the reader: `int`
 * uses `optInt`, `text` uses `optString`.
 */
const lineKeys: [keyof TokoraProductCartMod, string, 'int' | 'text'][] = [
  ['no', 'no', 'int'],
  ['idProduk', 'id_produk', 'int'],
  ['namaProduk', 'nama_produk', 'text'],
  ['gambar', 'gambar', 'text'],
  ['qty', 'qty', 'int'],
  ['price', 'price', 'int'],
  ['unit', 'unit', 'text'],
];

export const TokoraProductCartMod = {
  create: (fields: TokoraProductCartMod) =>
    makeRecord(
      'TokoraProductCartMod',
      lineKeys.map(([f]) => f),
      fields,
    ),
  fromJson(json: unknown): TokoraProductCartMod {
    const obj = asObject(json, 'TokoraProductCartMod');
    const fields: Record<string, unknown> = {};
    for (const [field, key, kind] of lineKeys)
      fields[field] = kind === 'int' ? optInt(obj, key) : optString(obj, key);
    return TokoraProductCartMod.create(fields as TokoraProductCartMod);
  },
  toJson: (line: TokoraProductCartMod) =>
    recordJson(
      line,
      lineKeys.map(([f, k]) => [f, k] as [keyof TokoraProductCartMod, string]),
    ),
};

/** The cart under one cart code; `data` is empty when the service sends no lines. */
export interface TokoraCartMod {
  readonly total?: number;
  readonly nilai?: number;
  readonly data: readonly TokoraProductCartMod[];
}

export const TokoraCartMod = {
  // Copies the list before freezing it, so the caller's array is left changeable.
  create: (fields: TokoraCartMod) =>
    makeRecord<TokoraCartMod>('TokoraCartMod', ['total', 'nilai', 'data'], {
      ...fields,
      data: Object.freeze([...fields.data]),
    }),
  fromJson(json: unknown): TokoraCartMod {
    const obj = asObject(json, 'TokoraCartMod');
    return TokoraCartMod.create({
      total: optInt(obj, 'total'),
      nilai: optInt(obj, 'nilai'),
      data: optList(obj, 'data', TokoraProductCartMod.fromJson) ?? [],
    });
  },
  // `??` replaces just null and undefined, so a total of 0 is written as 0. Mapping the lines
  // restores keys such as `id_produk`, which the models hold as `idProduk`.
  toJson: (cart: TokoraCartMod) => ({
    total: cart.total ?? null,
    nilai: cart.nilai ?? null,
    data: cart.data.map(TokoraProductCartMod.toJson),
  }),
};
