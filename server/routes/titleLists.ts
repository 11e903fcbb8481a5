/*
 * Serves the paged lists of movies, series and free titles. Each handler takes its rows from the
 * catalogue, maps them to the records the client reads and lets paginateRequest() cut out the
 * requested page. The picture folders travel beside the list, once per answer.
 */
import type { FastifyInstance } from 'fastify';

import { sendEnvelope, success } from '../lib/envelope';
import { paginateRequest } from '../lib/paginate';
import type { State } from '../state';
import { FOLDERS } from '../state/folders';
import { cardRecord, imageRecord } from '../state/records';

/**
 * Also the page size of the search, which imports it; changing it here changes both.
 */
export const TITLES_PER_PAGE = 12;

export function register(app: FastifyInstance, state: State): void {
  const { catalogue } = state;

  app.get('/api/movies', (request, reply) => {
    const data = {
      movies: paginateRequest(request, catalogue.movies().map(cardRecord), TITLES_PER_PAGE),
      portrait_path: FOLDERS.portrait,
      landscape_path: FOLDERS.landscape,
    };
    return sendEnvelope(reply, success('movies', data, 'All movies'));
  });

  // "Episodes" in the app's words: the series, each opening on its first episode.
  app.get('/api/episodes', (request, reply) => {
    const data = {
      episodes: paginateRequest(request, catalogue.series().map(cardRecord), TITLES_PER_PAGE),
      portrait_path: FOLDERS.portrait,
      landscape_path: FOLDERS.landscape,
    };
    return sendEnvelope(reply, success('episodes', data, 'All episodes'));
  });

  app.get('/api/section/free-zone', (request, reply) => {
    // Free titles get a smaller record of their own instead of cardRecord(), so a field added to
    // the cards does not appear in this list by itself.
    const entries = catalogue.free().map((item) => ({
      id: item.id,
      title: item.title,
      image: imageRecord(item),
      view: item.view,
      ratings: item.ratings,
    }));
    const data = {
      free_zone: paginateRequest(request, entries, TITLES_PER_PAGE),
      portrait_path: FOLDERS.portrait,
      landscape_path: FOLDERS.landscape,
    };
    return sendEnvelope(reply, success('free_zone', data, 'Free zone'));
  });
}
