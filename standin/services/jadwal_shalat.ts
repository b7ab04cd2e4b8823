/*
 * Computes a day's prayer times from a fixed table, shifted by longitude, and wraps them in a
 * reply with Gregorian and Hijri dates. The route first turns a scenario name into one of the
 * switch latitudes, so both ways of choosing a reply share the same branches. It then checks date,
 * method and coordinates before dayRecord builds the data. Nothing is stored between requests.
 */
import type { FastifyInstance } from 'fastify';

import type { StandinContext } from '../context';
import { scenarioOf } from '../scenario';

/**
 * The prayer-time service: GET "/prayer/<dd-MM-yyyy>?latitude=&longitude=&method=11".
 * The reply is `{ code, status, data: { timings, date, meta } }`; the times follow the
 * longitude (four minutes a degree east of the default location), so two places differ.
 *
 * Switches for tests, chosen by the latitude text:
 * - "-500": HTTP 500;
 * - "-422": a reply whose `meta.latitude` is a text where a number belongs;
 * - "-204": a reply without a `data` member;
 * - "-91": an ordinary reply for the longitude, sent after `slowReplyMs`.
 * A base URL ending in "scenario/<name>/" gives the same replies for any place: "server-error",
 * "wrong-type", "no-data", "slow".
 */
export const prayerSwitches = {
  serverError: '-500',
  wrongType: '-422',
  noData: '-204',
  slow: '-91',
} as const;

export const slowReplyMs = 400;

/**
 * At this longitude the shift is zero and the base timings come out unchanged.
 */
const defaultLongitude = 106.831375;

// the day at the default location, in minutes after midnight
const baseTimings: [key: string, minutes: number][] = [
  ['Fajr', 4 * 60 + 15],
  ['Sunrise', 5 * 60 + 33],
  ['Dhuhr', 11 * 60 + 50],
  ['Asr', 15 * 60 + 16],
  ['Sunset', 18 * 60 + 6],
  ['Maghrib', 18 * 60 + 6],
  ['Isha', 19 * 60 + 20],
  ['Imsak', 4 * 60 + 5],
  ['Midnight', 23 * 60 + 50],
  ['Firstthird', 21 * 60 + 51],
  ['Lastthird', 1 * 60 + 49],
];

const monthNames = [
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
];
const weekdayNames = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];

const two = (n: number): string => String(n).padStart(2, '0');

/**
 * Wraps minutes into one day. The second modulo is needed because % keeps the sign in JavaScript:
 * -10 becomes 1430 and gives "23:50", while 1450 gives "00:10".
 */
function clock(minutes: number): string {
  const m = ((minutes % 1440) + 1440) % 1440;
  return `${two(Math.floor(m / 60))}:${two(m % 60)}`;
}

/** The tabular Islamic calendar's day for a Gregorian day (day, month, year). */
function hijriOf(day: number, month: number, year: number): [number, number, number] {
  // The year is counted from March, so a is 1 for January and February and 0 otherwise; the leap
  // day then falls at the end of the year. The sum jd is the Julian day number, 2460381 for 11
  // March 2024.
  const a = Math.floor((14 - month) / 12);
  const y = year + 4800 - a;
  const m = month + 12 * a - 3;
  const jd =
    day +
    Math.floor((153 * m + 2) / 5) +
    365 * y +
    Math.floor(y / 4) -
    Math.floor(y / 100) +
    Math.floor(y / 400) -
    32045;
  // From here the day is counted in cycles of 10631 days, which are 30 tabular years. For jd
  // 2460381, n is 49 and j is 5, which ends as day 1, month 9, year 1445.
  let l = jd - 1948440 + 10632;
  const n = Math.floor((l - 1) / 10631);
  l = l - 10631 * n + 354;
  const j =
    Math.floor((10985 - l) / 5316) * Math.floor((50 * l) / 17719) +
    Math.floor(l / 5670) * Math.floor((43 * l) / 15238);
  l =
    l -
    Math.floor((30 - j) / 15) * Math.floor((17719 * j) / 50) -
    Math.floor(j / 16) * Math.floor((15238 * j) / 43) +
    29;
  const hMonth = Math.floor((24 * l) / 709);
  const hDay = l - Math.floor((709 * hMonth) / 24);
  const hYear = 30 * n + j - 30;
  return [hDay, hMonth, hYear];
}

