/*
 * Tells signed-in viewers whether something is on their wishlist, and adds to it. Both handlers
 * stop early when requireUser() yields no user. A saved row is identified by user, item and
 * episode, with episode 0 standing for the title as a whole.
 */
import type { FastifyInstance } from 'fastify';

import { requireUser } from '../lib/auth';
import { failure, sendEnvelope, success } from '../lib/envelope';
import { idFilter } from '../lib/query';
import type { State } from '../state';
import { titleTarget } from './target';

export function register(app: FastifyInstance, state: State): void {
  const { catalogue, wishlists } = state;

  // The app asks about one episode ("episode_id") or a whole title ("item_id"),
  // and reads the answer from "remark": "true" or "false".
  app.get('/api/check-wishlist', (request, reply) => {
    const user = requireUser(request, reply);
    if (!user) return reply;
    const episode = idFilter(request, 'episode_id');
    const item = idFilter(request, 'item_id');
    let saved: boolean;
    // An episode id wins when both ids are given. An invalid episode id is refused even beside a
    // good item id, because the next branch demands that none was sent.
    if (episode.kind === 'id') saved = wishlists.hasEpisode(user.id, episode.id);
    else if (item.kind === 'id' && episode.kind === 'none')
      saved = wishlists.hasItem(user.id, item.id);
    else
      return sendEnvelope(
        reply,
        failure('validation_error', 'An item id or an episode id is required.'),
      );
    return sendEnvelope(
      reply,
      success(saved ? 'true' : 'false', null, saved ? 'Already in wishlist' : 'Not in wishlist'),
    );
  });

  app.post('/api/add-wishlist', (request, reply) => {
    const user = requireUser(request, reply);
    if (!user) return reply;
    const target = titleTarget(request, catalogue);
    if ('refusal' in target) return sendEnvelope(reply, target.refusal);
    // 0 for the whole title makes it a separate entry, so a series and one of its episodes can
    // both be saved.
    const episodeId = target.episode ? target.episode.id : 0;
    // Looked up before adding, so repeating the request leaves one row and answers
    // "already_exist".
    if (wishlists.find(user.id, target.item.id, episodeId)) {
      return sendEnvelope(reply, failure('already_exist', 'Already in wishlist'));
    }
    wishlists.add(user.id, target.item.id, episodeId, state.now());
    return sendEnvelope(reply, success('wishlist_added', null, 'Added to wishlist'));
  });
}
