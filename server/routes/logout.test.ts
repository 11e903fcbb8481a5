/*
 * Checks that logout ends the session behind the token sent, and that a request without a token is
 * refused with 401.
 */
import type { FastifyInstance } from 'fastify';

import { getJson, signIn, testServer } from '../testing/server';

let app: FastifyInstance;
beforeAll(async () => {
  app = await testServer();
});
afterAll(() => app.close());

test('logout ends the session of the token sent, once', async () => {
  const headers = signIn(app, 'kyawzin');
  const first = await getJson(app, '/api/user/logout', headers);
  expect(first.response.statusCode).toBe(200);
  expect(first.body.message).toEqual({ success: ['Logout Successfully'] });

  // The same headers are sent again: the token was revoked by the first call, so it no longer
  // leads to a user.
  const again = await getJson(app, '/api/user/logout', headers);
  expect(again.response.statusCode).toBe(401);
  expect(again.body.message).toEqual({ error: ['Unauthorized User , Pls Login First'] });
});

test('logout without a token is refused', async () => {
  const { response, body } = await getJson(app, '/api/user/logout');
  expect(response.statusCode).toBe(401);
  expect(body.status).toBe('error');
});
