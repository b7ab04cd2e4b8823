/** The age rule: by calendar year, at most 15 years old this year. Undefined when the date does not read. */
export function passesAgeRule(birthDate: string, today: Date = new Date()): boolean | undefined {
  const match = /^(\d{4})-(\d{2})-(\d{2})/.exec(birthDate.trim());
  if (!match) return undefined;
  return today.getFullYear() - Number(match[1]) <= 15;
}

export const ageRuleMessage =
  'Mohon maaf, sesuai dengan peraturan yang berlaku. Calon siswa pendaftar SMP Negeri telah berusia lebih dari 15 Tahun,';

/** The largest document the service takes: 10 MiB. */
export const maxDocumentBytes = 10_485_760;
export const wrongTypeText = 'File selain png, jpg, png dan pdf tidak bisa diunggah';
export const tooLargeText = 'File terlalu besar (Maksimal 10MB)';

/** Why a picked document is refused, or undefined when it is taken. */
export function documentRefusal(name: string, size: number): string | undefined {
  const dot = name.lastIndexOf('.');
  const extension = dot < 0 ? '' : name.slice(dot + 1).toLowerCase();
  if (!['png', 'jpg', 'pdf', 'jpeg'].includes(extension)) return wrongTypeText;
  if (size > maxDocumentBytes) return tooLargeText;
  return undefined;
}

/** A score field's message, or undefined for a whole number from 0 to 100. */
export function scoreError(text: string): string | undefined {
  if (text === '') return 'Nilai Harus diisi';
  if (!/^\d+$/.test(text.trim()) || Number(text.trim()) > 100) return 'Nilai harus antara 0 dan 100';
  return undefined;
}

/** The admission routes whose documents have a page of their own. */
export type DocumentRoute = 'Zonasi' | 'Afirmasi' | 'Prestasi' | 'PTOW';

/** The document page of a route as the service writes it, in any letter case; both achievement kinds lead to "Prestasi". */
export function documentRouteOf(route: string): DocumentRoute | undefined {
  const key = route.trim().toLowerCase();
  if (key === 'zonasi') return 'Zonasi';
  if (key === 'afirmasi') return 'Afirmasi';
  if (key === 'ptow') return 'PTOW';
  if (key === 'prestasi' || key === 'prestasi akademik' || key === 'prestasi non akademik') return 'Prestasi';
  return undefined;
}

/** The document page's subtitle per route. */
export const documentSubtitle: Record<DocumentRoute, string> = {
  Zonasi: 'PPDB SMP JALUR ZONASI',
  Afirmasi: 'PDBP SMP JALUR AFIRMASI',
  Prestasi: 'PPDB SMP JALUR PRESTASI',
  PTOW: 'PPDB SMP JALUR PTOW',
};
