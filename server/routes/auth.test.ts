/*
 * Drives the sign-in and verification routes through injected requests, with a fresh server for
 * each test. The server takes its time from the shared clock variable, so a test crosses a pause
 * or a lifetime by adding milliseconds instead of waiting. Forms go out through post, while
 * getJson covers the GET routes. Refusals generally come back as HTTP 200, so assertions read the
 * envelope's status, remark and messages; a request without a signed-in user is the case that
 * answers 401.
 */
import type { FastifyInstance } from 'fastify';

import { DEFAULT_OTP_CODE } from '../seed/users';
import { getJson, signIn, TEST_PASSWORD, testServer } from '../testing/server';

let app: FastifyInstance;
/**
 * Milliseconds since the epoch. The now callback reads this variable at each call, so adding to it
 * moves time for a server that is already running.
 */
let clock: number;
beforeEach(async () => {
  // Months count from 0, so this is noon UTC in January. Setting it here keeps time moved by one
  // test out of the next.
  clock = Date.UTC(2026, 0, 10, 12);
  app = await testServer({ stateOptions: { now: () => new Date(clock) } });
});
// Pending codes and login failures live in the server that is closed here, so no test inherits a
// pause or a code from another.
afterEach(() => app.close());

/**
 * URLSearchParams matters for numbers such as +959791234567: it writes the plus as %2B, where a
 * bare plus in a form would be decoded as a space. The caller's headers are spread last, so they
 * can add an authorization header or replace the content type.
 */
async function post(url: string, form: Record<string, string>, headers = {}) {
  const response = await app.inject({
    method: 'POST',
    url,
    headers: { 'content-type': 'application/x-www-form-urlencoded', ...headers },
    payload: new URLSearchParams(form).toString(),
  });
  return { status: response.statusCode, body: response.json() as Record<string, any> };
}

describe('api/login', () => {
  test('signs in by user name or e-mail and answers the account with a working token', async () => {
    // The second name is partly upper case and is an e-mail address, so it passes only if the
    // look-up ignores case and accepts both kinds of name.
    for (const username of ['kyawzin', 'KYAW@cinevo.example']) {
      const { body } = await post('/api/login', { username, password: TEST_PASSWORD });
      expect(body).toMatchObject({ remark: 'login_success', status: 'success' });
      expect(body.data.token_type).toBe('Bearer');
      expect(body.data.user).toMatchObject({ username: 'kyawzin', ev: 0, sv: 1, ver_code: null });
      expect(body.data.user.password).toBeUndefined();
      // The token is spent on a real request, which shows that a session was stored and not merely
      // that a string came back.
      const auth = { authorization: `Bearer ${body.data.access_token}` };
      expect((await getJson(app, '/api/authorization', auth)).response.statusCode).toBe(200);
    }
  });

  // An unknown name and a wrong password give the same text, so the answer does not tell which
  // names exist. The banned account is tried with its right password because the ban is reported
  // only after the password matches.
  test.each([
    [{}, ['The username field is required.', 'The password field is required.']],
    [{ username: 'kyawzin', password: 'wrong' }, ['Invalid credentials']],
    [{ username: 'nobody', password: TEST_PASSWORD }, ['Invalid credentials']],
    [
      { username: 'zawhtet', password: TEST_PASSWORD },
      ['Your account has been banned by the administrator.'],
    ],
  ])('%j is refused with %j', async (form, error) => {
    const { status, body } = await post('/api/login', form);
    expect(status).toBe(200);
    expect(body).toMatchObject({ status: 'error', message: { error } });
  });

  test('five wrong passwords pause the name, even for the right one', async () => {
    // The clock stands still during the loop, so all five failures fall into one window that
    // starts at the first.
    for (let i = 0; i < 5; i++) await post('/api/login', { username: 'suzan', password: 'x' });
    const { body } = await post('/api/login', { username: 'suzan', password: TEST_PASSWORD });
    expect(body.remark).toBe('too_many_attempts');
    // The pause is measured from the first failure and ends at exactly 15 minutes. The attempt
    // refused in between was not counted, so it did not lengthen the pause.
    clock += 15 * 60_000;
    expect(
      (await post('/api/login', { username: 'suzan', password: TEST_PASSWORD })).body.status,
    ).toBe('success');
  });
});

