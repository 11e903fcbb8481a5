import { config } from '../../config';
import { startTestServer, type TestServer } from './testServer';

/**
 * A 127.0.0.1 server for the tests of a file (or of a describe block), which `config.baseUrl`
 * points at. By default one server serves every test, and each test starts with an empty list
 * of requests seen while the routes scripted before stay; with `perTest` every test gets a new
 * server, so no scripted route outlives its test.
 * Call it where the hooks go; the handle works from the first hook on.
 */
export function setupTestServer({ perTest = false }: { perTest?: boolean } = {}): TestServer {
  let server: TestServer | undefined;
  const live = (): TestServer => {
    if (!server)
      throw new Error('the test server is not started yet: use it inside a hook or test');
    return server;
  };
  const start = async () => {
    server = await startTestServer();
    config.baseUrl = server.base;
  };
  if (perTest) {
    beforeEach(start);
    afterEach(() => server?.close());
  } else {
    beforeAll(start);
    afterAll(() => server?.close());
    beforeEach(() => {
      // A test that pointed elsewhere does not leak into the next one.
      config.baseUrl = live().base;
      live().seen.length = 0;
    });
  }
  return {
    get base() {
      return live().base;
    },
    get seen() {
      return live().seen;
    },
    on: (path, handler) => live().on(path, handler),
    json: (path, status, body, contentType) => live().json(path, status, body, contentType),
    close: () => live().close(),
  };
}
