import type { FastifyInstance, onRequestAsyncHookHandler } from 'fastify';

/**
 * Named faults for tests of the app's failure handling. None exists yet: add
 * one here and it runs on every request while FAULT names it.
 */
const FAULTS: Record<string, onRequestAsyncHookHandler> = {};

export function registerFaults(app: FastifyInstance, fault: string | undefined): void {
  if (fault === undefined || fault === '') return;
  const hook = FAULTS[fault];
  if (!hook) {
    const known = Object.keys(FAULTS).join(', ') || 'none yet';
    throw new Error(`Unknown FAULT "${fault}" (known: ${known})`);
  }
  app.addHook('onRequest', hook);
}
