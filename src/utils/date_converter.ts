import { clockText, indonesianDateText, indonesianMonths, parseEnglishDate } from './calendar';

// the service's texts go on after the pattern (time, zone), which is ignored
const datePrefix = /^\s*[A-Za-z]{3},\s*\d{1,2}\s+[A-Za-z]{3}\s+\d{4}/;
const dateTimePrefix = /^\s*[A-Za-z]{3},\s*\d{1,2}\s+[A-Za-z]{3}\s+\d{4}\s+\d{1,2}:\d{2}:\d{2}/;

function rewrite(text: string, prefix: RegExp, withTime: boolean): string {
  const match = prefix.exec(text);
  if (!match) return text;
  const normalised = match[0].trim().replace(/,\s*/, ', ').replace(/\s+/g, ' ');
  const date = parseEnglishDate(normalised, withTime);
  if (!date) return text;
  return withTime ? `${indonesianDateText(date)} ${clockText(date)}` : indonesianDateText(date);
}

/**
 * An English date text ("Mon, 16 Oct 2023 08:00:00 +0700") re-written in Indonesian
 * ("Sen, 16 Okt 2023"); today's date when absent. A text that does not start with that
 * pattern is returned unchanged.
 */
export function convertUTCtoDate(text?: string | null): string {
  if (text === undefined || text === null) return indonesianDateText(new Date());
  return rewrite(text, datePrefix, false);
}

/**
 * An English date and time text re-written in Indonesian ("Sen, 16 Okt 2023 08:00:00"); the
 * zone is ignored. A text that does not start with that pattern is returned unchanged.
 */
export function convertUTC(text: string): string {
  return rewrite(text, dateTimePrefix, true);
}

/** The calendar day of "yyyy-MM-dd…" as "d MMMM y" with Indonesian months; undefined when unreadable. */
export function indonesianDay(text?: string | null): string | undefined {
  const match = /^(\d{4})-(\d{2})-(\d{2})/.exec(text ?? '');
  if (!match) return undefined;
  const month = Number(match[2]);
  const day = Number(match[3]);
  if (month < 1 || month > 12 || day < 1 || day > 31) return undefined;
  return `${day} ${indonesianMonths[month - 1]} ${match[1]}`;
}
