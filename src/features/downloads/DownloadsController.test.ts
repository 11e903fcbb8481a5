/*
 * Tests DownloadsController through its public calls, the states of its entries, the messages it
 * tells and what a fake file layer holds. Each test builds a rig, which joins a controller to a
 * real Session, in-memory preferences, fake files and a clock moved by hand. The test then plays
 * the server by announcing a size, sending bytes and ending the transfer, and settles pending
 * promises before it looks. Giving a second rig the preferences and files of the first stands for
 * an app restart.
 */
import { CacheBox } from '@core/api/CacheBox';
import { memoryStorage } from '@core/platform/memoryStorage';
import { fakeDownloadFiles } from '@core/platform/testing/fakeDownloadFiles';
import { Session } from '@core/session/Session';
import { PreferenceStore } from '@core/storage/PreferenceStore';
import { DAY_MS } from './DownloadEntry';
import {
  type Clock,
  DownloadsController,
  type DownloadRequest,
  type PlayPermission,
} from './DownloadsController';
import { type DownloadSettings, MB } from './downloadSettings';
import { DownloadsStore } from './DownloadsStore';
import { followSession } from './followSession';

// Jest lifts this call above the imports, so the modules under test load with the mocked Nav and
// no test navigates for real.
jest.mock('@core/navigation/Nav', () => ({
  Nav: { replace: jest.fn(), push: jest.fn(), clearAndPush: jest.fn() },
}));

/** A clock the test moves; timers run when it passes them. */
function fakeClock(start = Date.UTC(2026, 0, 1)): Clock & { advance(ms: number): void } {
  let now = start;
  let timers: { at: number; run: () => void; id: number }[] = [];
  let next = 0;
  return {
    now: () => now,
    // Stores the absolute time at which the timer is due. Nothing runs until advance() reaches it,
    // however long the test really takes.
    setTimeout(run, ms) {
      next += 1;
      timers.push({ at: now + ms, run, id: next });
      return next;
    },
    clearTimeout(id) {
      timers = timers.filter((t) => t.id !== id);
    },
    // A timer due exactly at the new time runs too. Due timers leave the list before they run, so
    // one set again from inside a callback is kept for a later advance().
    advance(ms) {
      now += ms;
      const due = timers.filter((t) => t.at <= now);
      timers = timers.filter((t) => t.at > now);
      for (const t of due) t.run();
    },
  };
}

/**
 * Uses the real setTimeout, not the fake clock: promise callbacks already queued, and those they
 * queue in turn, run before it resolves.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * An episodeId of -1 makes the key `${itemId}_-1`, which is why the tests name the first title
 * '1_-1'.
 */
const title = (
  itemId: number,
  url = `http://127.0.0.1/media/vod/${itemId}.mp4`,
): DownloadRequest => ({
  itemId,
  episodeId: -1,
  title: `Title ${itemId}`,
  episodeTitle: '',
  image: '',
  url,
});

/**
 * Signs in, wires the parts together and waits for start() before returning, so a test begins with
 * a loaded list. The returned object gives access to the session, files and clock as well as the
 * controller.
 */
async function rig(
  options: {
    settings?: Partial<DownloadSettings>;
    knowsNetworkKind?: boolean;
    free?: number;
    prefs?: PreferenceStore;
    fake?: ReturnType<typeof fakeDownloadFiles>;
  } = {},
) {
  const prefs = options.prefs ?? (await PreferenceStore.load(memoryStorage(), memoryStorage()));
  const session = new Session(prefs, new CacheBox());
  // Preferences handed over from an earlier rig already hold its sign-in, so a restart must not
  // sign in again.
  if (!options.prefs) {
    await session.signIn({
      accessToken: 'tok',
      tokenType: 'Bearer',
      email: 'aung@cinevo.example',
      userName: '',
      rememberMe: true,
    });
  }
  // A fake handed over keeps its stored bytes and its past transfers; knowsNetworkKind and free
  // are then not used.
  const fake =
    options.fake ??
    fakeDownloadFiles({ knowsNetworkKind: options.knowsNetworkKind, free: options.free });
  // Each rig has a clock of its own, so timers of the rig before a restart do not run when the new
  // one advances.
  const clock = fakeClock();
  const told: string[] = [];
  const asked: number[] = [];
  let permission: PlayPermission = { kind: 'allowed' };
  // One transfer at a time by default, which makes the order of the queue visible. A test
  // overrides only the settings it is about.
  const settings: DownloadSettings = {
    limit: 25,
    expiryDays: 30,
    parallel: 1,
    marginBytes: 200 * MB,
    ...options.settings,
  };
  const controller = new DownloadsController({
    store: new DownloadsStore(prefs, settings.limit),
    files: fake.files,
    settings,
    // A function rather than a value: the controller can see a sign-out that happens after it was
    // built.
    account: () => (session.isSignedIn ? session.userEmail : ''),
    // Records each question, so tests can count them, and reads permission at the time of the
    // call, so allow() affects the later answers.
    askPermission: async (itemId) => {
      asked.push(itemId);
      return permission;
    },
    tell: (text) => told.push(text),
    clock,
  });
  // Lets the session's end reach the controller; the tests of the owner rely on this link.
  followSession(session, async () => controller);
  await controller.start();
  const states = () => controller.entries.map((e) => `${e.itemId}:${e.state}`);
  return {
    prefs,
    session,
    fake,
    clock,
    told,
    asked,
    controller,
    states,
    allow: (p: PlayPermission) => (permission = p),
  };
}

