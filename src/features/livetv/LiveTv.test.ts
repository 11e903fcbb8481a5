/*
 * Runs the channel grid's and the channel page's controllers against a test server, with fake
 * players, recorded navigation and collected snackbar texts in place of the real ones. Each test
 * sets the server's answer, starts a controller and then checks its state, the requests seen and
 * the players made. For a channel the order counts: the answer must arrive before a player exists,
 * and the test must then set that player's status before loading can end.
 */
import '@core/platform/testing/resourceTiming';
import { setupTestServer } from '@core/api/testing/setupTestServer';
import { testApiClient } from '@core/api/testing/testApiClient';
import { memoryStorage } from '@core/platform/memoryStorage';
import { fakePlayers } from '@core/platform/testing/FakeVideoPlayer';
import { PrefKeys } from '@core/storage/PrefKeys';
import { PreferenceStore } from '@core/storage/PreferenceStore';
import { CustomSnackbar } from '@ui/components/CustomSnackbar';
import { LiveTvController } from './LiveTvController';
import { LiveTvDetailsController } from './LiveTvDetailsController';
import { LiveTvRepo } from './LiveTvRepo';

// Jest lifts this call above the imports, so the factory requires its helper itself instead of
// using an imported name. The controllers then get the recording Nav, and navCalls below is the
// list it writes to.
jest.mock('@core/navigation/Nav', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('@core/navigation/testing/recordingNav').recordingNav('/live-tv-details-screen'),
);
// eslint-disable-next-line @typescript-eslint/no-require-imports
const navCalls = (require('@core/navigation/Nav') as { calls: unknown[][] }).calls;

/**
 * The overrides are spread last, so they win over the defaults: channel(3, { description: null })
 * keeps the title "Channel 3" but has no description.
 */
const channel = (id: number, over: Record<string, unknown> = {}) => ({
  id,
  title: `Channel ${id}`,
  image: `c${id}.png`,
  url: `http://cdn.example/live/c${id}.mp4`,
  description: `About ${id}`,
  status: 1,
  ...over,
});

/**
 * The page number stays 1 whatever the rows are; only the link to a next page can be varied.
 */
const page = (rows: unknown[], next: string | null = null) => ({
  current_page: 1,
  data: rows,
  next_page_url: next,
});

/**
 * Defaults to the exact status "success" with no message, so a test names these only when it is
 * about them.
 */
const envelope = (data: unknown, status = 'success', message: unknown = null) => ({
  remark: 'ok',
  status,
  message,
  data,
});

/**
 * Polls up to 200 times with 5 ms between, so a condition that never comes true fails after about
 * a second or more instead of hanging. The check runs before the first wait, so a condition
 * already met costs no delay.
 */
async function until(check: () => boolean): Promise<void> {
  for (let i = 0; i < 200; i++) {
    if (check()) return;
    await new Promise((r) => setTimeout(r, 5));
  }
  throw new Error('timed out');
}

