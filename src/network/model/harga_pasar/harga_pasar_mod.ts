/*
 * Converts a commodity price row by walking one table of name pairs, which serves reading, writing
 * and the text form alike. Texts are passed on without being parsed, the price included.
 */
import { asObject, optString } from '../../../core/json_reader';
import { modelValue } from '../jadwal_shalat/model_value';

/** One commodity price row of the market-price service; every member is a text. */
export interface HargaPasarMod {
  readonly commodityId?: string;
  readonly commodityName?: string;
  readonly commodityImagePath?: string;
  readonly marketId?: string;
  readonly marketName?: string;
  readonly sourceId?: string;
  readonly sourceName?: string;
  readonly time?: string;
  /** The price in whole rupiah, as a text. */
  readonly value?: string;
}

/**
 * Each pair holds the member name, then the JSON key; the order is that of the text form and of
 * the written JSON.
 */
const fields = [
  ['commodityId', 'commodity_id'],
  ['commodityName', 'commodity_name'],
  ['commodityImagePath', 'commodity_image_path'],
  ['marketId', 'market_id'],
  ['marketName', 'market_name'],
  ['sourceId', 'source_id'],
  ['sourceName', 'source_name'],
  ['time', 'time'],
  ['value', 'value'],
] as const;

export const HargaPasarMod = {
  create: (values: HargaPasarMod): HargaPasarMod =>
    modelValue(
      'HargaPasarMod',
      values,
      fields.map(([field]) => field),
    ),
  fromJson(json: unknown): HargaPasarMod {
    const obj = asObject(json, 'HargaPasarMod');
    // Loosely typed because the names come from the table: a commodity_id of "12" is stored as
    // commodityId "12". A member without a pair would stay unread, and the cast below would hide
    // it.
    const values: Record<string, string | undefined> = {};
    for (const [field, key] of fields) values[field] = optString(obj, key);
    return HargaPasarMod.create(values as HargaPasarMod);
  },
  toJson: (mod: HargaPasarMod): Record<string, unknown> =>
    Object.fromEntries(fields.map(([field, key]) => [key, mod[field] ?? null])),
};