/** Runs `key`'s current transfer to its end with `total` bytes. */
async function complete(r: Awaited<ReturnType<typeof rig>>, itemId: number, total = 1000) {
  // Sends only what is missing: a transfer that starts at 400 of 1000 sends 600. It must not have
  // sent anything yet, or the bytes would exceed the total. The announcement is awaited because
  // the controller may refuse the size.
  const t = r.fake.transferOf(`${itemId}_-1`)!;
  await t.announce(total);
  t.send(total - t.from);
  t.finish();
  await settle();
}

describe('the queue', () => {
  it.each`
    parallel | runningFirst
    ${1}     | ${['1:downloading', '2:queued', '3:queued']}
    ${2}     | ${['1:downloading', '2:downloading', '3:queued']}
  `('runs $parallel at a time, in the order asked', async ({ parallel, runningFirst }) => {
    const r = await rig({ settings: { parallel } });
    for (const id of [1, 2, 3]) await r.controller.download(title(id));
    await settle();
    expect(r.states()).toEqual(runningFirst);
    await complete(r, 1);
    expect(r.states()[0]).toBe('1:done');
    // The index `parallel` is the first title that was still queued: with 1 that is title 2, with
    // 2 it is title 3. It must have taken the place that title 1 left.
    expect(r.states()[parallel]).toBe(`${parallel + 1}:downloading`);
  });

  it('survives a restart: what ran is queued again and resumes from the bytes kept', async () => {
    const r = await rig();
    await r.controller.download(title(1));
    await r.controller.download(title(2));
    await settle();
    const t = r.fake.transferOf('1_-1')!;
    await t.announce(1000);
    t.send(300);
    // The app stops here; a new run reads the same preferences and the same files.
    const next = await rig({ prefs: r.prefs, fake: r.fake });
    await settle();
    expect(next.states()).toEqual(['1:downloading', '2:queued']);
    // Starting at 300 shows that the stored part is continued and not fetched again.
    expect(r.fake.transferOf('1_-1')!.from).toBe(300);
  });

  // Both entries are paused before the restart, so the different outcome can come only from what
  // was saved about the cause of each pause.
  it('after a restart, one paused by a cut goes on; one paused by the viewer waits', async () => {
    const r = await rig();
    await r.controller.download(title(1));
    await r.controller.download(title(2));
    await settle();
    const t = r.fake.transferOf('1_-1')!;
    await t.announce(1000);
    t.send(400);
    t.cut();
    await settle();
    r.controller.pause('2_-1');
    await settle();
    expect(r.states()).toEqual(['1:paused', '2:paused']);
    // The app stops before the retry; a new run has no timer of the old one.
    const next = await rig({ prefs: r.prefs, fake: r.fake });
    await settle();
    expect(next.states()).toEqual(['1:downloading', '2:paused']);
    expect(r.fake.transferOf('1_-1')!.from).toBe(400);
  });

  it('a cut pauses, then resumes by itself from the byte where it stopped', async () => {
    const r = await rig();
    await r.controller.download(title(1));
    await settle();
    const first = r.fake.transferOf('1_-1')!;
    await first.announce(1000);
    first.send(400);
    first.cut();
    await settle();
    expect(r.states()).toEqual(['1:paused']);
    // The retry after a cut waits on the clock; two seconds are enough to bring it due.
    r.clock.advance(2_000);
    await settle();
    const second = r.fake.transferOf('1_-1')!;
    // The retry must be a new transfer, and one that starts at byte 400; complete() then sends the
    // other 600.
    expect([second === first, second.from]).toEqual([false, 400]);
    await complete(r, 1);
    expect(r.states()).toEqual(['1:done']);
  });

  it('a viewer pause waits for Resume; cancel deletes the part', async () => {
    const r = await rig();
    await r.controller.download(title(1));
    await settle();
    const t = r.fake.transferOf('1_-1')!;
    await t.announce(1000);
    t.send(200);
    r.controller.pause('1_-1');
    await settle();
    // A minute is far longer than the two seconds after which a cut resumes. Still only one
    // transfer exists, so a viewer's pause has set no retry.
    r.clock.advance(60_000);
    await settle();
    expect([r.states(), r.fake.transfers.length]).toEqual([['1:paused'], 1]);
    r.controller.resume('1_-1');
    await settle();
    expect([r.states(), r.fake.transferOf('1_-1')!.from]).toEqual([['1:downloading'], 200]);
    await r.controller.remove('1_-1');
    await settle();
    // Both must be gone: the entry from the list and the partial file from storage.
    expect([r.states(), r.fake.stored.has('1_-1')]).toEqual([[], false]);
  });

  it.each`
    end         | reason
    ${'short'}  | ${'The download ended early.'}
    ${'server'} | ${'The server answered 500.'}
  `(
    'a $end ending fails with its reason, never done, and Retry resumes',
    async ({ end, reason }) => {
      const r = await rig();
      await r.controller.download(title(1));
      await settle();
      const t = r.fake.transferOf('1_-1')!;
      await t.announce(1000);
      t.send(600);
      // Finishing at 600 of the 1000 bytes announced is an ending without an error from the
      // server, yet it must not count as done.
      if (end === 'short') t.finish();
      else t.fail(reason);
      await settle();
      expect([r.states(), r.controller.entries[0]!.reason]).toEqual([['1:failed'], reason]);
      // A partial file gives no address to play, and the 600 bytes stay for Retry to build on.
      expect(await r.controller.playable('1_-1')).toBeNull();
      r.controller.retry('1_-1');
      await settle();
      expect(r.fake.transferOf('1_-1')!.from).toBe(600);
    },
  );
});

