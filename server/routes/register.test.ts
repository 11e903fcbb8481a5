/*
 * Posts sign-up forms to an in-process server and checks both the answer and what the server's
 * state holds afterwards. Every request goes through post(), which sends the urlencoded body and
 * hands back the status with the parsed JSON. The tests start from one valid form and override
 * single fields, so a refusal can be traced to the field that changed. Refusals still answer with
 * HTTP 200, so the outcome is read from the envelope's "status".
 */
import type { FastifyInstance } from 'fastify';

import { getJson, testServer } from '../testing/server';

let app: FastifyInstance;
// A fresh server for each test, because a successful registration adds an account that would make
// the same form "already taken" in the next one.
beforeEach(async () => {
  app = await testServer();
});
afterEach(() => app.close());

async function post(url: string, form: Record<string, string>) {
  const response = await app.inject({
    method: 'POST',
    url,
    headers: { 'content-type': 'application/x-www-form-urlencoded', accept: 'application/json' },
    payload: new URLSearchParams(form).toString(),
  });
  return { status: response.statusCode, body: response.json() as Record<string, any> };
}

const form = {
  mobile: '09421112233',
  email: 'New.Viewer@cinevo.example',
  agree: 'true',
  username: 'newviewer',
  password: 'secret pass',
  password_confirmation: 'secret pass',
  country_code: 'MM',
  country: 'Myanmar',
  mobile_code: '95',
};

test('creates an unverified account that can sign in and pass the authorisation check', async () => {
  const { status, body } = await post('/api/register', form);
  expect(status).toBe(200);
  expect(body).toMatchObject({ remark: 'registration_success', status: 'success' });
  expect(body.data.token_type).toBe('Bearer');
  expect(body.data.user).toMatchObject({
    username: 'newviewer',
    email: 'new.viewer@cinevo.example',
    country_code: 'MM',
    mobile: '959421112233',
    address: { country: 'Myanmar' },
    ev: 0,
    sv: 0,
  });
  expect(Number.isInteger(body.data.user.id)).toBe(true);
  const auth = { authorization: `Bearer ${body.data.access_token}` };
  expect((await getJson(app, '/api/authorization', auth)).body.status).toBe('success');

  const login = await post('/api/login', { username: 'newviewer', password: 'secret pass' });
  expect(login.body.status).toBe('success');
});

test.each([
  [{ username: 'AungKyaw' }, 'The username has already been taken.'],
  [{ email: 'THIDA@cinevo.example' }, 'The email has already been taken.'],
  [{ mobile: '+959791234567' }, 'The mobile has already been taken.'],
  [{ mobile: '9791234567' }, 'The mobile has already been taken.'],
  [{ username: 'abc' }, 'The username must be at least 6 characters.'],
  [{ email: 'not-an-address' }, 'The email must be a valid email address.'],
  [{ password_confirmation: 'other' }, 'The password confirmation does not match.'],
  [{ agree: 'false' }, 'The agree must be accepted.'],
  [{ country: 'null', country_code: '', mobile_code: '' }, 'The country field is required.'],
])('%j is refused with "%s" and creates nothing', async (change, error) => {
  // Counted before the post, so a refusal that still stored an account would show as one row more.
  const before = app.state.users.all().length;
  const { status, body } = await post('/api/register', { ...form, ...change });
  expect(status).toBe(200);
  expect(body.status).toBe('error');
  // toContain rather than an exact list, since one change can raise several errors: the last row
  // also empties the required country and mobile codes.
  expect(body.message.error).toContain(error);
  expect(app.state.users.all()).toHaveLength(before);
});

test('an empty form lists every missing field', async () => {
  const { body } = await post('/api/register', {});
  expect(body.message.error).toEqual(
    expect.arrayContaining([
      'The username field is required.',
      'The email field is required.',
      'The mobile field is required.',
      'The password field is required.',
    ]),
  );
});
