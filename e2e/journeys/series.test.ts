/*
 * Drives one phone-sized page through a series: the card that offers the next episode when a video
 * ends, and the one "Continue watching" card a series leaves on the home. Both tests share a
 * single app and page, so localStorage is emptied before each of them. Ids and titles come from
 * the server's API first; the page is then moved by taps and keys and judged by its address, its
 * headings and the video element. Within a test the steps build on each other, each one starting
 * on the episode where the last one left the page.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';

import type { Page } from 'playwright-core';

import { assertAccessible } from '../axe';
import { startApp, type App } from '../harness';
import { press, tap } from '../person';
import { seedLogin, storeSignIn } from '../seedSignIn';

let app: App;

before(async () => {
  app = await startApp({}, { viewport: { width: 390, height: 844 }, touch: true });
});
after(async () => {
  await app?.close();
});
beforeEach(async () => {
  // Storage belongs to an origin, so the page has to stand on the app's address before
  // localStorage can be cleared.
  await app.page.goto(`${app.baseUrl}home-screen`);
  await app.page.evaluate(() => localStorage.clear());
});

type Episode = { id: number; title: string };

/**
 * Paths are given without a leading slash and resolve below `app.baseUrl`. `T` is only a cast: an
 * answer of another shape shows up where its fields are read.
 */
async function api<T>(path: string): Promise<T> {
  return (await (await fetch(new URL(path, app.baseUrl))).json()) as T;
}

/** The series' id and its episodes, as the server lists them. */
async function series(name: string): Promise<{ id: number; episodes: Episode[] }> {
  const found = await api<{ data: { items: { data: { id: number; title: string }[] } } }>(
    `api/search?page=1&search=${encodeURIComponent(name)}`,
  );
  // A search may bring other titles too, so the exact one is picked. If the first page of results
  // lacks it, reading `id` throws and the test stops here.
  const id = found.data.items.data.find((i) => i.title === name)!.id;
  const details = await api<{ data: { episodes: Episode[] } }>(`api/watch-video?item_id=${id}`);
  return { id, episodes: details.data.episodes };
}

/**
 * Being unpaused is not enough: a frame must be loaded (`readyState` of 2 or more) and the
 * position must be past 0.2 s.
 */
const playingNow = (page: Page) =>
  page.waitForFunction(
    () => {
      const v = document.querySelector('video');
      return !!v && v.readyState >= 2 && v.currentTime > 0.2 && !v.paused;
    },
    null,
    // The third episode starts after two others have streamed: on a loaded machine, slowly.
    { timeout: 40_000 },
  );

const heading = (page: Page, text: string) =>
  page.getByRole('heading', { name: text, exact: true }).filter({ visible: true });

const card = (page: Page) => page.getByTestId('next-episode').filter({ visible: true });

