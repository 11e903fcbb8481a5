/*
 * Serves the signed-in user's watch history, one page at a time, reading the stored plays without
 * changing them.
 */
import type { FastifyInstance } from 'fastify';

import { requireUser } from '../lib/auth';
import { sendEnvelope, success } from '../lib/envelope';
import { paginateRequest } from '../lib/paginate';
import type { State } from '../state';
import { historyRecord } from '../state/records';

export const HISTORY_PER_PAGE = 12;

export function register(app: FastifyInstance, state: State): void {
  // The plays themselves are written by the play route.
  app.get('/api/history', (request, reply) => {
    const user = requireUser(request, reply);
    if (!user) return reply;
    // Records are built for the user's whole history before the page is cut, so the cost grows
    // with the history, not the page.
    const rows = state.histories.forUser(user.id).map((row) => historyRecord(row, state.catalogue));
    const data = { histories: paginateRequest(request, rows, HISTORY_PER_PAGE) };
    return sendEnvelope(reply, success('history', data, 'Watch history'));
  });
}
