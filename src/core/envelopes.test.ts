/*
 * Checks the two reply envelopes from parsed body to object and back, including their text forms
 * and the type errors for malformed bodies. Both parsers read members through the strict JSON
 * readers, so a wrong type surfaces as a `JsonTypeError` and is not converted. The error envelope
 * is also checked for isolation from the body it was read from and for use with `deepEqual`.
 */
import { deepEqual } from './deep_equal';
import { DefaultResponse } from './default_response';
import { ErrorResponseMessage } from './error_response_message';
import { JsonTypeError } from './json_reader';

describe('DefaultResponse', () => {
  it('reads and writes its three keys in order', () => {
    // The unknown `extra` is dropped, since `fromJson` copies three named members.
    const reply = DefaultResponse.fromJson({ message: 'Berhasil', status: true, success: false, extra: 1 });
    expect(reply).toEqual({ message: 'Berhasil', status: true, success: false });
    expect(Object.keys(DefaultResponse.toJson(reply))).toEqual(['message', 'status', 'success']);
    expect(String(reply)).toBe('DefaultResponse(message: Berhasil, status: true, success: false)');
  });

  it('takes absent and null members as absent', () => {
    // Reading turns null into undefined and writing turns undefined into null, so an absent member
    // and a null one come out alike.
    expect(DefaultResponse.toJson(DefaultResponse.fromJson({ status: null }))).toEqual({
      message: null,
      status: null,
      success: null,
    });
  });

  it.each([
    [{ status: 'true' }, `type 'String' is not a subtype of type 'bool?' in "status"`],
    [{ success: 1 }, `type 'int' is not a subtype of type 'bool?' in "success"`],
    [{ message: 404 }, `type 'int' is not a subtype of type 'String?' in "message"`],
    [['a'], `type 'List<dynamic>' is not a subtype of type 'Map<String, dynamic>' in "DefaultResponse"`],
    ['Sukses', `type 'String' is not a subtype of type 'Map<String, dynamic>' in "DefaultResponse"`],
  ])('refuses %j', (json, message) => {
    // Given an error object, `toThrow` compares the message, so the expected and actual type names
    // and the quoted member must all match.
    expect(() => DefaultResponse.fromJson(json)).toThrow(new JsonTypeError(message));
  });
});

describe('ErrorResponseMessage', () => {
  const json = { message: 'Data tidak valid', errors: { nama: ['Nama wajib diisi'], nik: ['NIK 16 digit'] } };

  it('reads message and errors and writes them back', () => {
    const reply = ErrorResponseMessage.fromJson(json);
    expect(reply.message).toBe('Data tidak valid');
    expect(reply.errors).toEqual(json.errors);
    expect(ErrorResponseMessage.toJson(reply)).toEqual(json);
    expect(String(reply)).toBe(
      'ErrorResponseMessage(message: Data tidak valid, errors: {nama: [Nama wajib diisi], nik: [NIK 16 digit]})',
    );
  });

  it('hands out its errors read-only and apart from the parsed body', () => {
    // Works on a clone because the push below would otherwise change the `json` that the other
    // tests share.
    const body = structuredClone(json);
    const reply = ErrorResponseMessage.fromJson(body);
    body.errors.nama.push('changed later');
    // The push reached the body's own array; the reply holds a deep copy made while it was read.
    expect(reply.errors?.nama).toEqual(['Nama wajib diisi']);
    // The cast removes the read-only type, so it is the frozen nested array itself that throws on
    // `push`.
    expect(() => ((reply.errors as Record<string, string[]>).nama as string[]).push('x')).toThrow(TypeError);
    expect(Object.isFrozen(reply.errors)).toBe(true);
  });

  it('compares deeply', () => {
    // Each reply carries its own `toString` closure, which is not enumerable, so the key
    // comparison in `deepEqual` does not see it and two separate reads are equal.
    expect(
      deepEqual(ErrorResponseMessage.fromJson(json), ErrorResponseMessage.fromJson(structuredClone(json))),
    ).toBe(true);
    // The message stays the same, so the difference has to be found in the nested list.
    expect(
      deepEqual(
        ErrorResponseMessage.fromJson(json),
        ErrorResponseMessage.fromJson({ ...json, errors: { nama: ['lain'] } }),
      ),
    ).toBe(false);
  });

  it.each([
    [
      { message: 'm', errors: ['a'] },
      `type 'List<dynamic>' is not a subtype of type 'Map<String, dynamic>?' in "errors"`,
    ],
    [{ message: true }, `type 'bool' is not a subtype of type 'String?' in "message"`],
    [
      '<html></html>',
      `type 'String' is not a subtype of type 'Map<String, dynamic>' in "ErrorResponseMessage"`,
    ],
  ])('refuses %j', (body, message) => {
    expect(() => ErrorResponseMessage.fromJson(body)).toThrow(new JsonTypeError(message));
  });
});
