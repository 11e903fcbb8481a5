/*
 * Decides who may play a title and answers with the address of its stream. Both routes share one
 * inner function and differ in the user and the refusal rule they pass: the signed-in route also
 * accepts an active plan, the open one just what is free. The title is resolved first, then the
 * episode, then the permission.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { requireUser } from '../lib/auth';
import { failure, sendEnvelope, success } from '../lib/envelope';
import { originOf } from '../lib/origin';
import type { State } from '../state';
import { streamPath } from '../state/folders';
import type { EpisodeRow, ItemRow } from '../state/types';
import { hasActivePlan, type User } from '../state/users';
import { titleTarget } from './target';

const TRAILER = 3;

/** Trailers, free titles and free episodes play for everyone. */
function isFree(item: ItemRow, episode: EpisodeRow | null): boolean {
  if (item.itemType === TRAILER) return true;
  // With an episode, its own version decides and the item's is ignored: an episode with version 0
  // plays free even when its series has another version.
  return episode ? episode.version === 0 : item.version === 0;
}

function streamOf(origin: string, item: ItemRow, episode: EpisodeRow | null): string {
  return `${origin}/${episode ? streamPath.episode(item, episode) : streamPath.item(item)}`;
}

export function register(app: FastifyInstance, state: State): void {
  const { catalogue } = state;

  /** Answers the stream unless `refusalFor` names a refusal (remark, message) for the title. */
  function play(
    request: FastifyRequest,
    reply: FastifyReply,
    user: User | null,
    refusalFor: (item: ItemRow, episode: EpisodeRow | null) => [string, string] | null,
  ) {
    const target = titleTarget(request, catalogue);
    if ('refusal' in target) return sendEnvelope(reply, target.refusal);
    const { item } = target;
    // A series asked for without an episode plays its first one.
    const episode = target.episode ?? catalogue.episodesOf(item.id)[0] ?? null;
    // Tested before permission, so an empty series gets this answer with or without a plan.
    if (item.itemType === 2 && !episode) {
      return sendEnvelope(reply, failure('no_episode', 'This series has no episode yet'));
    }
    const refusal = refusalFor(item, episode);
    if (refusal) return sendEnvelope(reply, failure(refusal[0], refusal[1]));
    // Views and history are written after the last refusal, so a refused request changes neither.
    // The open route passes no user and so adds a view but no history row.
    catalogue.countView(item);
    if (user) state.histories.record(user.id, item.id, episode ? episode.id : null, state.now());
    const data = { video: streamOf(originOf(request), item, episode) };
    return sendEnvelope(reply, success('video_found', data, 'Enjoy the video'));
  }

  app.get('/api/play', (request, reply) => {
    const user = requireUser(request, reply);
    if (!user) return reply;
    return play(request, reply, user, (item, episode) =>
      isFree(item, episode) || hasActivePlan(user, state.now())
        ? null
        : ['purchase_plan', 'Pls Purchase a Plan'],
    );
  });

  app.get('/api/play-video', (request, reply) =>
    play(request, reply, null, (item, episode) =>
      isFree(item, episode) ? null : ['unauthorized', 'Unauthorized User , Pls Login First'],
    ),
  );
}
