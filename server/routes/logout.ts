import type { FastifyInstance } from 'fastify';

import { bearerToken, currentUser, UNAUTHENTICATED } from '../lib/auth';
import { sendEnvelope, success } from '../lib/envelope';

export function register(app: FastifyInstance): void {
  // Ends the session of the token sent; that token is useless afterwards.
  app.get('/api/user/logout', (request, reply) => {
    const token = bearerToken(request);
    if (token === null || currentUser(request) === null) {
      return sendEnvelope(reply, UNAUTHENTICATED, 401);
    }
    app.state.sessions.revoke(token);
    return sendEnvelope(reply, success('logout', null, 'Logout Successfully'));
  });
}
