/*
 * Pins the price page's pure rules: a price text shows when it is digits alone, names match in any
 * letter case, and days are written in local time.
 */
import { HargaPasarMod } from '../../../network/model/harga_pasar/harga_pasar_mod';
import { dayText, filterByName, priceText } from './harga_pasar_rules';

describe('priceText', () => {
  it.each([
    ['12500', 'Rp12.500'],
    ['0', 'Rp0'],
    ['1250000', 'Rp1.250.000'],
    ['12.500', '-'],
    ['12,500', '-'],
    ['Rp 5000', '-'],
    [' 500', '-'],
    ['', '-'],
    [undefined, '-'],
  ])('shows %p as %p', (value, text) => {
    expect(priceText(value)).toBe(text);
  });
});

describe('filterByName', () => {
  // The row without a name counts as an empty text, so just the empty query keeps it.
  const rows = ['Daging Ayam Ras', 'Beras Medium', 'ayam kampung', undefined].map((commodityName) =>
    HargaPasarMod.create({ commodityName }),
  );

  it.each([
    ['AYAM', ['Daging Ayam Ras', 'ayam kampung']],
    ['beras', ['Beras Medium']],
    ['', ['Daging Ayam Ras', 'Beras Medium', 'ayam kampung', undefined]],
    ['tidak ada', []],
  ])('"%s" keeps %p', (query, names) => {
    expect(filterByName(rows, query).map((r) => r.commodityName)).toEqual(names);
  });
});

describe('dayText', () => {
  // Month 0 is January. West of UTC, 23:59 local already falls on the next UTC day.
  it('writes the local day with leading zeros', () => {
    expect(dayText(new Date(2024, 0, 5, 23, 59))).toBe('2024-01-05');
  });
});
