export type SnackbarMessage = {
  readonly id: number;
  readonly text: string;
  readonly isError: boolean;
};

type Listener = () => void;

/**
 * The queue behind the one snackbar host: messages show one after another, each for
 * its full time, so a confirmation that follows an error is not lost.
 */
class SnackbarStore {
  private queue: SnackbarMessage[] = [];
  private nextId = 1;
  private listeners = new Set<Listener>();

  show(text: string, isError: boolean): void {
    this.queue = [...this.queue, { id: this.nextId++, text, isError }];
    this.notify();
  }

  /** The message on screen, or null. */
  current = (): SnackbarMessage | null => this.queue[0] ?? null;

  /** Removes a message once its host has taken it off the screen. */
  dismiss(id: number): void {
    const next = this.queue.filter((m) => m.id !== id);
    if (next.length === this.queue.length) return;
    this.queue = next;
    this.notify();
  }

  clear(): void {
    this.queue = [];
    this.notify();
  }

  subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  private notify(): void {
    for (const l of [...this.listeners]) l();
  }
}

export const snackbarStore = new SnackbarStore();
