/** Whole rupiah with a dot between thousands: `formatRupiah(1250000)` is "Rp 1.250.000". */
export function formatRupiah(amount: number, prefix: 'Rp ' | 'Rp' = 'Rp '): string {
  const whole = Math.trunc(amount);
  const digits = String(Math.abs(whole)).replace(/\B(?=(\d{3})+(?!\d))/g, '.');
  return `${whole < 0 ? '-' : ''}${prefix}${digits}`;
}
