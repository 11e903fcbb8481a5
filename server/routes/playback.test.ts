/*
 * Checks bearer tokens, title details, play permission, media files, wishlists and live television
 * by injecting requests into one server. Its media folder is a temporary one filled with small
 * text files, so streams can be told apart by their bytes. State is shared by the whole run:
 * history, wishlist rows and sessions left by one test are still there for the next, and a test
 * that alters an account has to restore it. Two helpers find seeded titles and episodes by name
 * and throw when one is missing.
 */
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { FastifyInstance } from 'fastify';

import { IMAGE, ITEM_WITH_CATEGORIES, TELEVISION, envelope, expectShape } from '../testing/shape';
import { getJson, isPng, signIn, testServer } from '../testing/server';

const BASE = 'http://cinevo.test:8080/';
const SAMPLE = Buffer.from('not really a video, but bytes all the same');
const LIVE = Buffer.from('a live loop');

let app: FastifyInstance;
beforeAll(async () => {
  const media = mkdtempSync(join(tmpdir(), 'cinevo-media-'));
  writeFileSync(join(media, 'sample.mp4'), SAMPLE);
  writeFileSync(join(media, 'live.mp4'), LIVE);
  mkdirSync(join(media, 'vod'));
  writeFileSync(join(media, 'vod', 'iron-monsoon.mp4'), 'its own file');
  writeFileSync(join(media, 'make-media.sh'), '#!/bin/sh\n');
  writeFileSync(join(media, 'vod', 'notes.txt'), 'notes');
  app = await testServer({ mediaDir: media });
});
afterAll(() => app.close());

type Entry = Record<string, any>;

function title(name: string) {
  const item = app.state.catalogue.allItems().find((row) => row.name === name);
  if (!item) throw new Error(`no title ${name}`);
  return item;
}

/**
 * Finds an episode by its number within the series, which is not its id. The item comes back too,
 * as requests name both ids.
 */
function episodeOf(name: string, number: number) {
  const item = title(name);
  const episode = app.state.catalogue.episodesOf(item.id).find((row) => row.number === number);
  if (!episode) throw new Error(`no episode ${number} of ${name}`);
  return { item, episode };
}

describe('the bearer check', () => {
  test.each([
    ['no header', undefined],
    ['an unknown token', 'Bearer 1|not-a-token'],
    ['another scheme', 'Basic YWxhZGRpbjpvcGVuc2VzYW1l'],
    ['a bare token', 'abc'],
  ])('refuses %s with the 401 envelope', async (_, authorization) => {
    // The missing case leaves the header out altogether instead of sending an undefined value.
    const headers: Record<string, string> = authorization ? { authorization } : {};
    const { response, body } = await getJson(app, '/api/play?item_id=1', headers);
    expect(response.statusCode).toBe(401);
    expect(response.headers['content-type']).toBe('application/json; charset=utf-8');
    expect(body).toEqual({
      remark: 'unauthenticated',
      status: 'error',
      message: { error: ['Unauthorized User , Pls Login First'] },
      data: null,
    });
  });

  test('lets an issued token through until it is revoked', async () => {
    const headers = signIn(app, 'aungkyaw');
    expect((await getJson(app, '/api/check-wishlist?item_id=1', headers)).response.statusCode).toBe(
      200,
    );
    // revoke takes the bare token, so the scheme and its space are cut off first. The same headers
    // must then fail.
    app.state.sessions.revoke(headers.authorization.slice('Bearer '.length));
    expect((await getJson(app, '/api/check-wishlist?item_id=1', headers)).response.statusCode).toBe(
      401,
    );
  });
});

