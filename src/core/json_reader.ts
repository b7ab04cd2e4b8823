/**
 * Strict readers for the JSON models of every service.
 *
 * A member of the wrong type throws a `JsonTypeError` whose message reads like
 * `type 'int' is not a subtype of type 'String?' in "status"`; `getDioException`
 * classifies such an error as `unableToProcess`. `opt*` readers accept an
 * absent or null member and give `undefined` for it; `req*` readers require it.
 * No reader converts between types (a number is never read as a text).
 */

/** A JSON object as the readers hand it out. */
export type JsonObject = Record<string, unknown>;

/** Raised by the readers when a JSON value does not have the expected type. */
export class JsonTypeError extends TypeError {
  constructor(message: string) {
    super(message);
    this.name = 'JsonTypeError';
  }
}

/** The type name of a JSON value as the messages name it (`String`, `int`, `double`, ...). */
export function jsonTypeName(value: unknown): string {
  if (value === null || value === undefined) return 'Null';
  if (typeof value === 'string') return 'String';
  if (typeof value === 'boolean') return 'bool';
  if (typeof value === 'number') return Number.isInteger(value) ? 'int' : 'double';
  if (Array.isArray(value)) return 'List<dynamic>';
  if (typeof value === 'object') return 'Map<String, dynamic>';
  return typeof value;
}

function typeError(value: unknown, expected: string, where: string | undefined): JsonTypeError {
  const place = where === undefined ? '' : ` in "${where}"`;
  return new JsonTypeError(`type '${jsonTypeName(value)}' is not a subtype of type '${expected}'${place}`);
}

function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function absent(value: unknown): value is null | undefined {
  return value === undefined || value === null;
}

/** The value as a JSON object; `what` names it in the error message. */
export function asObject(value: unknown, what?: string): JsonObject {
  if (!isJsonObject(value)) throw typeError(value, 'Map<String, dynamic>', what);
  return value;
}

/** The value as a JSON list; `what` names it in the error message. */
export function asList(value: unknown, what?: string): unknown[] {
  if (!Array.isArray(value)) throw typeError(value, 'List<dynamic>', what);
  return value;
}

/** The value as a text; `what` names it in the error message. */
export function asString(value: unknown, what?: string): string {
  if (typeof value !== 'string') throw typeError(value, 'String', what);
  return value;
}

export function optString(obj: JsonObject, key: string): string | undefined {
  const value = obj[key];
  if (absent(value)) return undefined;
  if (typeof value !== 'string') throw typeError(value, 'String?', key);
  return value;
}

export function reqString(obj: JsonObject, key: string): string {
  const value = obj[key];
  if (typeof value !== 'string') throw typeError(value, 'String', key);
  return value;
}

/** A whole number; a fraction such as 1.5 is a type error. */
export function optInt(obj: JsonObject, key: string): number | undefined {
  const value = obj[key];
  if (absent(value)) return undefined;
  if (typeof value !== 'number' || !Number.isInteger(value)) throw typeError(value, 'int?', key);
  return value;
}

export function reqInt(obj: JsonObject, key: string): number {
  const value = obj[key];
  if (typeof value !== 'number' || !Number.isInteger(value)) throw typeError(value, 'int', key);
  return value;
}

/** Any number, whole or not. */
export function optNumber(obj: JsonObject, key: string): number | undefined {
  const value = obj[key];
  if (absent(value)) return undefined;
  if (typeof value !== 'number') throw typeError(value, 'num?', key);
  return value;
}

export function reqNumber(obj: JsonObject, key: string): number {
  const value = obj[key];
  if (typeof value !== 'number') throw typeError(value, 'num', key);
  return value;
}

export function optBool(obj: JsonObject, key: string): boolean | undefined {
  const value = obj[key];
  if (absent(value)) return undefined;
  if (typeof value !== 'boolean') throw typeError(value, 'bool?', key);
  return value;
}

export function reqBool(obj: JsonObject, key: string): boolean {
  const value = obj[key];
  if (typeof value !== 'boolean') throw typeError(value, 'bool', key);
  return value;
}

export function optObject(obj: JsonObject, key: string): JsonObject | undefined {
  const value = obj[key];
  if (absent(value)) return undefined;
  if (!isJsonObject(value)) throw typeError(value, 'Map<String, dynamic>?', key);
  return value;
}

export function reqObject(obj: JsonObject, key: string): JsonObject {
  const value = obj[key];
  if (!isJsonObject(value)) throw typeError(value, 'Map<String, dynamic>', key);
  return value;
}

/** A list whose elements are each read with `read` (which throws on a wrong element). */
export function optList<T>(obj: JsonObject, key: string, read: (item: unknown) => T): T[] | undefined {
  const value = obj[key];
  if (absent(value)) return undefined;
  if (!Array.isArray(value)) throw typeError(value, 'List<dynamic>?', key);
  return value.map((item) => read(item));
}

export function reqList<T>(obj: JsonObject, key: string, read: (item: unknown) => T): T[] {
  const value = obj[key];
  if (!Array.isArray(value)) throw typeError(value, 'List<dynamic>', key);
  return value.map((item) => read(item));
}

/**
 * A member that the service sends as a text or as a number, read as a text
 * (`7` gives "7"); any other type is an error.
 */
export function optStringOrNumberAsString(obj: JsonObject, key: string): string | undefined {
  const value = obj[key];
  if (absent(value)) return undefined;
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  throw typeError(value, 'String?', key);
}

/** Element reader for a list of texts, for `optList(obj, key, stringItem)`. */
export function stringItem(item: unknown): string {
  return asString(item, 'list item');
}
