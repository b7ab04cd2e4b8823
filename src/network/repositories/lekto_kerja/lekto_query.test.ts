/*
 * Pins down the exact text of the gateway's query strings, which differs from plain
 * `encodeURIComponent` in its blanks, some marks and empty values.
 */
import { formEncode, lektoQuery } from './lekto_query';

describe('the job gateway query encoding', () => {
  it.each([
    ['a blank as a plus sign', [['type_name', 'Full Time']], 'type_name=Full+Time'],
    ['an ampersand as %26', [['category_name', 'Sales & Marketing']], 'category_name=Sales+%26+Marketing'],
    ['an empty value as the key alone', [['category_name', '']], 'category_name'],
    [
      'the pairs in the order given',
      [
        ['disability', '1'],
        ['type_name', 'Part Time'],
      ],
      'disability=1&type_name=Part+Time',
    ],
    ['no pairs as nothing', [], ''],
    ['a slash, hash and plus as %XX', [['q', 'a/b#c+d']], 'q=a%2Fb%23c%2Bd'],
    ['letters beyond ASCII by their UTF-8 bytes', [['q', 'Jalan Ü']], 'q=Jalan+%C3%9C'],
    ['unreserved marks unchanged and other marks encoded', [['q', "-._~!*'()"]], 'q=-._~%21%2A%27%28%29'],
  ] as [string, [string, string][], string][])('writes %s', (_name, pairs, expected) => {
    // A blank and a real plus stay distinct because the plus is already %2B when %20 is turned
    // into "+": "c+d" gives "c%2Bd", "c d" gives "c+d".
    expect(lektoQuery(pairs)).toBe(expected);
  });

  it('encodes keys as well as values', () => {
    expect(formEncode('a b')).toBe('a+b');
  });
});
