import { convertUTC, convertUTCtoDate, indonesianDay } from './date_converter';

describe('convertUTCtoDate', () => {
  it.each([
    ['a news date with time and zone', 'Mon, 16 Oct 2023 08:00:00 +0700', 'Sen, 16 Okt 2023'],
    ['a date without time', 'Fri, 3 May 2024', 'Jum, 3 Mei 2024'],
    [
      'a single-digit day and an Indonesian month name that differs',
      'Sat, 3 Aug 2024 23:59:59 GMT',
      'Sab, 3 Agt 2024',
    ],
    ['December', 'Tue, 31 Dec 2024 00:00:00 +0000', 'Sel, 31 Des 2024'],
    ['month and weekday in other letter cases', 'MON, 16 oct 2023', 'Sen, 16 Okt 2023'],
  ])('re-writes %s in Indonesian and drops the rest', (_case, text, expected) => {
    expect(convertUTCtoDate(text)).toBe(expected);
  });

  it.each([
    ['the empty text', ''],
    ['an ISO date', '2023-10-16T08:00:00+07:00'],
    ['a date that does not exist', 'Fri, 31 Feb 2023 08:00:00'],
    ['an unknown month', 'Mon, 16 Okt 2023'],
  ])('returns %s unchanged', (_case, text) => {
    expect(convertUTCtoDate(text)).toBe(text);
  });

  describe('without a text', () => {
    beforeEach(() => jest.useFakeTimers({ now: new Date(2024, 1, 5, 10, 30) }));
    afterEach(() => jest.useRealTimers());

    it.each([undefined, null])('gives today in Indonesian for %s', (text) => {
      expect(convertUTCtoDate(text)).toBe('Sen, 5 Feb 2024');
    });
  });
});

describe('convertUTC', () => {
  it.each([
    ['Mon, 16 Oct 2023 08:00:00 +0700', 'Sen, 16 Okt 2023 08:00:00'],
    ['Sun, 7 Jan 2024 18:05:09', 'Min, 7 Jan 2024 18:05:09'],
  ])('re-writes %s with its 24-hour time and without the zone', (text, expected) => {
    expect(convertUTC(text)).toBe(expected);
  });

  it.each(['Mon, 16 Oct 2023', '', '16/10/2023 08:00'])(
    'returns %p, which has no time in the pattern, unchanged',
    (text) => {
      expect(convertUTC(text)).toBe(text);
    },
  );
});

describe('indonesianDay', () => {
  it.each([
    ['2025-05-01', '1 Mei 2025'],
    ['2024-12-31T08:00:00Z', '31 Desember 2024'],
    ['kemarin', undefined],
    ['2025-13-01', undefined],
    ['2025-05-00', undefined],
    [undefined, undefined],
  ])('writes the day %s as %s', (text, shown) => {
    expect(indonesianDay(text)).toBe(shown);
  });
});
