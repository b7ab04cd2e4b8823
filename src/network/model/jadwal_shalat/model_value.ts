import { asObject } from '../../../core/json_reader';

/** Freezes a model and gives it the text form `Name(key: value, ...)` over `keys` in order. */
export function modelValue<T extends object>(
  name: string,
  fields: T,
  keys: readonly (keyof T & string)[],
): T {
  const model = { ...fields };
  Object.defineProperty(model, 'toString', {
    value: () => `${name}(${keys.map((key) => `${key}: ${String(model[key] ?? null)}`).join(', ')})`,
    enumerable: false,
  });
  return Object.freeze(model);
}

/** Reads the member `key` with `read` when it is present and not null. */
export function optNested<T>(json: unknown, key: string, read: (value: unknown) => T): T | undefined {
  const value = asObject(json)[key];
  return value === undefined || value === null ? undefined : read(value);
}
