import { deepEqual } from './deep_equal';

/** A case of a value union: an immutable record tagged by `kind`. */
export type Case<K extends string, F extends object = object> = Readonly<{ kind: K } & F>;

type AnyCase = { readonly kind: string };
type CaseOf<U extends AnyCase, K extends U['kind']> = Extract<U, { kind: K }>;

/** One action per case, every case required. */
export type WhenHandlers<U extends AnyCase, R> = { [K in U['kind']]: (value: CaseOf<U, K>) => R };

/** Exhaustive dispatch over the cases of a union. */
export function when<U extends AnyCase, R>(value: U, handlers: WhenHandlers<U, R>): R {
  const handler = (handlers as unknown as Record<string, (v: U) => R>)[value.kind];
  return handler(value);
}

/** Dispatch over some cases with a required fallback for the rest. */
export function maybeWhen<U extends AnyCase, R>(
  value: U,
  handlers: Partial<WhenHandlers<U, R>>,
  orElse: (value: U) => R,
): R {
  const handler = (handlers as Record<string, ((v: U) => R) | undefined>)[value.kind];
  return handler ? handler(value) : orElse(value);
}

/** Dispatch over some cases; `null` for the others. */
export function whenOrNull<U extends AnyCase, R>(value: U, handlers: Partial<WhenHandlers<U, R>>): R | null {
  const handler = (handlers as Record<string, ((v: U) => R) | undefined>)[value.kind];
  return handler ? handler(value) : null;
}

/** True when `value` is the case `kind`, narrowing its type. */
export function isCase<U extends AnyCase, K extends U['kind']>(value: U, kind: K): value is CaseOf<U, K> {
  return value.kind === kind;
}

function fieldText(value: unknown): string {
  if (value === undefined || value === null) return 'null';
  if (Array.isArray(value)) return `[${value.map(fieldText).join(', ')}]`;
  if (typeof value === 'object') {
    const named = value as { toString?: () => string };
    if (named.toString && named.toString !== Object.prototype.toString) return named.toString();
    try {
      return JSON.stringify(value);
    } catch {
      return String(value);
    }
  }
  return String(value);
}

/** The readable text form: `Union.case(field: value, ...)`, `Union.case()` without fields. */
export function describeCase(unionName: string, value: AnyCase): string {
  const fields = Object.entries(value)
    .filter(([key]) => key !== 'kind')
    .map(([key, v]) => `${key}: ${fieldText(v)}`)
    .join(', ');
  return `${unionName}.${value.kind}(${fields})`;
}

/** Value equality of two union values (same case, deeply equal fields). */
export function sameCase(a: AnyCase, b: AnyCase): boolean {
  return deepEqual(a, b);
}

/**
 * Builds a frozen case with a text form, so `String(value)` reads like
 * `NetworkExceptions.badRequest(reason: x)`.
 */
export function makeCase<U extends AnyCase>(unionName: string, value: U): U {
  Object.defineProperty(value, 'toString', {
    value: () => describeCase(unionName, value),
    enumerable: false,
  });
  return Object.freeze(value);
}
