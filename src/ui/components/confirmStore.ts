/** A question with two answers, asked from a controller or a drawer entry. */
export interface Confirmation {
  title: string;
  text: string;
  /** The label of the button that goes ahead ("Delete", "Sign out"). */
  confirm: string;
  onConfirm: () => void;
}

type Listener = () => void;

/** The one question on screen, shown by `ConfirmDialogHost`; a new question replaces it. */
class ConfirmStore {
  private asked: Confirmation | null = null;
  private readonly listeners = new Set<Listener>();

  get current(): Confirmation | null {
    return this.asked;
  }

  ask(question: Confirmation): void {
    this.asked = question;
    this.tell();
  }

  answer(confirmed: boolean): void {
    const asked = this.asked;
    if (!asked) return;
    this.asked = null;
    this.tell();
    if (confirmed) asked.onConfirm();
  }

  subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  private tell(): void {
    for (const listener of [...this.listeners]) listener();
  }
}

export const confirmStore = new ConfirmStore();

export function askToConfirm(question: Confirmation): void {
  confirmStore.ask(question);
}
