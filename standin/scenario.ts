import type { FastifyRequest } from 'fastify';

/**
 * Tests reach a service's failure replies through a base URL ending in "scenario/<name>/":
 * "http://host/ppdb/scenario/slow/api/v1/ppdb/banner". For every prefix opted in here (each
 * service's base path) the server strips that segment before routing, so a route is written once and asks
 * `scenarioOf(request)` which reply to give. A scenario named "seen-<tag>" is the plain service
 * whose received paths are kept, so a test can read back exactly what the app sent; "seen-<tag>+slow"
 * keeps them and gives the "slow" reply, so a test can both hold a request in flight and count it.
 */
const scenarioServices = new Set<string>();

/** Lets one service prefix ("/ppdb") take scenarios; this is the only way a route sees one. */
export function routeScenarios(prefix: string): void {
  scenarioServices.add(prefix);
}

const scenarios = new WeakMap<object, string>();

/** Paths received under a "seen-<tag>" scenario, newest last, for tests that pin what was sent. */
const seen = new Map<string, string[]>();
const seenLimit = 200;

/** Rewrites "/<prefix>/scenario/<name>/rest" to "/<prefix>/rest" for the services that opted in. */
export function rewriteScenarioUrl(raw: { url?: string }): string {
  const url = raw.url ?? '/';
  const match = /^(\/[^/?]+)\/scenario\/([^/?]+)(\/.*|\?.*)?$/.exec(url);
  if (!match || !scenarioServices.has(match[1])) return url;
  const name = decodeURIComponent(match[2]);
  const rest = match[3] ?? '/';
  if (name.startsWith('seen-')) {
    const [tag, scenario] = name.split('+', 2);
    if (!seen.has(tag) && seen.size >= seenLimit) seen.delete(seen.keys().next().value as string);
    seen.set(tag, [...(seen.get(tag) ?? []), rest.replace(/^\//, '')]);
    if (scenario) scenarios.set(raw, scenario);
  } else {
    scenarios.set(raw, name);
  }
  return `${match[1]}${rest.startsWith('?') ? `/${rest}` : rest}`;
}

/** The paths (after the scenario segment, without the leading "/") received under a "seen-" scenario. */
export function seenPaths(name: string): string[] {
  return seen.get(name) ?? [];
}

/** The scenario a request was sent under, or undefined for the plain service (and "seen-" ones). */
export function scenarioOf(request: FastifyRequest): string | undefined {
  return scenarios.get(request.raw);
}

/** The base of a scenario name: tests add ".<tag>" to keep their own records apart. */
export function scenarioBase(scenario: string | undefined): string | undefined {
  return scenario?.split('.')[0];
}

/** The pause of a "slow" scenario. */
export const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));
