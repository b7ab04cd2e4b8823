/*
 * Checks the weather repository in two layers: the name and path helpers by value, then whole
 * fetches through CloudRepositoryImpl, judged by the ApiResult they resolve to. The environment
 * text is loaded once before the tests, and the service address comes from it unless the
 * constructor is given one. A missing area, a missing file and an unreadable file are expected as
 * failure results, not as rejected promises.
 */
import { standinEnvText } from '../../../../standin/test_env';
import { loadEnvText } from '../../../config/env';
import { ApiResult } from '../../../core/api_result';
import { NetworkExceptions } from '../../../core/network_exceptions';
import { cleanLocality, cleanProvince, CloudRepositoryImpl, forecastPath } from './cloud_repository_impl';

describe('CloudRepositoryImpl', () => {
  beforeAll(() => loadEnvText(standinEnvText()));

  // The prefix is removed wherever it occurs, so a doubled one leaves just "Garut". "Kabupaten "
  // alone becomes empty, which getCloudData treats as naming no area.
  it.each([
    ['Kabupaten Korvana', 'Korvana'],
    ['  Kota Bandung  ', 'Kota Bandung'],
    ['Kabupaten Kabupaten Garut', 'Garut'],
    ['Kabupaten ', ''],
  ])('cleans the locality %p to %p', (locality, cleaned) => {
    expect(cleanLocality(locality)).toBe(cleaned);
  });

  it('names the province file without blanks and as one encoded path segment', () => {
    expect(cleanProvince('Jawa Barat')).toBe('JawaBarat');
    expect(forecastPath('JawaBarat')).toBe('/prakiraan-cuaca-3-harian/1.0/DigitalForecast-JawaBarat.xml');
    // encodeURIComponent keeps the dots but turns "/", "?" and "#" into %2F, %3F and %23, so a
    // name cannot add a path segment, a query or a fragment.
    expect(forecastPath('../x?y#z')).toBe('/prakiraan-cuaca-3-harian/1.0/DigitalForecast-..%2Fx%3Fy%23z.xml');
  });

  it('fetches the province file and reads the matching area', async () => {
    await expect(new CloudRepositoryImpl().getCloudData('Kabupaten Korvana', 'Jawa Barat')).resolves.toEqual(
      ApiResult.success({ description: 'Korvana', humidity: 85, windSpeed: 5, windDirection: '225' }),
    );
  });

  it.each([
    ['Kabupaten Antah', 'Jawa Barat', NetworkExceptions.notFound('Area not found for Antah')],
    ['', 'Jawa Barat', NetworkExceptions.notFound('Area not found for ')],
    // a 404 whose body is no JSON object: the one error mapper gives unexpectedError
    ['Korvana', 'Banten', NetworkExceptions.unexpectedError()],
    ['Korvana', 'Rusak', NetworkExceptions.unableToProcess()],
  ])('fails for %p in %p with %s', async (locality, province, error) => {
    const result = await new CloudRepositoryImpl().getCloudData(locality, province);
    expect(result.kind).toBe('failure');
    expect(result).toMatchObject({ error: { kind: error.kind } });
    // The notFound rows also pin the text, which carries the cleaned name: "Kabupaten Antah" is
    // reported as "Antah".
    if (error.kind === 'notFound' && error.reason) expect(result).toEqual(ApiResult.failure(error));
  });

  it('keeps a lost connection a lost connection', async () => {
    // The address passed here takes the place of the configured one; the test relies on nothing
    // listening on port 1 of this machine.
    const result = await new CloudRepositoryImpl('http://127.0.0.1:1/').getCloudData('Korvana', 'Jawa Barat');
    expect(result).toEqual(ApiResult.failure(NetworkExceptions.noInternetConnection()));
  });
});
