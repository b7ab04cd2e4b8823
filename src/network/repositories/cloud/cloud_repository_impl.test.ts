import { standinEnvText } from '../../../../standin/test_env';
import { loadEnvText } from '../../../config/env';
import { cleanLocality, cleanProvince, CloudRepositoryImpl, forecastPath } from './cloud_repository_impl';

describe('CloudRepositoryImpl', () => {
  // Loading the environment once is enough, because no test here changes it.
  beforeAll(() => loadEnvText(standinEnvText()));

  it.each([
    ['Kabupaten Korvana', 'Korvana'],
    ['  Kota Bandung  ', 'Kota Bandung'],
    ['Kabupaten Kabupaten Garut', 'Garut'],
    ['Kabupaten ', ''],
  ])('cleans the locality %p to %p', (locality, cleaned) => {
    // The "Kabupaten" prefix goes even when repeated, while "Kota" stays, and a bare prefix leaves
    // an empty name.
    expect(cleanLocality(locality)).toBe(cleaned);
  });

  it('names the province file without blanks and as one encoded path segment', () => {
    expect(cleanProvince('Jawa Barat')).toBe('JawaBarat');
    expect(forecastPath('JawaBarat')).toBe('/prakiraan-cuaca-3-harian/1.0/DigitalForecast-JawaBarat.xml');
    // The encoded "/", "?" and "#" keep the whole name inside the file name, so it cannot change
    // the directory or start a query.
    expect(forecastPath('../x?y#z')).toBe('/prakiraan-cuaca-3-harian/1.0/DigitalForecast-..%2Fx%3Fy%23z.xml');
  });

  it('fetches the province file and reads the matching area', async () => {
    await expect(new CloudRepositoryImpl().getCloudData('Kabupaten Korvana', 'Jawa Barat')).resolves.toEqual({
      description: 'Korvana',
      humidity: 85,
      windSpeed: 5,
      windDirection: '225',
    });
  });

  it.each([
    ['Kabupaten Antah', 'Jawa Barat', 'Failed to fetch weather data: Area not found for Antah'],
    ['', 'Jawa Barat', 'Failed to fetch weather data: Area not found for '],
    ['Korvana', 'Banten', 'Failed to fetch weather data: Request failed with status code 404'],
    ['Korvana', 'Rusak', /^Failed to fetch weather data: Not an XML document/],
  ])('throws for %p in %p', async (locality, province, message) => {
    // The empty locality must fail too, although every area name contains the empty text. A string
    // message is matched as a part of the error text, the pattern from its start.
    await expect(new CloudRepositoryImpl().getCloudData(locality, province)).rejects.toThrow(message);
  });
});
