/*
 * Registers the routes that sign a viewer in by password, phone code or social token, and those
 * that verify the e-mail address and mobile number of a signed-in user. Each way of signing in
 * finds an account, or for phone and social creates one, turns away accounts whose status is not
 * 1, and ends in signedIn, which issues the session token. Pending codes and password failures sit
 * in one in-memory AuthBook, so a restart forgets them. An entry there records only that a code
 * was sent; the text a user enters is compared with state.otpCode.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { requireUser } from '../lib/auth';
import { type Envelope, failure, sendEnvelope, success } from '../lib/envelope';
import { stampOf } from '../seed/time';
import type { State } from '../state';
import { userRecord } from '../state/records';
import { blankAccountFields, canonicalMobile, type User } from '../state/users';
import {
  AuthBook,
  EMAIL_RESEND_GAP_MS,
  MAX_CODE_TRIES,
  OTP_LIFETIME_MS,
  OTP_RESEND_GAP_MS,
  sameCode,
} from './authBook';

type Fields = Record<string, unknown>;

/**
 * Reads one form value, trimmed. A value that is not a string, such as a JSON number, becomes an
 * empty string and so counts as missing, as does one made only of spaces.
 */
function field(request: FastifyRequest, key: string): string {
  // A request without a payload has no body object, and the fallback lets the look-up below yield
  // undefined instead of throwing.
  const body = (request.body ?? {}) as Fields;
  const value = body[key];
  return typeof value === 'string' ? value.trim() : '';
}

/** Laravel-style "The x field is required." for every missing field, or null. */
function missing(request: FastifyRequest, keys: string[]): Envelope | null {
  // Messages follow the order of keys, and underscores turn into spaces: mobile_no gives "The
  // mobile no field is required."
  const errors = keys
    .filter((key) => field(request, key) === '')
    .map((key) => `The ${key.replace(/_/g, ' ')} field is required.`);
  return errors.length > 0 ? failure('validation_error', errors) : null;
}

/**
 * One envelope object shared by all requests, so it must not be changed in place. A route that
 * needs extra data copies it first.
 */
const BANNED = failure('account_banned', 'Your account has been banned by the administrator.');

/** The social services' development tokens: "dev-google:<e-mail>" and the like. */
function devTokenEmail(service: string, token: string): string | null {
  const prefix = `dev-${service}:`;
  if (!token.startsWith(prefix)) return null;
  const email = token.slice(prefix.length).trim().toLowerCase();
  // Requires text, a single @ and a dot within the domain, with no white space. A bare
  // "dev-google:" leaves an empty string and gives null.
  return /^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(email) ? email : null;
}

