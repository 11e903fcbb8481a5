/*
 * Answers title searches by combining a free text with optional category and subcategory filters.
 * Each filter is parsed first, then the catalogue does the matching, and the hits are turned into
 * item records and cut into pages of the same size as the title lists.
 */
import type { FastifyInstance } from 'fastify';

import { failure, sendEnvelope, success } from '../lib/envelope';
import { paginateRequest } from '../lib/paginate';
import { idFilter, queryText } from '../lib/query';
import type { State } from '../state';
import { FOLDERS } from '../state/folders';
import { itemRecord } from '../state/records';
import { TITLES_PER_PAGE } from './titleLists';

export function register(app: FastifyInstance, state: State): void {
  const { catalogue } = state;

  // An empty "category_id" or "subcategory_id" means no filter; an empty "search" matches all.
  app.get('/api/search', (request, reply) => {
    const category = idFilter(request, 'category_id');
    const subcategory = idFilter(request, 'subcategory_id');
    // A malformed id is refused instead of being ignored, which would silently widen the search to
    // all categories.
    if (category.kind === 'invalid' || subcategory.kind === 'invalid') {
      return sendEnvelope(
        reply,
        failure('validation_error', 'Category and subcategory must be valid ids.'),
      );
    }
    // null tells the catalogue not to filter by that id.
    const found = catalogue.search({
      text: queryText(request, 'search'),
      categoryId: category.kind === 'id' ? category.id : null,
      subcategoryId: subcategory.kind === 'id' ? subcategory.id : null,
    });
    const data = {
      items: paginateRequest(
        request,
        found.map((item) => itemRecord(item)),
        TITLES_PER_PAGE,
      ),
      portrait_path: FOLDERS.portrait,
    };
    return sendEnvelope(reply, success('search', data, 'Search result'));
  });
}
