/*
 * Reads and writes the reply of a property-tax lookup: the tax object and its yearly bills. Unlike
 * the admissions models, absent members become defaults, so screens can use the fields without
 * checking for undefined. `RUVOMod.fromJson` passes the nested parts to the other two readers, and
 * each `create` hands its fields to `modelValue` with the list of names.
 */
import { asObject, type JsonObject, optInt, optList, optObject, optString } from '../../../core/json_reader';
import { modelValue } from '../jadwal_shalat/model_value';

/** The tax object; absent members are empty texts. */
export interface ObjekPajakMod {
  readonly nop: string;
  readonly alamat: string;
  readonly kelurahan: string;
  readonly kecamatan: string;
}

/** One year's bill in whole rupiah; `lunas` is "Ya" exactly when paid. */
export interface TagihanMod {
  readonly tahun: string;
  readonly pokok: number;
  readonly denda: number;
  readonly bayar: number;
  readonly sisa: number;
  readonly tglBayar: string;
  readonly lunas: string;
}

/** The property-tax lookup's reply data. */
export interface RUVOMod {
  readonly nop: string;
  readonly op: ObjekPajakMod;
  readonly tagihan: readonly TagihanMod[];
}

/**
 * The empty text stands in for an absent member, so the model cannot tell "not sent" from "sent
 * empty".
 */
const text = (obj: JsonObject, key: string) => optString(obj, key) ?? '';
/**
 * 0 covers an absent amount only. An amount sent as text makes `optInt` throw instead of becoming
 * 0.
 */
const amount = (obj: JsonObject, key: string) => optInt(obj, key) ?? 0;

export const ObjekPajakMod = {
  create: (fields: ObjekPajakMod): ObjekPajakMod =>
    modelValue('ObjekPajakMod', fields, ['nop', 'alamat', 'kelurahan', 'kecamatan']),
  fromJson(json: unknown): ObjekPajakMod {
    const obj = asObject(json, 'ObjekPajakMod');
    return ObjekPajakMod.create({
      nop: text(obj, 'nop'),
      alamat: text(obj, 'alamat'),
      kelurahan: text(obj, 'kelurahan'),
      kecamatan: text(obj, 'kecamatan'),
    });
  },
  toJson: (op: ObjekPajakMod) => ({
    nop: op.nop,
    alamat: op.alamat,
    kelurahan: op.kelurahan,
    kecamatan: op.kecamatan,
  }),
};

export const TagihanMod = {
  create: (fields: TagihanMod): TagihanMod =>
    modelValue('TagihanMod', fields, ['tahun', 'pokok', 'denda', 'bayar', 'sisa', 'tglBayar', 'lunas']),
  fromJson(json: unknown): TagihanMod {
    const obj = asObject(json, 'TagihanMod');
    // A bill with just `tahun` "2023" and `pokok` 50000 gets 0 for `denda`, `bayar` and `sisa`,
    // and empty texts for the rest. It then counts as unpaid, because `lunas` is not "Ya"; a
    // `sisa` of 0 alone does not prove payment.
    return TagihanMod.create({
      tahun: text(obj, 'tahun'),
      pokok: amount(obj, 'pokok'),
      denda: amount(obj, 'denda'),
      bayar: amount(obj, 'bayar'),
      sisa: amount(obj, 'sisa'),
      tglBayar: text(obj, 'tgl_bayar'),
      lunas: text(obj, 'lunas'),
    });
  },
  toJson: (bill: TagihanMod) => ({
    tahun: bill.tahun,
    pokok: bill.pokok,
    denda: bill.denda,
    bayar: bill.bayar,
    sisa: bill.sisa,
    tgl_bayar: bill.tglBayar,
    lunas: bill.lunas,
  }),
  /** Paid exactly when the flag is "Ya" (other letter cases are not). */
  isPaid: (bill: TagihanMod): boolean => bill.lunas === 'Ya',
};

export const RUVOMod = {
  // The list is copied before it is frozen, so the caller's own array stays changeable and later
  // changes to it do not reach the model.
  create: (fields: RUVOMod): RUVOMod =>
    modelValue('RUVOMod', { ...fields, tagihan: Object.freeze([...fields.tagihan]) }, [
      'nop',
      'op',
      'tagihan',
    ]),
  fromJson(json: unknown): RUVOMod {
    const obj = asObject(json, 'RUVOMod');
    const op = optObject(obj, 'op');
    // A reply without `op` gets a tax object of empty texts, and one without `tagihan` gets an
    // empty list, so neither field is left undefined.
    return RUVOMod.create({
      nop: text(obj, 'nop'),
      op: op
        ? ObjekPajakMod.fromJson(op)
        : ObjekPajakMod.create({ nop: '', alamat: '', kelurahan: '', kecamatan: '' }),
      tagihan: optList(obj, 'tagihan', (item) => TagihanMod.fromJson(item)) ?? [],
    });
  },
  toJson: (mod: RUVOMod) => ({ nop: mod.nop, op: mod.op, tagihan: mod.tagihan }),
};
