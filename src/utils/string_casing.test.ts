/*
 * Checks that only the first character of the whole text is raised, and that letters after a
 * leading digit are still lowered.
 */
import { toCapitalize } from './string_casing';

describe('toCapitalize', () => {
  it.each([
    ['mixed case', 'kOrVaNa', 'Korvana'],
    ['all upper case', 'PENGAJUAN', 'Pengajuan'],
    ['a single letter', 'a', 'A'],
    ['the empty text', '', ''],
    ['several words, only the first letter of the text', 'sEDANG di PROSES', 'Sedang di proses'],
    ['a leading digit', '1ABC', '1abc'],
  ])('%s', (_case, text, expected) => {
    expect(toCapitalize(text)).toBe(expected);
  });
});
