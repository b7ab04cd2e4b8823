import type { FastifyRequest } from 'fastify';

import { probe } from './http_probe';
import { rewriteScenarioUrl, routeScenarios, scenarioOf, seenPaths } from './scenario';
import { wisataListId } from './services/wisata';
import { standinUrl } from './test_env';

describe('scenario base URLs', () => {
  // Opts the prefix in before the cases run. "/other" is not opted in here, so its URL comes back
  // unchanged.
  routeScenarios('/opted');

  it.each([
    ['/opted/scenario/slow/api/v1/x?a=1', '/opted/api/v1/x?a=1'],
    ['/opted/scenario/slow?a=1', '/opted/?a=1'],
    ['/opted/scenario/slow', '/opted/'],
    ['/opted/api/v1/x', '/opted/api/v1/x'],
    ['/other/scenario/slow/api', '/other/scenario/slow/api'],
  ])('%s is routed as %s', (url, routed) => {
    expect(rewriteScenarioUrl({ url })).toBe(routed);
  });

  it.each([
    ['seen-a1', undefined],
    ['seen-a2%2Bslow', 'slow'],
  ])('a seen scenario %s keeps the paths and gives the scenario %s', (segment, scenario) => {
    // Both calls need this same object: the scenario is filed under the object itself, and
    // scenarioOf would find nothing for a copy.
    const raw = { url: `/opted/scenario/${segment}/api/v1/x?a=1` };
    expect(rewriteScenarioUrl(raw)).toBe('/opted/api/v1/x?a=1');
    // "%2B" decodes to "+", which parts the tag from the scenario, and the path is filed under the
    // tag alone: "seen-a2%2Bslow" is read back as "seen-a2". Records add up under a tag, so each
    // case needs its own.
    expect(seenPaths(segment.split('%2B')[0])).toEqual(['api/v1/x?a=1']);
    expect(scenarioOf({ raw } as unknown as FastifyRequest)).toBe(scenario);
  });
});

describe('every service takes its failures under "scenario/<name>/"', () => {
  it.each([
    ['/news/scenario/server-error/data/berita/kategori', 500],
    ['/news/scenario/nothing-like-this/data/berita/kategori', 404],
    ['/kartukuning/scenario/server-error/api/v1/facilities', 500],
    ['/kartukuning/scenario/server-error/api/v1/articles/sejarah', 500],
    ['/content/scenario/server-error/api/slider/filter', 500],
    ['/content/scenario/gagal/api/onboard/filter', 500],
    ['/prayer/scenario/server-error/16-10-2023?latitude=-6.17&longitude=106.83&method=11', 500],
    ['/weather/scenario/server-error/prakiraan-cuaca-3-harian/1.0/DigitalForecast-JawaBarat.xml', 500],
    ['/weather/prakiraan-cuaca-3-harian/1.0/DigitalForecast-JawaBarat.xml', 200],
    ['/content/api/slider/filter', 200],
    ['/content/scenario/server-error/api/psc-get-kategori', 500],
    ['/content/api/psc-get-kategori', 200],
    ['/kartukuning/scenario/server-error/api/v1/schools?page=1&search=&category=', 500],
    ['/kartukuning/scenario/empty/api/v1/sub-facilities?fasilitas=1', 200],
    ['/geocode/scenario/server-error/reverse?lat=-6.17&lon=106.83', 500],
    [`/wisata/scenario/server-error/api-perusahaan/${wisataListId}`, 500],
    ['/lapor/scenario/any/', 200],
    ['/wargana/scenario/any/', 200],
    // a scenario segment before the service's base path names no service
    ['/scenario/server-error/api/v1/facilities', 404],
  ])('%s answers %i', async (path, status) => {
    // Some paths stand in the table with and without the scenario, such as
    // "/content/api/slider/filter": 200 plain and 500 under "server-error", so the failure comes
    // from the segment.
    expect((await probe(`${standinUrl()}${path}`)).status).toBe(status);
  });
});
