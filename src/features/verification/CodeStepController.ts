import { Controller } from '@core/controller/Controller';
import { ShakeSignal } from './ShakeSignal';

export const CODE_LENGTH = 6;

/** What both verification steps hold: the typed code, the shake on a short one, the busy flag. */
export abstract class CodeStepController extends Controller {
  errorController = new ShakeSignal();
  hasError = false;
  currentText = '';
  submitLoading = false;

  setCurrentText(value: string): void {
    this.currentText = value;
    this.update();
  }

  /** "Verify": an incomplete code shakes the boxes and never reaches the server. */
  async verifyPressed(): Promise<void> {
    if (this.currentText.length !== CODE_LENGTH) {
      this.errorController.emit();
      this.hasError = true;
      this.update();
      return;
    }
    await this.submitCode();
  }

  /** Sends the complete code. */
  protected abstract submitCode(): Promise<void>;
}
