/*
 * Serves a fixed three-day forecast as XML and picks between good and failing replies by the
 * province in the requested file name. The route takes the province from that name, lets a
 * scenario replace it, and a switch chooses the reply. For a good reply jawaBaratForecastXml joins
 * an issue block with the output of areaXml for each entry of areas, and areaXml turns six-hourly
 * readings into parameters through hourly and daily. Readings carry no times: their index is
 * paired with hours and counted from day0, so the list lengths must agree. The dates are
 * constants, which keeps the body the same from run to run.
 */
import type { FastifyInstance } from 'fastify';

import type { StandinContext } from '../context';
import { scenarioOf } from '../scenario';

/**
 * The national weather gateway: GET "/weather/prakiraan-cuaca-3-harian/1.0/DigitalForecast-<Province>.xml",
 * the province written without blanks (and percent-encoded by the app). The forecast XML keeps the
 * gateway's shape: `data > forecast > area[description] > parameter[id] > timerange > value`.
 * "JawaBarat" holds a few of the gateway's areas and the default regency "Korvana".
 *
 * Switches for tests, chosen by the province segment:
 * - "JawaBaratLambat": the same file, sent after `slowForecastMs`;
 * - "Rusak": HTTP 200 with a body that is not XML;
 * - "Gagal": HTTP 500;
 * - any other province: HTTP 404, as the gateway answers for a file it lacks.
 * A base URL ending in "scenario/<name>/" gives the same replies for any province: "slow",
 * "not-xml", "server-error".
 * In "JawaBarat" the area "Karang Sunyi" has no "wd" parameter, and "Korvana Utara" comes after
 * "Korvana", so a locality "Korvana" must pick the first.
 */
export const weatherSwitches = {
  slowProvince: 'JawaBaratLambat',
  notXmlProvince: 'Rusak',
  serverErrorProvince: 'Gagal',
} as const;

export const slowForecastMs = 400;

/**
 * Each reading list holds twelve numbers, four per day for three days; wd may be empty when
 * without names it. Coordinates are texts, so the XML keeps their digits as typed, such as the
 * closing zero of "-6.234760".
 */
interface AreaReadings {
  id: string;
  description: string;
  nameEn: string;
  nameId: string;
  latitude: string;
  longitude: string;
  /** hourly humidity, %, every 6 hours from hour 0 */
  hu: number[];
  /** hourly temperature, °C */
  t: number[];
  /** hourly wind speed, knots */
  ws: number[];
  /** hourly wind direction, degrees */
  wd: number[];
  /**
   * one code per six-hour step, written unchanged with unit "icon"
   */
  weather: number[];
  /** parameters the area lacks */
  without?: string[];
}

/**
 * Hours after day0, one for each index of a reading list. A thirteenth reading would find no hour
 * here and get an invalid datetime.
 */
const hours = [0, 6, 12, 18, 24, 30, 36, 42, 48, 54, 60, 66];

/**
 * The file lists the areas in this order, so moving an entry changes which one a reader meets
 * first.
 */
