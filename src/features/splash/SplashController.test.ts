/*
 * Runs the splash decision against a local test server, with real repositories and an in-memory
 * store, so that requests, storage and messages are checked together. Navigation is replaced by
 * spies that write into one shared list, which shows both where the splash goes and in what order.
 * The table covers a single run for each mix of remembered viewer and server answer; the later
 * tests cover retrying, landing on downloads without a connection, and what stays stored. Each
 * test points config.baseUrl at its server or at a refused port before the request it concerns.
 */
import { ApiClient } from '@core/api/ApiClient';
import { startTestServer } from '@core/api/testing/testServer';
import { nodeFetch } from '@core/api/testing/nodeFetch';
import { config } from '@core/config';
import { Nav } from '@core/navigation/Nav';
import { memoryStorage } from '@core/platform/memoryStorage';
import { PrefKeys } from '@core/storage/PrefKeys';
import { PreferenceStore } from '@core/storage/PreferenceStore';
import { snackbarStore } from '@ui/components/snackbarStore';
import { GeneralSettingRepo } from './GeneralSettingRepo';
import { SplashController } from './SplashController';
import { SplashRepo } from './SplashRepo';

/**
 * The data is the same for each status, so the status alone decides whether the repository stores
 * it.
 */
const settings = (status: string) => ({
  remark: 'general_setting',
  status,
  message: { success: ['General setting data'] },
  data: { general_setting: { id: 1, site_name: 'Cinevo', cur_text: 'MMK', agree: 1 } },
});
const welcome = {
  remark: 'welcome_info',
  status: 'success',
  message: { success: ['Welcome info'] },
  data: { welcome: { screen_1_heading: 'Hello' }, path: null, cdn: null },
};

/**
 * One start of the app: what is remembered, how the server answers, and what must follow. Leaving
 * out rememberMe writes no preference at all, which differs from a stored false.
 */
type Case = {
  name: string;
  rememberMe?: boolean;
  settings: 'ok' | 'error-status' | 'down' | 'server-error';
  /**
   * Left out where the splash must decide without asking for the welcome texts.
   */
  welcome?: 'ok' | 'server-error';
  /**
   * Null when the splash has to stay on screen.
   */
  next: string | null;
  askedWelcome: boolean;
  snackbar: string | null;
  /**
   * Whether settings are in the store afterwards; a later welcome failure does not take them out
   * again.
   */
  stored: boolean;
};

/**
 * The status and the data of the settings count separately. An "error" status with data shows a
 * message and stores nothing, yet the remembered viewer still reaches home, because chooseNext
 * stops only when the data is null.
 */
const cases: Case[] = [
  {
    name: 'remembered',
    rememberMe: true,
    settings: 'ok',
    next: '/home-screen',
    askedWelcome: false,
    snackbar: null,
    stored: true,
  },
  {
    name: 'not remembered',
    rememberMe: false,
    settings: 'ok',
    welcome: 'ok',
    next: '/onboard-screen',
    askedWelcome: true,
    snackbar: null,
    stored: true,
  },
  {
    name: 'fresh install',
    settings: 'ok',
    welcome: 'ok',
    next: '/onboard-screen',
    askedWelcome: true,
    snackbar: null,
    stored: true,
  },
  {
    name: 'settings unreachable',
    rememberMe: true,
    settings: 'down',
    next: null,
    askedWelcome: false,
    snackbar: 'No Internet Connection',
    stored: false,
  },
  {
    name: 'settings answer 500',
    settings: 'server-error',
    next: null,
    askedWelcome: false,
    snackbar: 'Server Error',
    stored: false,
  },
  {
    name: 'settings not "success"',
    rememberMe: true,
    settings: 'error-status',
    next: '/home-screen',
    askedWelcome: false,
    snackbar: 'Something Wrong',
    stored: false,
  },
  {
    name: 'welcome fails',
    rememberMe: false,
    settings: 'ok',
    welcome: 'server-error',
    next: null,
    askedWelcome: true,
    snackbar: 'Server Error',
    stored: true,
  },
];

