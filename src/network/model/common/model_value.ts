/** The text of one field in a model's text form. */
function fieldText(value: unknown): string {
  if (value === undefined || value === null) return 'null';
  if (Array.isArray(value)) return `[${value.map(fieldText).join(', ')}]`;
  return String(value);
}

/**
 * Freezes a model (its lists too) and gives it the text form `Name(field: value, ...)` over
 * `order`; absent fields read "null".
 */
export function modelValue<T extends object>(name: string, fields: T, order: readonly (keyof T)[]): T {
  const model = { ...fields } as Record<string, unknown>;
  for (const [key, value] of Object.entries(model)) {
    if (value === undefined) delete model[key];
    else if (Array.isArray(value)) model[key] = Object.freeze([...(value as unknown[])]);
  }
  Object.defineProperty(model, 'toString', {
    value: () =>
      `${name}(${order.map((key) => `${String(key)}: ${fieldText(model[key as string])}`).join(', ')})`,
    enumerable: false,
  });
  return Object.freeze(model) as T;
}
