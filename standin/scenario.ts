import type { FastifyRequest } from 'fastify';

/**
 * Tests reach a service's failure replies through a base URL ending in "scenario/<name>/":
 * "http://host/ppdb/scenario/slow/api/v1/ppdb/banner". For the services listed here the
 * server strips that segment before routing, so a route is written once and asks
 * `scenarioOf(request)` which reply to give.
 */
const scenarioServices = new Set<string>();

/** Lets one service prefix ("/ppdb") take scenarios by rewriting instead of its own routes. */
export function routeScenarios(prefix: string): void {
  scenarioServices.add(prefix);
}

const scenarios = new WeakMap<object, string>();

/** Rewrites "/<prefix>/scenario/<name>/rest" to "/<prefix>/rest" for the services that opted in. */
export function rewriteScenarioUrl(raw: { url?: string }): string {
  const url = raw.url ?? '/';
  const match = /^(\/[^/?]+)\/scenario\/([^/?]+)(\/.*|\?.*)?$/.exec(url);
  if (!match || !scenarioServices.has(match[1])) return url;
  scenarios.set(raw, decodeURIComponent(match[2]));
  const rest = match[3] ?? '/';
  return `${match[1]}${rest.startsWith('?') ? `/${rest}` : rest}`;
}

/** The scenario a request was sent under, or undefined for the plain service. */
export function scenarioOf(request: FastifyRequest): string | undefined {
  return scenarios.get(request.raw);
}
