/*
 * Checks compass words around the table's bounds, then inputs that count as 0 degrees.
 */
import { compassWord } from './compass_word';

describe('compassWord', () => {
  // A bound belongs to the row below it: 337.5 is not above 337.5, so it gives "Barat Laut", while
  // 337.6 gives "Utara".
  it.each([
    ['337.6', 'Utara'],
    ['337.5', 'Barat Laut'],
    ['300', 'Barat Laut'],
    ['292.5', 'Barat'],
    ['250', 'Barat'],
    ['247.5', 'Barat Daya'],
    ['225', 'Barat Daya'],
    ['202.5', 'Selatan'],
    ['180', 'Selatan'],
    ['157.5', 'Tenggara'],
    ['112.6', 'Tenggara'],
    ['112.5', 'Timur'],
    ['90', 'Timur'],
    ['67.5', 'Timur Laut'],
    ['45', 'Timur Laut'],
    ['22.5', 'Utara'],
    ['0', 'Utara'],
    ['-10', 'Utara'],
    ['400', 'Utara'],
    [' 135 ', 'Tenggara'],
  ])('names %s degrees %s', (direction, word) => {
    expect(compassWord(direction)).toBe(word);
  });

  it.each([[undefined], [null], [''], ['ESE'], ['12abc']])('counts %p as 0 degrees, "Utara"', (direction) => {
    expect(compassWord(direction)).toBe('Utara');
  });
});
