/*
 * Checks the endpoint table against what really goes over the wire, using a test server that
 * records requests. One part calls each listed endpoint as a signed-in user and as a guest, then
 * compares method, authorization, accept header and form fields with the table entry. The other
 * follows one cacheable answer from empty cache to kept to expired.
 */
import type { ClientEndpoint } from '@core/api/Endpoints';
import { Helper } from '@core/api/Helper';
import { setupTestServer } from '@core/api/testing/setupTestServer';
import { memoryStore, testApiClient } from '@core/api/testing/testApiClient';
import { memoryStorage } from '@core/platform/memoryStorage';
import { PrefKeys } from '@core/storage/PrefKeys';
import { PreferenceStore } from '@core/storage/PreferenceStore';
import { endpoints } from './endpoints';

const server = setupTestServer();

/**
 * The token goes into the secure storage and its type into the plain one, both as JSON text. They
 * must be written before load is called; together they give the "Bearer tok" expected below.
 */
async function signedInStore() {
  const secure = memoryStorage();
  await secure.setItem(PrefKeys.accessToken, JSON.stringify('tok'));
  const plain = memoryStorage();
  await plain.setItem(PrefKeys.accessType, JSON.stringify('Bearer'));
  return PreferenceStore.load(plain, secure);
}

/** A value for every parameter any endpoint takes. */
const anyParams = new Proxy({}, { get: (_t, key) => (key === 'episode_id' ? 3 : String(key)) });

/**
 * Entries with a "direct" key are left out, since the loop sends everything through client.call.
 */
const clientNames = (Object.keys(endpoints) as (keyof typeof endpoints)[]).filter(
  (name) => !('direct' in endpoints[name]),
);

describe('call sends each endpoint as the table lists it', () => {
  beforeEach(() => {
    // A path ending in a slash takes a value at its end. The proxy above answers a key with its
    // own name, so "api/x/" is awaited at "/api/x/liveTv".
    for (const { path } of Object.values(endpoints)) {
      server.json(`/${path.replace(/\/$/, '/liveTv')}`, 200, { remark: 'ok', message: null });
    }
  });

  it.each([
    ['signed in', true],
    ['a guest', false],
  ])('%s', async (_who, signedIn) => {
    for (const name of clientNames) {
      // Emptied in place before each call, so the first recorded request belongs to the endpoint
      // under test.
      server.seen.length = 0;
      const client = testApiClient(signedIn ? await signedInStore() : memoryStore());
      const send = client.call.bind(client) as (
        entry: ClientEndpoint,
        ...args: unknown[]
      ) => Promise<unknown>;
      await send(endpoints[name] as ClientEndpoint, anyParams);
      const [seen] = server.seen;
      const { method, headers, form } = endpoints[name] as {
        method: string;
        headers: string;
        form?: string[];
      };
      // "auth" sends the header even for a guest, where any string passes; "authWhenSignedIn"
      // sends it only with a session. Other kinds must send none.
      const withAuth = headers === 'auth' || (headers === 'authWhenSignedIn' && signedIn);
      // The name is part of both objects so that a failure inside the loop tells which endpoint
      // broke.
      expect({ name, method: seen?.method, auth: seen?.headers.authorization }).toEqual({
        name,
        method: method.toUpperCase(),
        auth: withAuth ? (signedIn ? 'Bearer tok' : expect.any(String)) : undefined,
      });
      expect(seen?.headers.accept).toBe(
        withAuth || headers === 'accept' ? 'application/json' : '*/*',
      );
      if (method === 'post') {
        // Compares field names in order, not values; a post without a form list must send no
        // fields.
        expect([...new URLSearchParams(seen?.body).keys()]).toEqual(form ?? []);
      }
    }
  });
});

describe('cachedAnswer', () => {
  afterEach(() => jest.restoreAllMocks());

  it('gives a kept answer at once and sends nothing; null when nothing fresh is kept', async () => {
    server.json('/api/sliders', 200, {
      remark: 'ok',
      status: 'success',
      message: null,
      data: null,
    });
    const client = testApiClient(await signedInStore());
    expect(client.cachedAnswer(endpoints.sliders)).toBeNull();
    const sent = await client.call(endpoints.sliders);
    const kept = client.cachedAnswer(endpoints.sliders);
    expect(sent.ok).toBe(true);
    expect(kept?.toJson()).toEqual(sent.model?.toJson());
    expect(server.seen).toHaveLength(1);
    // A GET listed as fresh is never kept, so never given.
    expect(client.cachedAnswer(endpoints.authorization)).toBeNull();
    const now = Helper.getCurrentUnixTimeStamp();
    // Moves the clock 600 on instead of waiting, by which time the kept answer must count as
    // stale. The afterEach puts the real clock back.
    jest.spyOn(Helper, 'getCurrentUnixTimeStamp').mockReturnValue(now + 600);
    expect(client.cachedAnswer(endpoints.sliders)).toBeNull();
  });
});
