/*
 * Checks how amounts and decimals are written and how service numbers are read.
 */
import { decimalText, formatRupiah, parseDecimal } from './money';

describe('money', () => {
  // `as const` keeps the prefixes as the literal types `formatRupiah` accepts; an absent amount
  // counts as 0.
  it.each([
    [1500000, 'Rp ', 'Rp 1.500.000'],
    [1500000, 'Rp', 'Rp1.500.000'],
    [0, 'Rp ', 'Rp 0'],
    [999, 'Rp', 'Rp999'],
    [1000, 'Rp ', 'Rp 1.000'],
    [123456789, 'Rp ', 'Rp 123.456.789'],
    [undefined, 'Rp', 'Rp0'],
  ] as const)('%p with %j reads %j', (amount, prefix, text) => {
    expect(formatRupiah(amount, prefix)).toBe(text);
  });

  it.each([
    [10, '10.0'],
    [12.5, '12.5'],
    [4, '4.0'],
    [0, '0.0'],
  ])('decimal %p reads %j', (value, text) => {
    expect(decimalText(value)).toBe(text);
  });

  // The empty text needs its own check, since `Number('')` is 0 and not null.
  it.each([
    ['15', 15],
    ['4.5', 4.5],
    ['', null],
    ['abc', null],
    [undefined, null],
  ])('parses %j as %p', (text, value) => {
    expect(parseDecimal(text)).toBe(value);
  });
});
