/*
 * Pins down which text a failed login puts in its toast, case by case for each kind of error. The
 * expected value null means that no toast is due, while an empty string still counts as a toast
 * text.
 */
import { ErrorResponseMessage } from '../../../core/error_response_message';
import { NetworkExceptions } from '../../../core/network_exceptions';
import { loginErrorToast } from './gerbo_rules';

/**
 * Goes through the JSON parser, so the cases below can be written as reply bodies.
 */
const invalid = (json: unknown) => NetworkExceptions.unprocessableEntity(ErrorResponseMessage.fromJson(json));

describe('loginErrorToast', () => {
  // The comparison is exact, including spaces. A named field without messages leaves "Data tidak
  // valid " with its trailing space, because the text is joined as message, space and empty
  // string; with no fields the message is returned alone.
  it.each([
    [
      'a 401 with its message',
      NetworkExceptions.unauthorisedRequest('Username atau password salah'),
      'Username atau password salah',
    ],
    ['a 401 without message', NetworkExceptions.unauthorisedRequest(null), ''],
    [
      'a 422 with two messages',
      invalid({ message: 'Data tidak valid', errors: { username: ['Wajib diisi', 'Minimal 4'] } }),
      'Data tidak valid Wajib diisi',
    ],
    [
      'a 422 whose first field has no message',
      invalid({ message: 'Data tidak valid', errors: { username: [] } }),
      'Data tidak valid ',
    ],
    ['a 422 with empty errors', invalid({ message: 'Data tidak valid', errors: {} }), 'Data tidak valid'],
    ['a 422 without errors', invalid({ message: 'Data tidak valid' }), 'Data tidak valid'],
    ['a 422 with nothing', invalid({}), ''],
    ['a server error', NetworkExceptions.internalServerError(), null],
    ['a failure the format of the reply caused', NetworkExceptions.unableToProcess(), null],
  ])('for %s is %p', (_name, error, toast) => {
    expect(loginErrorToast(error)).toBe(toast);
  });
});
