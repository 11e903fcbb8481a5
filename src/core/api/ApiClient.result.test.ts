/*
 * Drives ApiClient.call through one small endpoint against a test server and checks the CallResult
 * it gives back. Each table row sets the server's status and body, then compares the whole
 * failure, so kind, mapped code, text and the unreadable flag are pinned together. The last case
 * covers the two failures that share code and text and differ only in kind.
 */
import { config } from '../config';
import { get } from './Endpoints';
import { field, defineRecord, type JsonObject } from './json';
import { setupTestServer } from './testing/setupTestServer';
import { testApiClient } from './testing/testApiClient';

const server = setupTestServer({ perTest: true });

/** An answer whose "status" must be a text. */
class Answer extends defineRecord({ status: field.required(field.textOrNull('status')) }) {}
/**
 * Being fresh, this entry gets no cache key, so no call can be answered by an earlier one; with
 * 'none' it sends no Authorization either.
 */
const entry = get('api/r', 'none', (json: JsonObject) => Answer.read(json), { fresh: true });

const client = () => testApiClient(undefined, { timeoutMs: 300 });

describe('call reads its answer once and names every failure', () => {
  it('gives the read answer of a 200', async () => {
    server.json('/api/r', 200, { status: 'success' });
    const result = await client().call(entry);
    expect(result).toEqual({ ok: true, model: expect.any(Answer) });
    expect(result.model?.status).toBe('success');
  });

  it.each([
    [
      'a 200 its reader refuses',
      200,
      { status: 7 },
      'badFormat',
      200,
      'Something Went Wrong',
      true,
    ],
    ['a 200 that is not JSON', 200, 'oops', 'badFormat', 400, 'Bad Response Format!', false],
    ['a 200 that is no envelope', 200, [1], 'badFormat', 499, 'Something Went Wrong', false],
    ['a 401', 401, { status: 'error' }, 'unauthorized', 401, 'Unauthorized', false],
    ['a 500', 500, {}, 'server', 500, 'Server Error', false],
    ['a 422', 422, { status: 'error' }, 'refused', 499, 'Something Wrong', false],
  ])('%s', async (_name, status, body, kind, statusCode, message, unreadable) => {
    server.json('/api/r', status, body, typeof body === 'string' ? 'text/plain' : undefined);
    const result = await client().call(entry);
    expect(result.ok).toBe(false);
    if (result.ok) return;
    expect(result.failure).toEqual({ kind, statusCode, message, unreadable });
    // A refusal keeps its body's reading, where it reads.
    const refusal = typeof body === 'object' && !Array.isArray(body) && 'status' in body;
    // A 401 with status 'error' still yields a model reading 'error', while a failed 200 has a
    // null model. For the empty 500 body, null covers both no model and no status.
    expect(result.model?.status ?? null).toBe(refusal && status !== 200 ? body.status : null);
  });

  it('tells no connection from no answer in time, with the one text', async () => {
    server.on('/api/r', () => undefined);
    const late = await client().call(entry);
    // call reads baseUrl each time it runs, so the change affects just the second request.
    config.baseUrl = 'http://127.0.0.1:1/';
    const refused = await client().call(entry);
    expect([late, refused].map((r) => (r.ok ? null : r.failure))).toEqual([
      { kind: 'timeout', statusCode: 503, message: 'No Internet Connection', unreadable: false },
      { kind: 'offline', statusCode: 503, message: 'No Internet Connection', unreadable: false },
    ]);
  });
});
