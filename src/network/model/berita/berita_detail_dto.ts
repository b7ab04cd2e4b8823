/*
 * Converts a news article between JSON and a frozen object. Reading and creating both end in make,
 * which attaches the text form.
 */
import { asObject, optInt, optString } from '../../../core/json_reader';

/** One news article, as a list item and as the article reply. */
export interface BeritaDetailDto {
  readonly author?: string;
  readonly id?: number;
  readonly img?: string;
  /** The body as HTML; list replies carry it only when asked for. */
  readonly isi?: string;
  readonly kategori?: string;
  readonly judul?: string;
  /** English date text such as "Mon, 16 Oct 2023 08:00:00 +0700". */
  readonly tgl?: string;
  readonly url?: string;
}

/**
 * Prints absent fields as null, the same way toJson writes them. The whole HTML body is included,
 * so the text can be long.
 */
function describe(d: BeritaDetailDto): string {
  return (
    `BeritaDetailDto(author: ${d.author ?? null}, id: ${d.id ?? null}, img: ${d.img ?? null}, ` +
    `isi: ${d.isi ?? null}, kategori: ${d.kategori ?? null}, judul: ${d.judul ?? null}, ` +
    `tgl: ${d.tgl ?? null}, url: ${d.url ?? null})`
  );
}

/**
 * Spreading copies the fields, so later changes to the argument do not reach the article. The
 * non-enumerable toString is skipped by spreads and JSON.stringify, and a spread copy therefore
 * loses this text form.
 */
function make(fields: BeritaDetailDto): BeritaDetailDto {
  const dto: BeritaDetailDto = { ...fields };
  Object.defineProperty(dto, 'toString', { value: () => describe(dto), enumerable: false });
  return Object.freeze(dto);
}

export const BeritaDetailDto = {
  create: make,
  fromJson(json: unknown): BeritaDetailDto {
    const obj = asObject(json, 'BeritaDetailDto');
    return make({
      author: optString(obj, 'author'),
      id: optInt(obj, 'id'),
      img: optString(obj, 'img'),
      isi: optString(obj, 'isi'),
      kategori: optString(obj, 'kategori'),
      judul: optString(obj, 'judul'),
      tgl: optString(obj, 'tgl'),
      url: optString(obj, 'url'),
    });
  },
  // A new field has to be added here, in fromJson and in describe, as each lists the fields by
  // hand.
  toJson(d: BeritaDetailDto): Record<string, unknown> {
    return {
      author: d.author ?? null,
      id: d.id ?? null,
      img: d.img ?? null,
      isi: d.isi ?? null,
      kategori: d.kategori ?? null,
      judul: d.judul ?? null,
      tgl: d.tgl ?? null,
      url: d.url ?? null,
    };
  },
};
