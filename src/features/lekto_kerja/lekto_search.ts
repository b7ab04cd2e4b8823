import type { JobFairMod } from '../../network/model/lekto_kerja/job_fair_mod';
import type { LokerMod } from '../../network/model/lekto_kerja/loker_mod';
import { indonesianDay } from '../../utils/date_converter';

const contains = (query: string) => (value?: string) => (value ?? '').toLowerCase().includes(query);

/** The fairs whose name or type holds the search text, in any letter case; all for an empty text. */
export function narrowJobFairs(fairs: readonly JobFairMod[], text: string): JobFairMod[] {
  const has = contains(text.toLowerCase());
  return fairs.filter((f) => has(f.jobFairName) || has(f.jobFairType));
}

/** The vacancies whose job, category, type, education or company holds the search text. */
export function narrowLoker(list: readonly LokerMod[], text: string): LokerMod[] {
  const has = contains(text.toLowerCase());
  return list.filter(
    (l) =>
      has(l.jobName) || has(l.categoryName) || has(l.typeName) || has(l.educationName) || has(l.companyName),
  );
}

/** An ISO-8601 date or date-time as "5 Januari 2024" (its own calendar day); "-" when unreadable. */
export function lokerDate(text?: string): string {
  return indonesianDay(text) ?? '-';
}

/** Only web addresses are handed to the browser. */
export function isWebLink(link?: string): link is string {
  return /^https?:\/\/[^\s/?#]+\S*$/i.test(link ?? '');
}

/** The filter sheet's groups: caption and (label, value) chips. */
export const lokerFilterGroups: readonly (readonly [
  key: 'disability' | 'category' | 'type' | 'education',
  caption: string,
  chips: readonly (readonly [string, string])[],
])[] = [
  [
    'disability',
    'Disabilitas',
    [
      ['Disabilitas', '1'],
      ['Non - Disabilitas', '0'],
    ],
  ],
  [
    'category',
    'kategory',
    [
      'Human Resources',
      'Media & Creative',
      'Sales & Marketing',
      'IT & Software',
      'Umum',
      'Administrasi',
      'Akutansi & Keuangan',
      'Manajemen & Konsultasi',
    ].map((v) => [v, v] as const),
  ],
  ['type', 'Tipe', ['Full Time', 'Part Time', 'Contract', 'Internship'].map((v) => [v, v] as const)],
  [
    'education',
    'Jenjang Pendidikan',
    ['SMP Sederajat', 'SMA Sederajat', 'Sarjana', 'Diploma', 'Magister'].map((v) => [v, v] as const),
  ],
];
