import type { DataDiriItem } from '../../ppdb_shared/widget/data_diri_list';

/** A participant record as its flat JSON map. */
export type FlatRecord = Record<string, unknown>;

/** The record's text under `key`; a missing or empty value reads as "". */
export const textOf = (record: FlatRecord, key: string): string => {
  const value = record[key];
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
};

/** "<address>,", a line break, then "RT<rt>/RW<rw>" of the address with `prefix`. */
export const addressOf = (record: FlatRecord, prefix: string): string =>
  `${textOf(record, `${prefix}address`)},\nRT${textOf(record, `${prefix}rt`)}/RW${textOf(record, `${prefix}rw`)}`;

/** One row per label and record key. */
export const rows = (record: FlatRecord, pairs: [string, string][]): DataDiriItem[] =>
  pairs.map(([label, key]) => ({ label, value: textOf(record, key) }));

export const dataPesertaGrey = '#545F70';
export const dataPesertaDark = '#2B2B2B';
