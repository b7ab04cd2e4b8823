/*
 * Checks both directions of the web address mapping: a typed path to a route name, and a
 * navigation state back to the path shown. Both functions are called directly, without a
 * navigator.
 */
import { pathFromState, routeNameFromPath } from './app_linking';

describe('web addresses and route names', () => {
  // The last address holds an incomplete UTF-8 sequence, so decoding throws and the path stays as
  // typed.
  it.each([
    ['/', '/splash'],
    ['', '/splash'],
    ['/beranda', '/beranda'],
    ['/Beranda', '/Beranda'],
    ['/tentang_Sejarah?from=share#top', '/tentang_Sejarah'],
    ['beranda', '/beranda'],
    ['/berita%20detail', '/berita detail'],
    ['/%E0%A4%A', '/%E0%A4%A'],
  ])('the address %p opens the route %p', (path, name) => {
    expect(routeNameFromPath(path)).toBe(name);
  });

  // The search starts at index and walks down.
  it.each([
    [
      'the topmost named route',
      {
        index: 1,
        routes: [
          { name: 'named', params: { name: '/splash' } },
          { name: 'named', params: { name: '/berita' } },
        ],
      },
      '/berita',
    ],
    [
      'the named route below a pushed view',
      {
        index: 1,
        routes: [
          { name: 'named', params: { name: '/beranda' } },
          { name: 'view', params: { viewId: 'v1' } },
        ],
      },
      '/beranda',
    ],
    ['only pushed views', { index: 0, routes: [{ name: 'view', params: { viewId: 'v2' } }] }, '/'],
  ])('the address shows %s', (_case, state, path) => {
    expect(pathFromState(state as never)).toBe(path);
  });
});
