import type { HargaPasarMod } from '../../../network/model/harga_pasar/harga_pasar_mod';
import { formatRupiah } from '../../../utils/rupiah_format';

/** A card's price: a whole-rupiah text as "Rp12.500"; anything unreadable shows "-", never "Rp0". */
export function priceText(value: string | undefined): string {
  if (value === undefined || !/^\d+$/.test(value)) return '-';
  return formatRupiah(Number(value), 'Rp');
}

/** The rows whose name holds the query in any letter case; an empty query keeps them all. */
export function filterByName(rows: readonly HargaPasarMod[], query: string): readonly HargaPasarMod[] {
  if (query === '') return rows;
  const wanted = query.toLowerCase();
  return rows.filter((row) => (row.commodityName ?? '').toLowerCase().includes(wanted));
}

/** A day as "yyyy-MM-dd" in local time. */
export function dayText(date: Date): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}