test('an episode that ends offers the next one; "Cancel", "Play now", the count, and nothing after the last', async () => {
  const page = app.page;
  const chefs = await series('Little Chefs of Shan');
  const [first, second, third] = chefs.episodes;
  assert.ok(first && second && third);
  await page.goto(`${app.baseUrl}movie-details-screen?itemId=${chefs.id}&episodeId=${first.id}`);
  // The app bar names the series and the episode.
  await heading(page, `Little Chefs of Shan · ${first.title}`).waitFor();
  await playingNow(page);

  await card(page).waitFor({ timeout: 20_000 });
  // Any digit from 1 to 5 will do, as the count may have moved on before the text is read.
  await page.getByText(/^Next episode in [1-5]$/).waitFor();
  await app.screenshot('series-next-episode');
  await assertAccessible(page, 'series-next-episode');
  await tap(page.getByRole('button', { name: 'Cancel', exact: true }));
  await card(page).waitFor({ state: 'detached' });
  // Cancelled, it stays on this episode, and nothing starts by itself.
  await page.waitForTimeout(5_500);
  // The 5.5 s wait outlasts a count from 5, so a count still running would have changed the
  // address by now. The `$` keeps an id of 4 from matching `episodeId=41`.
  assert.match(page.url(), new RegExp(`episodeId=${first.id}$`));

  // Played again to its end, the card comes back; "Play now" opens the next episode.
  await tap(page.getByRole('button', { name: 'Play', exact: true }));
  await playingNow(page);
  await tap(page.getByRole('button', { name: 'Play now', exact: true }).filter({ visible: true }));
  // The function runs in the page and cannot see the test's variables, so the id is handed over as
  // an argument.
  await page.waitForFunction((id) => location.search.includes(`episodeId=${id}`), second.id);
  await heading(page, `Little Chefs of Shan · ${second.title}`).waitFor();
  await playingNow(page);

  // Left alone, the count reaches 0 and the third episode starts.
  await card(page).waitFor({ timeout: 20_000 });
  const counted = new Set<string>();
  // Reading about every 200 ms meets the same second several times, and the set folds the repeats:
  // 5, 5, 4, 4, 3 counts as three. The loop ends when the card goes; a text that cannot be read
  // then becomes null and is skipped.
  while ((await card(page).count()) > 0) {
    const text = await page
      .getByText(/^Next episode in \d$/)
      .textContent()
      .catch(() => null);
    if (text) counted.add(text);
    await page.waitForTimeout(200);
  }
  assert.ok(counted.size >= 3, `the count moved: ${[...counted].join(', ')}`);
  await page.waitForFunction((id) => location.search.includes(`episodeId=${id}`), third.id);
  await heading(page, `Little Chefs of Shan · ${third.title}`).waitFor();
  await playingNow(page);

  // The last episode ends: nothing is offered.
  await page.waitForFunction(() => document.querySelector('video')?.ended === true, null, {
    timeout: 20_000,
  });
  // Gives a card time to appear; counting at the very moment the video ends could give 0 too
  // early.
  await page.waitForTimeout(1_500);
  assert.equal(await card(page).count(), 0);
  assert.match(page.url(), new RegExp(`episodeId=${third.id}$`));
});

test('"Continue watching" keeps one card per series: after a finished episode, the next one', async () => {
  const page = app.page;
  const bus = await series('The Night Bus');
  const [first, second, third] = bus.episodes;
  assert.ok(first && second && third);
  const { token } = await seedLogin(page, 'aungkyaw');
  // The test loads the app anew by address several times, and a sign-in that is not remembered
  // would be dropped at the next start.
  await storeSignIn(page, token, { 'remember me': true });

  // Episode 1 watched for a while and left unfinished.
  await page.goto(`${app.baseUrl}movie-details-screen?itemId=${bus.id}&episodeId=${first.id}`);
  await playingNow(page);
  await press(page, 'ArrowRight');
  await press(page, 'ArrowRight');
  await page.waitForFunction(() => document.querySelector('video')!.currentTime > 19);
  await press(page, ' ');
  // Progress must be in storage before the test moves on. The quotes are looked for with
  // backslashes because the entry is JSON kept as a string inside JSON; the comma ends the id, so
  // 4 does not match 41.
  await page.waitForFunction(
    (id) => (localStorage.getItem('watch_progress') ?? '').includes(`\\"episodeId\\":${id},`),
    first.id,
  );

  // Episode 2, from its row, watched to the end.
  await tap(page.getByText(second.title, { exact: true }).filter({ visible: true }));
  await page.waitForFunction((id) => location.search.includes(`episodeId=${id}`), second.id);
  await playingNow(page);
  // Skips ahead so that only the rest of the episode has to play before the card shows.
  for (let i = 0; i < 3; i++) await press(page, 'ArrowRight');
  await card(page).waitFor({ timeout: 30_000 });
  await tap(page.getByRole('button', { name: 'Cancel', exact: true }));

  // Later, the viewer comes back to the home.
  await page.goto(`${app.baseUrl}home-screen`);
  await page.getByText('Continue watching').waitFor();
  const cards = page.getByRole('button', { name: /^The Night Bus · .*% watched$/ });
  await cards.first().waitFor();
  // Comparing the whole list also proves that no second card is left for the first two episodes.
  // `allTextContents` does not wait, hence the wait for the first card before it.
  assert.deepEqual(await cards.allTextContents(), [`The Night Bus · ${third.title}`]);
  await app.screenshot('series-continue-watching');

  await tap(cards.first());
  await page.waitForFunction((id) => location.search.includes(`episodeId=${id}`), third.id);
  await heading(page, `The Night Bus · ${third.title}`).waitFor();
});
