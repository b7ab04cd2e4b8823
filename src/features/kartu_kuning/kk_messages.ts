import type { NetworkExceptions } from '../../core/network_exceptions';

/** The first message of the first field of a validation reply; undefined for other failures. */
export function firstFieldMessage(error: NetworkExceptions): string | undefined {
  if (error.kind !== 'unprocessableEntity') return undefined;
  const errors = error.reasons.errors ?? {};
  const first = Object.values(errors)[0];
  if (first === undefined) return error.reasons.message ?? '';
  const messages = first as unknown;
  return Array.isArray(messages) ? String(messages[0] ?? '') : String(messages);
}

/** The reply's message, a blank and the first field message; the message alone without field errors. */
export function validationText(error: NetworkExceptions): string | undefined {
  if (error.kind !== 'unprocessableEntity') return undefined;
  const message = error.reasons.message ?? '';
  const first = Object.values(error.reasons.errors ?? {})[0] as unknown;
  if (first === undefined) return message;
  const field = Array.isArray(first) ? String(first[0] ?? '') : String(first);
  return `${message} ${field}`;
}
