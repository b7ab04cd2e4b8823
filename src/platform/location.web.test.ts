/*
 * Runs the web version of reverseGeocode against a geocoding service over HTTP, covering a found
 * place, an empty result and a failure. The environment text loaded before a call decides which
 * geocoder base address is used. The last group sends raw requests to the service itself and
 * checks that it refuses malformed queries.
 */
import { probe } from '../../standin/http_probe';
import { standinEnvText, standinUrl } from '../../standin/test_env';
import { loadEnvText } from '../config/env';
import { LocationServices } from './location.web';

const withGeocoder = (base: string) => loadEnvText(standinEnvText({ GEOCODE_BASE_URL: base }));

describe('reverse geocoding in the web preview, against the geocoding service', () => {
  // withGeocoder replaces the loaded environment, so the default is loaded again before each test.
  beforeEach(() => loadEnvText(standinEnvText()));

  it.each([
    [
      'the regency centre',
      -6.170166,
      106.831375,
      {
        street: 'Jalan Alun-Alun Utara No. 1',
        subLocality: 'Nagasari',
        locality: 'Korvana Barat',
        subAdministrativeArea: 'Korvana',
        administrativeArea: 'Jawa Barat',
        country: 'Indonesia',
      },
    ],
    [
      'a point near Cikampek',
      -6.31,
      107.29,
      expect.objectContaining({ locality: 'Cikampek', subAdministrativeArea: 'Korvana' }),
    ],
  ])('names the nearest place for %s', async (_name, latitude, longitude, placemark) => {
    expect(await LocationServices.reverseGeocode(latitude, longitude)).toEqual([placemark]);
  });

  it.each([
    ['a point far from every known place', () => undefined, 48.85, 2.35],
    ['a deployment without a geocoder', () => withGeocoder(''), -6.17, 106.83],
    ['the empty scenario', () => withGeocoder(`${standinUrl()}/geocode/scenario/empty/`), -6.17, 106.83],
  ])('finds no placemark for %s', async (_name, arrange, latitude, longitude) => {
    // Runs after beforeEach has loaded the default environment, so the override holds for this
    // case.
    arrange();
    expect(await LocationServices.reverseGeocode(latitude, longitude)).toEqual([]);
  });

  it('rejects when the geocoder fails, as the device geocoder does', async () => {
    withGeocoder(`${standinUrl()}/geocode/scenario/server-error/`);
    // A failed request must reject with the service's error text, or an outage would look like a
    // place without an address.
    await expect(LocationServices.reverseGeocode(-6.17, 106.83)).rejects.toThrow(/internalServerError/);
  });

  it.each([
    ['no coordinates', 'reverse'],
    ['a latitude out of range', 'reverse?lat=-91&lon=106.8'],
    ['a coordinate that is no number', 'reverse?lat=utara&lon=106.8'],
    ['an unknown parameter', 'reverse?lat=-6.17&lon=106.83&zoom=3'],
    ['a doubled coordinate', 'reverse?lat=-6.17&lat=-6.2&lon=106.83'],
  ])('the geocoder refuses %s', async (_name, path) => {
    // Uses probe because reverseGeocode builds its query from two numbers and could not send a
    // missing or doubled coordinate.
    expect((await probe(`${standinUrl()}/geocode/${path}`)).status).toBe(400);
  });
});
