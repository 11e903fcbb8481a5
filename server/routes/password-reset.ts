/*
 * Runs the password reset in three steps that share one map of pending resets, keyed by user id.
 * Asking for an e-mail creates the entry, verifying the code marks it, and the last step changes
 * the password only if the token matches and the mark is set. An entry ends when it is used,
 * replaced, found to be too old, or hit by too many wrong codes. The map lives in memory, so a
 * restart drops every pending reset.
 */
import { createHash, randomBytes } from 'node:crypto';

import type { FastifyInstance } from 'fastify';

import { failure, sendEnvelope, success } from '../lib/envelope';
import type { State } from '../state';
import type { User } from '../state/users';
import { MAX_CODE_TRIES, sameCode } from './authBook';
import { formField } from './register';

/** How long a reset stays good after its e-mail. */
export const RESET_LIFETIME_MS = 30 * 60_000;
/** A new reset e-mail for the same account at most this often. */
export const RESET_RESEND_GAP_MS = 30_000;
/**
 * Compared with the string's `length`, and also written into the error message, so the two can't
 * drift apart.
 */
export const MIN_RESET_PASSWORD_LENGTH = 6;

interface PendingReset {
  /** Only a digest: the token itself goes to the app and nowhere else. */
  tokenDigest: string;
  /**
   * Milliseconds from the server state's clock; both the lifetime and the resend gap are measured
   * from here.
   */
  sentAt: number;
  /**
   * Runs over the whole life of the reset: a correct code doesn't set it back to zero.
   */
  wrongTries: number;
  /** The e-mailed code has been typed correctly; only then may the password change. */
  codeVerified: boolean;
}

/**
 * The same token always gives the same hex string, so a token sent later can be hashed and
 * compared with the stored digest.
 */
function digest(token: string): string {
  return createHash('sha256').update(token).digest('hex');
}

/**
 * Shared by the verify and reset steps for an unknown address, a reset never asked for, and one
 * that has expired or been spent; the caller can't tell these apart.
 */
const NO_RESET = failure(
  'reset_expired',
  'No password reset is pending for this email. Please ask for a new code.',
);

