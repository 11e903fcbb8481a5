/*
 * Runs an HTTP server on a loopback port, gathers each request's whole body, records the request
 * in `seen` and then answers from a map of handlers keyed by path. The map is consulted per
 * request, so routes can be added or replaced while the server runs. Callers share the `seen`
 * array itself, so emptying it in place clears the record.
 */
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo, Socket } from 'node:net';

export interface Seen {
  method: string;
  url: string;
  headers: IncomingMessage['headers'];
  body: string;
}

export type Handler = (req: Seen, res: ServerResponse) => void;

/** A real HTTP server on 127.0.0.1 whose answers a test scripts route by route. */
export async function startTestServer() {
  const routes = new Map<string, Handler>();
  const seen: Seen[] = [];
  const sockets = new Set<Socket>();
  const server = createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', (c: Buffer) => chunks.push(c));
    req.on('end', () => {
      const entry: Seen = {
        method: req.method ?? '',
        url: req.url ?? '',
        headers: req.headers,
        body: Buffer.concat(chunks).toString('utf8'),
      };
      seen.push(entry);
      // The query is dropped for the lookup: `/list?page=2` finds the handler set for `/list`,
      // while `seen` keeps the full URL.
      const path = (req.url ?? '').split('?')[0] ?? '';
      const handler = routes.get(path);
      if (handler) handler(entry, res);
      else {
        res.statusCode = 404;
        res.end('not here');
      }
    });
  });
  server.on('connection', (s) => {
    sockets.add(s);
    s.on('close', () => sockets.delete(s));
  });
  // Port 0 lets the system pick a free one, known only once listening has begun.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    base: `http://127.0.0.1:${port}/`,
    seen,
    on(path: string, handler: Handler) {
      routes.set(path, handler);
    },
    json(path: string, status: number, body: unknown, contentType = 'application/json') {
      routes.set(path, (_req, res) => {
        res.writeHead(status, { 'Content-Type': contentType });
        res.end(typeof body === 'string' ? body : JSON.stringify(body));
      });
    },
    async close() {
      // `server.close` waits for open connections, so one left unanswered would stall the
      // teardown.
      for (const s of sockets) s.destroy();
      await new Promise<void>((resolve) => server.close(() => resolve()));
    },
  };
}

export type TestServer = Awaited<ReturnType<typeof startTestServer>>;
