import { asObject, optObject, optString } from './json_reader';

/** The body of a reply with status 422: a summary and each field's errors. */
export interface ErrorResponseMessage {
  readonly message?: string;
  /** Field name to that field's errors, as the service sends them (as a rule a list of texts). */
  readonly errors?: Readonly<Record<string, unknown>>;
}

// a deep, frozen copy: callers can neither change the errors nor reach the parsed body through them
function frozenCopy(value: unknown): unknown {
  if (Array.isArray(value)) return Object.freeze(value.map(frozenCopy));
  if (typeof value === 'object' && value !== null) {
    const copy: Record<string, unknown> = {};
    for (const [key, item] of Object.entries(value)) copy[key] = frozenCopy(item);
    return Object.freeze(copy);
  }
  return value;
}

function text(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  if (Array.isArray(value)) return `[${value.map(text).join(', ')}]`;
  if (typeof value === 'object') {
    return `{${Object.entries(value)
      .map(([key, item]) => `${key}: ${text(item)}`)
      .join(', ')}}`;
  }
  return String(value);
}

function make(fields: ErrorResponseMessage): ErrorResponseMessage {
  const reply: ErrorResponseMessage = {
    message: fields.message,
    errors:
      fields.errors === undefined
        ? undefined
        : (frozenCopy(fields.errors) as Readonly<Record<string, unknown>>),
  };
  Object.defineProperty(reply, 'toString', {
    value: () => `ErrorResponseMessage(message: ${reply.message ?? null}, errors: ${text(reply.errors)})`,
    enumerable: false,
  });
  return Object.freeze(reply);
}

export const ErrorResponseMessage = {
  create: make,
  /** Reads the body; a "message" that is not a text or "errors" that is not an object throws `JsonTypeError`. */
  fromJson(json: unknown): ErrorResponseMessage {
    const obj = asObject(json, 'ErrorResponseMessage');
    return make({ message: optString(obj, 'message'), errors: optObject(obj, 'errors') });
  },
  toJson(reply: ErrorResponseMessage): Record<string, unknown> {
    return { message: reply.message ?? null, errors: reply.errors ?? null };
  },
};
