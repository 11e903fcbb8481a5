/*
 * Lists the categories and the subcategories of one category, a page at a time. Both routes drop
 * rows whose status is not 1 before paging, so totals and page links count active rows only.
 */
import type { FastifyInstance } from 'fastify';

import { failure, sendEnvelope, success } from '../lib/envelope';
import { paginateRequest } from '../lib/paginate';
import { idFilter } from '../lib/query';
import type { State } from '../state';
import { categoryRecord, subcategoryRecord } from '../state/records';

export const CATEGORIES_PER_PAGE = 12;

export function register(app: FastifyInstance, state: State): void {
  const { catalogue } = state;

  app.get('/api/categories', (request, reply) => {
    const active = catalogue.categories.filter((row) => row.status === 1).map(categoryRecord);
    const data = { categories: paginateRequest(request, active, CATEGORIES_PER_PAGE) };
    return sendEnvelope(reply, success('categories', data, 'Categories'));
  });

  app.get('/api/subcategories', (request, reply) => {
    const category = idFilter(request, 'category_id');
    // An empty or malformed id is refused, because this route has no list across all categories to
    // fall back on.
    if (category.kind !== 'id') {
      return sendEnvelope(
        reply,
        failure('validation_error', 'The category id field must be a valid id.'),
      );
    }
    // A category without active subcategories gives an empty page, not an error.
    const rows = catalogue.subcategoriesOf(category.id).filter((row) => row.status === 1);
    const data = {
      subcategories: paginateRequest(request, rows.map(subcategoryRecord), CATEGORIES_PER_PAGE),
    };
    return sendEnvelope(reply, success('subcategories', data, 'Subcategories'));
  });
}
