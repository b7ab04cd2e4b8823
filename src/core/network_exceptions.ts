/*
 * Defines the closed set of failures that transport and HTTP errors are sorted into, as a union
 * told apart by `kind`, with one constructor for each case. The constructors pass a plain literal
 * through `make` to `makeCase`, so values are built in one place. The type and the constructor
 * object share a name, and callers can import both at once.
 */
import type { ErrorResponseMessage } from './error_response_message';
import { type Case, makeCase } from './union';

/** Transport and HTTP failures, in declaration order. */
export type NetworkExceptions =
  | Case<'requestCancelled'>
  | Case<'unauthorisedRequest', { reason?: string | null }>
  | Case<'badRequest', { reason?: string | null }>
  | Case<'notFound', { reason?: string | null }>
  | Case<'requestTimeout'>
  | Case<'sendTimeout'>
  | Case<'conflict'>
  | Case<'internalServerError'>
  | Case<'serviceUnavailable'>
  | Case<'noInternetConnection'>
  | Case<'certificateFailed'>
  | Case<'formatException'>
  | Case<'unableToProcess'>
  | Case<'defaultError', { error: string }>
  | Case<'unexpectedError'>
  | Case<'unprocessableEntity', { reasons: ErrorResponseMessage }>;

/**
 * The parameter type checks each literal against the union, so a misspelt kind or a missing field
 * fails to compile. The name given here appears in the text form, as in
 * `NetworkExceptions.badRequest(reason: x)`.
 */
const make = (value: NetworkExceptions): NetworkExceptions => makeCase('NetworkExceptions', value);

/** Case constructors; the classifiers live in `network_exceptions_classifier.ts`. */
export const NetworkExceptions = {
  requestCancelled: () => make({ kind: 'requestCancelled' }),
  // An omitted reason is stored as null, so `unauthorisedRequest()` and
  // `unauthorisedRequest(null)` hold the same fields; an empty text is kept, because `??` replaces
  // just null and undefined.
  unauthorisedRequest: (reason?: string | null) =>
    make({ kind: 'unauthorisedRequest', reason: reason ?? null }),
  badRequest: (reason?: string | null) => make({ kind: 'badRequest', reason: reason ?? null }),
  notFound: (reason?: string | null) => make({ kind: 'notFound', reason: reason ?? null }),
  requestTimeout: () => make({ kind: 'requestTimeout' }),
  sendTimeout: () => make({ kind: 'sendTimeout' }),
  conflict: () => make({ kind: 'conflict' }),
  internalServerError: () => make({ kind: 'internalServerError' }),
  serviceUnavailable: () => make({ kind: 'serviceUnavailable' }),
  noInternetConnection: () => make({ kind: 'noInternetConnection' }),
  certificateFailed: () => make({ kind: 'certificateFailed' }),
  formatException: () => make({ kind: 'formatException' }),
  unableToProcess: () => make({ kind: 'unableToProcess' }),
  defaultError: (error: string) => make({ kind: 'defaultError', error }),
  unexpectedError: () => make({ kind: 'unexpectedError' }),
  unprocessableEntity: (reasons: ErrorResponseMessage) => make({ kind: 'unprocessableEntity', reasons }),
};
