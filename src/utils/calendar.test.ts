import {
  addMonths,
  dayMonthYearText,
  dayText,
  indonesianDateText,
  monthYearText,
  parseDayText,
  parseEnglishDate,
  startOfWeek,
} from './calendar';

describe('parseDayText', () => {
  it.each([
    ['2024-02-29', '2024-02-29'],
    ['2024-1-5', '2024-01-05'],
    ['24-01-05', '0024-01-05'],
  ])('reads %s as the local day %s', (text, day) => {
    const date = parseDayText(text);
    expect(date && dayText(date)).toBe(day);
    expect(date?.getHours()).toBe(0);
  });

  it.each([
    '2023-02-29',
    '2024-13-01',
    '2024-00-10',
    '2024-01-32',
    '0000-01-01',
    '2024-01-05x',
    '',
    'kemarin',
  ])('refuses %p', (text) => {
    expect(parseDayText(text)).toBeNull();
  });
});

describe('parseEnglishDate', () => {
  it.each([
    ['Mon, 16 Oct 2023', false, 'Sen, 16 Okt 2023'],
    ['MON, 16 oct 2023', false, 'Sen, 16 Okt 2023'],
    // the weekday name is checked, not the weekday: the day of the month stands
    ['Mon, 17 Oct 2023', false, 'Sel, 17 Okt 2023'],
    ['Sat, 3 Aug 2024', false, 'Sab, 3 Agt 2024'],
    ['Tue, 16 Oct 2023 23:59:59', true, 'Sen, 16 Okt 2023'],
  ])('reads %s', (text, withTime, shown) => {
    const date = parseEnglishDate(text, withTime);
    expect(date && indonesianDateText(date)).toBe(shown);
  });

  it('keeps the clock of a dated time', () => {
    const date = parseEnglishDate('Wed, 18 Oct 2023 7:05:09', true);
    expect([date?.getHours(), date?.getMinutes(), date?.getSeconds()]).toEqual([7, 5, 9]);
  });

  it.each([
    ['Fri, 31 Feb 2023', false],
    ['Mon, 16 Okt 2023', false],
    ['Xyz, 16 Oct 2023', false],
    ['Tue, 0 Oct 2023', false],
    ['Mon, 16 Oct 2023 24:00:00', true],
    ['Mon, 16 Oct 2023 08:60:00', true],
    ['Mon, 16 Oct 2023', true],
  ])('refuses %p', (text, withTime) => {
    expect(parseEnglishDate(text, withTime)).toBeNull();
  });
});

describe('writing days', () => {
  const day = new Date(2024, 1, 5, 10, 30);

  it.each([
    ['yyyy-MM-dd', dayText(day), '2024-02-05'],
    ['dd-MM-yyyy', dayMonthYearText(day), '05-02-2024'],
    ['MMMM yyyy', monthYearText(day), 'Februari 2024'],
    ['EEE, d MMM yyyy', indonesianDateText(day), 'Sen, 5 Feb 2024'],
  ])('writes %s', (_pattern, written, expected) => {
    expect(written).toBe(expected);
  });
});

describe('calendar arithmetic', () => {
  it.each([
    [new Date(2024, 0, 31), 1, '2024-02-29'],
    [new Date(2024, 2, 31), -1, '2024-02-29'],
    [new Date(2023, 11, 15), 1, '2024-01-15'],
    [new Date(2024, 0, 15), -13, '2022-12-15'],
  ])('adds months to %s, holding the day to a shorter month', (date, months, expected) => {
    expect(dayText(addMonths(date, months))).toBe(expected);
  });

  it('starts a week on the Sunday before', () => {
    expect(dayText(startOfWeek(new Date(2024, 1, 1, 15)))).toBe('2024-01-28');
    expect(dayText(startOfWeek(new Date(2024, 0, 28)))).toBe('2024-01-28');
  });
});