const areas: AreaReadings[] = [
  {
    id: '501212',
    description: 'Bandung',
    nameEn: 'Bandung',
    nameId: 'Kota Bandung',
    latitude: '-6.90992',
    longitude: '107.64691',
    hu: [70, 40, 75, 80, 70, 45, 75, 80, 70, 40, 70, 80],
    t: [21, 29, 23, 20, 21, 29, 23, 20, 21, 30, 23, 20],
    ws: [2, 5, 5, 2, 2, 5, 5, 2, 2, 5, 5, 2],
    wd: [112.5, 90, 135, 112.5, 112.5, 90, 135, 112.5, 112.5, 90, 135, 112.5],
    weather: [1, 1, 3, 1, 1, 1, 3, 1, 1, 1, 3, 1],
  },
  {
    id: '5002228',
    description: 'Bekasi',
    nameEn: 'Bekasi',
    nameId: 'Kota Bekasi',
    latitude: '-6.234760',
    longitude: '106.994476',
    hu: [80, 55, 70, 85, 80, 55, 70, 85, 80, 55, 70, 85],
    t: [25, 33, 29, 26, 25, 33, 29, 26, 25, 33, 29, 26],
    ws: [4, 10, 8, 4, 4, 10, 8, 4, 4, 10, 8, 4],
    wd: [45, 0, 22.5, 45, 45, 0, 22.5, 45, 45, 0, 22.5, 45],
    weather: [3, 1, 60, 3, 3, 1, 60, 3, 3, 1, 60, 3],
  },
  {
    id: '5002227',
    description: 'Kota Bogor',
    nameEn: 'Bogor',
    nameId: 'Kota Bogor',
    latitude: '-6.598449',
    longitude: '106.797409',
    hu: [90, 65, 85, 95, 90, 65, 85, 95, 90, 65, 85, 95],
    t: [22, 30, 25, 22, 22, 30, 25, 22, 22, 30, 25, 22],
    ws: [1, 3, 3, 1, 1, 3, 3, 1, 1, 3, 3, 1],
    wd: [270, 247.5, 292.5, 270, 270, 247.5, 292.5, 270, 270, 247.5, 292.5, 270],
    weather: [61, 3, 95, 61, 61, 3, 95, 61, 61, 3, 95, 61],
  },
  {
    id: '9000001',
    description: 'Korvana',
    nameEn: 'Korvana',
    nameId: 'Kabupaten Korvana',
    latitude: '-6.170166',
    longitude: '106.831375',
    hu: [85, 60, 80, 90, 85, 60, 80, 90, 85, 60, 80, 90],
    t: [24, 32, 27, 24, 24, 32, 27, 24, 24, 32, 27, 24],
    ws: [5, 8, 6, 5, 5, 8, 6, 5, 5, 8, 6, 5],
    wd: [225, 202.5, 247.5, 225, 225, 202.5, 247.5, 225, 225, 202.5, 247.5, 225],
    weather: [1, 3, 60, 1, 1, 3, 60, 1, 1, 3, 60, 1],
  },
  {
    id: '9000002',
    description: 'Korvana Utara',
    nameEn: 'North Korvana',
    nameId: 'Korvana Utara',
    latitude: '-6.101234',
    longitude: '106.855432',
    hu: [75, 50, 70, 80, 75, 50, 70, 80, 75, 50, 70, 80],
    t: [26, 33, 29, 26, 26, 33, 29, 26, 26, 33, 29, 26],
    ws: [7, 12, 9, 7, 7, 12, 9, 7, 7, 12, 9, 7],
    wd: [0, 337.5, 22.5, 0, 0, 337.5, 22.5, 0, 0, 337.5, 22.5, 0],
    weather: [1, 1, 3, 1, 1, 1, 3, 1, 1, 1, 3, 1],
  },
  {
    id: '9000003',
    description: 'Karang Sunyi',
    nameEn: 'Karang Sunyi',
    nameId: 'Karang Sunyi',
    latitude: '-6.412345',
    longitude: '106.712345',
    hu: [88, 62, 81, 91, 88, 62, 81, 91, 88, 62, 81, 91],
    t: [23, 31, 26, 23, 23, 31, 26, 23, 23, 31, 26, 23],
    ws: [3, 6, 4, 3, 3, 6, 4, 3, 3, 6, 4, 3],
    wd: [],
    weather: [3, 3, 61, 3, 3, 3, 61, 3, 3, 3, 61, 3],
    without: ['wd'],
  },
];

/**
 * Date.UTC counts months from 0, so this is 15 January 2024, 04:36:02 UTC.
 */
const issued = new Date(Date.UTC(2024, 0, 15, 4, 36, 2));

/**
 * Adds the hours to the date and prints YYYYMMDDHHmm in UTC, so the result does not depend on the
 * machine's time zone. Days roll over by themselves: day0 with hour 30 gives "202401160600". The
 * minutes are a literal "00", whatever the date holds.
 */
const stamp = (date: Date, hour: number): string => {
  const at = new Date(date.getTime() + hour * 3600_000);
  const two = (n: number) => String(n).padStart(2, '0');
  return `${at.getUTCFullYear()}${two(at.getUTCMonth() + 1)}${two(at.getUTCDate())}${two(at.getUTCHours())}00`;
};

/**
 * Midnight UTC of the issue day; the hours of every timerange count from here.
 */
const day0 = new Date(Date.UTC(2024, 0, 15));

/**
 * Writes one timerange per reading, with values turning a reading into its value lines, one per
 * unit. An empty list still gives a parameter element, only without timeranges.
 */
function hourly(
  id: string,
  description: string,
  readings: number[],
  values: (v: number) => string[],
): string {
  const ranges = readings
    .map(
      (reading, i) =>
        `<timerange type="hourly" h="${hours[i]}" datetime="${stamp(day0, hours[i])}">\n${values(reading).join('\n')}\n</timerange>`,
    )
    .join('\n');
  return `<parameter id="${id}" description="${description}" type="hourly">\n${ranges}\n</parameter>`;
}

