import { config } from '../../config';
import { startTestServer, type TestServer } from './testServer';

/**
 * One 127.0.0.1 server for a whole test file, which `config.baseUrl` points at. Each test
 * starts with an empty list of requests seen; the routes a test scripted stay.
 * Call it at the top of the file; the handle works from the first hook on.
 */
export function setupTestServer(): TestServer {
  let server: TestServer | undefined;
  const live = (): TestServer => {
    if (!server)
      throw new Error('the test server is not started yet: use it inside a hook or test');
    return server;
  };
  beforeAll(async () => {
    server = await startTestServer();
    config.baseUrl = server.base;
  });
  afterAll(() => server?.close());
  beforeEach(() => {
    // A test that pointed elsewhere does not leak into the next one.
    config.baseUrl = live().base;
    live().seen.length = 0;
  });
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
