/*
 * Serves the policy pages held in the site state in one answer, without asking for a signed-in
 * user.
 */
import type { FastifyInstance } from 'fastify';

import { sendEnvelope, success } from '../lib/envelope';
import type { State } from '../state';

export function register(app: FastifyInstance, state: State): void {
  app.get('/api/policy-pages', (request, reply) =>
    sendEnvelope(
      reply,
      success('policy_pages', { policy_pages: state.site.policyPages }, 'Policy pages'),
    ),
  );
}
