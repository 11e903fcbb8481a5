import type { FastifyReply, FastifyRequest } from 'fastify';

import type { State } from '../state';
import type { User } from '../state/users';
import { failure, sendEnvelope } from './envelope';

declare module 'fastify' {
  interface FastifyInstance {
    state: State;
  }
}

export const UNAUTHENTICATED = failure('unauthenticated', 'Unauthorized User , Pls Login First');

/** The token of an "Authorization: Bearer <token>" header, or null. */
export function bearerToken(request: FastifyRequest): string | null {
  const header = request.headers.authorization;
  if (typeof header !== 'string') return null;
  const match = /^Bearer\s+(\S+)\s*$/i.exec(header.trim());
  return match ? match[1] : null;
}

/** The signed-in user, or null for a guest or an unknown token. */
export function currentUser(request: FastifyRequest): User | null {
  const token = bearerToken(request);
  if (token === null) return null;
  const { sessions, users } = request.server.state;
  const userId = sessions.userIdOf(token);
  return userId === null ? null : (users.byId(userId) ?? null);
}

/**
 * The signed-in user; otherwise answers 401 and gives null, and the handler
 * returns the reply: `const user = requireUser(request, reply); if (!user) return reply;`
 */
export function requireUser(request: FastifyRequest, reply: FastifyReply): User | null {
  const user = currentUser(request);
  if (!user) sendEnvelope(reply, UNAUTHENTICATED, 401);
  return user;
}