describe('phone code', () => {
  test('a code for a known number signs in with any form of the number', async () => {
    // The answer repeats the number as typed, although the code is stored under the canonical
    // form.
    const sent = await post('/api/otp/generate', { mobile_no: '09791234567' });
    expect(sent.body).toMatchObject({
      remark: 'otp_sent',
      status: 'success',
      data: { mobile_no: '09791234567', account_id: '1' },
    });
    // The international form leads to the same canonical number, and so to the code requested with
    // the local form.
    const { body } = await post('/api/otp/login', {
      mobile_no: '+959791234567',
      otp_code: DEFAULT_OTP_CODE,
    });
    expect(body.status).toBe('success');
    expect(body.data.user.username).toBe('aungkyaw');
    // the code is spent
    const again = await post('/api/otp/login', {
      mobile_no: '09791234567',
      otp_code: DEFAULT_OTP_CODE,
    });
    expect(again.body.remark).toBe('otp_expired');
  });

  test('wrong codes are refused, and the fifth spends the code', async () => {
    await post('/api/otp/generate', { mobile_no: '09791234567' });
    for (let i = 0; i < 5; i++) {
      // The fifth answer still says the code is invalid. Its removal shows only in the next
      // request, where even the right code finds nothing pending.
      const { body } = await post('/api/otp/login', {
        mobile_no: '09791234567',
        otp_code: '000000',
      });
      expect(body).toMatchObject({ remark: 'invalid_otp', message: { error: ['Invalid OTP'] } });
    }
    const { body } = await post('/api/otp/login', {
      mobile_no: '09791234567',
      otp_code: DEFAULT_OTP_CODE,
    });
    expect(body.remark).toBe('otp_expired');
  });

  test('a new code waits 30 s; a code lasts 10 minutes', async () => {
    await post('/api/otp/generate', { mobile_no: '09451234567' });
    // No time has passed since the first request, so the whole gap of 30,000 ms remains and is
    // reported as 30 seconds.
    expect(
      (await post('/api/otp/generate', { mobile_no: '09451234567' })).body.message.error,
    ).toEqual(['Please wait 30 seconds before asking for a new code.']);
    // A code is still good at exactly 10 minutes, so the extra millisecond is what makes it
    // expire.
    clock += 10 * 60_000 + 1;
    const { body } = await post('/api/otp/login', {
      mobile_no: '09451234567',
      otp_code: DEFAULT_OTP_CODE,
    });
    expect(body.remark).toBe('otp_expired');
    // The expired entry does not block a new request, because its 30-second gap ended long ago.
    expect((await post('/api/otp/generate', { mobile_no: '09451234567' })).body.status).toBe(
      'success',
    );
  });

  test('a new number signs up with its profile still to complete', async () => {
    await post('/api/otp/generate', { mobile_no: '09421234567' });
    const { body } = await post('/api/otp/login', {
      mobile_no: '09421234567',
      otp_code: DEFAULT_OTP_CODE,
    });
    // The number is stored in canonical form. Both flags are 1: the code proved the number, and
    // there is no e-mail address to check.
    expect(body.data.user).toMatchObject({ mobile: '959421234567', ev: 1, sv: 1, reg_step: 0 });
  });

  test.each([
    [{}, 'The mobile no field is required.'],
    [{ mobile_no: '12345' }, 'The mobile no must be a Myanmar mobile number.'],
    [{ mobile_no: '09981234567' }, 'Your account has been banned by the administrator.'],
  ])('%j is refused', async (form, error) => {
    const { body } = await post('/api/otp/generate', form);
    expect(body).toMatchObject({ status: 'error', message: { error: [error] } });
  });
});