export function register(app: FastifyInstance, state: State): void {
  const { users, sessions } = state;
  // The handlers below share this book through their closures; a second register call would start
  // with an empty one.
  const book = new AuthBook();
  const nowMs = () => state.now().getTime();

  // Does not look at the account's status, so callers must turn away banned users before they get
  // here, or a token would be issued to them.
  function signedIn(reply: FastifyReply, user: User): FastifyReply {
    const token = sessions.issue(user.id, state.now());
    const data = { user: userRecord(user), access_token: token, token_type: 'Bearer' };
    return sendEnvelope(reply, success('login_success', data, 'Login Successful'));
  }

  // Callers give either an e-mail address or a canonical mobile number and leave the other empty;
  // the user name is derived from whichever is present.
  function newAccount(fields: { email: string; mobile: string; ev: number; sv: number }): User {
    const stamp = stampOf(state.now());
    const local = fields.email.split('@')[0] ?? '';
    const username = fields.email
      ? local.replace(/[^a-z0-9]/gi, '').toLowerCase() || `user${users.all().length + 1}`
      : `user${fields.mobile.slice(-6)}`;
    // The blank fields come first so that the values below override them. A user name already in
    // use gets the account count plus one appended: with 12 accounts, "newviewer" becomes
    // "newviewer13".
    return users.add({
      ...blankAccountFields(stamp),
      username: users.byLogin(username) ? `${username}${users.all().length + 1}` : username,
      email: fields.email,
      countryCode: 'MM',
      mobile: fields.mobile,
      address: { address: '', state: '', zip: '', country: 'Myanmar', city: '' },
      ev: fields.ev,
      sv: fields.sv,
    });
  }

  app.post('/api/login', async (request, reply) => {
    // Besides refusing empty fields, this guarantees that the password is a string, which the cast
    // further down relies on.
    const invalid = missing(request, ['username', 'password']);
    if (invalid) return sendEnvelope(reply, invalid);
    // Failures are counted under this lower-case form, so changing the case of a name does not
    // start a new count.
    const name = field(request, 'username').toLowerCase();
    // Checked before the password, so during a pause even the right one is refused. Returning here
    // also leaves the attempt uncounted, and the pause keeps its end.
    const pause = book.loginPause(name, nowMs());
    if (pause > 0) {
      return sendEnvelope(
        reply,
        failure(
          'too_many_attempts',
          `Too many login attempts. Please try again in ${pause} seconds.`,
        ),
      );
    }
    const user = users.byLogin(name);
    // The raw password is compared as typed: spaces may be part of it.
    const password = ((request.body ?? {}) as Fields).password as string;
    // The order matters: the hash is checked only once a user with a non-empty hash is known. All
    // three failures are counted and answered alike.
    if (!user || user.passwordHash === '' || !(await users.verifyPassword(user, password))) {
      book.loginFailed(name, nowMs());
      return sendEnvelope(reply, failure('invalid_credentials', 'Invalid credentials'));
    }
    // A right password clears the count even for a banned account, whose status is looked at only
    // afterwards.
    book.loginSucceeded(name);
    if (user.status !== 1) return sendEnvelope(reply, BANNED);
    return signedIn(reply, user);
  });

  app.post('/api/otp/generate', (request, reply) => {
    // Every answer of this route carries its data record, refusals too: the app reads it strictly.
    const typed = field(request, 'mobile_no');
    // Spreading makes a new object, so the shared ban envelope stays as it is while this answer
    // gains its data record.
    const refuse = (envelope: Envelope) =>
      sendEnvelope(reply, { ...envelope, data: { mobile_no: typed, account_id: null } });
    const invalid = missing(request, ['mobile_no']);
    if (invalid) return refuse(invalid);
    const mobile = canonicalMobile(typed);
    if (mobile === null) {
      return refuse(failure('validation_error', 'The mobile no must be a Myanmar mobile number.'));
    }
    // The wait belongs to the canonical number, so typing it in another form does not avoid it. A
    // code sent 12 seconds ago leaves 18 to wait.
    const wait = AuthBook.waitSeconds(book.otp.get(mobile), OTP_RESEND_GAP_MS, nowMs());
    if (wait > 0) {
      return refuse(
        failure('otp_throttled', `Please wait ${wait} seconds before asking for a new code.`),
      );
    }
    const user = users.byMobile(mobile);
    // A number without an account passes, since signing in with the code will create one. A banned
    // account is refused before any code is recorded.
    if (user && user.status !== 1) return refuse(BANNED);
    // Replaces an earlier entry, so both the lifetime and the count of wrong tries start again.
    book.otp.set(mobile, { sentAt: nowMs(), wrongTries: 0 });
    const data = { mobile_no: typed, account_id: user ? String(user.id) : null };
    return sendEnvelope(reply, success('otp_sent', data, 'OTP sent to your mobile number'));
  });

  app.post('/api/otp/login', (request, reply) => {
    const invalid = missing(request, ['mobile_no', 'otp_code']);
    if (invalid) return sendEnvelope(reply, invalid);
    const mobile = canonicalMobile(field(request, 'mobile_no'));
    const sent = mobile === null ? undefined : book.otp.get(mobile);
    // A malformed number, one with no pending code and one whose code is too old get the same
    // answer. Past this check mobile is a string and sent is defined, as the lines below need.
    if (mobile === null || !sent || nowMs() - sent.sentAt > OTP_LIFETIME_MS) {
      return sendEnvelope(
        reply,
        failure('otp_expired', 'The OTP has expired. Please request a new one.'),
      );
    }
    if (!sameCode(state.otpCode, field(request, 'otp_code'))) {
      // This is the object held in the map, so the count carries over to the next request. At the
      // fifth wrong try the entry goes, and later tries are answered as expired.
      sent.wrongTries += 1;
      if (sent.wrongTries >= MAX_CODE_TRIES) book.otp.delete(mobile);
      return sendEnvelope(reply, failure('invalid_otp', 'Invalid OTP'));
    }
    // Removed before the account is looked at, so a matching code works once even if the account
    // turns out to be banned.
    book.otp.delete(mobile);
    // A number that has no account yet signs up by proving it owns the number.
    const user = users.byMobile(mobile) ?? newAccount({ email: '', mobile, ev: 1, sv: 1 });
    if (user.status !== 1) return sendEnvelope(reply, BANNED);
    return signedIn(reply, user);
  });

  // For each service: the form field that holds the token, the word expected in the token's prefix
  // and the name shown in the refusal.
  const socials = [
    { path: '/api/google/login', key: 'google_access_token', service: 'google', name: 'Google' },
    { path: '/api/facebook/login', key: 'fb_access_token', service: 'facebook', name: 'Facebook' },
    { path: '/api/apple/login', key: 'apple_token', service: 'apple', name: 'Apple' },
  ];
  for (const social of socials) {
    app.post(social.path, (request, reply) => {
      const invalid = missing(request, [social.key]);
      if (invalid) return sendEnvelope(reply, invalid);
      const email = devTokenEmail(social.service, field(request, social.key));
      if (email === null) {
        return sendEnvelope(
          reply,
          failure('invalid_token', `The ${social.name} token is invalid or has expired.`),
        );
      }
      // The service vouches for the address, not for a mobile number.
      const user = users.byLogin(email) ?? newAccount({ email, mobile: '', ev: 1, sv: 0 });
      if (user.status !== 1) return sendEnvelope(reply, BANNED);
      return signedIn(reply, user);
    });
  }

  // Records the sending under the key that the verify and resend routes look up, and resets the
  // wrong tries. The account gets the time in whole seconds as text, so 61,500 ms becomes "61".
  function sendCode(kind: 'email' | 'sms', user: User): void {
    book.verification.set(`${kind}:${user.id}`, { sentAt: nowMs(), wrongTries: 0 });
    user.verCodeSendAt = String(Math.floor(nowMs() / 1000));
  }

  app.get('/api/authorization', (request, reply) => {
    const user = requireUser(request, reply);
    // The 401 answer has already been sent by then; returning reply tells Fastify that the request
    // is dealt with.
    if (!user) return reply;
    if (user.status !== 1) return sendEnvelope(reply, BANNED);
    const sent: string[] = [];
    // A code already pending is left alone, so repeating this check neither resets its wrong tries
    // nor restarts the resend gap.
    if (user.ev !== 1 && !book.verification.has(`email:${user.id}`)) {
      sendCode('email', user);
      sent.push('A verification code has been sent to your email.');
    }
    if (user.sv !== 1 && !book.verification.has(`sms:${user.id}`)) {
      sendCode('sms', user);
      sent.push('A verification code has been sent to your mobile number.');
    }
    const data = { email_verified: user.ev === 1, mobile_verified: user.sv === 1 };
    // The list is passed on whole, so an account with both channels unverified receives two
    // messages.
    return sendEnvelope(
      reply,
      success('authorized', data, sent.length > 0 ? sent : 'Authorized user'),
    );
  });

  // Builds the handler for one channel; both channels share the same order of checks and differ in
  // flag, key and wording.
  function verify(kind: 'email' | 'sms') {
    const what = kind === 'email' ? 'email' : 'mobile number';
    return (request: FastifyRequest, reply: FastifyReply) => {
      const user = requireUser(request, reply);
      if (!user) return reply;
      const invalid = missing(request, ['code']);
      if (invalid) return sendEnvelope(reply, invalid);
      // Tested before the pending code, because success removes that code and a repeated request
      // would otherwise be told that none is pending.
      const verified = kind === 'email' ? user.ev === 1 : user.sv === 1;
      if (verified) {
        return sendEnvelope(reply, failure('already_verified', `Your ${what} is already verified`));
      }
      const key = `${kind}:${user.id}`;
      const sent = book.verification.get(key);
      if (!sent) {
        return sendEnvelope(
          reply,
          failure('code_expired', 'No code is pending. Please request a new code.'),
        );
      }
      if (!sameCode(state.otpCode, field(request, 'code'))) {
        // Wrong tries add up across requests. The fifth removes the entry, after which a new code
        // must be requested.
        sent.wrongTries += 1;
        if (sent.wrongTries >= MAX_CODE_TRIES) book.verification.delete(key);
        return sendEnvelope(
          reply,
          failure('verification_failed', "Verification code doesn't match"),
        );
      }
      // The code is spent before the flag is set on the account, so it cannot be used again.
      book.verification.delete(key);
      if (kind === 'email') user.ev = 1;
      else user.sv = 1;
      user.updatedAt = stampOf(state.now());
      const label = kind === 'email' ? 'Email' : 'Mobile number';
      return sendEnvelope(
        reply,
        success(`${kind}_verified`, null, `${label} verified successfully`),
      );
    };
  }

  app.post('/api/verify-email', verify('email'));
  app.post('/api/verify-mobile', verify('sms'));

  app.get('/api/resend-verify/email', (request, reply) => {
    const user = requireUser(request, reply);
    if (!user) return reply;
    if (user.ev === 1) {
      return sendEnvelope(reply, failure('already_verified', 'Your email is already verified'));
    }
    // With no entry the wait is 0, so a new code can be had at once after five wrong tries removed
    // the last one. A code sent 20 seconds ago gives 40.
    const wait = AuthBook.waitSeconds(
      book.verification.get(`email:${user.id}`),
      EMAIL_RESEND_GAP_MS,
      nowMs(),
    );
    if (wait > 0) {
      return sendEnvelope(reply, failure('resend_throttled', `Please try after ${wait} seconds`));
    }
    sendCode('email', user);
    return sendEnvelope(
      reply,
      success('code_sent', null, 'A new verification code has been sent to your email.'),
    );
  });
}
