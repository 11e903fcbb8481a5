import '@core/platform/testing/resourceTiming';
import { ApiClient } from '@core/api/ApiClient';
import { nodeFetch } from '@core/api/testing/nodeFetch';
import { startTestServer } from '@core/api/testing/testServer';
import { config } from '@core/config';
import { Registry } from '@core/di/Registry';
import { SignInReturn } from '@core/navigation/signInReturn';
import { memoryStorage } from '@core/platform/memoryStorage';
import { fakePlayers } from '@core/platform/testing/FakeVideoPlayer';
import { PrefKeys } from '@core/storage/PrefKeys';
import { PreferenceStore } from '@core/storage/PreferenceStore';
import { CustomSnackbar } from '@ui/components/CustomSnackbar';
import { WatchProgressStore } from '@features/continuewatching';
import { MovieDetailsController, type MovieDetailsPlatform } from './MovieDetailsController';
import { MovieDetailsRepo } from './MovieDetailsRepo';

// Jest lifts this call above the imports, so the controller gets the recording navigation from its
// first load. The factory has to require its helper itself, as imported names are not available to
// it at that point.
jest.mock('@core/navigation/Nav', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('@core/navigation/testing/recordingNav').recordingNav('/movie-details-screen'),
);
// eslint-disable-next-line @typescript-eslint/no-require-imports
const navCalls = (require('@core/navigation/Nav') as { calls: unknown[][] }).calls;

type Server = Awaited<ReturnType<typeof startTestServer>>;

/**
 * Overrides are spread last and replace whole top-level keys: item({ id: 7 }) keeps the picture
 * and category, while passing an image would drop both default file names.
 */
const item = (over: Record<string, unknown> = {}) => ({
  id: 5,
  title: 'Iron Monsoon',
  image: { landscape: 'iron.png', portrait: 'iron-p.png' },
  ratings: '4.5',
  view: '120',
  category: { id: 1, name: 'Action' },
  sub_category: { id: 2, name: 'Boxing' },
  ...over,
});

/**
 * The envelope around the server's answers. Refusals pass null data with status 'error' and are
 * told apart by the remark, although the HTTP status stays 200.
 */
const details = (data: Record<string, unknown> | null, status = 'success', remark = 'ok') => ({
  remark,
  status,
  message: null,
  data,
});

/**
 * The related item's version is the number 0 on purpose: the cases expect it to come out of
 * parsing as the string '0'.
 */
const movieData = {
  item: item(),
  episodes: [],
  related_items: [{ id: 9, image: { portrait: 'p9.png' }, version: 0, item_type: 1 }],
  portrait_path: 'portrait/',
  landscape_path: 'landscape/',
  episode_path: 'episode/',
};

/**
 * Shares the film's folders and related items. Episode order matters: 71 is what a series opens
 * with when no episode is asked for, and it has 72 as its successor, while 72 has none.
 */
const seriesData = {
  ...movieData,
  item: item({ id: 7, title: 'Monsoon Academy' }),
  episodes: [
    { id: 71, item_id: 7, title: 'First Bell', image: 'e1.png', status: 1, version: 0 },
    { id: 72, item_id: 7, title: 'Exam Week', image: 'e2.png', status: 1, version: 1 },
  ],
};

/**
 * A granted play permission; the address is expected to reach the player unchanged unless a copy
 * on the device is used.
 */
const played = (address: string) => ({
  remark: 'video_found',
  status: 'success',
  message: null,
  data: { video: address },
});

/**
 * Polls instead of sleeping for a fixed time, so a case goes on soon after its condition holds.
 * With 200 rounds of 5 ms it gives up after about one second.
 */
async function until(check: () => boolean, what = 'condition'): Promise<void> {
  for (let i = 0; i < 200; i++) {
    // Tested before the first wait, so a condition that already holds adds no delay.
    if (check()) return;
    await new Promise((r) => setTimeout(r, 5));
  }
  // Naming the awaited thing makes a timeout readable; without it the text only says "condition".
  throw new Error(`timed out waiting for ${what}`);
}

