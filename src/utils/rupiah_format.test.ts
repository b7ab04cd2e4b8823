/*
 * Checks the dots between thousands, both prefixes, zero, and that a negative amount puts its
 * minus sign before the prefix.
 */
import { formatRupiah } from './rupiah_format';

describe('formatRupiah', () => {
  it.each([
    [1250000, 'Rp ', 'Rp 1.250.000'],
    [1500000, 'Rp ', 'Rp 1.500.000'],
    [0, 'Rp ', 'Rp 0'],
    [999, 'Rp ', 'Rp 999'],
    [12500, 'Rp', 'Rp12.500'],
    [1000, 'Rp', 'Rp1.000'],
    [-26000, 'Rp ', '-Rp 26.000'],
  ] as const)('shows %p with %p as %p', (amount, prefix, text) => {
    expect(formatRupiah(amount, prefix)).toBe(text);
  });
});
