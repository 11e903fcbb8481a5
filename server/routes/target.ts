/*
 * Turns the item and episode ids of a request into catalogue rows, or into the envelope that
 * refuses it. Callers test for "refusal" first and send it on themselves, as nothing is sent from
 * here.
 */
import type { FastifyRequest } from 'fastify';

import { failure, type Envelope } from '../lib/envelope';
import { idFilter } from '../lib/query';
import type { Catalogue } from '../state/catalogue';
import type { EpisodeRow, ItemRow } from '../state/types';

/** The title a details, play or wishlist request means: "item_id", optionally "episode_id". */
export type Target = { item: ItemRow; episode: EpisodeRow | null } | { refusal: Envelope };

export function titleTarget(request: FastifyRequest, catalogue: Catalogue): Target {
  const itemId = idFilter(request, 'item_id');
  const episodeId = idFilter(request, 'episode_id');
  // The item id is required; a missing episode id is fine and means the whole title.
  if (itemId.kind !== 'id' || episodeId.kind === 'invalid') {
    return { refusal: failure('validation_error', 'A valid item id is required.') };
  }
  const item = catalogue.item(itemId.id);
  if (!item) return { refusal: failure('not_found', 'Item not found') };
  if (episodeId.kind === 'none') return { item, episode: null };
  const episode = catalogue.episode(episodeId.id);
  // An episode of another title counts as not found, so a returned pair belongs together.
  if (!episode || episode.itemId !== item.id) {
    return { refusal: failure('not_found', 'Episode not found') };
  }
  return { item, episode };
}
