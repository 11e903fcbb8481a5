type Listener = () => void;

/**
 * State holder for a screen. Subclasses keep plain fields and call `update()`
 * after changing them; views rebuild through `useController`.
 */
export abstract class Controller {
  private listeners = new Set<Listener>();
  private version = 0;

  /** Tells every view that the state changed. */
  protected update(): void {
    this.version++;
    for (const l of [...this.listeners]) l();
  }

  subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  getVersion = (): number => this.version;

  /** Runs when the registry removes the controller with its route. */
  onClose(): void {}
}
