/*
 * Serves the television channels: a paged list of the active ones, and the details of one channel
 * with related channels. Both routes build their records with the origin of the current request.
 */
import type { FastifyInstance } from 'fastify';

import { failure, sendEnvelope, success } from '../lib/envelope';
import { originOf } from '../lib/origin';
import { paginateRequest } from '../lib/paginate';
import { parseWhole } from '../lib/query';
import type { State } from '../state';
import { FOLDERS } from '../state/folders';
import { televisionRecord } from '../state/records';

// The app shows only the first page of channels, so it holds all of ours.
export const CHANNELS_PER_PAGE = 24;
/**
 * Upper limit on the related channels sent with one channel's details.
 */
const RELATED_CHANNELS = 10;

export function register(app: FastifyInstance, state: State): void {
  const { catalogue } = state;

  app.get('/api/live-television', (request, reply) => {
    const origin = originOf(request);
    // Every active channel becomes a record before the page is cut.
    const channels = catalogue.activeTelevisions().map((tv) => televisionRecord(tv, origin));
    const data = {
      televisions: paginateRequest(request, channels, CHANNELS_PER_PAGE),
      image_path: FOLDERS.television,
    };
    return sendEnvelope(reply, success('live_television', data, 'Live television'));
  });

  // The stream address comes with the details: channels need no play permission.
  app.get('/api/live-tv/:id', (request, reply) => {
    const id = parseWhole((request.params as { id: string }).id);
    // An id that doesn't parse skips the lookup, so a malformed id and an unknown one get the same
    // not-found answer.
    const tv = id === null ? undefined : catalogue.television(id);
    if (!tv) return sendEnvelope(reply, failure('not_found', 'Television not found'));
    const origin = originOf(request);
    const data = {
      tv: televisionRecord(tv, origin),
      related_tv: catalogue
        .relatedTelevisions(tv, RELATED_CHANNELS)
        .map((row) => televisionRecord(row, origin)),
      image_path: FOLDERS.television,
    };
    return sendEnvelope(reply, success('live_tv_details', data, 'Live television details'));
  });
}