describe('the rules', () => {
  it('on mobile data waits for Wi-Fi, unless "Download now" or the setting is off', async () => {
    const r = await rig();
    r.fake.setNetwork('cellular');
    await r.controller.download(title(1));
    await r.controller.download(title(2));
    await settle();
    expect(r.states()).toEqual(['1:waiting', '2:waiting']);
    // The permission belongs to one entry: title 2 still waits after title 1 has finished and left
    // the only place free.
    r.controller.downloadNow('1_-1');
    await settle();
    expect(r.states()).toEqual(['1:downloading', '2:waiting']);
    await complete(r, 1);
    expect(r.states()).toEqual(['1:done', '2:waiting']);
    // The change of network alone must start the waiting title; no call on the controller is made
    // here.
    r.fake.setNetwork('wifi');
    await settle();
    expect(r.states()).toEqual(['1:done', '2:downloading']);
    // Mobile data again: the running one stops and waits, keeping its bytes.
    r.fake.transferOf('2_-1')!.send(100);
    r.fake.setNetwork('cellular');
    await settle();
    expect(r.states()).toEqual(['1:done', '2:waiting']);
    // Turning the setting off also reaches entries already waiting, and title 2 goes on from its
    // 100 bytes while still on mobile data.
    await r.controller.setWifiOnly(false);
    await settle();
    expect([r.states()[1], r.fake.transferOf('2_-1')!.from]).toEqual(['2:downloading', 100]);
  });

  // The network is set to mobile data all the same, to show that its kind is ignored when the
  // platform says it cannot tell it.
  it('the browser, which cannot tell the network, never waits for Wi-Fi', async () => {
    const r = await rig({ knowsNetworkKind: false });
    r.fake.setNetwork('cellular');
    await r.controller.download(title(1));
    await settle();
    expect(r.states()).toEqual(['1:downloading']);
  });

  // The file needs its own size plus the 200 MB margin, 240 MB here: 250 MB free is enough, 220 MB
  // is not.
  it.each`
    free        | total      | outcome            | told
    ${250 * MB} | ${40 * MB} | ${'1:downloading'} | ${[]}
    ${220 * MB} | ${40 * MB} | ${'1:failed'}      | ${['Not enough space on this device: 240 MB needed.']}
  `('$total bytes with $free free: $outcome', async ({ free, total, outcome, told }) => {
    const r = await rig({ free });
    await r.controller.download(title(1));
    await settle();
    // The size is known only once the server announces it, so the check for space comes after the
    // transfer has started, and a refusal is the answer to announce().
    const accepted = await r.fake.transferOf('1_-1')!.announce(total);
    await settle();
    // An empty list of messages doubles as the sign that the size should have been accepted.
    expect([accepted, r.states(), r.told]).toEqual([told.length === 0, [outcome], told]);
  });

  it('keeps at most the limit; the next is refused with how to make room', async () => {
    const r = await rig({ settings: { limit: 3 } });
    // None of these is finished, so queued and running entries count towards the limit as well.
    for (const id of [1, 2, 3]) expect(await r.controller.download(title(id))).toBe(true);
    expect(await r.controller.download(title(4))).toBe(false);
    expect(r.told).toEqual([
      'You can keep up to 3 downloaded titles. Delete one in Downloads to make room.',
    ]);
    await r.controller.remove('2_-1');
    expect(await r.controller.download(title(4))).toBe(true);
  });

  it('refuses a stream playlist', async () => {
    const r = await rig();
    // The address has a query after the extension, which isPlaylist must still recognise. The
    // refusal leaves no entry behind.
    expect(await r.controller.download(title(1, 'http://127.0.0.1/live/1.m3u8?x=1'))).toBe(false);
    expect([r.states(), r.told]).toEqual([[], ["This title can't be downloaded"]]);
  });
});

