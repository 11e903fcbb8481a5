import type { FastifyInstance } from 'fastify';

import { sendEnvelope, success } from '../lib/envelope';
import { originOf } from '../lib/origin';
import { paginateRequest } from '../lib/paginate';
import type { State } from '../state';
import { FOLDERS } from '../state/folders';
import { televisionRecord } from '../state/records';

// The app shows only the first page of channels, so it holds all of ours.
export const CHANNELS_PER_PAGE = 24;

export function register(app: FastifyInstance, state: State): void {
  const { catalogue } = state;

  app.get('/api/live-television', (request, reply) => {
    const origin = originOf(request);
    const channels = catalogue.activeTelevisions().map((tv) => televisionRecord(tv, origin));
    const data = {
      televisions: paginateRequest(request, channels, CHANNELS_PER_PAGE),
      image_path: FOLDERS.television,
    };
    return sendEnvelope(reply, success('live_television', data, 'Live television'));
  });
}
