/*
 * Feeds hand-built axios errors, socket errors and other thrown values to the classifier and
 * compares the resulting failure case. Small builders imitate the two shapes an axios error takes
 * here: one without a reply, told by its code, message and cause, and one with a reply, told by
 * status and body. Later tests cover the debug lines and the difference between `whenDioError`,
 * which may throw, and `getDioException`, which turns that throw into a case.
 */
import {
  AxiosError,
  AxiosHeaders,
  type AxiosResponse,
  CanceledError,
  type InternalAxiosRequestConfig,
} from 'axios';

import { setDebugLogEnabled } from '../utils/debug_log';
import { ErrorResponseMessage } from './error_response_message';
import { JsonTypeError } from './json_reader';
import { NetworkExceptions } from './network_exceptions';
import { getDioException, whenDioError } from './network_exceptions_classifier';

/**
 * The cast lets a config with nothing but headers stand in for the full one; the builders below
 * share it.
 */
const config = { headers: new AxiosHeaders() } as InternalAxiosRequestConfig;

/**
 * Builds a failure without a response. The cause is attached afterwards and only when given, so
 * rows without one leave the error as axios built it.
 */
function axiosError(code: string | undefined, message = 'failed', cause?: object): AxiosError {
  const error = new AxiosError(message, code, config);
  if (cause) (error as { cause?: unknown }).cause = cause;
  return error;
}

/**
 * Picks the code by status as axios does for a rejected reply: 504 gives `ERR_BAD_RESPONSE`, 404
 * gives `ERR_BAD_REQUEST`. The request is null, since the cases depend on the response.
 */
function withReply(status: number | undefined, data: unknown): AxiosError {
  const response = { status, data, headers: {}, statusText: '', config } as AxiosResponse;
  return new AxiosError(
    'Request failed',
    status !== undefined && status >= 500 ? 'ERR_BAD_RESPONSE' : 'ERR_BAD_REQUEST',
    config,
    null,
    response,
  );
}

/**
 * Imitates a Node system error, whose message starts with the call and the code, as in "connect
 * ECONNREFUSED". It serves both as the cause of an axios error and as an error raised on its own.
 */
function socketError(code: string, syscall = 'read'): Error {
  return Object.assign(new Error(`${syscall} ${code}`), { code, syscall });
}

