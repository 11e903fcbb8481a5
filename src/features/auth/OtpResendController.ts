import { Controller } from '@core/controller/Controller';
import { AuthStrings } from './AuthStrings';

const CODE_DIGITS = 6;

/** Seconds before a new code may be asked for. */
export const RESEND_WAIT_SECONDS = 30;
/** From the fourth new code on, the wait is an hour. */
export const LONG_RESEND_WAIT_SECONDS = 3600;

/** The code screen's code, count-down and resend rules; the timer dies with the screen. */
export class OtpResendController extends Controller {
  /** The complete code the boxes show, or "" while they show fewer than six digits. */
  otpCode = '';
  /** What the boxes show now. */
  typedCode = '';
  /** "Verify" was pressed with fewer than six digits. */
  incomplete = false;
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
    return this.counter !== 0
      ? AuthStrings.resentOtpCounting({ seconds: this.counter })
      : AuthStrings.resentOtp;
  }

  /** "Verify" sends what the boxes show: a deleted digit is not sent from an earlier code. */
  codeTyped(text: string): void {
    this.typedCode = text;
    this.otpCode = text.length === CODE_DIGITS ? text : '';
    if (this.otpCode !== '') this.incomplete = false;
    this.update();
  }

  /** The code for "Verify", or null (and the boxes marked) while it is not complete. */
  codeToVerify(): string | null {
    if (this.otpCode !== '') return this.otpCode;
    this.incomplete = true;
    this.update();
    return null;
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
