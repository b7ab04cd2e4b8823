/** Whole rupiah with "." between thousands: `formatRupiah(1500000)` is "Rp 1.500.000", `formatRupiah(0, 'Rp')` "Rp0". */
export function formatRupiah(amount: number | null | undefined, prefix: 'Rp ' | 'Rp' = 'Rp '): string {
  const whole = Math.trunc(Number.isFinite(amount) ? (amount as number) : 0);
  const digits = String(Math.abs(whole)).replace(/\B(?=(\d{3})+(?!\d))/g, '.');
  return `${whole < 0 ? '-' : ''}${prefix}${digits}`;
}

/** A decimal number in its shortest form with at least one digit after the point: 10 gives "10.0", 12.5 "12.5". */
export function decimalText(value: number): string {
  return Number.isInteger(value) ? value.toFixed(1) : String(value);
}

/** The number a service text holds, or null for anything that is not one ("", "abc"). */
export function parseDecimal(text: string | null | undefined): number | null {
  if (text === null || text === undefined || text.trim() === '') return null;
  const value = Number(text);
  return Number.isFinite(value) ? value : null;
}
