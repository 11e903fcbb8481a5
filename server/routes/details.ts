/*
 * Answers the title details request. The target lookup yields either a refusal envelope, which is
 * sent as it is, or the item whose record, episodes and related titles make up the payload, with
 * the picture folders beside them.
 */
import type { FastifyInstance } from 'fastify';

import { sendEnvelope, success } from '../lib/envelope';
import type { State } from '../state';
import { FOLDERS } from '../state/folders';
import { episodeRecord, imageRecord, itemRecord } from '../state/records';
import { titleTarget } from './target';

const RELATED_COUNT = 10;

export function register(app: FastifyInstance, state: State): void {
  const { catalogue } = state;

  // Details are public; whether the title plays is the play request's answer.
  app.get('/api/watch-video', (request, reply) => {
    const target = titleTarget(request, catalogue);
    // Checking for `refusal` narrows the union, so `item` can be read only after this return.
    if ('refusal' in target) return sendEnvelope(reply, target.refusal);
    const { item } = target;
    const data = {
      item: itemRecord(item, catalogue),
      episodes: catalogue.episodesOf(item.id).map((episode) => episodeRecord(item, episode)),
      related_items: catalogue.related(item, RELATED_COUNT).map((row) => ({
        id: row.id,
        image: imageRecord(row),
        version: row.version,
        item_type: row.itemType,
      })),
      portrait_path: FOLDERS.portrait,
      landscape_path: FOLDERS.landscape,
      episode_path: FOLDERS.episode,
    };
    return sendEnvelope(reply, success('item_details', data, 'Item details'));
  });
}
