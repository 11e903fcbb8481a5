type Listener = () => void;

/** A stream of "shake the code boxes" events; closed streams drop further events. */
export class ShakeSignal {
  private listeners = new Set<Listener>();
  private closed = false;

  emit(): void {
    if (this.closed) return;
    for (const l of [...this.listeners]) l();
  }

  subscribe(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  close(): void {
    this.closed = true;
    this.listeners.clear();
  }

  get isClosed(): boolean {
    return this.closed;
  }
}