describe('live TV', () => {
  const server = setupTestServer({ perTest: true });
  let snacks: string[];
  let repo: LiveTvRepo;

  beforeEach(async () => {
    // Emptied in place, because the mocked Nav goes on writing to this same array.
    navCalls.length = 0;
    snacks = [];
    // Several errors in one snackbar are joined by line breaks into one entry, so the length of
    // snacks counts snackbars, not errors.
    jest
      .spyOn(CustomSnackbar, 'showCustomSnackbar')
      .mockImplementation((errors) => snacks.push(errors.join('\n')));
    const secure = memoryStorage();
    // Signed in: the channel requests must still go without the header.
    await secure.setItem(PrefKeys.accessToken, JSON.stringify('tok-1'));
    // Loaded only after the token is in the secure storage, so that the client starts out signed
    // in.
    const store = await PreferenceStore.load(memoryStorage(), secure);
    repo = new LiveTvRepo(testApiClient(store, { timeoutMs: 1000 }));
  });
  // Takes the snackbar spy off again, so that each test starts with a fresh one writing to its own
  // list.
  afterEach(() => jest.restoreAllMocks());

  describe('the channel grid', () => {
    it('shows the first page only, then keeps it when a later answer is empty or fails', async () => {
      const controller = new LiveTvController(repo);
      server.json(
        '/api/live-television',
        200,
        envelope({
          televisions: page([channel(1), channel(2)], 'http://x/?page=2'),
          image_path: 'tv',
        }),
      );
      await controller.getLiveTv();
      expect(controller.liveTvList.map((c) => c.id)).toEqual([1, 2]);
      expect([controller.imagePath, controller.isLoading]).toEqual(['tv', false]);
      // One request is seen although the answer names a next page, and it has no authorization
      // header although a token is stored.
      expect(server.seen.map((s) => [s.url, s.headers.authorization])).toEqual([
        ['/api/live-television', undefined],
      ]);

      // An empty page with another picture folder, no data at all, and a server error. The folder
      // must stay "tv" in the first case too: the controller replaces list and folder together,
      // and only when there are channels, or the kept pictures would get the wrong address.
      for (const [status, body] of [
        [200, envelope({ televisions: page([]), image_path: 'other' })],
        [200, envelope(null)],
        [500, {}],
      ] as const) {
        server.json('/api/live-television', status, body);
        // getLiveTv does not clear the cache as refresh does, so without this the earlier answer
        // could be served and the new one never asked for.
        await repo.apiClient.cacheBox.clear();
        await controller.getLiveTv();
        expect(controller.liveTvList.map((c) => c.id)).toEqual([1, 2]);
        expect([controller.imagePath, controller.isLoading]).toEqual(['tv', false]);
      }
      // Only the failure is told: an empty answer is not one.
      expect(snacks).toEqual(['Server Error']);
    });

    it('a refresh asks again past the cache with the grid kept; a failed one is told, not shown', async () => {
      const controller = new LiveTvController(repo);
      server.json('/api/live-television', 200, envelope({ televisions: page([channel(1)]) }));
      await controller.getLiveTv();
      server.json('/api/live-television', 200, envelope({ televisions: page([channel(2)]) }));
      // Not awaited yet: refresh sets its flag before its first await, so the state in between can
      // be read on the next line. isLoading stays false, which is what keeps the grid on the
      // screen.
      const refreshed = controller.refresh();
      expect([controller.isRefreshing, controller.isLoading]).toEqual([true, false]);
      await refreshed;
      expect(controller.liveTvList.map((c) => c.id)).toEqual([2]);
      server.json('/api/live-television', 500, {});
      await controller.refresh();
      expect(controller.liveTvList.map((c) => c.id)).toEqual([2]);
      // The failure is dropped again because channel 2 is still shown; the snackbar is all that
      // tells of it.
      expect([controller.loadFailure, controller.isRefreshing]).toEqual([null, false]);
      expect(snacks).toEqual(['Server Error']);
      // The first load and two refreshes: none of the three was answered from the cache.
      expect(server.seen).toHaveLength(3);
    });

    it('a first answer without data ends loading with an empty grid', async () => {
      server.json('/api/live-television', 200, { remark: 'x', status: 'success' });
      const controller = new LiveTvController(repo);
      await controller.getLiveTv();
      // The list keeps its initial empty array, and loading ends whether or not the answer counts
      // as readable.
      expect([controller.liveTvList, controller.isLoading]).toEqual([[], false]);
    });
  });

  describe('a channel', () => {
    // Starts the channel without waiting for it. The caller gets the promise as done, because it
    // usually has to set the player's status before that promise can settle. The default id
    // matches the "/api/live-tv/3" address that the tests stub.
    function open(id = 3) {
      const players = fakePlayers();
      const controller = new LiveTvDetailsController(repo, players.create);
      const done = controller.initData(id);
      return { controller, players, done };
    }

    it('plays its stream live and looping, with its related channels, without the header', async () => {
      server.json(
        '/api/live-tv/3',
        200,
        envelope({ tv: channel(3), related_tv: [channel(4), channel(5)], image_path: 'tv' }),
      );
      const { controller, players, done } = open();
      // The player is made only once the channel's answer has been read, so the test waits for it
      // before touching it.
      await until(() => players.made.length === 1);
      expect(controller.isLoading).toBe(true);
      const player = players.made[0]!;
      expect(player.address).toBe('http://cdn.example/live/c3.mp4');
      // Loading lasts until the stream itself is ready, not just until the answer is in; this is
      // what lets done settle.
      player.setStatus('readyToPlay');
      await done;
      expect(controller.isLoading).toBe(false);
      expect(controller.overlayController?.options).toMatchObject({
        autoPlay: true,
        aspectRatio: 2,
        isLive: true,
        looping: true,
        showControls: true,
      });
      expect([player.playing, player.loop]).toEqual([true, true]);
      expect(controller.relatedTvList.map((c) => c.id)).toEqual([4, 5]);
      expect(controller.tv.description).toBe('About 3');
      expect(server.seen[0]?.headers.authorization).toBeUndefined();
    });

    // Each row gives a name, a body and the expected text. A status of "Success" with a capital is
    // not taken as success, so the answer's own error is shown. The empty text in the second row
    // stands for no message, and the check below turns it into the default sentence.
    it.each([
      ['"Success" (not exact)', envelope({ tv: channel(3) }, 'Success', { error: 'Bad' }), 'Bad'],
      ['no channel, no message', envelope({ related_tv: [] }), ''],
      ['an unreadable channel', envelope({ tv: 'x' }), 'Something Went Wrong'],
    ])('%s: no player, the box says why', async (_name, body, message) => {
      server.json('/api/live-tv/3', 200, body);
      const { controller, players, done } = open();
      await done;
      // Said once, in the box: no snackbar over it.
      expect(snacks).toEqual([]);
      // The box replaces the player here: no stream is opened for an answer without a usable
      // channel.
      expect(players.made).toHaveLength(0);
      expect(controller.isLoading).toBe(false);
      expect(controller.noStreamMessage).toBe(message || 'This channel cannot be played right now');
    });

    it('a failed request ends loading; the box says why; "Try again" plays the channel', async () => {
      server.json('/api/live-tv/3', 500, {});
      const { controller, players, done } = open();
      await done;
      expect([controller.isLoading, snacks]).toEqual([false, []]);
      expect(controller.noStreamMessage).toBe('Server Error');

      server.json('/api/live-tv/3', 200, envelope({ tv: channel(3) }));
      // Retry is not awaited: it raises isLoading and clears the message at once, so the box is
      // already gone while the request is still travelling.
      controller.retry();
      expect([controller.isLoading, controller.noStreamMessage]).toEqual([true, null]);
      // A second tap while it asks sends nothing more.
      controller.retry();
      await until(() => players.made.length === 1);
      players.made[0]!.setStatus('readyToPlay');
      await until(() => !controller.isLoading);
      expect(controller.overlayController).toBeDefined();
      // Two requests for three attempts: the failed one and the first retry. The retry made during
      // loading adds none.
      expect(server.seen.map((r) => r.url)).toEqual(['/api/live-tv/3', '/api/live-tv/3']);
    });

    it('after a stream that would not load, "Try again" makes a new player', async () => {
      server.json('/api/live-tv/3', 200, envelope({ tv: channel(3) }));
      const { controller, players, done } = open();
      await until(() => players.made.length === 1);
      // A stream error settles done rather than rejecting it, so the await below passes and the
      // retry starts from a finished load.
      players.made[0]!.setStatus('error');
      await done;
      controller.retry();
      await until(() => players.made.length === 2);
      players.made[1]!.setStatus('readyToPlay');
      await until(() => !controller.isLoading);
      // The controller must hold the second player; the first one belongs to the failed attempt.
      expect(controller.videoPlayerController).toBe(players.made[1]);
      // Once gone, nothing is asked again.
      controller.onClose();
      controller.retry();
      expect(players.made).toHaveLength(2);
    });

    it('without "related_tv" the related row is empty; a null description is kept as null', async () => {
      server.json('/api/live-tv/3', 200, envelope({ tv: channel(3, { description: null }) }));
      const { controller, players, done } = open();
      await until(() => players.made.length === 1);
      players.made[0]!.setStatus('readyToPlay');
      await done;
      // A missing list becomes an empty one, so the row can be drawn without a check, while a null
      // description is left for the page to handle.
      expect([controller.relatedTvList, controller.tv.description]).toEqual([[], null]);
    });

    it('a stream that will not load ends loading with the box and a message', async () => {
      server.json('/api/live-tv/3', 200, envelope({ tv: channel(3) }));
      const { controller, players, done } = open();
      await until(() => players.made.length === 1);
      players.made[0]!.setStatus('error');
      await done;
      expect(controller.isLoading).toBe(false);
      expect(controller.noStreamMessage).toBe('This channel cannot be played right now');
      // A player whose stream failed is given back at once, and only once, without waiting for the
      // page to close.
      expect(players.made[0]!.releaseCount).toBe(1);
    });

    describe('leaving releases the player', () => {
      // Brings a channel to the point where its stream plays and done has settled, with channel 4
      // as its related one, so that each test below begins with a live player to release.
      async function playing() {
        server.json('/api/live-tv/3', 200, envelope({ tv: channel(3), related_tv: [channel(4)] }));
        const opened = open();
        await until(() => opened.players.made.length === 1);
        opened.players.made[0]!.setStatus('readyToPlay');
        await opened.done;
        return { ...opened, player: opened.players.made[0]! };
      }

      it('the top-left arrow: released at once, then back; the close hook adds nothing', async () => {
        const { controller, player } = await playing();
        controller.goBack();
        controller.onClose();
        // Release and pause are each counted once although both ways of leaving ran. isLoading is
        // true again, so the page no longer draws a player that has been released.
        expect([player.releaseCount, player.pauseCount, controller.isLoading]).toEqual([
          1,
          1,
          true,
        ]);
        expect(navCalls).toEqual([['back']]);
      });

      it('the system back: the close hook releases when the route is removed', async () => {
        const { controller, player } = await playing();
        controller.onClose();
        // Here onClose is the first to run, so it has to do the release itself.
        expect([player.releaseCount, player.playing, controller.isLoading]).toEqual([
          1,
          false,
          true,
        ]);
      });

      it('a related channel: released, then the route is replaced', async () => {
        const { controller, player } = await playing();
        controller.openRelated(controller.relatedTvList[0]!);
        // Checked right after the call, with no await between: the old stream is let go before the
        // next channel opens.
        expect(player.releaseCount).toBe(1);
        expect(navCalls).toEqual([['replace', '/live-tv-details-screen', { liveTvId: 4 }]]);
      });

      it('leaving while the stream loads: no player is kept playing', async () => {
        server.json('/api/live-tv/3', 200, envelope({ tv: channel(3) }));
        const { controller, players, done } = open();
        await until(() => players.made.length === 1);
        // Closed before the player has a status. No status is set afterwards, so done can settle
        // only because closing ends the wait.
        controller.onClose();
        await done;
        expect(players.made[0]!.releaseCount).toBe(1);
        // The overlay is never built for a player released while loading, so nothing is left that
        // could start it.
        expect(controller.overlayController).toBeUndefined();
      });
    });
  });
});
