/*
 * Fixes the exact wording that failureText gives for a failed request, blanks included, as a table
 * of error and expected text.
 */
import { NetworkExceptions } from '../../../core/network_exceptions';
import { failureText } from './register_hooks';

describe('the text of a failed registration request', () => {
  // Both parts may be undefined, so the rows can cover a reply without a message, without an
  // errors map, or without either.
  const refused = (message: string | undefined, errors: Record<string, string[]> | undefined) =>
    NetworkExceptions.unprocessableEntity({ message, errors });

  // Only the first field counts, so the 'x' under kk never shows beside nisn. With neither message
  // nor fields the joined text is blank, and the general description takes over.
  it.each([
    [
      'the message and the first field message',
      refused('Data tidak valid', { nisn: ['NISN sudah digunakan'], kk: ['x'] }),
      'Data tidak valid NISN sudah digunakan',
    ],
    [
      'a blank after the message for an empty first list',
      refused('Data tidak valid', { nisn: [], kk: ['x'] }),
      'Data tidak valid ',
    ],
    ['the message alone without fields', refused('Data tidak valid', {}), 'Data tidak valid'],
    ['the message alone without an errors map', refused('Data tidak valid', undefined), 'Data tidak valid'],
    [
      'a blank and the field message without a message',
      refused(undefined, { kk: ['Nomor KK tidak sesuai'] }),
      ' Nomor KK tidak sesuai',
    ],
    [
      'the general text when nothing is named',
      refused(undefined, undefined),
      'Silakan coba atau laporkan masalah ke tim suport kami',
    ],
    [
      'the reason of a refusal',
      NetworkExceptions.notFound('Data siswa tidak ditemukan'),
      'Data siswa tidak ditemukan',
    ],
  ])('reads %s', (_name, error, text) => expect(failureText(error)).toBe(text));
});
