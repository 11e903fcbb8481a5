/*
 * Lists a signed-in viewer's saved titles page by page and removes single entries. Rows are read
 * and found by the viewer's own id, and the catalogue supplies the title data when a row becomes a
 * record. Removal works on the row that find() returns, so the lookup has to come first.
 */
import type { FastifyInstance } from 'fastify';

import { requireUser } from '../lib/auth';
import { failure, sendEnvelope, success } from '../lib/envelope';
import { paginateRequest } from '../lib/paginate';
import { parseWhole, queryText } from '../lib/query';
import type { State } from '../state';
import { FOLDERS } from '../state/folders';
import { wishlistRecord } from '../state/records';

export const WISHLIST_PER_PAGE = 12;

// The viewer's saved list and its removal; checking and adding sit with the details
// in wishlist.ts.
export function register(app: FastifyInstance, state: State): void {
  const { wishlists, catalogue } = state;

  app.get('/api/wishlists', (request, reply) => {
    const user = requireUser(request, reply);
    if (!user) return reply;
    const rows = wishlists.forUser(user.id).map((row) => wishlistRecord(row, catalogue));
    const data = {
      wishlists: paginateRequest(request, rows, WISHLIST_PER_PAGE),
      portrait_path: FOLDERS.portrait,
    };
    return sendEnvelope(reply, success('wishlist', data, 'Wishlist'));
  });

  // "episode_id" 0 names the whole title, as the rows carry it.
  app.post('/api/remove-wishlist', (request, reply) => {
    const user = requireUser(request, reply);
    if (!user) return reply;
    const itemId = parseWhole(queryText(request, 'item_id'));
    const episodeId = parseWhole(queryText(request, 'episode_id'));
    // Item ids start at 1, but episode 0 is a real value here, hence the different lower bounds.
    if (itemId === null || itemId <= 0 || episodeId === null || episodeId < 0) {
      return sendEnvelope(
        reply,
        failure('validation_error', 'An item id and an episode id are required.'),
      );
    }
    // The user id is part of the lookup, so naming the ids of an entry that only another viewer
    // saved gives "not_found".
    const row = wishlists.find(user.id, itemId, episodeId);
    if (!row) return sendEnvelope(reply, failure('not_found', 'Not found in your wishlist'));
    wishlists.remove(row);
    return sendEnvelope(reply, success('wishlist_removed', null, 'Removed from wishlist'));
  });
}
