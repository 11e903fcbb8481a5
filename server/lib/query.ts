import type { FastifyRequest } from 'fastify';

/** One query value as text; "" when missing, the first one when repeated. */
export function queryText(request: FastifyRequest, key: string): string {
  const query = request.query as Record<string, string | string[] | undefined> | undefined;
  const value = query?.[key];
  if (Array.isArray(value)) return value[0] ?? '';
  return value ?? '';
}

/** A whole number written in decimal, or null. */
export function parseWhole(text: string): number | null {
  const trimmed = text.trim();
  if (!/^-?\d{1,15}$/.test(trimmed)) return null;
  return Number(trimmed);
}

/** An id filter: "" means no filter, a positive whole number filters, anything else is invalid. */
export type IdFilter = { kind: 'none' } | { kind: 'id'; id: number } | { kind: 'invalid' };

export function idFilter(request: FastifyRequest, key: string): IdFilter {
  const text = queryText(request, key).trim();
  if (text === '') return { kind: 'none' };
  const id = parseWhole(text);
  return id !== null && id > 0 ? { kind: 'id', id } : { kind: 'invalid' };
}
