/*
 * Registers the route that lets a signed-in user replace the password. The checks run in a fixed
 * order: the session, the field rules, the matching confirmation and last the current password, so
 * nothing is stored until all four have passed. After the change the user's sessions are revoked
 * except the one whose token came with the request.
 */
import type { FastifyInstance } from 'fastify';

import { bearerToken, requireUser } from '../lib/auth';
import { failure, sendEnvelope, success } from '../lib/envelope';
import type { State } from '../state';
import { validate } from '../lib/formFields';

export const MIN_PASSWORD_LENGTH = 6;

export function register(app: FastifyInstance, state: State): void {
  const { users } = state;

  app.post('/api/change-password', async (request, reply) => {
    const user = requireUser(request, reply);
    if (!user) return reply;
    const invalid = validate(request, [
      { key: 'current_password', required: true },
      { key: 'password', required: true, min: MIN_PASSWORD_LENGTH, max: 255 },
      { key: 'password_confirmation', required: true },
    ]);
    if (invalid) return sendEnvelope(reply, invalid);
    // Passwords are compared as typed: spaces may be part of them.
    const body = request.body as Record<string, string>;
    if (body.password !== body.password_confirmation) {
      return sendEnvelope(
        reply,
        failure('validation_error', 'The password confirmation does not match.'),
      );
    }
    // The hash test comes first, so an account without a stored hash is refused without a call to
    // verifyPassword and gets the same answer as a wrong password.
    if (
      user.passwordHash === '' ||
      !(await users.verifyPassword(user, body.current_password ?? ''))
    ) {
      return sendEnvelope(reply, failure('wrong_password', "The password doesn't match!"));
    }
    await users.setPassword(user, body.password, state.now());
    // Whoever knew the old password is signed out; the device that changed it stays in.
    state.sessions.revokeUser(user.id, bearerToken(request) ?? undefined);
    return sendEnvelope(reply, success('password_changed', null, 'Password changed successfully'));
  });
}
