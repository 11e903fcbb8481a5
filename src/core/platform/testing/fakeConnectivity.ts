// The device's network state cannot change under jest; tests say when the connection returns.
const listeners = new Set<() => void>();

export function onConnectionRegained(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** Tells every listener that the connection is back, as the device would. */
export function regainConnection(): void {
  for (const listener of [...listeners]) listener();
}

export function connectionListenerCount(): number {
  return listeners.size;
}
