import type { FastifyRequest } from 'fastify';

/** "http://host:port" as the caller reached us, for absolute addresses in payloads. */
export function originOf(request: FastifyRequest): string {
  return `${request.protocol}://${request.host}`;
}

/** The request's path without its query, with runs of "/" collapsed. */
export function pathOf(request: FastifyRequest): string {
  const raw = request.url.split('?')[0];
  return raw.replace(/\/{2,}/g, '/');
}

/** The query pairs as sent, in order (repeated keys keep their first value). */
export function queryPairsOf(request: FastifyRequest): [string, string][] {
  const at = request.url.indexOf('?');
  if (at < 0) return [];
  const seen = new Set<string>();
  const pairs: [string, string][] = [];
  for (const [key, value] of new URLSearchParams(request.url.slice(at + 1))) {
    if (seen.has(key)) continue;
    seen.add(key);
    pairs.push([key, value]);
  }
  return pairs;
}