describe('SplashController.gotoNextPage', () => {
  let server: Awaited<ReturnType<typeof startTestServer>>;
  /** The routes the splash replaces itself with and those it draws ahead, in order. */
  const moves: string[] = [];

  beforeEach(async () => {
    // A new server for each test starts with an empty list of seen requests, so the counts below
    // belong to one test.
    server = await startTestServer();
    moves.length = 0;
    // Both spies write to the same list, so a preload that came after the replace would fail the
    // comparison.
    jest.spyOn(Nav, 'replace').mockImplementation((route) => void moves.push(route));
    jest.spyOn(Nav, 'preload').mockImplementation((route) => void moves.push(`ahead ${route}`));
    snackbarStore.clear();
  });
  afterEach(async () => {
    // Also removes the currentRouteName stub of the offline test, which would otherwise reach the
    // tests after it.
    jest.restoreAllMocks();
    await server.close();
  });

  test.each(cases)('$name → $next', async (c) => {
    const plain = memoryStorage();
    // The preference is stored as JSON text, so false becomes "false" and still counts as written.
    if (c.rememberMe !== undefined)
      plain.data.set(PrefKeys.rememberMe, JSON.stringify(c.rememberMe));
    const store = await PreferenceStore.load(plain, memoryStorage());
    const api = new ApiClient(store, { fetchFn: nodeFetch, timeoutMs: 2000, log: () => {} });
    // Nothing listens on port 1: the connection is refused.
    config.baseUrl = c.settings === 'down' ? 'http://127.0.0.1:1/' : server.base;
    // The "down" case registers no answer: its base address leads elsewhere, so this server sees
    // nothing.
    if (c.settings === 'server-error') {
      server.json('/api/general-setting', 500, { remark: 'oops' });
    } else if (c.settings !== 'down') {
      server.json('/api/general-setting', 200, settings(c.settings === 'ok' ? 'success' : 'error'));
    }
    if (c.welcome === 'ok') server.json('/api/welcome-info', 200, welcome);
    if (c.welcome === 'server-error') server.json('/api/welcome-info', 500, {});

    const controller = new SplashController(new SplashRepo(api), new GeneralSettingRepo(api));
    // Takes at least a second when the splash goes on, since LEAVE_DELAY_MS is really waited out
    // before the replace.
    await controller.gotoNextPage();

    // Only the home is drawn ahead, during the pause before it replaces the splash.
    const ahead = c.next === '/home-screen' ? [`ahead ${c.next}`] : [];
    expect(moves).toEqual(c.next === null ? [] : [...ahead, c.next]);
    expect(server.seen.some((s) => s.url === '/api/welcome-info')).toBe(c.askedWelcome);
    expect(snackbarStore.current()?.text ?? null).toBe(c.snackbar);
    // With no snackbar the fallback is true, so this line only judges a message that exists.
    expect(snackbarStore.current()?.isError ?? true).toBe(true);
    expect(store.contains(PrefKeys.generalSetting)).toBe(c.stored);
    // Reading through the client shows that the stored text can be turned back into settings.
    if (c.stored) expect(api.getGSData().data?.generalSetting?.curText).toBe('MMK');
    // A splash that cannot go on says why, for its "Try again".
    expect(controller.failure?.message ?? null).toBe(c.next === null ? c.snackbar : null);
  });

  test('a failed splash asks again on retry and goes on; one that has gone on ignores it', async () => {
    const store = await PreferenceStore.load(memoryStorage(), memoryStorage());
    // A remembered viewer needs only the settings to go on, so no welcome answer is registered.
    await store.setFlag(PrefKeys.rememberMe, true);
    const api = new ApiClient(store, { fetchFn: nodeFetch, timeoutMs: 2000, log: () => {} });
    config.baseUrl = 'http://127.0.0.1:1/';
    // Without an offline landing, retry skips its check of the current route, and no route name
    // has to be stubbed.
    const controller = new SplashController(new SplashRepo(api), new GeneralSettingRepo(api));
    await controller.gotoNextPage();
    expect(controller.failure).toMatchObject({
      kind: 'offline',
      message: 'No Internet Connection',
    });

    config.baseUrl = server.base;
    server.json('/api/general-setting', 200, settings('success'));
    // Not awaitable, but before its first wait it has already cleared failure and set isBusy. The
    // second call therefore stops at the null failure.
    controller.retry();
    // A second signal while the first retry runs sends nothing more.
    controller.retry();
    // Returns at once because isBusy is set, so it does not wait for the running retry. The 1500
    // ms below must cover the request and the 1000 ms pause.
    await controller.gotoNextPage();
    await new Promise((resolve) => setTimeout(resolve, 1500));
    expect(moves).toEqual(['ahead /home-screen', '/home-screen']);
    expect(controller.failure).toBeNull();
    // Stops at the null failure, while the direct call after it stops at hasLeft.
    controller.retry();
    await controller.gotoNextPage();
    // Nothing is drawn ahead once the splash has gone.
    expect(moves).toHaveLength(2);
    // One request, not two: the first attempt went to the refused port and never reached this
    // server.
    expect(server.seen.filter((s) => s.url === '/api/general-setting')).toHaveLength(1);
  });

  // Both conditions are needed to land on the downloads; each of the last two rows takes one away.
  test.each`
    signedIn | downloads | lands
    ${true}  | ${true}   | ${['/downloads-screen']}
    ${true}  | ${false}  | ${[]}
    ${false} | ${true}   | ${[]}
  `(
    'offline, signed in $signedIn with downloads $downloads: lands on $lands',
    async ({ signedIn, downloads, lands }) => {
      const store = await PreferenceStore.load(memoryStorage(), memoryStorage());
      await store.setFlag(PrefKeys.rememberMe, true);
      if (signedIn) await store.setText(PrefKeys.accessToken, 'tok');
      const api = new ApiClient(store, { fetchFn: nodeFetch, timeoutMs: 2000, log: () => {} });
      config.baseUrl = 'http://127.0.0.1:1/';
      const pushed: string[] = [];
      // The landing opens only while the splash is the current route, so this leaves the token and
      // the downloads to decide.
      jest.spyOn(Nav, 'currentRouteName').mockReturnValue('/splash-screen');
      const controller = new SplashController(new SplashRepo(api), new GeneralSettingRepo(api), {
        available: () => downloads,
        open: () => pushed.push('/downloads-screen'),
      });
      await controller.gotoNextPage();
      // The failure stays set even after landing, so the splash underneath can still offer another
      // try.
      expect([pushed, controller.failure?.message]).toEqual([lands, 'No Internet Connection']);
      // While the viewer watches downloads above it, the splash does not go on by itself.
      jest.spyOn(Nav, 'currentRouteName').mockReturnValue('/downloads-screen');
      config.baseUrl = server.base;
      server.json('/api/general-setting', 200, settings('success'));
      controller.retry();
      // The retry cannot be awaited, so a request sent by mistake gets 50 ms to arrive before the
      // count of zero means anything.
      await new Promise((resolve) => setTimeout(resolve, 50));
      expect(server.seen.filter((x) => x.url === '/api/general-setting')).toHaveLength(0);
    },
  );

  test('a settings answer that is not "success" keeps the copy stored before', async () => {
    const store = await PreferenceStore.load(memoryStorage(), memoryStorage());
    const api = new ApiClient(store, { fetchFn: nodeFetch, log: () => {} });
    config.baseUrl = server.base;
    server.json('/api/general-setting', 200, settings('success'));
    await new GeneralSettingRepo(api).getGeneralSetting();
    const before = store.getText(PrefKeys.generalSetting);
    // With the first answer still cached, the second call could be served from it and never see
    // the "error" status.
    await api.cacheBox.clear();
    server.json('/api/general-setting', 200, {
      ...settings('error'),
      data: { general_setting: { cur_text: 'USD' } },
    });
    // The caller gets the new answer with USD, but storing is tied to "success", so the text with
    // MMK stays as it was.
    const model = await new GeneralSettingRepo(api).getGeneralSetting();
    expect(model.data?.generalSetting?.curText).toBe('USD');
    expect(store.getText(PrefKeys.generalSetting)).toBe(before);
  });
});