describe('getDioException', () => {
  // Some rows share a code and differ elsewhere. `ECONNABORTED` is a `sendTimeout` with the
  // message "timeout of 150ms exceeded" but `noInternetConnection` with "Request aborted".
  // `ETIMEDOUT` is a `sendTimeout` on its own but a `requestTimeout` when its cause is a socket
  // error from `connect`. A `JsonTypeError` raised directly gives `unableToProcess`, whereas a 400
  // or 422 body that cannot be read gives `unexpectedError`. A plain `TypeError` follows its
  // message: one naming a subtype mismatch is `unableToProcess`, "Network request failed" is
  // `noInternetConnection`.
  const cases: [name: string, raised: unknown, expected: NetworkExceptions][] = [
    [
      "axios' own time limit (ECONNABORTED)",
      axiosError('ECONNABORTED', 'timeout of 150ms exceeded'),
      NetworkExceptions.sendTimeout(),
    ],
    [
      "axios' own time limit (ETIMEDOUT)",
      axiosError('ETIMEDOUT', 'timeout of 150ms exceeded'),
      NetworkExceptions.sendTimeout(),
    ],
    [
      'a connect the system timed out',
      axiosError('ETIMEDOUT', 'connect ETIMEDOUT 10.255.255.1:80', socketError('ETIMEDOUT', 'connect')),
      NetworkExceptions.requestTimeout(),
    ],
    [
      'an aborted transfer',
      axiosError('ECONNABORTED', 'Request aborted'),
      NetworkExceptions.noInternetConnection(),
    ],
    [
      'a cancelled request',
      new CanceledError(undefined, undefined, config),
      NetworkExceptions.requestCancelled(),
    ],
    [
      'a network error of the browser or the phone',
      axiosError('ERR_NETWORK', 'Network Error'),
      NetworkExceptions.noInternetConnection(),
    ],
    ['a refused connection', axiosError('ECONNREFUSED'), NetworkExceptions.noInternetConnection()],
    [
      'a reset connection',
      axiosError('ECONNRESET', 'socket hang up'),
      NetworkExceptions.noInternetConnection(),
    ],
    [
      'an unknown host',
      axiosError('ENOTFOUND', 'getaddrinfo ENOTFOUND x'),
      NetworkExceptions.noInternetConnection(),
    ],
    ['an expired certificate', axiosError('CERT_HAS_EXPIRED'), NetworkExceptions.certificateFailed()],
    [
      'a self-signed certificate',
      axiosError('DEPTH_ZERO_SELF_SIGNED_CERT'),
      NetworkExceptions.certificateFailed(),
    ],
    [
      'a self-signed certificate in the chain',
      axiosError('SELF_SIGNED_CERT_IN_CHAIN'),
      NetworkExceptions.certificateFailed(),
    ],
    [
      'an unverifiable leaf',
      axiosError('UNABLE_TO_VERIFY_LEAF_SIGNATURE'),
      NetworkExceptions.certificateFailed(),
    ],
    [
      'a certificate for another host',
      axiosError('ERR_TLS_CERT_ALTNAME_INVALID'),
      NetworkExceptions.certificateFailed(),
    ],
    [
      'an axios error of another kind',
      axiosError('ERR_BAD_OPTION_VALUE'),
      NetworkExceptions.unexpectedError(),
    ],
    ['an axios error without a code', axiosError(undefined), NetworkExceptions.unexpectedError()],
    [
      'a bad response without a reply',
      axiosError('ERR_BAD_RESPONSE'),
      NetworkExceptions.defaultError('Received invalid status code: null'),
    ],
    ['400 with a message', withReply(400, { message: 'salah' }), NetworkExceptions.badRequest('salah')],
    ['400 without a message', withReply(400, {}), NetworkExceptions.badRequest()],
    ['400 whose message is a number', withReply(400, { message: 7 }), NetworkExceptions.unexpectedError()],
    ['400 with a list body', withReply(400, ['salah']), NetworkExceptions.unexpectedError()],
    ['400 with no body', withReply(400, ''), NetworkExceptions.unexpectedError()],
    ['404 with a message', withReply(404, { message: 'tidak ada' }), NetworkExceptions.notFound('tidak ada')],
    ['422 with a text body', withReply(422, 'invalid'), NetworkExceptions.unexpectedError()],
    [
      '422 whose errors are a list',
      withReply(422, { message: 'm', errors: ['a'] }),
      NetworkExceptions.unexpectedError(),
    ],
    [
      '422 without errors',
      withReply(422, { message: 'Data tidak valid' }),
      NetworkExceptions.unprocessableEntity(ErrorResponseMessage.create({ message: 'Data tidak valid' })),
    ],
    [
      'a status outside the table',
      withReply(504, { message: 'x' }),
      NetworkExceptions.defaultError('Received invalid status code: 504'),
    ],
    [
      'a socket error outside axios',
      socketError('ECONNREFUSED', 'connect'),
      NetworkExceptions.noInternetConnection(),
    ],
    [
      'fetch without a connection',
      new TypeError('Network request failed'),
      NetworkExceptions.noInternetConnection(),
    ],
    [
      'a reader type error',
      new JsonTypeError(`type 'int' is not a subtype of type 'String?' in "nama"`),
      NetworkExceptions.unableToProcess(),
    ],
    [
      'any error naming a subtype mismatch',
      new TypeError("type 'Null' is not a subtype of type 'String'"),
      NetworkExceptions.unableToProcess(),
    ],
    [
      'another type error',
      new TypeError("Cannot read properties of undefined (reading 'x')"),
      NetworkExceptions.unexpectedError(),
    ],
    ['any other error', new Error('boom'), NetworkExceptions.unexpectedError()],
    ['a thrown text', 'oops', NetworkExceptions.unexpectedError()],
    ['nothing at all', undefined, NetworkExceptions.unexpectedError()],
  ];

  it.each(cases)('classifies %s', (_name, raised, expected) => {
    // The comparison covers the fields as well as the kind, so a 400 without a message must carry
    // the null reason that `badRequest()` stores.
    expect(getDioException(raised)).toEqual(expected);
  });

  it('gives the text form of the case', () => {
    expect(String(getDioException(withReply(400, { message: 'x' })))).toBe(
      'NetworkExceptions.badRequest(reason: x)',
    );
    // A null body is no obstacle for 408, and a case without fields prints empty brackets.
    expect(String(getDioException(withReply(408, null)))).toBe('NetworkExceptions.requestTimeout()');
  });

  it('writes the framed lines only for a type mismatch', () => {
    const lines: unknown[] = [];
    // The replacement collects the lines and also keeps them out of the test output.
    const spy = jest.spyOn(console, 'debug').mockImplementation((line: unknown) => void lines.push(line));
    // Switched on explicitly, so the empty result for the first error below cannot come from
    // logging being off.
    setDebugLogEnabled(true);
    try {
      getDioException(new Error('boom'));
      expect(lines).toEqual([]);
      getDioException(new JsonTypeError("type 'int' is not a subtype of type 'String?' in \"status\""));
      // The array was still empty after the plain error, so these three lines all come from the
      // type mismatch, in the order they were written.
      expect(lines).toEqual([
        '#=====================',
        `E: type 'int' is not a subtype of type 'String?' in "status"`,
        '=====================#',
      ]);
    } finally {
      // Placed in `finally` so that a failed expectation does not leave the forced logging or the
      // console spy in place for later tests.
      setDebugLogEnabled(undefined);
      spy.mockRestore();
    }
  });
});

describe('whenDioError', () => {
  it('throws when the reply body cannot be read, which getDioException reports as unexpectedError', () => {
    // A 401 carries a reason that has to be read from an object body, so a page of HTML raises the
    // reader's error. The two expectations use the same error to show where it is caught.
    const error = withReply(401, '<html></html>');
    expect(() => whenDioError(error)).toThrow(JsonTypeError);
    expect(getDioException(error)).toEqual(NetworkExceptions.unexpectedError());
  });

  it('reads no body for the statuses that carry no reason', () => {
    // The same HTML that makes a 401 throw is accepted here, as is an undefined body for 503, so
    // the status alone decides these cases.
    expect(whenDioError(withReply(409, '<html></html>'))).toEqual(NetworkExceptions.conflict());
    expect(whenDioError(withReply(503, undefined))).toEqual(NetworkExceptions.serviceUnavailable());
  });
});