describe('expiry', () => {
  it('asks the server again at most once a day; a refusal expires it and deletes the file', async () => {
    const r = await rig();
    await r.controller.download(title(1));
    await settle();
    await complete(r, 1);
    const entry = r.controller.entries[0]!;
    expect(r.controller.daysLeft(entry)).toBe(30);
    // The finish itself counts as a confirmation, so a check straight after it asks nothing.
    await r.controller.recheck();
    expect(r.asked).toEqual([]);
    // After a full day the check is due, and the second of the two calls must not ask again.
    // Without the renewal, 29 of the 30 days would be left.
    r.clock.advance(DAY_MS);
    await r.controller.recheck();
    await r.controller.recheck();
    expect(r.asked).toEqual([1]);
    // A confirmation renews the keeping from that day.
    expect(r.controller.daysLeft(r.controller.entries[0]!)).toBe(30);
    // Another full day has to pass, or the refusal would not be asked for at all.
    r.clock.advance(DAY_MS);
    r.allow({ kind: 'refused', message: 'Pls Purchase a Plan' });
    await r.controller.recheck();
    expect([r.states(), r.controller.entries[0]!.reason]).toEqual([
      ['1:expired'],
      'Pls Purchase a Plan',
    ]);
    expect(r.fake.stored.has('1_-1')).toBe(false);
  });

  it('past its expiry and offline it does not play, and says how to renew', async () => {
    const r = await rig();
    await r.controller.download(title(1));
    await settle();
    await complete(r, 1);
    expect(await r.controller.playable('1_-1')).toBe(
      'file:///downloads/aung@cinevo.example/1_-1.mp4',
    );
    // One day beyond the 30 allowed, so playable() has to ask before it gives an address.
    r.clock.advance(31 * DAY_MS);
    // Without a clear answer the file is neither played nor expired: the same entry plays again
    // below once the server allows it.
    r.allow({ kind: 'unknown' });
    expect(await r.controller.playable('1_-1')).toBeNull();
    expect(r.told).toEqual(['Connect to the internet to renew this download.']);
    r.allow({ kind: 'allowed' });
    expect(await r.controller.playable('1_-1')).not.toBeNull();
  });
});

describe('the owner', () => {
  it.each`
    how
    ${'sign-out'}
    ${'401'}
  `('at $how the files and the list go', async ({ how }) => {
    const r = await rig();
    await r.controller.download(title(1));
    await r.controller.download(title(2));
    await settle();
    await complete(r, 1);
    // Leaving by choice and having the token refused must end the same way. The refused token is
    // the one the rig signed in with.
    if (how === 'sign-out') await r.session.signOut();
    else r.session.tokenRefused('tok', 'Unauthenticated.');
    await settle();
    // The files are removed in one sweep, and exactly once.
    expect([r.states(), r.fake.stored.size, r.fake.state.removedAll]).toEqual([[], 0, 1]);
    // A new store on the same preferences shows that the saved list is gone too, not just the one
    // in memory; otherwise a restart would bring the entries back.
    expect(new DownloadsStore(r.prefs, 25).count()).toBe(0);
    // The transfer that ran is stopped, and its late end changes nothing.
    expect(r.fake.transfers.every((t) => t.ended)).toBe(true);
  });

  // The rig signs in by itself, so the test signs out first to become a guest.
  it('a guest has no downloads', async () => {
    const r = await rig();
    await r.session.signOut();
    expect(await r.controller.download(title(1))).toBe(false);
    expect(r.states()).toEqual([]);
  });
});
