import { Controller } from './Controller';

/**
 * A controller whose form reports problems as a list of messages under it,
 * which typing adds to and removes from. Views hear only of a change.
 */
export abstract class FormController extends Controller {
  errors: string[] = [];

  addError(error: string): void {
    if (this.errors.includes(error)) return;
    this.errors = [...this.errors, error];
    this.update();
  }

  removeError(error: string): void {
    if (!this.errors.includes(error)) return;
    this.errors = this.errors.filter((e) => e !== error);
    this.update();
  }

  /** Lists the message while the problem holds, and drops it once it is gone. */
  protected check(holds: boolean, error: string): void {
    if (holds) this.addError(error);
    else this.removeError(error);
  }
}
