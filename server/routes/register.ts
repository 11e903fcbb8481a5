/*
 * Answers the sign-up request. The posted form passes through one list of checks that gathers
 * every error before anything is stored; only an empty list leads on to a new account, its
 * password and an access token. Fields are read through formField(), which trims them, while the
 * password is compared and stored as typed. The mobile is brought to one digits-only form by
 * fullMobile() both for the duplicate check and for saving, so the two must stay in step.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { failure, sendEnvelope, success } from '../lib/envelope';
import { stampOf } from '../seed/time';
import type { State } from '../state';
import { blankAccountFields, type User } from '../state/users';

export const MIN_USERNAME_LENGTH = 6;
export const MIN_SIGNUP_PASSWORD_LENGTH = 6;

/**
 * Checks the shape only: text, one "@", then text with a dot inside, and no whitespace.
 * "not-an-address" fails for want of the "@".
 */
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/**
 * The full number with its calling code, digits only: "+959..." as typed, or the
 * calling code before the local number without its trunk zeros ("95" + "09..." → "959...").
 */
export function fullMobile(mobileCode: string, mobile: string): string {
  // The "+" is dropped here along with spaces and dashes, so the test below has to look at the
  // original text.
  const digits = mobile.replace(/\D/g, '');
  if (mobile.startsWith('+')) return digits;
  // With code "95", both "09791234567" and "9791234567" become "959791234567", the same as
  // "+959791234567" typed in full. That is how one number is recognised in all three spellings.
  return `${mobileCode.replace(/\D/g, '')}${digits.replace(/^0+/, '')}`;
}

/** The account as the registration answer carries it; "ev" and "sv" are integers. */
export function registrationUserRecord(user: User) {
  // Fields are picked one by one, so a field added to User reaches the client only when it is
  // listed here too.
  return {
    email: user.email,
    username: user.username,
    country_code: user.countryCode,
    mobile: user.mobile,
    address: { ...user.address },
    status: user.status,
    ev: user.ev,
    sv: user.sv,
    updated_at: user.updatedAt,
    created_at: user.createdAt,
    id: user.id,
  };
}

/** One posted form field, trimmed; "" when missing or not a text. */
export function formField(request: FastifyRequest, key: string): string {
  const value = (request.body as Record<string, unknown> | null | undefined)?.[key];
  return typeof value === 'string' ? value.trim() : '';
}

interface Rule {
  key: string;
  min?: number;
  /**
   * Inclusive: a value of exactly this length passes.
   */
  max: number;
}

/** Laravel-style "required", "at least" and "not greater than" messages. */
function ruleErrors(request: FastifyRequest, rules: Rule[]): string[] {
  const errors: string[] = [];
  for (const { key, min, max } of rules) {
    const value = formField(request, key);
    const name = key.replace(/_/g, ' ');
    // The checks form one chain, so a field yields at most one message here. Values are trimmed,
    // which makes a field of spaces only count as missing.
    if (value === '') errors.push(`The ${name} field is required.`);
    else if (value.length > max)
      errors.push(`The ${name} may not be greater than ${max} characters.`);
    else if (min !== undefined && value.length < min) {
      errors.push(`The ${name} must be at least ${min} characters.`);
    }
  }
  return errors;
}

/** Every problem of the form, in the order of its fields; empty when it may be saved. */
function problems(request: FastifyRequest, state: State): string[] {
  const errors = ruleErrors(request, [
    { key: 'username', min: MIN_USERNAME_LENGTH, max: 40 },
    { key: 'email', max: 90 },
    { key: 'mobile', max: 20 },
    { key: 'password', min: MIN_SIGNUP_PASSWORD_LENGTH, max: 255 },
    { key: 'country_code', max: 2 },
    { key: 'mobile_code', max: 6 },
  ]);

  const username = formField(request, 'username');
  const email = formField(request, 'email');
  // Empty values are skipped here and below because ruleErrors() has already reported them as
  // required. The length rules are separate, so a name can be both too short and wrongly spelled,
  // giving two messages.
  if (username !== '' && !/^[a-z0-9_.]+$/i.test(username)) {
    errors.push('The username may only contain letters, numbers, dots and underscores.');
  } else if (username !== '' && state.users.byLogin(username)) {
    errors.push('The username has already been taken.');
  }
  if (email !== '' && !EMAIL.test(email)) {
    errors.push('The email must be a valid email address.');
  } else if (email !== '' && state.users.byLogin(email)) {
    errors.push('The email has already been taken.');
  }
  const mobile = formField(request, 'mobile');
  const number = fullMobile(formField(request, 'mobile_code'), mobile);
  // The length is that of the full number with its calling code, not of the local part:
  // "09421112233" with "95" is tested as the 12 digits "959421112233".
  if (mobile !== '' && !/^\d{7,15}$/.test(number)) {
    errors.push('The mobile must be a valid phone number.');
  } else if (mobile !== '' && state.users.all().some((user) => user.mobile === number)) {
    errors.push('The mobile has already been taken.');
  }
  // Passwords are compared as typed: spaces may be part of them.
  const body = (request.body ?? {}) as Record<string, unknown>;
  // Two missing passwords compare equal, so an empty form gets the "required" message without a
  // mismatch as well.
  if (body.password !== body.password_confirmation) {
    errors.push('The password confirmation does not match.');
  }
  const country = formField(request, 'country');
  // The text "null" is treated like a missing country, so it never ends up in an address.
  if (country === '' || country === 'null') errors.push('The country field is required.');
  if (formField(request, 'agree') !== 'true') errors.push('The agree must be accepted.');
  return errors;
}

export function register(app: FastifyInstance, state: State): void {
  const { users, sessions } = state;

  app.post('/api/register', async (request, reply) => {
    const errors = problems(request, state);
    if (errors.length > 0) return sendEnvelope(reply, failure('validation_error', errors));

    const stamp = stampOf(state.now());
    // Nothing is awaited between the duplicate checks and this call, so another request cannot
    // slip in and take the same username in between. Username and email are stored in lower case.
    const user = users.add({
      ...blankAccountFields(stamp),
      username: formField(request, 'username').toLowerCase(),
      email: formField(request, 'email').toLowerCase(),
      countryCode: formField(request, 'country_code').toUpperCase(),
      mobile: fullMobile(formField(request, 'mobile_code'), formField(request, 'mobile')),
      address: {
        address: '',
        state: '',
        zip: '',
        country: formField(request, 'country'),
        city: '',
      },
      // Both the address and the number still have to be proved.
      ev: 0,
      sv: 0,
    });
    // problems() has let only a non-empty text through, so the cast holds. It is read straight
    // from the body because formField() would cut off outer spaces that belong to the password.
    const password = (request.body as Record<string, string>).password ?? '';
    // Awaited before the token is issued, so the client does not get its answer before the
    // password is set.
    await users.setPassword(user, password, state.now());
    const data = {
      access_token: sessions.issue(user.id, state.now()),
      user: registrationUserRecord(user),
      token_type: 'Bearer',
    };
    return sendEnvelope(reply, success('registration_success', data, 'Registration successful'));
  });
}
