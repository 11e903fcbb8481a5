/*
 * Drives the snackbar queue through scripted steps and checks the state it ends in. Each table row
 * lists its steps and one expected snapshot; `run` plays them on a fresh store, so no message
 * passes from one row to the next. The store is built with its default timers, which look up
 * `Date.now` and `setTimeout` when called, so the fake timers have to be in place before the first
 * step.
 */
import { GIVE_WAY_AFTER_MS, SnackbarStore } from './snackbarStore';

type Step =
  | { show: string; error?: boolean }
  | { wait: number }
  /** The host has taken the message on screen away (its time is up, or it made way). */
  | { gone: true };

/**
 * `leaving` is false both for a message that stays and for an empty screen; `shown` tells the two
 * apart.
 */
type Seen = { shown: string | null; leaving: boolean; waiting: string | null };

function run(steps: Step[]): Seen {
  const store = new SnackbarStore();
  for (const step of steps) {
    // A step is an error unless it says otherwise. The flag counts in the store's comparison, so
    // "Saved" as an error and then as a success makes two messages.
    if ('show' in step) store.show(step.show, step.error ?? true);
    else if ('wait' in step) jest.advanceTimersByTime(step.wait);
    else store.dismiss(store.current()!.id);
  }
  const shown = store.current();
  // Only the shown text gets the " (ok)" mark; the waiting one is bare, so a waiting success reads
  // just "Saved".
  return {
    shown: shown ? `${shown.text}${shown.isError ? '' : ' (ok)'}` : null,
    leaving: shown?.leaving ?? false,
    waiting: store.next()?.text ?? null,
  };
}

const offline = { show: 'No Internet Connection' };

describe('snackbar queue', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The limits are traced from 1500 ms: "a" is leaving at 1500 but not at 1499. A follower shown
  // at 1500 starts its own count, so it still stays at 2999.
  test.each<{ why: string; steps: Step[]; seen: Seen }>([
    {
      why: 'five sections refused at once show one message',
      steps: [offline, offline, offline, offline, offline],
      seen: { shown: 'No Internet Connection', leaving: false, waiting: null },
    },
    {
      why: 'the same text as a success is another message',
      steps: [
        { show: 'Saved', error: true },
        { show: 'Saved', error: false },
      ],
      seen: { shown: 'Saved', leaving: false, waiting: 'Saved' },
    },
    {
      why: 'a repeat of the waiting message is not queued again',
      steps: [{ show: 'a' }, { show: 'b' }, { show: 'b' }, { gone: true }],
      seen: { shown: 'b', leaving: false, waiting: null },
    },
    {
      why: 'at most one waits: the newest takes the place of the older',
      steps: [{ show: 'wrong password' }, { show: 'try later' }, { show: 'done', error: false }],
      seen: { shown: 'wrong password', leaving: false, waiting: 'done' },
    },
    {
      why: 'the shown message gives way once it has been up for the moment',
      steps: [
        { show: 'wrong password' },
        { show: 'done', error: false },
        { wait: GIVE_WAY_AFTER_MS },
      ],
      seen: { shown: 'wrong password', leaving: true, waiting: 'done' },
    },
    {
      why: 'not before that moment',
      steps: [{ show: 'a' }, { show: 'b' }, { wait: GIVE_WAY_AFTER_MS - 1 }],
      seen: { shown: 'a', leaving: false, waiting: 'b' },
    },
    {
      why: 'a message arriving late makes a long-shown one give way at once',
      steps: [{ show: 'a' }, { wait: 4000 }, { show: 'b' }, { wait: 0 }],
      seen: { shown: 'a', leaving: true, waiting: 'b' },
    },
    {
      why: 'the waiting message follows when the shown one is gone',
      steps: [{ show: 'a' }, { show: 'b' }, { wait: GIVE_WAY_AFTER_MS }, { gone: true }],
      seen: { shown: 'b', leaving: false, waiting: null },
    },
    {
      why: 'the follower has its own moment before giving way again',
      steps: [
        { show: 'a' },
        { show: 'b' },
        { wait: GIVE_WAY_AFTER_MS },
        { gone: true },
        { show: 'c' },
        { wait: GIVE_WAY_AFTER_MS - 1 },
      ],
      seen: { shown: 'b', leaving: false, waiting: 'c' },
    },
    {
      why: 'a message that is leaving may be shown again after it',
      steps: [{ show: 'a' }, { show: 'b' }, { wait: GIVE_WAY_AFTER_MS }, { show: 'a' }],
      seen: { shown: 'a', leaving: true, waiting: 'a' },
    },
    {
      why: 'alone, a message keeps its whole time',
      steps: [{ show: 'a' }, { wait: 10_000 }],
      seen: { shown: 'a', leaving: false, waiting: null },
    },
  ])('$why', ({ steps, seen }) => {
    expect(run(steps)).toEqual(seen);
  });
});
