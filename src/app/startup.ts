type Listener = () => void;

/** Whether the start-up sequence has finished, for the root to wait on. */
class Startup {
  done = false;
  error: unknown = undefined;
  private listeners = new Set<Listener>();

  async run(steps: () => Promise<void>): Promise<void> {
    try {
      await steps();
      this.done = true;
    } catch (e) {
      this.error = e;
      // The root shows the failure; release builds write no log lines.
      if (__DEV__) console.error('start-up failed', e);
    }
    for (const l of this.listeners) l();
  }

  subscribe = (l: Listener) => {
    this.listeners.add(l);
    return () => {
      this.listeners.delete(l);
    };
  };

  getSnapshot = () => (this.done ? 'done' : this.error ? 'failed' : 'running');
}

export const startup = new Startup();
