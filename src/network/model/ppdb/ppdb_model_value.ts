/** Freezes a model (and its list fields) and gives it the text form `Name(key: value, ...)` in `keys` order. */
export function ppdbModel<T extends object>(name: string, fields: T, keys: readonly (keyof T & string)[]): T {
  const model = { ...fields } as Record<string, unknown>;
  for (const key of keys) {
    const value = model[key];
    if (value === undefined) delete model[key];
    else if (Array.isArray(value)) model[key] = Object.freeze([...value]);
  }
  Object.defineProperty(model, 'toString', {
    value: () => `${name}(${keys.map((key) => `${key}: ${text(model[key])}`).join(', ')})`,
    enumerable: false,
  });
  return Object.freeze(model) as T;
}

function text(value: unknown): string {
  if (value === undefined || value === null) return 'null';
  if (Array.isArray(value)) return `[${value.map(text).join(', ')}]`;
  return String(value);
}

/** An absent optional value as the writers write it. */
export const orNull = <T>(value: T | undefined): T | null => (value === undefined ? null : value);
