import { asObject, type JsonObject, optInt, optString } from '../../../core/json_reader';

/** A frozen record whose text form names it and each field in declaration order. */
export function makeRecord<T extends object>(
  name: string,
  keys: readonly (keyof T & string)[],
  fields: T,
): T {
  const record = { ...fields };
  Object.defineProperty(record, 'toString', {
    value: () => `${name}(${keys.map((key) => `${key}: ${textOf(record[key])}`).join(', ')})`,
    enumerable: false,
  });
  return Object.freeze(record);
}

function textOf(value: unknown): string {
  if (value === undefined || value === null) return 'null';
  if (Array.isArray(value)) return `[${value.map(textOf).join(', ')}]`;
  return String(value);
}

/** Writes `keys` of a record in order, absent values as null. */
export function recordJson<T extends object>(
  record: T,
  keys: readonly [field: keyof T & string, json: string][],
): Record<string, unknown> {
  const json: Record<string, unknown> = {};
  for (const [field, key] of keys) json[key] = (record[field] as unknown) ?? null;
  return json;
}

/** A text member that defaults to "" (a number is still a type error). */
export const textOr = (obj: JsonObject, key: string): string => optString(obj, key) ?? '';
/** A whole-number member that defaults to 0 (a text or a fraction is still a type error). */
export const intOr = (obj: JsonObject, key: string): number => optInt(obj, key) ?? 0;

export { asObject };
