/*
 * Reads and writes the featured products and slider pictures of the marketplace home. A table of
 * field and JSON key pairs drives both directions for products; a picture has a single member and
 * is handled directly.
 */
import { asObject, optString } from '../../../core/json_reader';
import { makeRecord, recordJson } from './tokora_record';

/** A featured product of the marketplace home. */
export interface TokoraCategorySlide {
  readonly namaProduk?: string;
  /**
   * Text here, while `TokoraFilterCat.id` is a number, so a strict comparison of the two needs a
   * conversion first.
   */
  readonly kategoriId?: string;
  readonly namaKategori?: string;
  readonly keldes?: string;
  readonly kecamatan?: string;
  readonly toko?: string;
  readonly gambar?: string;
  /**
   * Also text: compared as it stands, "10" sorts before "9".
   */
  readonly rate?: string;
}

const slideKeys: [keyof TokoraCategorySlide, string][] = [
  ['namaProduk', 'nama_produk'],
  ['kategoriId', 'kategori_id'],
  ['namaKategori', 'nama_kategori'],
  ['keldes', 'keldes'],
  ['kecamatan', 'kecamatan'],
  ['toko', 'toko'],
  ['gambar', 'gambar'],
  ['rate', 'rate'],
];

export const TokoraCategorySlide = {
  fromJson(json: unknown): TokoraCategorySlide {
    const obj = asObject(json, 'TokoraCategorySlide');
    const fields: Record<string, string | undefined> = {};
    // An absent member is set to undefined, not skipped, so each field in the table gets an entry.
    for (const [field, key] of slideKeys) fields[field] = optString(obj, key);
    return makeRecord(
      'TokoraCategorySlide',
      slideKeys.map(([f]) => f),
      fields as TokoraCategorySlide,
    );
  },
  toJson: (slide: TokoraCategorySlide) => recordJson(slide, slideKeys),
};

/** A slider picture of the marketplace home. */
export interface TokoraSliderImg {
  readonly img?: string;
}

export const TokoraSliderImg = {
  fromJson(json: unknown): TokoraSliderImg {
    const obj = asObject(json, 'TokoraSliderImg');
    return makeRecord<TokoraSliderImg>('TokoraSliderImg', ['img'], { img: optString(obj, 'img') });
  },
  toJson: (slide: TokoraSliderImg) => ({ img: slide.img ?? null }),
};
