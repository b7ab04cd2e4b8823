import { rewriteScenarioUrl, routeScenarios } from './scenario';

describe('scenario base URLs', () => {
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
});