describe('title details', () => {
  const EPISODE = {
    id: 'int?',
    item_id: 'scalar',
    title: 'str?',
    image: 'str?',
    status: 'scalar',
    version: 'scalar',
    created_at: 'str?',
    updated_at: 'str?',
  } as const;
  const DETAILS = envelope({
    item: ITEM_WITH_CATEGORIES,
    episodes: { listOf: EPISODE },
    related_items: { listOf: { image: IMAGE, id: 'int?', version: 'scalar', item_type: 'scalar' } },
    portrait_path: 'str?',
    landscape_path: 'str?',
    episode_path: 'str?',
  });

  test('of a series list its episodes in order, with pictures this server serves', async () => {
    const series = title('The Tea Shop Chronicles');
    const { body } = await getJson(app, `/api/watch-video?item_id=${series.id}`);
    expectShape(body, DETAILS);
    const data = body.data;
    expect(data.item.category.name).toBe('Drama');
    expect(data.episodes.map((episode: Entry) => episode.item_id)).toEqual(
      data.episodes.map(() => series.id),
    );
    // These paths are joined to the file names with no separator, so the slash has to come from
    // the answer itself; the live television path further down is joined with one.
    const addresses = [
      `${BASE}${data.landscape_path}${data.item.image.landscape}`,
      ...data.episodes.map((episode: Entry) => `${BASE}${data.episode_path}${episode.image}`),
      ...data.related_items.map(
        (related: Entry) => `${BASE}${data.portrait_path}${related.image.portrait}`,
      ),
    ];
    // Cutting one character before the end of BASE keeps its closing slash: BASE has 24
    // characters, so the slice from 23 leaves a path that starts with a slash, as inject needs.
    for (const address of addresses)
      expect(isPng(await app.inject(address.slice(BASE.length - 1)))).toBe(true);
  });

  test('of a movie have an empty episode list and related titles without itself', async () => {
    const movie = title('Iron Monsoon');
    const { body } = await getJson(app, `/api/watch-video?item_id=${movie.id}`);
    expectShape(body, DETAILS);
    expect(body.data.episodes).toEqual([]);
    expect(body.data.related_items.map((related: Entry) => related.id)).not.toContain(movie.id);
  });

  test.each([
    ['an unknown title', 'item_id=9999'],
    ['an episode of another title', `item_id=1&episode_id=1`],
    ['no title at all', ''],
  ])('of %s are an error answer', async (_, query) => {
    const { response, body } = await getJson(app, `/api/watch-video?${query}`);
    // A title that cannot be found is still HTTP 200; the status field in the body tells of the
    // failure.
    expect(response.statusCode).toBe(200);
    expect(body.status).toBe('error');
  });
});

