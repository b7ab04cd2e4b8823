/*
 * Answers a reverse-geocoding GET from a small fixed list of places. The scenario is settled
 * first, then the query, then the nearest place by plain distance in degrees. A place within reach
 * goes out without its coordinates; otherwise the result list is empty. Requests change nothing,
 * so the same query under the same scenario gets the same answer.
 */
import type { FastifyInstance } from 'fastify';

import type { StandinContext } from '../context';
import { scenarioOf } from '../scenario';

/**
 * The reverse geocoder of the web preview: GET "/geocode/reverse?lat=<degrees>&lon=<degrees>"
 * answers `{ status: "OK", results: [placemark] }` with the nearest of a few places of the regency
 * (within about 50 km), or `{ status: "ZERO_RESULTS", results: [] }` farther away. A missing,
 * doubled or malformed coordinate, or one out of range, answers 400.
 * Scenarios: "server-error" (HTTP 500), "empty" (no placemark anywhere).
 */
export interface GeocodePlace {
  readonly latitude: number;
  readonly longitude: number;
  readonly street: string;
  readonly subLocality: string;
  readonly locality: string;
  readonly subAdministrativeArea: string;
  readonly administrativeArea: string;
  readonly country: string;
}

export const geocodePlaces: readonly GeocodePlace[] = [
  {
    latitude: -6.170166,
    longitude: 106.831375,
    street: 'Jalan Alun-Alun Utara No. 1',
    subLocality: 'Nagasari',
    locality: 'Korvana Barat',
    subAdministrativeArea: 'Korvana',
    administrativeArea: 'Jawa Barat',
    country: 'Indonesia',
  },
  {
    latitude: -6.30585,
    longitude: 107.30186,
    street: 'Jalan Raya Cikampek No. 12',
    subLocality: 'Cikampek Kota',
    locality: 'Cikampek',
    subAdministrativeArea: 'Korvana',
    administrativeArea: 'Jawa Barat',
    country: 'Indonesia',
  },
  {
    latitude: -6.23476,
    longitude: 106.994476,
    street: 'Jalan Ahmad Yani No. 5',
    subLocality: 'Marga Jaya',
    locality: 'Bekasi Selatan',
    subAdministrativeArea: 'Bekasi',
    administrativeArea: 'Jawa Barat',
    country: 'Indonesia',
  },
];

// about 50 km at the equator
const reachDegrees = 0.45;

/**
 * Takes plain decimals only: "-6.2" passes, while "+6", "1e2", ".5" and a blank fail. A doubled
 * key that arrives as an array fails the string test. "95" becomes undefined under the limit 90;
 * the limit itself is allowed.
 */
function coordinate(value: unknown, limit: number): number | undefined {
  if (typeof value !== 'string' || !/^-?\d{1,3}(\.\d+)?$/.test(value)) return undefined;
  const n = Number(value);
  return Math.abs(n) <= limit ? n : undefined;
}

export function register(app: FastifyInstance, _ctx: StandinContext): void {
  app.get('/reverse', async (request, reply) => {
    const scenario = scenarioOf(request);
    if (scenario === 'server-error') {
      return reply.code(500).send({ status: 'ERROR', message: 'Terjadi kesalahan pada server' });
    }
    // "empty" passes on so that its coordinates are still checked; an unknown name ends here with
    // 404.
    if (scenario !== undefined && scenario !== 'empty') {
      return reply.code(404).send({ status: 'NOT_FOUND', message: 'Not Found' });
    }
    const q = request.query as Record<string, unknown>;
    const extra = Object.keys(q).filter((key) => key !== 'lat' && key !== 'lon');
    const lat = coordinate(q.lat, 90);
    const lon = coordinate(q.lon, 180);
    if (lat === undefined || lon === undefined || extra.length > 0) {
      return reply
        .code(400)
        .send({ status: 'INVALID_REQUEST', message: 'Parameter lat dan lon tidak valid' });
    }
    // Flat distance in degrees: from -6.2, 106.9 the first place is about 0.075 away and the third
    // about 0.101, so the first wins.
    const distance = (place: GeocodePlace) => Math.hypot(place.latitude - lat, place.longitude - lon);
    // Sorting works in place, so a copy keeps the shared list in its order.
    const nearest = [...geocodePlaces].sort((a, b) => distance(a) - distance(b))[0];
    if (scenario === 'empty' || distance(nearest) > reachDegrees) {
      return { status: 'ZERO_RESULTS', results: [] };
    }
    // The listed coordinates are dropped, leaving the address fields as the placemark.
    const { latitude: _lat, longitude: _lon, ...placemark } = nearest;
    return { status: 'OK', results: [placemark] };
  });
}
