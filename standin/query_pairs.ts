import type { FastifyRequest } from 'fastify';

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
