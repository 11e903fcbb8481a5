import type { AddressInfo } from 'node:net';

import type { FastifyInstance } from 'fastify';

declare module 'fastify' {
  interface FastifyInstance {
    /** See publicOriginOf. */
    publicOrigin: () => string;
  }
}

/**
 * The origin of addresses that must not follow a request's Host header (the checkout page's,
 * the one key to a payment): the configured one, else the address the server listens on.
 */
export function publicOriginOf(app: FastifyInstance, configured: string | undefined): string {
  if (configured) return new URL(configured).origin;
  const address = app.server.address() as AddressInfo | string | null;
  if (address === null || typeof address === 'string') return 'http://127.0.0.1';
  // Listening on every interface: this machine's own address reaches it.
  const host = ['0.0.0.0', '::'].includes(address.address) ? '127.0.0.1' : address.address;
  return `http://${host.includes(':') ? `[${host}]` : host}:${address.port}`;
}
