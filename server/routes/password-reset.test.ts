/*
 * Walks through the password reset over HTTP: ask for an e-mail, verify the code, then set the new
 * password. Each test gets a fresh server and its own clock, which it moves by hand to pass the
 * resend gap and the lifetime without waiting. The small helpers post forms as the app does and
 * return the parsed body, so most checks read the envelope's status, remark or message.
 */
import type { FastifyInstance } from 'fastify';

import { DEFAULT_OTP_CODE } from '../seed/users';
import { signIn, getJson, TEST_PASSWORD, testServer } from '../testing/server';

let app: FastifyInstance;
let clock: number;
// A new server per test keeps pending resets, changed passwords and the resend gap from leaking
// into the next one.
beforeEach(async () => {
  clock = Date.UTC(2026, 0, 10, 12);
  // The closure reads `clock` at every call, so raising the variable moves the running server's
  // time.
  app = await testServer({ stateOptions: { now: () => new Date(clock) } });
});
afterEach(() => app.close());

async function post(url: string, form: Record<string, string>) {
  const response = await app.inject({
    method: 'POST',
    url,
    headers: { 'content-type': 'application/x-www-form-urlencoded', accept: 'application/json' },
    payload: new URLSearchParams(form).toString(),
  });
  return response.json() as Record<string, any>;
}

const ask = (type: string, value: string) => post('/api/password/email', { type, value });
/**
 * By default this sends the right code; a test passes its own to get it wrong.
 */
const verify = (email: string, code = DEFAULT_OTP_CODE) =>
  post('/api/password/verify-code', { email, code });
/**
 * The confirmation repeats the password, so this helper can't trigger the mismatch error; the last
 * test posts its own form for that.
 */
const reset = (email: string, token: string, password = 'brand new 1') =>
  post('/api/password/reset', {
    token,
    email,
    password,
    password_confirmation: password,
  });

test('e-mail, code and reset: the new password signs in, the old one and old sessions do not', async () => {
  // Signed in before the reset, so the end of the test can show that this session was ended.
  const old = signIn(app, 'thidawin');
  // The capitals differ from the stored username on purpose: the lookup ignores case.
  const sent = await ask('username', 'ThidaWin');
  expect(sent).toMatchObject({ status: 'success', data: { email: 'thida@cinevo.example' } });
  // The reset token arrives under the name `code`, but it is not the code that `verify` sends.
  const token = sent.data.code as string;
  expect(token.length).toBeGreaterThan(20);

  expect((await verify('thida@cinevo.example')).status).toBe('success');
  expect((await reset('thida@cinevo.example', token)).message).toEqual({
    success: ['Password changed successfully'],
  });

  // Goes through the real login route, so it proves the stored password changed, not just the
  // answer.
  const signInWith = (password: string) => post('/api/login', { username: 'thidawin', password });
  expect((await signInWith('brand new 1')).status).toBe('success');
  expect((await signInWith(TEST_PASSWORD)).status).toBe('error');
  expect((await getJson(app, '/api/authorization', old)).response.statusCode).toBe(401);
  // The reset is spent.
  expect((await reset('thida@cinevo.example', token)).remark).toBe('reset_expired');
});

test.each([
  ['email', 'nobody@cinevo.example', "Couldn't find any account with this information."],
  ['username', 'nobody', "Couldn't find any account with this information."],
  // Anything with "@" is looked up as an address only.
  ['email', 'thidawin@', "Couldn't find any account with this information."],
  ['email', 'zaw@cinevo.example', 'Your account has been banned by the administrator.'],
  ['phone', 'thidawin', 'The selected type is invalid.'],
])('asking with %s "%s" is refused: %s', async (type, value, error) => {
  expect((await ask(type, value)).message).toEqual({ error: [error] });
});

test('a reset needs the right code first, and five wrong codes spend it', async () => {
  const token = (await ask('email', 'aung@cinevo.example')).data.code as string;
  expect((await reset('aung@cinevo.example', token)).remark).toBe('code_not_verified');
  // Four misses leave the reset alive. The fifth, after the loop, gets an error too but also
  // deletes it, so even the right code then finds nothing pending.
  for (let i = 0; i < 4; i++) {
    expect((await verify('aung@cinevo.example', '000000')).message).toEqual({
      error: ["Verification code doesn't match"],
    });
  }
  expect((await verify('aung@cinevo.example', '000000')).status).toBe('error');
  expect((await verify('aung@cinevo.example')).remark).toBe('reset_expired');
});

test('a new e-mail replaces the token; a wrong token or a late one is refused', async () => {
  const first = (await ask('email', 'suzan@cinevo.example')).data.code as string;
  // No time has passed since the first request, so the full 30-second gap still applies.
  expect((await ask('email', 'suzan@cinevo.example')).remark).toBe('reset_throttled');
  // 31 seconds is just past the 30-second gap, so the next request is accepted and replaces the
  // first token.
  clock += 31_000;
  const second = (await ask('email', 'suzan@cinevo.example')).data.code as string;
  expect(second).not.toBe(first);
  await verify('suzan@cinevo.example');
  expect((await reset('suzan@cinevo.example', first)).remark).toBe('invalid_token');

  // Counted from the second e-mail, 31 minutes is past the 30-minute lifetime, so even the current
  // token is refused.
  clock += 31 * 60_000;
  expect((await reset('suzan@cinevo.example', second)).remark).toBe('reset_expired');
});

test('a short or unconfirmed password is refused with the form messages', async () => {
  // The form is checked before any lookup, so the made-up token never matters. Both faults are
  // reported together, in the order the route checks them.
  const answer = await post('/api/password/reset', {
    token: 't',
    email: 'aung@cinevo.example',
    password: 'abc',
    password_confirmation: 'abd',
  });
  expect(answer.message.error).toEqual([
    'The password must be at least 6 characters.',
    'The password confirmation does not match.',
  ]);
});