/**
 * Condenses the six-hourly readings to one value per day. The id decides how: an id ending in
 * "max" takes the highest reading, any other id the lowest, so a new daily parameter must be named
 * accordingly.
 */
function daily(id: string, description: string, readings: number[], values: (v: number) => string[]): string {
  const ranges = [0, 1, 2]
    .map((day) => {
      // Daily values are stamped at noon: day 1 is hour 36, which gives "202401161200", and its
      // first eight characters are the day attribute.
      const at = stamp(day0, day * 24 + 12);
      // Day 2 takes indexes 8 to 11. For Bandung's t that is 21, 30, 23, 20, so tmax is 30 and
      // tmin 20. With fewer than twelve readings a slice could be empty and yield an infinite
      // value.
      const slice = readings.slice(day * 4, day * 4 + 4);
      const reading = id.endsWith('max') ? Math.max(...slice) : Math.min(...slice);
      return `<timerange type="daily" day="${at.slice(0, 8)}" datetime="${at}">\n${values(reading).join('\n')}\n</timerange>`;
    })
    .join('\n');
  return `<parameter id="${id}" description="${description}" type="daily">\n${ranges}\n</parameter>`;
}

/**
 * Rounds to the nearest of sixteen points, 22.5 degrees apart: 247.5 / 22.5 = 11 gives "WSW". The
 * remainder brings 360, which rounds to 16, back to "N". Degrees must not be negative, or the
 * index falls outside the list.
 */
const compassCard = (deg: number): string =>
  ['N', 'NNE', 'NE', 'ENE', 'E', 'ESE', 'SE', 'SSE', 'S', 'SSW', 'SW', 'WSW', 'W', 'WNW', 'NW', 'NNW'][
    Math.round(deg / 22.5) % 16
  ];

/**
 * Builds one area element. Texts go in unescaped, so names and descriptions must hold no
 * ampersand, angle bracket or double quote.
 */
function areaXml(area: AreaReadings): string {
  const percent = (v: number) => [`<value unit="%">${v}</value>`];
  // Two lines per temperature: 25 gives 77 for "F".
  const celsius = (v: number) => [
    `<value unit="C">${v}</value>`,
    `<value unit="F">${(v * 9) / 5 + 32}</value>`,
  ];
  // Each XML text is paired with its id so that the filter below can drop it by name. The order
  // here is the order in the file. All of them are built first, even those dropped afterwards.
  const parameters: [string, string][] = [
    ['hu', hourly('hu', 'Humidity', area.hu, percent)],
    ['humax', daily('humax', 'Max humidity', area.hu, percent)],
    ['tmax', daily('tmax', 'Max temperature', area.t, celsius)],
    ['humin', daily('humin', 'Min humidity', area.hu, percent)],
    ['tmin', daily('tmin', 'Min temperature', area.t, celsius)],
    ['t', hourly('t', 'Temperature', area.t, celsius)],
    ['weather', hourly('weather', 'Weather', area.weather, (v) => [`<value unit="icon">${v}</value>`])],
    [
      'wd',
      hourly('wd', 'Wind direction', area.wd, (v) => [
        `<value unit="deg">${v}</value>`,
        `<value unit="CARD">${compassCard(v)}</value>`,
        `<value unit="SEXA">${Math.round(v)}</value>`,
      ]),
    ],
    [
      'ws',
      hourly('ws', 'Wind speed', area.ws, (v) => [
        `<value unit="Kt">${v}</value>`,
        `<value unit="MPH">${v * 1.15078}</value>`,
        `<value unit="KPH">${v * 1.852}</value>`,
        `<value unit="MS">${v * 0.514444}</value>`,
      ]),
    ],
  ];
  // An area with no without list keeps everything, because the optional call gives undefined. For
  // "Karang Sunyi" the empty wd parameter is removed here; otherwise it would appear as an element
  // with no timeranges.
  const kept = parameters.filter(([id]) => !area.without?.includes(id)).map(([, xml]) => xml);
  // The coordinate attribute puts longitude before latitude, the reverse of the two attributes
  // ahead of it.
  return [
    `<area id="${area.id}" latitude="${area.latitude}" longitude="${area.longitude}" coordinate="${area.longitude} ${area.latitude}" type="land" region="" level="1" description="${area.description}" domain="Jawa Barat" tags="">`,
    `<name xml:lang="en_US">${area.nameEn}</name>`,
    `<name xml:lang="id_ID">${area.nameId}</name>`,
    ...kept,
    '</area>',
  ].join('\n');
}

