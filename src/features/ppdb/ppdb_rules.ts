import type { NetworkExceptions } from '../../core/network_exceptions';
import { messageDescription } from '../../core/network_exceptions_message';
import { type Case, makeCase } from '../../core/union';
import { indonesianMonths } from '../../utils/calendar';

/** The distance column of the ranking: kilometres from 1 up, metres below, "-" when absent. */
export function formatDistance(distance: string | undefined): string {
  if (distance === undefined || distance === null) return '-';
  const trimmed = distance.trim();
  const parsed = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/.test(trimmed) ? Number(trimmed) : 0;
  const value = Number.isFinite(parsed) ? parsed : 0;
  return value >= 1 ? `${value.toFixed(2)} km` : `${(value * 1000).toFixed(2)} m`;
}

/** What the pager under a table shows. */
export interface PagerView {
  readonly text: string;
  readonly showPrevious: boolean;
  readonly showNext: boolean;
}

/**
 * The pager's range and arrows. "Next" needs a known last row below the total, so a page
 * without `to`, or an empty page past the end, never offers a next page.
 */
export function pagerView(
  total: number,
  page: number,
  from: number | undefined,
  to: number | undefined,
  label: string,
): PagerView {
  return {
    text: `${from ?? 0} - ${to ?? 0} dari ${total}\n${label}`,
    showPrevious: page > 1,
    showNext: to !== undefined && to !== null && to < total,
  };
}

/** The outcome view of a status answer. */
export type StatusOutcome =
  | Case<'proses', { text: string }>
  | Case<'diterima'>
  | Case<'tidakDiterima', { route: string }>
  | Case<'none'>;

const outcome = (value: StatusOutcome) => makeCase('StatusOutcome', value);

/** Picks the outcome view from the status text, exactly as the service writes it. */
export function statusOutcome(status: string | undefined, route: string | undefined): StatusOutcome {
  switch (status) {
    case 'Masih Proses':
      return outcome({ kind: 'proses', text: 'Sedang di proses' });
    case 'Terverifikasi':
      return outcome({ kind: 'proses', text: 'Terverifikasi' });
    case 'Diterima':
      return outcome({ kind: 'diterima' });
    case 'Tidak Diterima':
      return route === 'Sisa Kuota'
        ? outcome({ kind: 'none' })
        : outcome({ kind: 'tidakDiterima', route: route ?? '' });
    default:
      return outcome({ kind: 'none' });
  }
}

/** A 422 reply as one line: its message, a blank and the first message of its first field. */
export function validationText(error: Extract<NetworkExceptions, { kind: 'unprocessableEntity' }>): string {
  const { message, errors } = error.reasons;
  const first = errors ? Object.values(errors)[0] : undefined;
  const firstMessage = Array.isArray(first) && typeof first[0] === 'string' ? first[0] : '';
  return `${message ?? ''} ${firstMessage}`;
}

/** The status check's and the code-and-phone check's toast for a failure. */
export function statusCheckErrorText(error: NetworkExceptions): string {
  return error.kind === 'unprocessableEntity' ? validationText(error) : messageDescription(error);
}

/** A table page that failed: the rows on screen are still those of the last page that came. */
export function pageFailureText(error: NetworkExceptions): string {
  return `Halaman tidak dapat dimuat. ${messageDescription(error)}`;
}

/** The participant lookup's toast: a refused input keeps its fixed text. */
export function lookupErrorText(error: NetworkExceptions): string {
  return error.kind === 'unprocessableEntity'
    ? 'Data yang dimasukan tidak sesuai silahkan periksa kembali'
    : messageDescription(error);
}

const monthNames: Record<string, readonly string[]> = {
  id: indonesianMonths,
  en: [
    'January',
    'February',
    'March',
    'April',
    'May',
    'June',
    'July',
    'August',
    'September',
    'October',
    'November',
    'December',
  ],
};

const two = (n: number) => String(n).padStart(2, '0');

/**
 * A timetable date "yyyy-MM-dd HH:mm:ss" (or with "T") read as local time and written
 * "dd MMMM yyyy (HH:mm)"; undefined when the text is no such date.
 */
export function formatScheduleDate(text: string | undefined, language: string): string | undefined {
  const match = /^(\d{4})-(\d{2})-(\d{2})[ T](\d{2}):(\d{2})(?::(\d{2}))?$/.exec((text ?? '').trim());
  if (!match) return undefined;
  const [year, month, day, hour, minute, second] = match.slice(1).map((part) => Number(part ?? 0));
  const date = new Date(year, month - 1, day, hour, minute, second);
  const valid =
    date.getFullYear() === year &&
    date.getMonth() === month - 1 &&
    date.getDate() === day &&
    date.getHours() === hour &&
    date.getMinutes() === minute;
  if (!valid) return undefined;
  const names = monthNames[language] ?? monthNames.id;
  return `${two(day)} ${names[month - 1]} ${year} (${two(hour)}:${two(minute)})`;
}
