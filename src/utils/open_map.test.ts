/*
 * Checks the map link as text, then opening it through the real `UXlaunchUrl` with only the
 * platform mocked. The link's origin comes from the loaded settings, so these must be in place
 * before a link is built.
 */
import { standinEnvText } from '../../standin/test_env';
import { loadEnvText } from '../config/env';
import { PlatformLinking } from '../platform/linking';
import { mapSearchLink, UXOpenMap } from './open_map';

jest.mock('../platform/linking', () => ({
  PlatformLinking: { canOpenURL: jest.fn(async () => true), openURL: jest.fn(async () => undefined) },
}));

describe('the map-search link', () => {
  // Loaded anew for each case, so the origin changed in one does not reach the next.
  beforeEach(() => loadEnvText(standinEnvText()));

  // The comma is put back after encoding, while `&` and `=` stay encoded and cannot start another
  // parameter.
  it.each([
    ['12.5', '45.25', 'https://www.google.com/maps/search/?api=1&query=12.5,45.25'],
    ['-6.3051', '107.3012', 'https://www.google.com/maps/search/?api=1&query=-6.3051,107.3012'],
    [undefined, undefined, 'https://www.google.com/maps/search/?api=1&query=,'],
    ['1&x=2', '3', 'https://www.google.com/maps/search/?api=1&query=1%26x%3D2,3'],
  ])('for %p, %p is %s', (lat, lon, link) => {
    expect(mapSearchLink(lat, lon)).toBe(link);
  });

  it('takes its origin from the deployment setting', () => {
    loadEnvText(standinEnvText({ MAP_SEARCH_ORIGIN: 'https://peta.example' }));
    expect(mapSearchLink('1', '2')).toBe('https://peta.example/maps/search/?api=1&query=1,2');
  });

  it('resolves false instead of throwing when no app opens the link', async () => {
    // Only the first open fails; the second falls back to the mock's success.
    jest.mocked(PlatformLinking.openURL).mockRejectedValueOnce(new Error('no activity'));
    await expect(UXOpenMap('1', '2')).resolves.toBe(false);
    await expect(UXOpenMap('1', '2')).resolves.toBe(true);
  });
});
