/*
 * Lets users read, edit and complete their profile and delete their account. A hook registered
 * here runs before the route handlers and holds back signed-in users whose profile is incomplete,
 * except on a fixed set of paths. Editing and completing share the same field rules and the same
 * save step, but completing also sets regStep to 1, which lifts the hold.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { currentUser, requireUser } from '../lib/auth';
import { failure, sendEnvelope, success } from '../lib/envelope';
import { pathOf } from '../lib/origin';
import type { State } from '../state';
import { userRecord } from '../state/records';
import { stampOf } from '../seed/time';
import type { User } from '../state/users';
import { formField, validate, type FieldRule } from '../lib/formFields';

const PROFILE_RULES: FieldRule[] = [
  { key: 'firstname', required: true, max: 40 },
  { key: 'lastname', required: true, max: 40 },
  { key: 'address', max: 255 },
  { key: 'state', max: 255 },
  { key: 'zip', max: 40 },
  { key: 'city', max: 255 },
];

/** What a verified account with an incomplete profile may still ask for. */
const OPEN_WHILE_INCOMPLETE = new Set([
  '/api/user-info',
  '/api/user-data-submit',
  '/api/delete-account',
  '/api/user/logout',
  '/api/authorization',
  '/api/resend-verify/email',
  '/api/verify-email',
  '/api/verify-mobile',
]);

export const PROFILE_INCOMPLETE = failure(
  'profile_incomplete',
  'Please complete your profile first',
);

/**
 * All three conditions are needed: an account with regStep 0 whose ev or sv is not 1 is not held
 * back by this check.
 */
function needsProfile(user: User): boolean {
  return user.ev === 1 && user.sv === 1 && user.regStep === 0;
}

/** The account as the profile answer carries it. */
function profileRecord(user: User) {
  return { ...userRecord(user), kyc_data: null, ban_reason: null };
}

function saveProfile(request: FastifyRequest, user: User, now: Date): void {
  user.firstname = formField(request, 'firstname');
  user.lastname = formField(request, 'lastname');
  // The old address is spread first, so keys other than these four survive a save. Nothing is
  // checked here, so validate has to pass before the call.
  user.address = {
    ...user.address,
    address: formField(request, 'address'),
    state: formField(request, 'state'),
    zip: formField(request, 'zip'),
    city: formField(request, 'city'),
  };
  user.updatedAt = stampOf(now);
}

export function register(app: FastifyInstance, state: State): void {
  const { users, sessions, wishlists, histories } = state;

  // Until the profile is complete, a signed-in account's other requests are answered
  // with the remark that sends the app to the completion screen.
  app.addHook('preHandler', (request, reply, done) => {
    const path = pathOf(request);
    // The set is matched by exact path, so a new route that incomplete accounts need must be added
    // to it. The profile-setting path is not in it, which leaves user-data-submit as their way to
    // save.
    if (!path.startsWith('/api/') || OPEN_WHILE_INCOMPLETE.has(path)) return done();
    const user = currentUser(request);
    if (user && needsProfile(user)) {
      // done is not called on this branch: the reply has been sent, and going on would run the
      // route's handler as well.
      sendEnvelope(reply, PROFILE_INCOMPLETE);
      return;
    }
    done();
  });

  app.get('/api/user-info', (request, reply) => {
    const user = requireUser(request, reply);
    if (!user) return reply;
    return sendEnvelope(
      reply,
      success('user_info', { user: profileRecord(user) }, 'User information'),
    );
  });

  app.post('/api/profile-setting', (request, reply) => {
    const user = requireUser(request, reply);
    if (!user) return reply;
    const invalid = validate(request, PROFILE_RULES);
    if (invalid) return sendEnvelope(reply, invalid);
    saveProfile(request, user, state.now());
    return sendEnvelope(reply, success('profile_updated', null, 'Profile updated successfully'));
  });

  app.post('/api/user-data-submit', (request, reply) => {
    const user = requireUser(request, reply);
    if (!user) return reply;
    if (user.regStep === 1) {
      return sendEnvelope(
        reply,
        failure('already_completed', "You've already completed your profile"),
      );
    }
    const invalid = validate(request, PROFILE_RULES);
    if (invalid) return sendEnvelope(reply, invalid);
    saveProfile(request, user, state.now());
    // Set after validation and saving, so a refused form leaves the account incomplete and the
    // user can submit again.
    user.regStep = 1;
    return sendEnvelope(
      reply,
      success('profile_completed', null, 'Registration process completed successfully'),
    );
  });

  // For good: the account, its sessions and its lists.
  app.post('/api/delete-account', (request, reply) => {
    const user = requireUser(request, reply);
    if (!user) return reply;
    // No token is passed to spare a session, so the one making this request ends too, unlike after
    // a password change. The user is removed last, once the data stored under the id is gone.
    sessions.revokeUser(user.id);
    wishlists.removeUser(user.id);
    histories.removeUser(user.id);
    users.remove(user);
    return sendEnvelope(reply, success('account_deleted', null, 'Account deleted successfully'));
  });
}
