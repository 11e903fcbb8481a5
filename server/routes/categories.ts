import type { FastifyInstance } from 'fastify';

import { sendEnvelope, success } from '../lib/envelope';
import { paginateRequest } from '../lib/paginate';
import type { State } from '../state';
import { categoryRecord } from '../state/records';

export const CATEGORIES_PER_PAGE = 12;

export function register(app: FastifyInstance, state: State): void {
  const { catalogue } = state;

  app.get('/api/categories', (request, reply) => {
    const active = catalogue.categories.filter((row) => row.status === 1).map(categoryRecord);
    const data = { categories: paginateRequest(request, active, CATEGORIES_PER_PAGE) };
    return sendEnvelope(reply, success('categories', data, 'Categories'));
  });
}
