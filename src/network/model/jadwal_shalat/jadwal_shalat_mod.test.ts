/*
 * Checks the prayer-time model from the outside: a full day survives reading and writing, gaps get
 * their defaults, and wrongly typed members fail with the expected error kind. The cases share one
 * complete sample day, and the failing ones replace parts of it.
 */
import { getDioException } from '../../../core/network_exceptions_classifier';
import { JadwalShalatMod } from './jadwal_shalat_mod';

/**
 * Lists the timings in the order in which AzanTiming writes them, as the key-order check depends
 * on it.
 */
const day = {
  timings: {
    Fajr: '04:15',
    Sunrise: '05:33',
    Dhuhr: '11:50',
    Asr: '15:16',
    Sunset: '18:06',
    Maghrib: '18:06',
    Isha: '19:20',
    Imsak: '04:05',
    Midnight: '23:50',
    Firstthird: '21:51',
    Lastthird: '01:49',
  },
  date: {
    readable: '05 Jan 2025',
    timestamp: '1736035200',
    gregorian: { date: '05-01-2025', format: 'DD-MM-YYYY', month: { number: 1, en: 'January' }, day: '05' },
    hijri: { date: '05-07-1446', format: 'DD-MM-YYYY', day: '05' },
  },
  meta: {
    latitude: -6,
    longitude: 106.831375,
    timezone: 'Asia/Jakarta',
    latitudeAdjustmentMethod: 'ANGLE_BASED',
    midnightMode: 'STANDARD',
    school: 'STANDARD',
  },
};

/**
 * Returns the classified kind of whatever the callback throws, so that a case can compare plain
 * texts.
 */
function failureOf(read: () => unknown): string {
  try {
    read();
  } catch (error) {
    return getDioException(error).kind;
  }
  // Reached when nothing was thrown; the text differs from the expected kind, so a reading that
  // wrongly succeeds fails its case.
  return 'no failure';
}

describe('JadwalShalatMod', () => {
  it('reads a day and writes it back under the same keys, in order', () => {
    const model = JadwalShalatMod.fromJson(day);
    expect(model.timings.fajr).toBe('04:15');
    expect(model.timings.lastthird).toBe('01:49');
    expect(model.meta.latitude).toBe(-6);
    expect(JadwalShalatMod.toJson(model)).toEqual(day);
    // toEqual ignores the order of keys, so the order needs this comparison of its own.
    expect(Object.keys(JadwalShalatMod.toJson(model).timings as object)).toEqual(Object.keys(day.timings));
    expect(JadwalShalatMod.fromJson(JSON.parse(JSON.stringify(JadwalShalatMod.toJson(model))))).toEqual(
      model,
    );
  });

  it('gives a record without "date" an empty Gregorian day and month 0', () => {
    const model = JadwalShalatMod.fromJson({ timings: day.timings });
    expect(model.date.gregorian.date).toBe('');
    expect(model.date.gregorian.month.number).toBe(0);
    expect(model.date.gregorian.month.en).toBe('');
    // Holds although the model carries a toString, because that property is not enumerable.
    expect(model.meta).toEqual({});
    expect(model.date.hijri).toBeUndefined();
  });

  it('reads a whole-number latitude as a number and null members as absent', () => {
    const model = JadwalShalatMod.fromJson({
      meta: { latitude: 7, timezone: null },
      timings: { Fajr: null },
    });
    expect(model.meta.latitude).toBe(7);
    expect(model.meta.timezone).toBeUndefined();
    expect(model.timings.fajr).toBeUndefined();
  });

  it.each([
    ['a text for the latitude', { ...day, meta: { latitude: '-6.17' } }],
    ['a number for a time', { ...day, timings: { Fajr: 415 } }],
    ['a text for the month number', { ...day, date: { gregorian: { month: { number: '1' } } } }],
    ['a list for the timings', { ...day, timings: [] }],
    ['a text for the whole day', 'hari ini'],
  ])('fails on %s as unableToProcess', (_name, json) => {
    // The error comes from a nested reader in most cases and must pass through the outer ones
    // unchanged in kind.
    expect(failureOf(() => JadwalShalatMod.fromJson(json))).toBe('unableToProcess');
  });

  it('has a readable text form and value equality', () => {
    const model = JadwalShalatMod.fromJson(day);
    expect(String(model.timings)).toMatch(/^AzanTiming\(fajr: 04:15, sunrise: 05:33, /);
    expect(String(model.date.gregorian.month)).toBe('GregorianMonth(number: 1, en: January)');
    // The JSON round trip gives the second model input that shares no objects with the first.
    expect(model).toEqual(JadwalShalatMod.fromJson(JSON.parse(JSON.stringify(day))));
  });
});
