// The few calendar patterns the app reads and writes, on the platform's own Date: a general
// formatting library would cost far more bundle than these dozen patterns need.

export const indonesianMonths: readonly string[] = [
  'Januari',
  'Februari',
  'Maret',
  'April',
  'Mei',
  'Juni',
  'Juli',
  'Agustus',
  'September',
  'Oktober',
  'November',
  'Desember',
];

/** Indonesian short month names, as the regency's pages write them ("Agt", not "Agu"). */
export const indonesianShortMonths: readonly string[] = [
  'Jan',
  'Feb',
  'Mar',
  'Apr',
  'Mei',
  'Jun',
  'Jul',
  'Agt',
  'Sep',
  'Okt',
  'Nov',
  'Des',
];

/** Indonesian short weekday names, Sunday first. */
export const indonesianShortDays: readonly string[] = ['Min', 'Sen', 'Sel', 'Rab', 'Kam', 'Jum', 'Sab'];

const englishShortMonths = [
  'jan',
  'feb',
  'mar',
  'apr',
  'may',
  'jun',
  'jul',
  'aug',
  'sep',
  'oct',
  'nov',
  'dec',
];
const englishShortDays = ['sun', 'mon', 'tue', 'wed', 'thu', 'fri', 'sat'];

const pad2 = (n: number): string => String(n).padStart(2, '0');
const year4 = (date: Date): string => String(date.getFullYear()).padStart(4, '0');

/** The number of days in `month` (0-11) of `year`. */
function daysInMonth(year: number, month: number): number {
  const last = new Date(0);
  last.setFullYear(year, month + 1, 0);
  return last.getDate();
}

/** A local date at midnight; undefined when the day does not exist in that month. */
export function localDay(year: number, month: number, day: number): Date | undefined {
  if (year < 1 || month < 0 || month > 11 || day < 1 || day > daysInMonth(year, month)) return undefined;
  const date = new Date(0);
  // setFullYear keeps years below 100 as they are
  date.setFullYear(year, month, day);
  date.setHours(0, 0, 0, 0);
  return date;
}

/** "yyyy-MM-dd". */
export function dayText(date: Date): string {
  return `${year4(date)}-${pad2(date.getMonth() + 1)}-${pad2(date.getDate())}`;
}

/** "dd-MM-yyyy". */
export function dayMonthYearText(date: Date): string {
  return `${pad2(date.getDate())}-${pad2(date.getMonth() + 1)}-${year4(date)}`;
}

/** "yyyy-MM-dd" read as a local date; null when it is not one, or names a day that does not exist. */
export function parseDayText(text: string): Date | null {
  const match = /^(\d{1,4})-(\d{1,2})-(\d{1,2})$/.exec(text);
  if (!match) return null;
  return localDay(Number(match[1]), Number(match[2]) - 1, Number(match[3])) ?? null;
}

/** "MMMM yyyy" in Indonesian ("Februari 2024"). */
export function monthYearText(date: Date): string {
  return `${indonesianMonths[date.getMonth()]} ${year4(date)}`;
}

/** "EEE, d MMM yyyy" in Indonesian ("Sen, 5 Feb 2024"). */
export function indonesianDateText(date: Date): string {
  return `${indonesianShortDays[date.getDay()]}, ${date.getDate()} ${indonesianShortMonths[date.getMonth()]} ${year4(date)}`;
}

/** "HH:mm:ss". */
export function clockText(date: Date): string {
  return `${pad2(date.getHours())}:${pad2(date.getMinutes())}:${pad2(date.getSeconds())}`;
}

export function startOfDay(date: Date): Date {
  const d = new Date(date.getTime());
  d.setHours(0, 0, 0, 0);
  return d;
}

export function startOfMonth(date: Date): Date {
  const d = startOfDay(date);
  d.setDate(1);
  return d;
}

/** The Sunday that starts the week of `date`, at midnight. */
export function startOfWeek(date: Date): Date {
  const d = startOfDay(date);
  d.setDate(d.getDate() - d.getDay());
  return d;
}

export function addDays(date: Date, days: number): Date {
  const d = new Date(date.getTime());
  d.setDate(d.getDate() + days);
  return d;
}

/** `months` later (or earlier), the day held to the last day of a shorter month. */
export function addMonths(date: Date, months: number): Date {
  const d = new Date(date.getTime());
  const target = d.getMonth() + months;
  const year = d.getFullYear() + Math.floor(target / 12);
  const month = ((target % 12) + 12) % 12;
  d.setFullYear(year, month, Math.min(d.getDate(), daysInMonth(year, month)));
  return d;
}

export function isSameDay(a: Date, b: Date): boolean {
  return a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();
}

export function isSameMonth(a: Date, b: Date): boolean {
  return a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth();
}

/**
 * "EEE, d MMM yyyy" with English names ("Mon, 16 Oct 2023"), optionally followed by " HH:mm:ss",
 * read as a local date; names in any letter case. The weekday must be a weekday's name but does
 * not move the date.
 */
export function parseEnglishDate(text: string, withTime: boolean): Date | null {
  const match = (
    withTime
      ? /^([A-Za-z]{3}), (\d{1,2}) ([A-Za-z]{3}) (\d{1,4}) (\d{1,2}):(\d{1,2}):(\d{1,2})$/
      : /^([A-Za-z]{3}), (\d{1,2}) ([A-Za-z]{3}) (\d{1,4})$/
  ).exec(text);
  if (!match) return null;
  const month = englishShortMonths.indexOf(match[3].toLowerCase());
  if (!englishShortDays.includes(match[1].toLowerCase()) || month < 0) return null;
  const date = localDay(Number(match[4]), month, Number(match[2]));
  if (!date) return null;
  if (withTime) {
    const [hours, minutes, seconds] = [Number(match[5]), Number(match[6]), Number(match[7])];
    if (hours > 23 || minutes > 59 || seconds > 59) return null;
    date.setHours(hours, minutes, seconds);
  }
  return date;
}
