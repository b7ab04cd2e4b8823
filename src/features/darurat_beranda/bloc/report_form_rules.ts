import type { DaruratKategoryMod } from '../../../network/model/darurat/darurat_kategory_mod';

/** The five texts of the report form. */
export interface ReportFormFields {
  nama: string;
  tlp: string;
  alamat: string;
  lokasi: string;
  kejadian: string;
}

// the order the form is checked in: location before incident, unlike the screen
const checked: readonly [keyof ReportFormFields, string][] = [
  ['nama', 'Nama Anda'],
  ['tlp', 'Nomor Telepon'],
  ['alamat', 'Alamat'],
  ['lokasi', 'Lokasi Anda'],
  ['kejadian', 'Kategory Kejadian'],
];

/** The toast for the first empty field ("Kolom Nama Anda  belum diisi"), or null when all are filled. */
export function missingFieldToast(fields: ReportFormFields): string | null {
  for (const [key, label] of checked) {
    // blanks count as filled: only an empty text stops the report
    if (fields[key].length === 0) return `Kolom ${label}  belum diisi`;
  }
  return null;
}

/** The inline texts under the empty fields. */
export const inlineMissingText = {
  nama: 'Nama anda belum diisi',
  tlp: 'Nomor telepon belum diisi',
  alamat: 'Alamat anda belum diisi',
  kejadian: 'kejadian belum diisi',
  lokasi: 'Lokasi belum diisi',
} as const;

/** The categories whose description holds the query, in any letter case; an empty query keeps all. */
export function filterCategories(
  original: readonly DaruratKategoryMod[],
  query: string,
): readonly DaruratKategoryMod[] {
  if (query === '') return original;
  const wanted = query.toLowerCase();
  return original.filter((category) => (category.keterangan ?? '').toLowerCase().includes(wanted));
}

/** The address of a reverse-geocoded place: its known parts joined by ", ". */
export function joinAddress(parts: readonly string[]): string {
  return parts.filter((part) => part.trim() !== '').join(', ');
}