export function register(app: FastifyInstance, state: State): void {
  const { users, sessions } = state;
  const pending = new Map<number, PendingReset>();
  // Reads the clock through `state`, which is what lets the tests move time.
  const nowMs = () => state.now().getTime();

  /** The account's live reset, dropping one that has run out. */
  function liveReset(user: User): PendingReset | undefined {
    const reset = pending.get(user.id);
    if (reset && nowMs() - reset.sentAt > RESET_LIFETIME_MS) {
      pending.delete(user.id);
      return undefined;
    }
    return reset;
  }

  // The login lookup alone isn't enough: the user found must also have this very address, ignoring
  // case, so a match on anything else is turned away.
  function accountByEmail(email: string): User | undefined {
    const user = users.byLogin(email);
    return user && user.email.toLowerCase() === email.toLowerCase() ? user : undefined;
  }

  app.post('/api/password/email', (request, reply) => {
    const type = formField(request, 'type');
    const value = formField(request, 'value');
    const missing: string[] = [];
    if (type === '') missing.push('The type field is required.');
    if (value === '') missing.push('The value field is required.');
    if (missing.length > 0) return sendEnvelope(reply, failure('validation_error', missing));
    if (type !== 'email' && type !== 'username') {
      return sendEnvelope(reply, failure('validation_error', 'The selected type is invalid.'));
    }
    // The chosen type decides the only field searched: a username typed under `email` finds
    // nobody, and the other way round.
    const user =
      type === 'email'
        ? accountByEmail(value)
        : users.all().find((u) => u.username.toLowerCase() === value.toLowerCase());
    if (!user) {
      return sendEnvelope(
        reply,
        failure('user_not_found', "Couldn't find any account with this information."),
      );
    }
    if (user.status !== 1) {
      return sendEnvelope(
        reply,
        failure('account_banned', 'Your account has been banned by the administrator.'),
      );
    }
    if (user.email === '') {
      return sendEnvelope(
        reply,
        failure('no_email', 'This account has no email address. Please sign in with your phone.'),
      );
    }
    const earlier = liveReset(user);
    // Seconds left of the resend gap, rounded up. With the earlier e-mail 12 seconds old, 30000 -
    // 12000 leaves 18000 ms, so the wait is 18; with 100 ms left it is still 1. At exactly 30
    // seconds it is 0 and the request goes through.
    const wait = earlier ? Math.ceil((earlier.sentAt + RESET_RESEND_GAP_MS - nowMs()) / 1000) : 0;
    if (wait > 0) {
      return sendEnvelope(
        reply,
        failure('reset_throttled', `Please wait ${wait} seconds before asking for a new code.`),
      );
    }
    // A new e-mail replaces the earlier reset: its token and code progress are void.
    const token = randomBytes(24).toString('base64url');
    // Setting the same key overwrites the earlier entry whole, so the wrong tries and the verified
    // mark start afresh too.
    pending.set(user.id, {
      tokenDigest: digest(token),
      sentAt: nowMs(),
      wrongTries: 0,
      codeVerified: false,
    });
    const data = { email: user.email, code: token };
    return sendEnvelope(
      reply,
      success('password_reset_email', data, 'Password reset email sent successfully'),
    );
  });

  app.post('/api/password/verify-code', (request, reply) => {
    const code = formField(request, 'code');
    const email = formField(request, 'email');
    const missing: string[] = [];
    if (code === '') missing.push('The code field is required.');
    if (email === '') missing.push('The email field is required.');
    if (missing.length > 0) return sendEnvelope(reply, failure('validation_error', missing));
    const user = accountByEmail(email);
    // Looked up through `liveReset`, so a code typed after the lifetime meets the same answer as
    // no reset at all.
    const reset = user ? liveReset(user) : undefined;
    if (!user || !reset) return sendEnvelope(reply, NO_RESET);
    if (!sameCode(state.otpCode, code)) {
      // The miss is counted on the stored object itself, so it lasts across requests. The try that
      // reaches the limit deletes the reset but still answers with the mismatch message; only the
      // next request sees that nothing is pending.
      reset.wrongTries += 1;
      if (reset.wrongTries >= MAX_CODE_TRIES) pending.delete(user.id);
      return sendEnvelope(reply, failure('verification_failed', "Verification code doesn't match"));
    }
    reset.codeVerified = true;
    return sendEnvelope(
      reply,
      success('code_verified', { email: user.email }, 'You can change your password now'),
    );
  });

  app.post('/api/password/reset', async (request, reply) => {
    const token = formField(request, 'token');
    const email = formField(request, 'email');
    const body = (request.body ?? {}) as Record<string, unknown>;
    // Passwords are taken as typed: spaces may be part of them.
    const password = typeof body.password === 'string' ? body.password : '';
    // Errors are collected and sent together, so the form can show them all at once. An empty
    // password gets only the required message, not the length one as well.
    const errors: string[] = [];
    if (token === '') errors.push('The token field is required.');
    if (email === '') errors.push('The email field is required.');
    if (password === '') errors.push('The password field is required.');
    else if (password.length < MIN_RESET_PASSWORD_LENGTH) {
      errors.push(`The password must be at least ${MIN_RESET_PASSWORD_LENGTH} characters.`);
    }
    // Compared with the raw field, so a missing confirmation counts as a mismatch and surrounding
    // spaces must match too.
    if (password !== body.password_confirmation) {
      errors.push('The password confirmation does not match.');
    }
    if (errors.length > 0) return sendEnvelope(reply, failure('validation_error', errors));

    const user = accountByEmail(email);
    const reset = user ? liveReset(user) : undefined;
    if (!user || !reset) return sendEnvelope(reply, NO_RESET);
    // The token is checked before the code mark, so a replaced token is reported as invalid
    // whether or not the code was verified.
    if (reset.tokenDigest !== digest(token)) {
      return sendEnvelope(reply, failure('invalid_token', 'This password reset token is invalid.'));
    }
    if (!reset.codeVerified) {
      return sendEnvelope(
        reply,
        failure('code_not_verified', 'Please verify the code from your email first.'),
      );
    }
    // Deleted before the `await`, so a second request with the same token that arrives while the
    // password is being stored finds no reset. The price is that a failure while storing also uses
    // it up.
    pending.delete(user.id);
    // Awaited before the sessions are revoked: if storing fails, the handler stops here and the
    // existing sessions stay.
    await users.setPassword(user, password, state.now());
    // Whoever knew the old password is signed out.
    sessions.revokeUser(user.id);
    return sendEnvelope(reply, success('password_changed', null, 'Password changed successfully'));
  });
}
