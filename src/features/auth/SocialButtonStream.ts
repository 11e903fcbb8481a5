/*
 * Hands each press to the listeners present at that moment and keeps none for later ones.
 */
import type { SocialButtonType } from './SocialButtonType';

type Listener = (type: SocialButtonType) => void;

/** The phone-login screen's stream of social button presses. */
export class SocialButtonStream {
  private listeners = new Set<Listener>();

  add(type: SocialButtonType): void {
    // Walks a copy, so a listener added during the loop waits for the next press.
    for (const l of [...this.listeners]) l(type);
  }

  listen(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }
}
