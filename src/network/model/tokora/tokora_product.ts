/*
 * Defines a marketplace product in two forms that share one field table. The search form replaces
 * missing values with "" or 0, and the detail form keeps them undefined and adds a description.
 * Both readers loop over the table to pick a text or whole-number reader for each field, then pass
 * the result to makeRecord, which freezes it. Writing uses pairs derived from the same table, so
 * names and order stay aligned.
 */
import { asObject, type JsonObject, optInt, optString } from '../../../core/json_reader';
import { intOr, makeRecord, recordJson, textOr } from './tokora_record';

/** One product of a search page; every field has a value ("" or 0 when the service leaves it out). */
export interface TokoraProduct {
  readonly id: string;
  readonly seo: string;
  readonly namaProduk: string;
  readonly idKategori: string;
  readonly kategori: string;
  readonly idSubKategori: string;
  readonly subKategori: string;
  readonly satuanProduk: string;
  readonly gambar: string;
  readonly berat: number;
  readonly satuanBerat: string;
  readonly harga: number;
  readonly hargaDiskon: number;
  readonly diskon: string;
  readonly tkdn: number;
  readonly idPedagang: number;
  readonly pemilik: string;
  readonly toko: string;
  readonly stok: number;
  readonly rate: string;
  readonly idKeldes: string;
  readonly keldes: string;
  readonly idKec: string;
  readonly kecamatan: string;
}

/**
 * Chooses the reader of a field: 'int' takes a whole number, 'text' a string.
 */
type Kind = 'text' | 'int';

/** Field, JSON key and kind of the product members, in declaration order. */
export const productFields: readonly [keyof TokoraProduct, string, Kind][] = [
  ['id', 'id', 'text'],
  ['seo', 'seo', 'text'],
  ['namaProduk', 'nama_produk', 'text'],
  ['idKategori', 'id_kategori', 'text'],
  ['kategori', 'kategori', 'text'],
  ['idSubKategori', 'id_sub_kategori', 'text'],
  ['subKategori', 'sub_kategori', 'text'],
  ['satuanProduk', 'satuan_produk', 'text'],
  ['gambar', 'gambar', 'text'],
  ['berat', 'berat', 'int'],
  ['satuanBerat', 'satuan_berat', 'text'],
  ['harga', 'harga', 'int'],
  ['hargaDiskon', 'harga_diskon', 'int'],
  ['diskon', 'diskon', 'text'],
  ['tkdn', 'tkdn', 'int'],
  ['idPedagang', 'id_pedagang', 'int'],
  ['pemilik', 'pemilik', 'text'],
  ['toko', 'toko', 'text'],
  ['stok', 'stok', 'int'],
  ['rate', 'rate', 'text'],
  ['idKeldes', 'id_keldes', 'text'],
  ['keldes', 'keldes', 'text'],
  ['idKec', 'id_kec', 'text'],
  ['kecamatan', 'kecamatan', 'text'],
];

const productKeys = productFields.map(([field]) => field);
/**
 * Drops the kind, because recordJson takes pairs of field and JSON key.
 */
const productJsonKeys = productFields.map(([field, key]) => [field, key] as [keyof TokoraProduct, string]);

export const TokoraProduct = {
  fromJson(json: unknown): TokoraProduct {
    const obj = asObject(json, 'TokoraProduct');
    const fields: Record<string, unknown> = {};
    // With { harga: 15000 } this sets harga to 15000, berat to 0 and seo to "", while a harga of
    // "15000" throws rather than being parsed.
    for (const [field, key, kind] of productFields)
      fields[field] = kind === 'int' ? intOr(obj, key) : textOr(obj, key);
    // The double cast switches off the compiler's check that every member is set. A member added
    // to the interface but not to productFields would compile and be undefined here.
    return makeRecord('TokoraProduct', productKeys, fields as unknown as TokoraProduct);
  },
  toJson: (product: TokoraProduct) => recordJson(product, productJsonKeys),
};

/** One product on its detail page: the product's members, each optional, and its HTML description. */
export type TokoraProductDetail = { readonly [K in keyof TokoraProduct]?: TokoraProduct[K] } & {
  readonly deskripsi?: string;
};

/**
 * The description comes last, so the text form lists it after the shared members.
 */
const detailKeys = [...productKeys, 'deskripsi'] as (keyof TokoraProductDetail & string)[];

/**
 * Gives undefined for a missing value instead of a default, so a detail without "stok" can be told
 * from one whose stock is 0.
 */
function readOptional(obj: JsonObject, key: string, kind: Kind): unknown {
  return kind === 'int' ? optInt(obj, key) : optString(obj, key);
}

export const TokoraProductDetail = {
  fromJson(json: unknown): TokoraProductDetail {
    const obj = asObject(json, 'TokoraProductDetail');
    const fields: Record<string, unknown> = {};
    for (const [field, key, kind] of productFields) fields[field] = readOptional(obj, key, kind);
    // Read separately because the shared table holds only the members of the search form.
    fields.deskripsi = optString(obj, 'deskripsi');
    return makeRecord('TokoraProductDetail', detailKeys, fields as TokoraProductDetail);
  },
  // Appends the description pair on each call, so it is written after the shared keys, with null
  // for each absent value.
  toJson: (detail: TokoraProductDetail) =>
    recordJson(detail, [...productJsonKeys, ['deskripsi', 'deskripsi']] as [
      keyof TokoraProductDetail,
      string,
    ][]),
};