describe('MovieDetailsController', () => {
  let server: Server;
  // Each message the controller shows, in order. Cases compare the entire list, so an extra or
  // doubled snackbar fails them.
  let snacks: { text: string; isError: boolean }[];

  // Runs ahead of the beforeEach blocks in the nested groups, which already need the running
  // server to register answers on. The base address must be set before open() sends a request.
  beforeEach(async () => {
    server = await startTestServer();
    config.baseUrl = server.base;
    config.storeUrlPrefix = 'https://store.example/details?id=';
    // Emptied in place because the mocked navigation module holds this same array; a new array
    // would not receive its calls.
    navCalls.length = 0;
    snacks = [];
    // Keeps just the list that matches isError, joined by line breaks, so a message sent through
    // the wrong argument would show up as a wrong text.
    jest
      .spyOn(CustomSnackbar, 'showCustomSnackbar')
      .mockImplementation((errors, isError, successes) =>
        snacks.push({ text: (isError ? errors : successes).join('\n'), isError }),
      );
  });
  // Filled by open() and drained after each case. Helpers further down have a local variable of
  // the same name, which hides this list inside them.
  const opened: MovieDetailsController[] = [];
  // A player that exists but was not told it is ready keeps isPlayerLoading true for good, as fake
  // players change state only on command; idle therefore accepts loading once a player is there.
  afterEach(async () => {
    // Late answers of one case must not reach the next one's snackbars.
    const idle = (c: MovieDetailsController) =>
      !c.isVideoDetailsLoading &&
      !c.isWishlistLoading &&
      (!c.isPlayerLoading || !!c.videoPlayerController);
    // The timeout is swallowed because some cases cannot become idle: after clearData the loading
    // flags are true again, so the wait runs out and cleanup must still go on.
    await until(() => opened.every(idle), 'requests to end').catch(() => undefined);
    // splice(0) empties the list while handing over its controllers. Some were closed by their
    // case already, so onClose has to bear a second call.
    for (const c of opened.splice(0)) c.onClose();
    // Brings back the real snackbar, hence after the wait and the closing, when the controllers
    // have nothing more to report.
    jest.restoreAllMocks();
    await server.close();
  });

  // Builds a fresh controller with its own storage and players, and starts loading. Without a
  // token the viewer is a guest; downloads adds the optional platform hooks that a case wants to
  // observe. Answers must be registered before the call, since the request leaves at once.
  async function open(
    itemId: number,
    episodeId: number,
    token?: string,
    downloads: Pick<
      MovieDetailsPlatform,
      'localCopy' | 'releaseLocalCopy' | 'watchProgress' | 'prefetchPicture'
    > = {},
  ) {
    const secure = memoryStorage();
    // The token is stored as JSON text, so 'tok-9' is written with its quotes, and it must be
    // there before the preference store loads.
    if (token) await secure.setItem(PrefKeys.accessToken, JSON.stringify(token));
    const store = await PreferenceStore.load(memoryStorage(), secure);
    const api = new ApiClient(store, { fetchFn: nodeFetch, timeoutMs: 1000, log: () => undefined });
    const players = fakePlayers();
    const share = jest.fn(async () => undefined);
    const repo = new MovieDetailsRepo(api, () => undefined);
    const controller = new MovieDetailsController(repo, itemId, episodeId, {
      createPlayer: players.create,
      share,
      // The sharing case expects this id to be appended to the store prefix set in beforeEach.
      packageName: () => 'com.cinevo.app',
      ...downloads,
    });
    // Deliberately not awaited, so callers get the controller while loading is still under way and
    // can test the states in between.
    controller.getVideoDetails(itemId, episodeId);
    opened.push(controller);
    return { controller, players, share };
  }

  // Returns a condition for until(). Settled means loading has ended, either with a ready player
  // or with a locked picture, so cases check afterwards which of the two it was.
  const playerSettled = (c: MovieDetailsController) => () => !c.isPlayerLoading;
  // Matches by prefix: '/api/play' also counts requests to '/api/play-video', and query strings do
  // not get in the way.
  const requests = (path: string) => server.seen.filter((s) => s.url.startsWith(path));

  describe('the details answer', () => {
    // Five of these six answers arrive with HTTP 200, so the refusal has to be found in the body.
    // Each row gives the answer and the one message the viewer should see.
    it.each([
      [
        '"unauthorized"',
        200,
        details(null, 'error', 'unauthorized'),
        'Unauthorized User , Pls Login First',
      ],
      [
        '"purchase_plan" without data',
        200,
        details(null, 'error', 'purchase_plan'),
        'Pls Purchase a Plan',
      ],
      ['another remark', 200, details(null, 'error', 'not_found'), 'Something Went Wrong'],
      ['success without an item', 200, details({ episodes: [] }), 'Something Went Wrong'],
      ['a failed request', 500, { oops: true }, 'Server Error'],
      ['an unreadable body', 200, details({ item: 'not a record' }), 'Something Went Wrong'],
    ])('%s locks the player area and says so', async (_name, status, body, message) => {
      server.json('/api/watch-video', status, body);
      const { controller, players } = await open(5, -1);
      await until(() => !controller.isVideoDetailsLoading, 'details');
      expect(snacks).toEqual([{ text: message, isError: true }]);
      expect(controller.isVideoLocked).toBe(true);
      expect(controller.isPlayerLoading).toBe(false);
      expect(controller.videoDetails.data).toBeNull();
      // The short prefix covers both the guest and the signed-in play address, so this proves that
      // no permission was asked for at all.
      expect(requests('/api/play')).toHaveLength(0);
      expect(players.made).toHaveLength(0);
    });

    // Letter case does not matter for the details status, unlike the add-to-wishlist answer, where
    // 'Success' counts as a failure.
    it('accepts "success" in any letter case and keeps the folders and lists', async () => {
      server.json('/api/watch-video', 200, details(movieData, 'SuCCess'));
      server.json('/api/play-video', 200, played('http://cdn.example/a.mp4'));
      const { controller } = await open(5, -1);
      await until(() => !controller.isVideoDetailsLoading);
      expect(controller.videoDetails.data?.item?.title).toBe('Iron Monsoon');
      expect(controller.videoDetails.data?.item?.category?.name).toBe('Action');
      expect([controller.landscapeImage, controller.landscapePath]).toEqual([
        'iron.png',
        'landscape/',
      ]);
      expect([controller.portraitPath, controller.episodePath]).toEqual(['portrait/', 'episode/']);
      // Sent as the number 0, read back as the string '0'.
      expect(controller.relatedItemList.map((r) => [r.id, r.version])).toEqual([[9, '0']]);
      expect(controller.episodeList).toEqual([]);
      // A film has no first episode to fall back on, so the -1 it was opened with stays.
      expect(controller.episodeId).toBe(-1);
    });

    // The answer still carries portrait_path and episode_path here; they are kept only along with
    // related items, whereas the landscape folder is taken regardless.
    it('without "related_items" leaves the picture folders empty', async () => {
      const { related_items: _omit, ...withoutRelated } = movieData;
      server.json('/api/watch-video', 200, details(withoutRelated));
      server.json('/api/play-video', 200, played('http://cdn.example/a.mp4'));
      const { controller } = await open(5, -1);
      await until(() => !controller.isVideoDetailsLoading);
      expect([controller.portraitPath, controller.episodePath, controller.relatedItemList]).toEqual(
        ['', '', []],
      );
      expect(controller.landscapePath).toBe('landscape/');
    });
  });

  describe('the play answer', () => {
    beforeEach(() => server.json('/api/watch-video', 200, details(movieData)));

    it('asks for the title picture while the play answer is still on its way', async () => {
      // Set when the play request reaches the server, so it serves both as the signal that the
      // request arrived and as the means to release the held answer.
      let answer: (() => void) | undefined;
      server.on('/api/play-video', (_req, res) => {
        answer = () => {
          res.writeHead(200, { 'Content-Type': 'application/json' });
          res.end(JSON.stringify(played('http://cdn.example/a.mp4')));
        };
      });
      const prefetchPicture = jest.fn();
      const { controller, players } = await open(5, -1, undefined, { prefetchPicture });
      await until(() => answer !== undefined, 'the play request');
      // Base address, landscape folder and landscape file name, joined in that order, while the
      // player area is still loading.
      expect(prefetchPicture.mock.calls).toEqual([[`${server.base}landscape/iron.png`]]);
      expect(controller.isPlayerLoading).toBe(true);
      answer!();
      await until(() => players.made.length === 1, 'the player');
      // The play answer must not ask for the same picture again.
      expect(prefetchPicture).toHaveBeenCalledTimes(1);
    });

    // The player gets the local address while playAddress keeps the server's, which other parts
    // such as the download action go on using.
    it('a downloaded title plays its file on the device, let go when the viewer leaves', async () => {
      const address = 'http://cdn.example/vod/iron-monsoon.mp4';
      server.json('/api/play-video', 200, played(address));
      const released: string[] = [];
      const { controller, players } = await open(5, -1, undefined, {
        localCopy: async (itemId) => (itemId === 5 ? 'blob:http://app/5' : null),
        releaseLocalCopy: (local) => released.push(local),
      });
      await until(() => players.made.length === 1, 'a player');
      expect([players.made[0]!.address, controller.playAddress]).toEqual([
        'blob:http://app/5',
        address,
      ]);
      controller.onClose();
      expect(released).toEqual(['blob:http://app/5']);
    });

    it('prepares a player on the address as received, then starts it with its overlay', async () => {
      // The space and the ampersand check that the address is neither encoded nor cut on its way
      // to the player.
      const address = 'http://cdn.example/vod/iron monsoon.mp4?sig=a&b=1';
      server.json('/api/play-video', 200, played(address));
      const { controller, players } = await open(5, -1);
      await until(() => players.made.length === 1, 'a player');
      const player = players.made[0]!;
      expect(player.address).toBe(address);
      expect(controller.isPlayerLoading).toBe(true);
      // A player alone is not enough: the overlay appears once the stream reports that it is
      // ready.
      expect(controller.overlayController).toBeUndefined();
      player.setStatus('readyToPlay', 8);
      await until(playerSettled(controller));
      expect(controller.videoUrl).toBe(address);
      expect(controller.isVideoLocked).toBe(false);
      expect(controller.overlayController?.options).toMatchObject({
        autoPlay: true,
        aspectRatio: 2,
        looping: false,
        isLive: false,
        showControls: true,
        progressColors: {
          played: '#F44336',
          handle: '#2196F3',
          buffered: '#8BC34A',
          background: '#9E9E9E',
        },
      });
      expect([player.playing, player.loop]).toEqual([true, false]);
      expect(player.start).toEqual({ at: 0 });
      expect(snacks).toEqual([]);
    });

    // The saved 120 of 600 seconds is passed on as the player's start. Zero seeks afterwards show
    // that playback began there and did not jump there later.
    it('a remembered position is where the player begins, and offers to start over', async () => {
      server.json('/api/play-video', 200, played('http://cdn.example/vod/a.mp4'));
      const prefs = await PreferenceStore.load(memoryStorage(), memoryStorage());
      const watchProgress = new WatchProgressStore(prefs);
      await watchProgress.record({
        itemId: 5,
        episodeId: -1,
        title: 'A',
        image: '',
        position: 120,
        duration: 600,
        next: null,
      });
      const { controller, players } = await open(5, -1, undefined, { watchProgress });
      await until(() => players.made.length === 1, 'a player');
      const player = players.made[0]!;
      expect(player.start).toEqual({ at: 120 });
      // Slightly off the saved 120, so the offer to start over must not depend on an exact match.
      player.currentTime = 120.2;
      player.setStatus('readyToPlay', 600);
      await until(playerSettled(controller));
      expect([player.seekCount, controller.overlayController?.startOverOffered]).toEqual([0, true]);
    });

    // A list in message.error is shown in square brackets, an absent message gives the general
    // text, and a message object without an error entry gives an empty snackbar text.
    it.each([
      [
        'a refusal with a message',
        200,
        { remark: 'purchase_plan', status: 'error', message: { error: ['Pls Purchase a Plan'] } },
        '[Pls Purchase a Plan]',
      ],
      [
        'a refusal without a message',
        200,
        { remark: 'x', status: 'error' },
        'Something Went Wrong',
      ],
      [
        'data without "video", message without "error"',
        200,
        { status: 'success', message: {}, data: {} },
        '',
      ],
      ['a failed request', 401, { remark: 'unauthenticated' }, 'Unauthorized'],
    ])('%s locks the player area and keeps the details', async (_name, status, body, message) => {
      server.json('/api/play-video', status, body);
      const { controller, players } = await open(5, -1);
      await until(playerSettled(controller));
      expect(controller.isVideoLocked).toBe(true);
      // Only the player area is locked; the title's details remain usable.
      expect(controller.videoDetails.data?.item?.id).toBe(5);
      expect(snacks).toEqual([{ text: message, isError: true }]);
      expect(players.made).toHaveLength(0);
    });

    // Here the error is a plain string, shown without brackets. The remark, not the text, selects
    // the screen.
    it.each([
      ['unauthorized', 'Unauthorized User , Pls Login First', ['push', '/login-screen']],
      ['purchase_plan', 'Pls Purchase a Plan', ['push', '/subscribe-screen']],
    ])('a "%s" refusal offers its way on', async (remark, text, move) => {
      server.json('/api/play-video', 200, { remark, status: 'error', message: { error: text } });
      const { controller } = await open(5, -1);
      await until(playerSettled(controller));
      expect([controller.refusal, controller.refusalMessage]).toEqual([remark, text]);
      // Cleared so that the comparison below sees nothing but the move made by followRefusal.
      navCalls.length = 0;
      controller.followRefusal();
      expect(navCalls).toEqual([move]);
      // Signing in must lead back to this title, so its route and ids are remembered; going to the
      // plans leaves nothing pending.
      expect(SignInReturn.pending).toEqual(
        remark === 'unauthorized'
          ? { route: '/movie-details-screen', args: { itemId: 5, episodeId: -1 } }
          : null,
      );
      // The pending return is shared static state and would carry over into the next row.
      SignInReturn.forget();
    });

    it('back from the plans the play permission is asked again', async () => {
      server.json('/api/play-video', 200, { remark: 'purchase_plan', status: 'error' });
      const { controller, players } = await open(5, -1);
      await until(playerSettled(controller));
      // Registering the same path again replaces the refusal, so the second request is the one
      // that gets an address.
      server.json('/api/play-video', 200, played('http://cdn.example/now-paid.mp4'));
      controller.askAgainAfterPlans();
      await until(() => players.made.length === 1, 'a player after the plan');
      expect(controller.refusal).toBeNull();
    });

    it('a stream that cannot be prepared ends in the locked picture with a message', async () => {
      server.json('/api/play-video', 200, played('http://cdn.example/broken.mp4'));
      const { controller, players } = await open(5, -1);
      await until(() => players.made.length === 1);
      players.made[0]!.setStatus('error');
      await until(playerSettled(controller));
      expect(controller.isVideoLocked).toBe(true);
      expect(snacks).toEqual([{ text: 'This video cannot be played right now', isError: true }]);
      // A failed player is let go as well, once, although it was never ready.
      expect(players.made[0]!.releaseCount).toBe(1);
    });
  });

  describe('guest and signed-in requests', () => {
    // A guest's play request goes to its own path, and the -1 for "no episode" is left out of both
    // query strings.
    it('a guest asks "api/play-video" without the header and checks no wishlist', async () => {
      server.json('/api/watch-video', 200, details(movieData));
      server.json('/api/play-video', 200, played('http://cdn.example/a.mp4'));
      const { controller } = await open(5, -1);
      await until(() => requests('/api/play-video').length === 1);
      expect(controller.isAuthorized()).toBe(false);
      expect(server.seen.map((s) => [s.url, s.headers.authorization])).toEqual([
        ['/api/watch-video?item_id=5', undefined],
        ['/api/play-video?item_id=5', undefined],
      ]);
    });

    // Opened with -1, so the details and wishlist requests name only item 7; once the answer is
    // in, the first episode's id 71 is taken and used for playing and adding.
    it('a signed-in series opened without an episode plays and highlights its first one', async () => {
      server.json('/api/watch-video', 200, details(seriesData));
      server.json('/api/check-wishlist', 200, { remark: 'false', status: 'success' });
      server.json('/api/play', 200, played('http://cdn.example/e71.mp4'));
      server.json('/api/add-wishlist', 200, {
        remark: 'ok',
        status: 'success',
        message: { success: 'Added' },
      });
      const { controller } = await open(7, -1, 'tok-9');
      await until(() => requests('/api/play').length === 1 && !controller.isWishlistLoading);
      expect(controller.episodeId).toBe(71);
      // A map from address to header leaves the order open, since the wishlist check and the other
      // requests may overlap.
      const sent = Object.fromEntries(server.seen.map((s) => [s.url, s.headers.authorization]));
      expect(sent).toEqual({
        '/api/watch-video?item_id=7': 'Bearer tok-9',
        '/api/check-wishlist?item_id=7': 'Bearer tok-9',
        '/api/play?item_id=7&episode_id=71': 'Bearer tok-9',
      });
      // Both ids travel in the query string and the POST body stays empty.
      await controller.addInWishList();
      expect(server.seen.at(-1)).toMatchObject({
        method: 'POST',
        url: '/api/add-wishlist?item_id=7&episode_id=71',
        body: '',
      });
      expect(server.seen.at(-1)?.headers.authorization).toBe('Bearer tok-9');
    });

    // With an episode known from the start, the wishlist check asks by episode_id alone, without
    // the item. Sorting removes the order of arrival from the comparison.
    it('an episode opened by id asks about that episode', async () => {
      server.json('/api/watch-video', 200, details(seriesData));
      server.json('/api/check-wishlist', 200, { remark: 'true', status: 'success' });
      server.json('/api/play', 200, played('http://cdn.example/e72.mp4'));
      const { controller } = await open(7, 72, 'tok-9');
      await until(() => requests('/api/play').length === 1 && controller.isInWishlist);
      expect(server.seen.map((s) => s.url).sort()).toEqual([
        '/api/check-wishlist?episode_id=72',
        '/api/play?item_id=7&episode_id=72',
        '/api/watch-video?item_id=7&episode_id=72',
      ]);
    });
  });

  describe('the wishlist', () => {
    beforeEach(() => {
      server.json('/api/watch-video', 200, details(movieData));
      server.json('/api/play', 200, played('http://cdn.example/a.mp4'));
    });

    // The remark decides, not the HTTP status: a 401 whose remark is "true" still marks the title,
    // while a body that is not JSON leaves it unmarked.
    it.each([
      ['"true"', 200, { remark: 'true', status: 'success' }, true],
      ['"false"', 200, { remark: 'false', status: 'success' }, false],
      ['a refused check', 401, { remark: 'true' }, true],
      ['an unreadable check', 500, 'not json', false],
    ])('a check answering %s', async (_name, status, body, expected) => {
      server.json('/api/check-wishlist', status, body);
      const { controller } = await open(5, -1, 'tok');
      await until(
        () => requests('/api/check-wishlist').length === 1 && !controller.isWishlistLoading,
      );
      expect(controller.isInWishlist).toBe(expected);
    });

    // The controller answers from its own flag, with an error message and no request.
    it('adding a title already in the wishlist sends nothing', async () => {
      server.json('/api/check-wishlist', 200, { remark: 'true', status: 'success' });
      const { controller } = await open(5, -1, 'tok');
      await until(() => controller.isInWishlist);
      await controller.addInWishList();
      expect(snacks).toEqual([{ text: 'Already in wishlist', isError: true }]);
      expect(requests('/api/add-wishlist')).toHaveLength(0);
    });

    // Only the exact status 'success' marks the title. A success without a message still shows a
    // snackbar, with empty text, while a failure without one falls back to a fixed sentence.
    it.each([
      [
        '"success"',
        200,
        { status: 'success', message: { success: 'Added to wishlist' } },
        true,
        'Added to wishlist',
        false,
      ],
      ['"success" without a message', 200, { status: 'success' }, true, '', false],
      [
        '"Success" (not exact)',
        200,
        { status: 'Success', message: { error: 'Nope' } },
        false,
        'Nope',
        true,
      ],
      [
        'an error without a message',
        200,
        { status: 'error' },
        false,
        'Fail to Add in Wishlist',
        true,
      ],
      ['a failed request', 500, {}, false, 'Server Error', true],
    ])('an add answered %s', async (_name, status, body, inList, message, isError) => {
      server.json('/api/check-wishlist', 200, { remark: 'false', status: 'success' });
      server.json('/api/add-wishlist', status, body);
      const { controller } = await open(5, -1, 'tok');
      await until(
        () => requests('/api/check-wishlist').length === 1 && !controller.isWishlistLoading,
      );
      await controller.addInWishList();
      expect(controller.isInWishlist).toBe(inList);
      expect(controller.isWishlistLoading).toBe(false);
      expect(snacks).toEqual([{ text: message, isError }]);
    });
  });

  describe('leaving releases the player', () => {
    // Brings a series to the point of playing as a guest, hence the play-video path. Marking the
    // player ready is what gives the controller its overlay, which the cases need.
    async function playing() {
      server.json('/api/watch-video', 200, details(seriesData));
      server.json('/api/play-video', 200, played('http://cdn.example/e71.mp4'));
      const opened = await open(7, -1);
      await until(() => opened.players.made.length === 1);
      opened.players.made[0]!.setStatus('readyToPlay', 6);
      await until(playerSettled(opened.controller));
      return { ...opened, player: opened.players.made[0]! };
    }

    // clearData(false) cleans up without navigating, and the onClose that follows when the route
    // goes must not release the player again.
    it('back: released once, even when the route is removed afterwards', async () => {
      const { controller, player } = await playing();
      // Fetched before the cleanup, so the case can still watch this overlay afterwards.
      const overlay = controller.overlayController!;
      controller.clearData(false);
      controller.onClose();
      expect(player.releaseCount).toBe(1);
      expect(player.pauseCount).toBe(1);
      // The overlay goes later than the player, so it needs a wait where the counts above do not.
      await until(() => overlay.isReleased, 'the overlay released after its pause');
      expect([controller.isPlayerLoading, controller.isVideoDetailsLoading]).toEqual([true, true]);
      expect(navCalls).toEqual([]);
    });

    // Release is immediate here, in contrast to choosing an episode, which only pauses and leaves
    // the release to the closing route.
    it('a recommended title: released, then the route is replaced', async () => {
      const { controller, player } = await playing();
      controller.gotoNextPage(9, -1);
      expect(player.releaseCount).toBe(1);
      expect(navCalls).toEqual([
        ['replace', '/movie-details-screen', { itemId: 9, episodeId: -1 }],
      ]);
    });

    it('an episode row pauses and replaces; the registry releases when the route goes', async () => {
      const { controller, player } = await playing();
      const registry = new Registry();
      // Ties the controller to a route the way the app does, so that closing the route, and not
      // the case itself, triggers the release.
      registry.withRoute('details-1', () => registry.put(MovieDetailsController, controller));
      controller.openEpisode(controller.episodeList[1]!);
      expect([player.playing, player.releaseCount]).toEqual([false, 0]);
      expect(navCalls).toEqual([
        ['replace', '/movie-details-screen', { itemId: 7, episodeId: 72 }],
      ]);
      registry.routeClosing('details-1');
      registry.routeClosed('details-1');
      expect(player.releaseCount).toBe(1);
    });

    it('an episode without "item_id" opens item -1, also on a locked title', async () => {
      server.json('/api/watch-video', 500, {});
      const { controller } = await open(7, -1);
      await until(() => controller.isVideoLocked);
      // After failed details episodeList[0] is undefined, and spreading that adds nothing, so the
      // row has just id 3 and the text 'null', which becomes item -1.
      controller.openEpisode({ ...controller.episodeList[0], id: 3, itemId: 'null' } as never);
      expect(navCalls).toEqual([
        ['replace', '/movie-details-screen', { itemId: -1, episodeId: 3 }],
      ]);
    });

    // clearData(true) goes back by itself and must cope without a player; the later onClose adds
    // no second move.
    it('a locked title releases nothing and still goes back', async () => {
      server.json('/api/watch-video', 200, details(null, 'error', 'unauthorized'));
      const { controller } = await open(5, -1);
      await until(() => controller.isVideoLocked);
      expect(() => controller.clearData(true)).not.toThrow();
      controller.onClose();
      expect(navCalls).toEqual([['back']]);
    });

    it('a stream address that arrives after the viewer left makes no player', async () => {
      server.json('/api/watch-video', 200, details(movieData));
      server.on('/api/play-video', (_req, res) => {
        setTimeout(() => {
          res.writeHead(200, { 'Content-Type': 'application/json' });
          res.end(JSON.stringify(played('http://cdn.example/late.mp4')));
        }, 50);
      });
      const { controller, players } = await open(5, -1);
      // Leaving only once the request has arrived puts the exit between question and answer.
      await until(() => requests('/api/play-video').length === 1);
      controller.onClose();
      // The answer is held for 50 ms, so 120 ms is long enough for it to have arrived before the
      // count.
      await new Promise((r) => setTimeout(r, 120));
      expect(players.made).toHaveLength(0);
    });
  });

  describe('a series episode', () => {
    // Plays the given episode to the ready state with a length of 6, so a tick to 6 reaches the
    // end of the stream.
    async function playingEpisode(episodeId: number) {
      server.json('/api/watch-video', 200, details(seriesData));
      server.json('/api/play-video', 200, played(`http://cdn.example/e${episodeId}.mp4`));
      const opened = await open(7, episodeId);
      await until(() => opened.players.made.length === 1);
      const player = opened.players.made[0]!;
      player.setStatus('readyToPlay', 6);
      await until(playerSettled(opened.controller));
      return { ...opened, player };
    }

    it('is named by the series and the episode, in the app bar and on the player', async () => {
      const { controller, player } = await playingEpisode(72);
      expect(controller.playingTitle()).toBe('Monsoon Academy · Exam Week');
      expect(controller.overlayController!.options.title).toBe('Monsoon Academy · Exam Week');
      expect(player.nowPlaying?.title).toBe('Monsoon Academy · Exam Week');
    });

    it('offers the next episode when it ends; "Play now" opens it', async () => {
      const { controller, player } = await playingEpisode(71);
      // Halfway through nothing may be offered; the card for 72 is expected after the tick to 6
      // and the pause.
      player.tick(3);
      expect(controller.nextEpisode.episode).toBeNull();
      player.tick(6);
      player.pause();
      expect(controller.nextEpisode.episode?.id).toBe(72);
      controller.nextEpisode.playNow();
      expect(navCalls).toEqual([
        ['replace', '/movie-details-screen', { itemId: 7, episodeId: 72 }],
      ]);
    });

    it('at the last episode, or once the viewer has left, nothing is offered', async () => {
      const last = await playingEpisode(72);
      // Same ending as for 71, but no episode follows 72 in the list.
      last.player.tick(6);
      last.player.pause();
      expect(last.controller.nextEpisode.episode).toBeNull();
    });

    // Without this, a card left standing could still open the next episode after the viewer has
    // gone.
    it('leaving while the card counts takes it away', async () => {
      const { controller, player } = await playingEpisode(71);
      player.tick(6);
      player.pause();
      controller.clearData(false);
      expect(controller.nextEpisode.episode).toBeNull();
    });
  });

  it('shares the store address of the app with the subject', async () => {
    server.json('/api/watch-video', 200, details(movieData));
    server.json('/api/play-video', 200, played('http://cdn.example/a.mp4'));
    const { controller, share } = await open(5, -1);
    // Called without waiting for the details, so sharing must not depend on them.
    await expect(controller.shareVideo()).resolves.toBe(true);
    expect(share).toHaveBeenCalledWith(
      'https://store.example/details?id=com.cinevo.app',
      'Exclusive movie in Cinevo',
    );
  });
});
