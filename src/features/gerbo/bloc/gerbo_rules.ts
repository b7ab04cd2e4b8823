import type { NetworkExceptions } from '../../../core/network_exceptions';

/**
 * The toast of a failed login: the reason of a 401/403; a 422's message with the first message
 * of its first field, or the message alone when the reply names no field; null for the rest.
 */
export function loginErrorToast(error: NetworkExceptions): string | null {
  switch (error.kind) {
    case 'unauthorisedRequest':
      return error.reason ?? '';
    case 'unprocessableEntity': {
      const message = error.reasons.message ?? '';
      const fields = Object.values(error.reasons.errors ?? {});
      if (fields.length === 0) return message;
      // a field's messages come as a list of texts; anything else counts as an empty message
      const first: unknown = Array.isArray(fields[0]) ? (fields[0] as unknown[])[0] : undefined;
      return `${message} ${typeof first === 'string' ? first : ''}`;
    }
    case 'defaultError':
      return error.error;
    default:
      return null;
  }
}