function dayRecord(date: string, latitude: number, longitude: number): Record<string, unknown> {
  const [d, m, y] = date.split('-').map(Number);
  // A place one degree further east gets a shift of -4, so all its times are four minutes earlier;
  // one degree west gives +4.
  const shift = Math.round((defaultLongitude - longitude) * 4);
  const timings = Object.fromEntries(baseTimings.map(([key, minutes]) => [key, clock(minutes + shift)]));
  // Built in UTC and read back in UTC below, so the weekday does not depend on the machine's time
  // zone.
  const utc = Date.UTC(y, m - 1, d);
  const [hd, hm, hy] = hijriOf(d, m, y);
  return {
    timings,
    date: {
      readable: `${two(d)} ${monthNames[m - 1].slice(0, 3)} ${y}`,
      timestamp: String(Math.floor(utc / 1000)),
      gregorian: {
        date,
        format: 'DD-MM-YYYY',
        day: two(d),
        weekday: { en: weekdayNames[new Date(utc).getUTCDay()] },
        month: { number: m, en: monthNames[m - 1] },
        year: String(y),
      },
      hijri: { date: `${two(hd)}-${two(hm)}-${hy}`, format: 'DD-MM-YYYY', day: two(hd) },
    },
    meta: {
      latitude,
      longitude,
      timezone: 'Asia/Jakarta',
      method: { id: 11, name: 'Majlis Ugama Islam Singapura, Singapore' },
      latitudeAdjustmentMethod: 'ANGLE_BASED',
      midnightMode: 'STANDARD',
      school: 'STANDARD',
    },
  };
}

/**
 * Date.UTC rolls an impossible day over into the next month, so reading the parts back exposes it:
 * 31-02-2024 becomes 2 March and is refused.
 */
const validDate = (text: string): boolean => {
  const match = /^(\d{2})-(\d{2})-(\d{4})$/.exec(text);
  if (!match) return false;
  const [d, m, y] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const probe = new Date(Date.UTC(y, m - 1, d));
  return probe.getUTCDate() === d && probe.getUTCMonth() === m - 1;
};

/**
 * Takes plain decimals, so "", "+5" and "1e3" are refused. The range is not checked, which lets
 * the slow switch "-91" through.
 */
const isCoordinate = (text: string | undefined): boolean =>
  text !== undefined && /^-?\d+(\.\d+)?$/.test(text.trim());

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * "slow" has no entry because it keeps the request's own coordinates and only delays the reply.
 */
const scenarioLatitudes: Record<string, string> = {
  'server-error': prayerSwitches.serverError,
  'wrong-type': prayerSwitches.wrongType,
  'no-data': prayerSwitches.noData,
};

export function register(app: FastifyInstance, _ctx: StandinContext): void {
  app.get<{
    Params: { date: string };
    Querystring: { latitude?: string; longitude?: string; method?: string };
  }>('/:date', async (request, reply) => {
    const { date } = request.params;
    const { longitude, method } = request.query;
    const scenario = scenarioOf(request);
    const latitude =
      scenario === undefined || scenario === 'slow' ? request.query.latitude : scenarioLatitudes[scenario];
    if (scenario !== undefined && scenario !== 'slow' && !(scenario in scenarioLatitudes)) {
      return reply.code(404).send({ code: 404, status: 'NOT_FOUND', data: 'Not Found' });
    }
    const badRequest = (data: string) => reply.code(400).send({ code: 400, status: 'BAD_REQUEST', data });

    // These two switches answer before the date and method checks, so they work with any date
    // text.
    if (latitude === prayerSwitches.serverError) {
      return reply
        .code(500)
        .send({ code: 500, status: 'INTERNAL_SERVER_ERROR', data: 'Something went wrong' });
    }
    if (latitude === prayerSwitches.noData) return { code: 200, status: 'OK' };
    if (!validDate(date)) return badRequest('Please specify a valid date in the format DD-MM-YYYY.');
    if (method !== '11') return badRequest('Please specify a valid method.');
    if (latitude === prayerSwitches.wrongType) {
      // The latitude 0 is a filler that the next line overwrites with text. A missing or
      // non-numeric longitude falls back to the default here, since this branch runs before the
      // coordinate check.
      const record = dayRecord(date, 0, Number(longitude) || defaultLongitude);
      (record.meta as Record<string, unknown>).latitude = 'tidak valid';
      return { code: 200, status: 'OK', data: record };
    }
    if (!isCoordinate(latitude) || !isCoordinate(longitude)) {
      return badRequest('Please specify a valid latitude and longitude.');
    }
    // The wait follows all checks, so a bad request is refused at once even under "slow".
    if (latitude === prayerSwitches.slow || scenario === 'slow') await pause(slowReplyMs);
    return { code: 200, status: 'OK', data: dayRecord(date, Number(latitude), Number(longitude)) };
  });
}
