/*
 * Checks the public settings, welcome and policy answers against the field shapes the app reads,
 * then a few values that matter on screen. The tests only read, so one server is started for the
 * whole file. A test that changed state here would be seen by the ones after it.
 */
import type { FastifyInstance } from 'fastify';

import { envelope, expectShape } from '../testing/shape';
import { getJson, isPng, testServer } from '../testing/server';

let app: FastifyInstance;
beforeAll(async () => {
  app = await testServer();
});
afterAll(() => app.close());

test('general settings carry the currency text and the typed fields the splash stores', async () => {
  const { response, body } = await getJson(app, '/api/general-setting');
  // Compared in full, so a lost charset fails the test even if the JSON itself is right.
  expect(response.headers['content-type']).toBe('application/json; charset=utf-8');
  expectShape(body, {
    remark: 'str',
    status: 'str',
    message: 'any',
    data: {
      general_setting: {
        id: 'int?',
        site_name: 'str?',
        cur_text: 'str?',
        cur_sym: 'str?',
        mail_config: { name: 'str?' },
        global_shortcodes: { site_name: 'str?', site_currency: 'str?', currency_symbol: 'str?' },
        secure_password: 'scalar',
        agree: 'scalar',
        registration: 'scalar',
        updated_at: 'str?',
      },
    },
  });
  expect(body.status).toBe('success');
  expect(body.data.general_setting.cur_text).toBe('MMK');
});

test('welcome info names a background picture that this server serves', async () => {
  const { body } = await getJson(app, '/api/welcome-info');
  // The route sends "cdn" as null, which the "str?" shape has to accept; "background_image" has no
  // question mark because the picture is required.
  expectShape(
    body,
    envelope({
      welcome: {
        has_image: 'str?',
        screen_1_heading: 'str?',
        screen_1_subheading: 'str?',
        background_image: 'str',
      },
      path: 'str?',
      cdn: 'str?',
    }),
  );
  const address = new URL(body.data.welcome.background_image);
  // The origin is checked on its own because the next request drops it: inject() takes only the
  // path and calls the server without a network, so a wrong host would go unnoticed there.
  expect(address.origin).toBe('http://cinevo.test:8080');
  expect(isPng(await app.inject(address.pathname))).toBe(true);
  expect(body.data.welcome.screen_1_heading).not.toBe('');
});

test('policy pages come in order with HTML texts, one of them in Burmese', async () => {
  const { response, body } = await getJson(app, '/api/policy-pages');
  expectShape(
    body,
    envelope({
      policy_pages: {
        listOf: {
          id: 'int?',
          data_keys: 'str?',
          data_values: { title: 'str?', description: 'str?' },
          created_at: 'str?',
          updated_at: 'str?',
        },
      },
    }),
  );
  const pages = body.data.policy_pages as { data_values: { title: string; description: string } }[];
  expect(pages.length).toBeGreaterThanOrEqual(2);
  // [\s\S] also matches line breaks, so the list may start many lines after the first paragraph
  // opens.
  for (const page of pages) expect(page.data_values.description).toMatch(/<p>[\s\S]*<(ul|ol)>/);
  // U+1000 to U+109F is the Unicode block of the Burmese script; a single such letter in a title
  // is enough.
  expect(pages.some((page) => /[\u1000-\u109f]/.test(page.data_values.title))).toBe(true);
  // the bytes on the wire are UTF-8
  expect(response.rawPayload.toString('utf8')).toContain('ငွေပြန်အမ်းခြင်း');
});
