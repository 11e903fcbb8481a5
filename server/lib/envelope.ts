/*
 * Builds and sends the JSON body that answers share. The two builders differ only in status and in
 * the key their texts sit under; a single string becomes a one-item list, so readers can expect an
 * array.
 */
import type { FastifyReply } from 'fastify';

/** The "message" object: one list of texts under "success" or "error". */
export type Message = { success: string[] } | { error: string[] };

/** The body of every API answer. */
export interface Envelope {
  remark: string;
  status: 'success' | 'error';
  message: Message;
  data: unknown;
}

function texts(value: string | string[]): string[] {
  return Array.isArray(value) ? value : [value];
}

export function success(remark: string, data: unknown, message: string | string[]): Envelope {
  return { remark, status: 'success', message: { success: texts(message) }, data };
}

export function failure(
  remark: string,
  message: string | string[],
  data: unknown = null,
): Envelope {
  return { remark, status: 'error', message: { error: texts(message) }, data };
}

export const JSON_TYPE = 'application/json; charset=utf-8';

export function sendEnvelope(
  reply: FastifyReply,
  envelope: Envelope,
  httpStatus = 200,
): FastifyReply {
  // An error envelope also goes out as 200 unless the caller passes a status, as requireUser does
  // with 401.
  return reply.code(httpStatus).type(JSON_TYPE).send(envelope);
}