describe('social sign-in', () => {
  // All three tokens carry the same address and reach the same account, since the account is found
  // by address and not by service.
  test.each([
    ['/api/google/login', 'google_access_token', 'dev-google:thida@cinevo.example'],
    ['/api/facebook/login', 'fb_access_token', 'dev-facebook:thida@cinevo.example'],
    ['/api/apple/login', 'apple_token', 'dev-apple:thida@cinevo.example'],
  ])('%s takes a development token', async (url, key, token) => {
    const { body } = await post(url, { [key]: token });
    expect(body.data.user.username).toBe('thidawin');
  });

  test('a token of another service or an unknown form is refused', async () => {
    // The token is well formed, but its prefix belongs to another service, which is enough for
    // this route to refuse it.
    const { body } = await post('/api/google/login', {
      google_access_token: 'dev-apple:thida@cinevo.example',
    });
    expect(body).toMatchObject({
      remark: 'invalid_token',
      message: { error: ['The Google token is invalid or has expired.'] },
    });
  });

  test('a new address signs up verified by the service, mobile still to check', async () => {
    const { body } = await post('/api/apple/login', {
      apple_token: 'dev-apple:new.viewer@icloud.example',
    });
    expect(body.data.user).toMatchObject({
      email: 'new.viewer@icloud.example',
      ev: 1,
      sv: 0,
      reg_step: 0,
    });
  });
});

describe('verification', () => {
  test('the opening check sends the codes; e-mail then mobile are verified', async () => {
    const auth = signIn(app, 'minthu');
    const opened = await getJson(app, '/api/authorization', auth);
    // One message for each channel still to verify, so the test needs an account with neither flag
    // set.
    expect(opened.body.message.success).toHaveLength(2);
    // A single wrong try leaves the code pending, so the right code can follow without a new
    // request.
    const wrong = await post('/api/verify-email', { code: '111111' }, auth);
    expect(wrong.body.message.error).toEqual(["Verification code doesn't match"]);
    const email = await post('/api/verify-email', { code: DEFAULT_OTP_CODE }, auth);
    expect(email.body).toMatchObject({ status: 'success', remark: 'email_verified' });
    const sms = await post('/api/verify-mobile', { code: DEFAULT_OTP_CODE }, auth);
    expect(sms.body.status).toBe('success');
    // Reads the stored account, to show that the flags changed there and not only in the answers.
    const user = app.state.users.byLogin('minthu')!;
    expect([user.ev, user.sv]).toEqual([1, 1]);
    // The verified flag is checked before the pending code, so a repeat is told "already verified"
    // and not that no code is pending.
    const twice = await post('/api/verify-mobile', { code: DEFAULT_OTP_CODE }, auth);
    expect(twice.body.message.error).toEqual(['Your mobile number is already verified']);
  });

  test('resending waits a minute after the last code', async () => {
    const auth = signIn(app, 'kyawzin');
    // This check sends the first code and so starts the one-minute gap.
    await getJson(app, '/api/authorization', auth);
    // 60 seconds less these 20 leaves the 40 named in the refusal.
    clock += 20_000;
    const early = await getJson(app, '/api/resend-verify/email?again=1', auth);
    expect(early.body.message.error).toEqual(['Please try after 40 seconds']);
    // Exactly 60 seconds after the first code nothing is left to wait, so the request goes
    // through.
    clock += 40_000;
    const later = await getJson(app, '/api/resend-verify/email', auth);
    expect(later.body).toMatchObject({ status: 'success', remark: 'code_sent' });
  });

  test('every verification request needs a signed-in user', async () => {
    for (const url of ['/api/authorization', '/api/resend-verify/email']) {
      const { response, body } = await getJson(app, url);
      expect(response.statusCode).toBe(401);
      expect(body.message.error).toEqual(['Unauthorized User , Pls Login First']);
    }
    // Sign-in is checked before the code, so the made-up code is never judged.
    expect((await post('/api/verify-email', { code: '1' })).status).toBe(401);
  });
});
