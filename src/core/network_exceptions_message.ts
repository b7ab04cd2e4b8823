import { lookupMessages } from './messages';
import type { NetworkExceptions } from './network_exceptions';
import { when } from './union';

/** The user text for a failure, from the Indonesian message set. */
export function messageDescription(error: NetworkExceptions): string {
  const messages = lookupMessages();
  const generic = () => messages.somethingWhenWrongDesc;
  return when<NetworkExceptions, string>(error, {
    internalServerError: () => messages.internalServerErrorDesc,
    serviceUnavailable: () => messages.serviceUnavailableDesc,
    requestTimeout: () => messages.requestTimeoutDesc,
    conflict: () => messages.conflictDesc,
    unableToProcess: () => messages.unableToProcessDesc,
    badRequest: (e) => e.reason ?? messages.somethingWhenWrongDesc,
    notFound: (e) => e.reason ?? messages.somethingWhenWrongDesc,
    unauthorisedRequest: (e) => e.reason ?? messages.somethingWhenWrongDesc,
    unprocessableEntity: (e) => e.reasons.message ?? messages.somethingWhenWrongDesc,
    requestCancelled: generic,
    sendTimeout: generic,
    noInternetConnection: generic,
    certificateFailed: generic,
    formatException: generic,
    defaultError: generic,
    unexpectedError: generic,
  });
}