describe('play permission', () => {
  const GUEST = 'guest';
  const SUBSCRIBER = 'aungkyaw';
  const NO_PLAN = 'thidawin';
  const UNAUTHORIZED = ['unauthorized', 'Unauthorized User , Pls Login First'];
  const PURCHASE = ['purchase_plan', 'Pls Purchase a Plan'];

  function query(name: string, episode?: number) {
    if (episode === undefined) return `item_id=${title(name).id}`;
    const found = episodeOf(name, episode);
    return `item_id=${found.item.id}&episode_id=${found.episode.id}`;
  }

  // The guest goes to the open route and the named accounts to the signed-in one, with a new
  // sign-in on each call.
  async function ask(who: string, q: string) {
    if (who === GUEST) return getJson(app, `/api/play-video?${q}`);
    return getJson(app, `/api/play?${q}`, signIn(app, who));
  }

  // The queries are functions because the table is built while the tests are being collected,
  // before beforeAll has set app; calling query directly would fail there. The last column is null
  // when the title should play, or else the expected remark and message. An episode's own version
  // decides, so a guest gets episode 1 of the tea shop series but not episode 2.
  test.each([
    [GUEST, 'a free movie', () => query('The Last Ferry to Dala'), null],
    [GUEST, 'a paid movie', () => query('Iron Monsoon'), UNAUTHORIZED],
    [GUEST, 'a trailer', () => query('Neon Pagoda'), null],
    [
      GUEST,
      'the free first episode of a paid series',
      () => query('The Tea Shop Chronicles', 1),
      null,
    ],
    [GUEST, 'a paid episode', () => query('The Tea Shop Chronicles', 2), UNAUTHORIZED],
    [SUBSCRIBER, 'a paid movie', () => query('Iron Monsoon'), null],
    [SUBSCRIBER, 'a paid episode', () => query('The Tea Shop Chronicles', 3), null],
    [NO_PLAN, 'a paid movie', () => query('Iron Monsoon'), PURCHASE],
    [NO_PLAN, 'a paid episode', () => query('Code Pagoda', 2), PURCHASE],
    [NO_PLAN, 'a free series', () => query('Little Chefs of Shan', 2), null],
  ])('%s asking for %s', async (who, _, q, refusal) => {
    const { response, body } = await ask(who, q());
    // Refusals for a missing plan, or for a guest on the open route, also come as HTTP 200, so the
    // remark is what tells them apart.
    expect(response.statusCode).toBe(200);
    if (refusal === null) {
      expectShape(body, envelope({ video: 'str' }));
      expect(body.data.video).toMatch(/^http:\/\/cinevo\.test:8080\/media\//);
    } else {
      expect(body).toMatchObject({
        remark: refusal[0],
        status: 'error',
        message: { error: [refusal[1]] },
      });
      expect(body.data).toBeNull();
    }
  });

  test('a plan that ended yesterday no longer plays paid titles', async () => {
    const user = app.state.users.byLogin(SUBSCRIBER)!;
    const validity = user.validity;
    // Takes one day in milliseconds from the current time and keeps the first ten characters of
    // the ISO text, which are the year, month and day in UTC.
    user.validity = new Date(Date.now() - 86_400_000).toISOString().slice(0, 10);
    try {
      expect((await ask(SUBSCRIBER, query('Iron Monsoon'))).body.remark).toBe('purchase_plan');
    } finally {
      // Restored even when the check fails, since later tests play paid titles with the same
      // account.
      user.validity = validity;
    }
  });

  test('a series asked for without an episode plays its first', async () => {
    const { body } = await ask(SUBSCRIBER, query('Code Pagoda'));
    expect(body.data.video).toContain('code-pagoda-episode-1');
  });

  test('a signed-in play is written to the history, once per title, latest first', async () => {
    const user = app.state.users.byLogin(NO_PLAN)!;
    // The order matters: Sule is played, then Chefs, then Sule again, so the repeat has to bring
    // the title back to the front without leaving a second row.
    await ask(NO_PLAN, query('Seven Minutes at Sule'));
    await ask(NO_PLAN, query('Little Chefs of Shan', 1));
    await ask(NO_PLAN, query('Seven Minutes at Sule'));
    await ask(NO_PLAN, query('Iron Monsoon')); // refused: not watched
    const rows = app.state.histories.forUser(user.id).map((row) => [row.itemId, row.episodeId]);
    const chefs = episodeOf('Little Chefs of Shan', 1);
    const sule = [title('Seven Minutes at Sule').id, null];
    // Just the two latest rows are compared, because older plays by this account may follow them.
    // A title without episodes is stored with a null episode id.
    expect(rows.slice(0, 2)).toEqual([sule, [chefs.item.id, chefs.episode.id]]);
    expect(rows.filter(([itemId]) => itemId === sule[0])).toHaveLength(1);
    expect(rows.map(([itemId]) => itemId)).not.toContain(title('Iron Monsoon').id);
  });

  test('the stream address plays the sample video, with ranges', async () => {
    const { body } = await ask(GUEST, query('The Last Ferry to Dala'));
    const path = new URL(body.data.video).pathname;
    const whole = await app.inject(path);
    expect(whole.statusCode).toBe(200);
    expect(whole.headers['content-type']).toBe('video/mp4');
    expect(whole.rawPayload.equals(SAMPLE)).toBe(true);
    // Both ends of a byte range are included, so 0-3 asks for four bytes: the three letters and
    // the space that open the sample.
    const part = await app.inject({ url: path, headers: { range: 'bytes=0-3' } });
    expect(part.statusCode).toBe(206);
    expect(part.body).toBe('not ');
  });

  test('a title or channel with a file of its own plays that file', async () => {
    const movie = (await ask(SUBSCRIBER, query('Iron Monsoon'))).body.data.video;
    expect((await app.inject(new URL(movie).pathname)).body).toBe('its own file');
    const channel = (await getJson(app, '/api/live-tv/2')).body.data.tv.url;
    expect((await app.inject(new URL(channel).pathname)).body).toBe('a live loop');
    expect((await app.inject('/media/vod/../../secret')).statusCode).toBe(404);
  });

  test('the media folder serves streams only', async () => {
    const script = await app.inject('/media/make-media.sh');
    expect(script.statusCode).toBe(404);
    // The refusal must not carry the script's own text in its body either.
    expect(script.body).not.toContain('#!');
    expect((await app.inject('/media/vod/notes.txt')).statusCode).toBe(404);
    // A stream name without a file of its own still plays the sample.
    expect((await app.inject('/media/vod/unknown-title.mp4')).headers['content-type']).toBe(
      'video/mp4',
    );
  });
});

describe('wishlist check and add', () => {
  test('follow what was added, by title or by episode', async () => {
    const headers = signIn(app, 'thidawin');
    const { item, episode } = episodeOf('Detective Daw Khin', 1);
    const other = episodeOf('Detective Daw Khin', 2).episode;
    // The answer is the word true or false as text in the remark, not a boolean.
    const check = async (q: string) =>
      (await getJson(app, `/api/check-wishlist?${q}`, headers)).body.remark;
    const add = (q: string) =>
      app.inject({ method: 'POST', url: `/api/add-wishlist?${q}`, headers });

    expect(await check(`item_id=${item.id}`)).toBe('false');
    const added = await add(`item_id=${item.id}&episode_id=${episode.id}`);
    expect(added.json()).toMatchObject({
      status: 'success',
      message: { success: [expect.any(String)] },
    });
    // One added row answers both questions: the series counts as listed once episode 1 is added,
    // while episodes are matched one by one, so episode 2 stays false.
    expect(await check(`item_id=${item.id}`)).toBe('true');
    expect(await check(`episode_id=${episode.id}`)).toBe('true');
    expect(await check(`episode_id=${other.id}`)).toBe('false');

    const again = (await add(`item_id=${item.id}&episode_id=${episode.id}`)).json();
    expect(again).toMatchObject({ status: 'error', message: { error: ['Already in wishlist'] } });
    expect((await add('item_id=9999')).json().status).toBe('error');
  });

  test('need a signed-in user', async () => {
    expect(
      (await app.inject({ method: 'POST', url: '/api/add-wishlist?item_id=1' })).statusCode,
    ).toBe(401);
    expect((await app.inject('/api/check-wishlist?item_id=1')).statusCode).toBe(401);
  });
});

describe('live television details', () => {
  test('carry the channel with its stream, related channels and their pictures', async () => {
    const { body } = await getJson(app, '/api/live-tv/1');
    // description stands after the spread and replaces the rule there, because a channel may have
    // a null or an empty text, as the next test requires.
    expectShape(
      body,
      envelope({
        tv: { ...(TELEVISION as Record<string, never>), description: 'any' },
        related_tv: { listOf: { ...(TELEVISION as Record<string, never>), description: 'any' } },
        image_path: 'str?',
      }),
    );
    expect(body.data.tv.url).toMatch(/^http:\/\/cinevo\.test:8080\/media\/live\//);
    const related = body.data.related_tv as Entry[];
    expect(related.map((tv) => tv.id)).not.toContain(1);
    for (const tv of related) {
      expect(isPng(await app.inject(`/${body.data.image_path}/${tv.image}`))).toBe(true);
    }
  });

  test('keep a missing description null and an empty one empty', async () => {
    const descriptions = await Promise.all(
      app.state.catalogue.televisions.map(
        async (tv) => (await getJson(app, `/api/live-tv/${tv.id}`)).body.data.tv.description,
      ),
    );
    // toContain compares strictly, so null and empty text are separate findings, and the seeded
    // channels must include at least one of each.
    expect(descriptions).toContain(null);
    expect(descriptions).toContain('');
  });

  test.each(['9999', 'abc'])('of the unknown channel %p are an error answer', async (id) => {
    const { response, body } = await getJson(app, `/api/live-tv/${id}`);
    expect(response.statusCode).toBe(200);
    expect(body.status).toBe('error');
  });
});
