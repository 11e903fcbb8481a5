/*
 * Serves the general settings and the welcome screen's texts from the site state. The settings go
 * out as stored, while the welcome answer gets a picture address built from the request's own
 * origin.
 */
import type { FastifyInstance } from 'fastify';

import { sendEnvelope, success } from '../lib/envelope';
import { originOf } from '../lib/origin';
import type { State } from '../state';
import { FOLDERS, pictureName } from '../state/folders';

export function register(app: FastifyInstance, state: State): void {
  app.get('/api/general-setting', (request, reply) =>
    sendEnvelope(
      reply,
      success(
        'general_setting',
        { general_setting: state.site.generalSetting },
        'General setting data',
      ),
    ),
  );

  app.get('/api/welcome-info', (request, reply) => {
    // background_image comes after the spread, so it replaces a stored value of the same name.
    const welcome = {
      ...state.site.welcome,
      background_image: `${originOf(request)}/${FOLDERS.welcome}${pictureName.welcome()}`,
    };
    // The folder ends in a slash for joining the picture name above; "path" is sent without it.
    const data = { welcome, path: FOLDERS.welcome.replace(/\/$/, ''), cdn: null };
    return sendEnvelope(reply, success('welcome_info', data, 'Welcome info'));
  });
}
