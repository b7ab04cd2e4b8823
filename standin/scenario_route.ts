import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { scenarioOf } from './scenario';

/** A route handler told the scenario its request came under (undefined for the plain service). */
export type ScenarioHandler = (
  request: FastifyRequest,
  reply: FastifyReply,
  scenario: string | undefined,
) => Promise<unknown>;

/**
 * Registers `url` and its "/scenario/<name>" twin, for back ends whose base path other modules
 * share (and so cannot be rewritten for all of them); opted-in prefixes reach the plain route.
 */
export function scenarioRoute(
  app: FastifyInstance,
  method: 'GET' | 'POST',
  url: string,
  handler: ScenarioHandler,
): void {
  app.route({ method, url, handler: (request, reply) => handler(request, reply, scenarioOf(request)) });
  app.route({
    method,
    url: `/scenario/:scenario${url}`,
    handler: (request, reply) => handler(request, reply, (request.params as { scenario: string }).scenario),
  });
}

/** The base of a scenario name: tests add ".<tag>" to keep their own records apart. */
export function scenarioBase(scenario: string | undefined): string | undefined {
  return scenario?.split('.')[0];
}

/** The query of a request exactly as sent, in order ("+" and "%20" both read as a blank). */
export function queryPairs(request: FastifyRequest): [string, string][] {
  const raw = request.raw.url ?? '';
  const at = raw.indexOf('?');
  return at < 0 ? [] : [...new URLSearchParams(raw.slice(at + 1))];
}

/** True when the query names exactly `names`, each once, in any order. */
export function hasExactly(pairs: [string, string][], names: readonly string[]): boolean {
  const sent = pairs.map(([name]) => name).sort();
  const wanted = [...names].sort();
  return sent.length === wanted.length && sent.every((name, i) => name === wanted[i]);
}

export const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));