/** The province file of "Jawa Barat", in the gateway's format. */
export function jawaBaratForecastXml(): string {
  const two = (n: number) => String(n).padStart(2, '0');
  // The timestamp needs minutes and seconds, which stamp does not give, so its first ten
  // characters are kept and both are appended: "2024011504" becomes "20240115043602". The empty
  // last entry ends the file with a line break.
  return [
    '<?xml version="1.0" encoding="UTF-8"?>',
    '<data source="meteofactory" productioncenter="NC Jakarta">',
    '<forecast domain="local">',
    '<issue>',
    `<timestamp>${stamp(issued, 0).slice(0, 10)}${two(issued.getUTCMinutes())}${two(issued.getUTCSeconds())}</timestamp>`,
    `<year>${issued.getUTCFullYear()}</year>`,
    `<month>${two(issued.getUTCMonth() + 1)}</month>`,
    `<day>${two(issued.getUTCDate())}</day>`,
    `<hour>${two(issued.getUTCHours())}</hour>`,
    `<minute>${two(issued.getUTCMinutes())}</minute>`,
    `<second>${two(issued.getUTCSeconds())}</second>`,
    '</issue>',
    ...areas.map(areaXml),
    // the gateway ends the file with a sea area that carries no readings
    '<area id="1100117" latitude="-6.9815333333" longitude="106.5405" coordinate="106.5405 -6.9815333333" type="sea" region="" level="1" description="Pelabuhan Ratu" domain="Wisata Lokasi" tags="Pantai ,STAMAR_136">',
    '<name xml:lang="en_US">Pelabuhan Ratu</name>',
    '<name xml:lang="id_ID">Pelabuhan Ratu</name>',
    '</area>',
    '</forecast>',
    '</data>',
    '',
  ].join('\n');
}

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Translates scenario names into the switch provinces, so that both ways of asking end in the same
 * case of the switch.
 */
const scenarioProvinces: Record<string, string> = {
  slow: weatherSwitches.slowProvince,
  'not-xml': weatherSwitches.notXmlProvince,
  'server-error': weatherSwitches.serverErrorProvince,
};

/**
 * The path registered here lacks "/weather", so the app passed in has to supply that prefix.
 */
export function register(app: FastifyInstance, _ctx: StandinContext): void {
  app.get<{ Params: { file: string } }>('/prakiraan-cuaca-3-harian/1.0/:file', async (request, reply) => {
    // Fastify has already percent-decoded the parameter. "DigitalForecast-JawaBarat.xml" yields
    // "JawaBarat"; a name with nothing between the dash and ".xml" does not match.
    const match = /^DigitalForecast-(.+)\.xml$/.exec(request.params.file);
    const notFound = () =>
      reply
        .code(404)
        .type('text/html; charset=utf-8')
        .send('<html><body><h1>404 Not Found</h1></body></html>');
    // Comes before the scenario lookup, so a malformed file name gets 404 even under a scenario.
    if (!match) return notFound();
    // A known scenario wins over the file name: "slow" with any province becomes
    // "JawaBaratLambat". With no scenario, or one not listed, the province from the name stays.
    const province = scenarioProvinces[scenarioOf(request) ?? ''] ?? match[1];
    const xml = (body: string) => reply.type('application/xml; charset=utf-8').send(body);
    // The comparison is exact, so "jawabarat" or "Jawa Barat" ends in the 404 default.
    switch (province) {
      case 'JawaBarat':
        return xml(jawaBaratForecastXml());
      case weatherSwitches.slowProvince:
        await pause(slowForecastMs);
        return xml(jawaBaratForecastXml());
      case weatherSwitches.notXmlProvince:
        // The tags are left open, so a client that ignores the content type still fails when it
        // parses the body as XML.
        return reply.type('text/plain; charset=utf-8').send('<html><body>Layanan sedang dalam perbaikan');
      case weatherSwitches.serverErrorProvince:
        return reply
          .code(500)
          .type('text/html; charset=utf-8')
          .send('<html><body><h1>500 Internal Server Error</h1></body></html>');
      default:
        return notFound();
    }
  });
}
