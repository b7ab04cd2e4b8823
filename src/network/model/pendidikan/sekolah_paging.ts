/*
 * Maps a page of the school directory between JSON and nested records. `SekolahPaging` reads the
 * whole body and hands the paging block and each school to their own readers, so a misfit deep
 * inside fails the entire page. Writing follows the same nesting and puts null where something is
 * absent.
 */
import { asObject, optBool, optInt, optList, optObject, optString } from '../../../core/json_reader';
import { modelValue } from '../jadwal_shalat/model_value';

/** The paging block of a school page. */
export interface SekolahPage {
  readonly currentpage?: number;
  /** True when a further page exists. */
  readonly morepage?: boolean;
}

/** One school of the directory. */
export interface SekolahDetail {
  readonly id?: number;
  readonly namaSekolah?: string;
  readonly jenisSekolah?: string;
  readonly jenjangSekolah?: string;
  readonly noTelp?: string;
  readonly image?: string;
  /**
   * Coordinates are texts here, so a caller has to convert them before calculating, and has to
   * allow for their absence.
   */
  readonly longitude?: string;
  readonly latitude?: string;
  readonly alamat?: string;
  readonly createdAt?: string;
  readonly updatedAt?: string;
}

/** One reply of the school list: the whole body. */
export interface SekolahPaging {
  readonly page?: SekolahPage;
  readonly data?: readonly SekolahDetail[];
}

/**
 * Each pair is [field, JSON key]. The table drives the field order and `toJson`, while `fromJson`
 * spells out its own keys, so both need changing together.
 */
const detailKeys = [
  ['id', 'id'],
  ['namaSekolah', 'nama_sekolah'],
  ['jenisSekolah', 'jenis_sekolah'],
  ['jenjangSekolah', 'jenjang_sekolah'],
  ['noTelp', 'no_telp'],
  ['image', 'image'],
  ['longitude', 'longitude'],
  ['latitude', 'latitude'],
  ['alamat', 'alamat'],
  ['createdAt', 'created_at'],
  ['updatedAt', 'updated_at'],
] as const;

export const SekolahPage = {
  create: (fields: SekolahPage): SekolahPage =>
    modelValue('SekolahPage', fields, ['currentpage', 'morepage']),
  fromJson(json: unknown): SekolahPage {
    const obj = asObject(json, 'SekolahPage');
    // An absent `morepage` stays undefined and is not turned into false.
    return SekolahPage.create({
      currentpage: optInt(obj, 'currentpage'),
      morepage: optBool(obj, 'morepage'),
    });
  },
  toJson: (page: SekolahPage) => ({ currentpage: page.currentpage ?? null, morepage: page.morepage ?? null }),
};

export const SekolahDetail = {
  create: (fields: SekolahDetail): SekolahDetail =>
    modelValue(
      'SekolahDetail',
      fields,
      detailKeys.map(([field]) => field),
    ),
  fromJson(json: unknown): SekolahDetail {
    const obj = asObject(json, 'SekolahDetail');
    return SekolahDetail.create({
      id: optInt(obj, 'id'),
      namaSekolah: optString(obj, 'nama_sekolah'),
      jenisSekolah: optString(obj, 'jenis_sekolah'),
      jenjangSekolah: optString(obj, 'jenjang_sekolah'),
      noTelp: optString(obj, 'no_telp'),
      image: optString(obj, 'image'),
      longitude: optString(obj, 'longitude'),
      latitude: optString(obj, 'latitude'),
      alamat: optString(obj, 'alamat'),
      createdAt: optString(obj, 'created_at'),
      updatedAt: optString(obj, 'updated_at'),
    });
  },
  toJson(school: SekolahDetail): Record<string, unknown> {
    // The pairs become entries in table order, so `namaSekolah` is written as `nama_sekolah`, with
    // null for an absent value.
    return Object.fromEntries(detailKeys.map(([field, key]) => [key, school[field] ?? null]));
  },
};

/**
 * `create` freezes a copy of `data`, so later changes to the caller's array do not reach the page.
 * An empty array is truthy and stays an empty list; only an absent one stays undefined.
 */
export const SekolahPaging = {
  create: (fields: SekolahPaging): SekolahPaging =>
    modelValue('SekolahPaging', { ...fields, data: fields.data && Object.freeze([...fields.data]) }, [
      'page',
      'data',
    ]),
  fromJson(json: unknown): SekolahPaging {
    const obj = asObject(json, 'SekolahPaging');
    const page = optObject(obj, 'page');
    // A page block that is present but empty is still an object, so it is read into a
    // `SekolahPage` with both fields absent.
    return SekolahPaging.create({
      page: page && SekolahPage.fromJson(page),
      data: optList(obj, 'data', (item) => SekolahDetail.fromJson(item)),
    });
  },
  // An empty school list is written as [] and an absent one as null, which keeps the two apart.
  toJson: (paging: SekolahPaging) => ({
    page: paging.page ? SekolahPage.toJson(paging.page) : null,
    data: paging.data ? paging.data.map((s) => SekolahDetail.toJson(s)) : null,
  }),
};
