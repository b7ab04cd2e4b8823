import { type AxiosError, isAxiosError, isCancel } from 'axios';

import { debugLog } from '../utils/debug_log';
import { ErrorResponseMessage } from './error_response_message';
import { asObject, optString } from './json_reader';
import { NetworkExceptions } from './network_exceptions';

/** The kinds of transport error the classifier tells apart. */
export type TransportErrorKind =
  | 'connectionTimeout'
  | 'sendTimeout'
  | 'receiveTimeout'
  | 'badCertificate'
  | 'badResponse'
  | 'cancel'
  | 'connectionError'
  | 'unknown';

// codes of a connection that could not be made or was lost (Node sockets, browsers, React Native)
const connectionCodes = new Set([
  'ERR_NETWORK',
  'ECONNREFUSED',
  'ECONNRESET',
  'ENOTFOUND',
  'EAI_AGAIN',
  'ENETUNREACH',
  'ENETDOWN',
  'EHOSTUNREACH',
  'EHOSTDOWN',
  'EPIPE',
  'ECONNABORTED',
  'ERR_SOCKET_CONNECTION_TIMEOUT',
]);

// Node's names for a server certificate that failed verification
const certificateCode =
  /^(CERT_|ERR_TLS_CERT_|UNABLE_TO_(GET_ISSUER_CERT|VERIFY_LEAF_SIGNATURE|DECRYPT_CERT_SIGNATURE|GET_CRL)|DEPTH_ZERO_SELF_SIGNED_CERT$|SELF_SIGNED_CERT_IN_CHAIN$|HOSTNAME_MISMATCH$|INVALID_CA$|INVALID_PURPOSE$)/;

function codeOf(error: unknown): string | undefined {
  if (typeof error !== 'object' || error === null) return undefined;
  const code = (error as { code?: unknown }).code;
  return typeof code === 'string' ? code : undefined;
}

function causeOf(error: AxiosError): unknown {
  return (error as { cause?: unknown }).cause;
}

/** True when the operating system gave up connecting, as opposed to the client's own timer. */
function isConnectTimeout(error: AxiosError): boolean {
  const cause = causeOf(error) as { syscall?: unknown } | undefined;
  return (
    (cause !== undefined && cause !== null && cause.syscall === 'connect') ||
    /^connect ETIMEDOUT/.test(error.message)
  );
}

/**
 * The kind of an axios error. Axios has one time limit for the whole exchange:
 * when it runs out the request was sent and the full reply did not arrive, a
 * receive time-out; only a connect that the system itself timed out is a
 * connection time-out.
 */
export function transportErrorKind(error: AxiosError): TransportErrorKind {
  const code = error.code ?? codeOf(causeOf(error));
  if (isCancel(error) || code === 'ERR_CANCELED') return 'cancel';
  if (code !== undefined && certificateCode.test(code)) return 'badCertificate';
  if (code === 'ETIMEDOUT' || code === 'ESOCKETTIMEDOUT') {
    return isConnectTimeout(error) ? 'connectionTimeout' : 'receiveTimeout';
  }
  if (code === 'ECONNABORTED' && /timeout/i.test(error.message)) return 'receiveTimeout';
  if (error.response) return 'badResponse';
  if (code === 'ERR_BAD_RESPONSE') return 'badResponse';
  if (code !== undefined && connectionCodes.has(code)) return 'connectionError';
  return 'unknown';
}

function replyMessage(data: unknown): string | undefined {
  return optString(asObject(data, 'reply body'), 'message');
}

/** The case for a reply with an error status; reading its body may throw. */
function byStatus(status: number | undefined, data: unknown): NetworkExceptions {
  switch (status) {
    case 400:
      return NetworkExceptions.badRequest(replyMessage(data));
    case 401:
    case 403:
      return NetworkExceptions.unauthorisedRequest(replyMessage(data));
    case 404:
      return NetworkExceptions.notFound(replyMessage(data));
    case 408:
      return NetworkExceptions.requestTimeout();
    case 409:
      return NetworkExceptions.conflict();
    case 422:
      return NetworkExceptions.unprocessableEntity(ErrorResponseMessage.fromJson(data));
    case 500:
      return NetworkExceptions.internalServerError();
    case 503:
      return NetworkExceptions.serviceUnavailable();
    default:
      return NetworkExceptions.defaultError(`Received invalid status code: ${status ?? 'null'}`);
  }
}

/** The case for an error status received outside the HTTP client (a file download); never throws. */
export function statusException(status: number, data: unknown): NetworkExceptions {
  try {
    return byStatus(status, data);
  } catch {
    return NetworkExceptions.unexpectedError();
  }
}

/**
 * The case for a transport error of the HTTP client. Throws when the body of
 * a 400, 401, 403, 404 or 422 reply cannot be read (`getDioException` turns
 * that into `unexpectedError`).
 */
export function whenDioError(error: AxiosError): NetworkExceptions {
  switch (transportErrorKind(error)) {
    case 'connectionTimeout':
      return NetworkExceptions.requestTimeout();
    case 'sendTimeout':
    case 'receiveTimeout':
      return NetworkExceptions.sendTimeout();
    case 'badCertificate':
      return NetworkExceptions.certificateFailed();
    case 'badResponse':
      return byStatus(error.response?.status, error.response?.data);
    case 'cancel':
      return NetworkExceptions.requestCancelled();
    case 'connectionError':
      return NetworkExceptions.noInternetConnection();
    case 'unknown':
      return NetworkExceptions.unexpectedError();
  }
}

function isSocketError(error: unknown): boolean {
  const code = codeOf(error);
  if (code !== undefined && connectionCodes.has(code)) return true;
  // what fetch raises when it gets no connection, in React Native and in browsers
  return error instanceof TypeError && /^(Network request failed|Failed to fetch)$/.test(error.message);
}

function errorText(error: unknown): string {
  if (error instanceof Error) return error.message;
  return String(error);
}

/** Any raised object in, a `NetworkExceptions` case out; never throws. */
export function getDioException(error: unknown): NetworkExceptions {
  try {
    if (isAxiosError(error)) {
      try {
        return whenDioError(error);
      } catch {
        return NetworkExceptions.unexpectedError();
      }
    }
    if (isSocketError(error)) return NetworkExceptions.noInternetConnection();
    const text = errorText(error);
    if (text.includes('is not a subtype of')) {
      debugLog('#=====================');
      debugLog(`E: ${text}`);
      debugLog('=====================#');
      return NetworkExceptions.unableToProcess();
    }
    return NetworkExceptions.unexpectedError();
  } catch {
    return NetworkExceptions.unexpectedError();
  }
}
