import type { FastifyInstance } from 'fastify';

import type { State } from '../state';

/**
 * Our generated pictures under "/assets/images/". Other "/assets/" files belong
 * to the web build and come from its folder.
 */
export function registerPictures(app: FastifyInstance, state: State): void {
  app.get('/assets/images/*', (request, reply) => {
    const rest = (request.params as { '*': string })['*'];
    const png = state.pictures.get(rest);
    if (!png) return reply.sendFile(`assets/images/${rest}`);
    return reply.type('image/png').header('Cache-Control', 'public, max-age=86400').send(png);
  });
}
