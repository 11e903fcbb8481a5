export type SnackbarMessage = {
  readonly id: number;
  readonly text: string;
  readonly isError: boolean;
  /** Set when a newer message waits: the host takes this one off at once. */
  readonly leaving: boolean;
};

type Listener = () => void;

/** How long a message stays on screen, at least, before a waiting one takes its place. */
export const GIVE_WAY_AFTER_MS = 1500;

type Timers = {
  now: () => number;
  setTimeout: (run: () => void, ms: number) => unknown;
  clearTimeout: (handle: unknown) => void;
};

const realTimers: Timers = {
  now: () => Date.now(),
  setTimeout: (run, ms) => setTimeout(run, ms),
  clearTimeout: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
};

/**
 * The messages behind the one snackbar host. One shows; at most one waits, the newest, so a
 * confirmation after an error is not lost and a burst of failures does not pile up. A message
 * already showing or waiting is not queued twice, and one that has been up for a moment gives
 * way to the waiting one.
 */
export class SnackbarStore {
  private shown: SnackbarMessage | null = null;
  private shownAt = 0;
  private waiting: SnackbarMessage | null = null;
  private giveWayTimer: unknown = null;
  private nextId = 1;
  private listeners = new Set<Listener>();

  constructor(private readonly timers: Timers = realTimers) {}

  show(text: string, isError: boolean): void {
    const same = (m: SnackbarMessage | null) => m?.text === text && m.isError === isError;
    if (same(this.waiting) || (same(this.shown) && !this.shown!.leaving)) return;
    const message = { id: this.nextId++, text, isError, leaving: false };
    if (this.shown === null) {
      this.showNow(message);
    } else {
      this.waiting = message;
      this.scheduleGiveWay();
    }
    this.notify();
  }

  /** The message on screen, or null. */
  current = (): SnackbarMessage | null => this.shown;

  /** The message waiting for the screen, or null. */
  next = (): SnackbarMessage | null => this.waiting;

  /** Removes a message once its host has taken it off the screen; the waiting one follows. */
  dismiss(id: number): void {
    if (this.waiting?.id === id) {
      this.waiting = null;
    } else if (this.shown?.id === id) {
      this.cancelGiveWay();
      const next = this.waiting;
      this.waiting = null;
      this.shown = null;
      if (next) this.showNow(next);
    } else {
      return;
    }
    this.notify();
  }

  clear(): void {
    this.cancelGiveWay();
    this.shown = null;
    this.waiting = null;
    this.notify();
  }

  subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  private showNow(message: SnackbarMessage): void {
    this.shown = message;
    this.shownAt = this.timers.now();
  }

  private scheduleGiveWay(): void {
    if (this.giveWayTimer !== null || this.shown === null || this.shown.leaving) return;
    const wait = Math.max(0, this.shownAt + GIVE_WAY_AFTER_MS - this.timers.now());
    this.giveWayTimer = this.timers.setTimeout(() => {
      this.giveWayTimer = null;
      if (this.shown && this.waiting) {
        this.shown = { ...this.shown, leaving: true };
        this.notify();
      }
    }, wait);
  }

  private cancelGiveWay(): void {
    if (this.giveWayTimer !== null) this.timers.clearTimeout(this.giveWayTimer);
    this.giveWayTimer = null;
  }

  private notify(): void {
    for (const l of [...this.listeners]) l();
  }
}

export const snackbarStore = new SnackbarStore();
