import { Controller } from '@core/controller/Controller';

/** Seconds before a new code may be asked for. */
export const RESEND_WAIT_SECONDS = 30;
/** From the fourth new code on, the wait is an hour. */
export const LONG_RESEND_WAIT_SECONDS = 3600;

/** The code screen's code, count-down and resend rules; the timer dies with the screen. */
export class OtpResendController extends Controller {
  /** The last complete code typed: what "Verify" sends. */
  otpCode = '';
  /** What the boxes show now. */
  typedCode = '';
  canResend = false;
  counter = RESEND_WAIT_SECONDS;
  resendCount = 0;
  private timer: ReturnType<typeof setInterval> | null = null;
  private resending = false;

  /** @param resend asks for a new code; true when the server took the request. */
  constructor(private readonly resend: () => Promise<boolean>) {
    super();
  }

  get resendLabel(): string {
    return this.counter !== 0 ? `Resent OTP (${this.counter} seconds)` : 'Resent OTP';
  }

  /** Deleting a digit of a complete code keeps that code for "Verify". */
  codeTyped(text: string): void {
    this.typedCode = text;
    if (text.length === 6) this.otpCode = text;
    this.update();
  }

  startCounting(): void {
    this.stopTimer();
    this.canResend = false;
    this.counter = this.resendCount <= 3 ? RESEND_WAIT_SECONDS : LONG_RESEND_WAIT_SECONDS;
    this.update();
    this.timer = setInterval(() => {
      this.counter -= 1;
      if (this.counter <= 0) {
        this.counter = 0;
        this.stopTimer();
        this.canResend = true;
      }
      this.update();
    }, 1000);
  }

  async resendPressed(): Promise<void> {
    if (!this.canResend || this.resending) return;
    this.resending = true;
    this.resendCount += 1;
    try {
      if (await this.resend()) this.startCounting();
    } finally {
      this.resending = false;
    }
  }

  private stopTimer(): void {
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = null;
  }

  override onClose(): void {
    this.stopTimer();
  }
}
