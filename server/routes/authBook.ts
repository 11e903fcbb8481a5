import { timingSafeEqual } from 'node:crypto';

/** How long a sign-in code stays good. */
export const OTP_LIFETIME_MS = 10 * 60_000;
/** Wrong tries before a code is spent and a new one must be asked for. */
export const MAX_CODE_TRIES = 5;
/** A new sign-in code for the same number at most this often; the app waits as long. */
export const OTP_RESEND_GAP_MS = 30_000;
/** A new e-mail code at most this often. */
export const EMAIL_RESEND_GAP_MS = 60_000;
/** Failed password sign-ins per name before a pause. */
export const MAX_LOGIN_FAILURES = 5;
export const LOGIN_PAUSE_MS = 15 * 60_000;

interface SentCode {
  sentAt: number;
  wrongTries: number;
}

export function sameCode(expected: string, given: string): boolean {
  const a = Buffer.from(expected);
  const b = Buffer.from(given);
  return a.length === b.length && timingSafeEqual(a, b);
}

/**
 * What the sign-in routes remember between requests: the codes sent (never the code
 * itself, which is a server setting), wrong tries and password failures.
 */
export class AuthBook {
  /** By canonical mobile number. */
  readonly otp = new Map<string, SentCode>();
  /** By "email:<user id>" and "sms:<user id>". */
  readonly verification = new Map<string, SentCode>();
  private readonly loginFailures = new Map<string, { count: number; firstAt: number }>();

  /** Seconds until the sender may send again, 0 when it may. */
  static waitSeconds(sent: SentCode | undefined, gapMs: number, now: number): number {
    if (!sent) return 0;
    const left = sent.sentAt + gapMs - now;
    return left > 0 ? Math.ceil(left / 1000) : 0;
  }

  /** Seconds a name must wait before its next password try, 0 when it may try. */
  loginPause(name: string, now: number): number {
    const entry = this.loginFailures.get(name);
    if (!entry) return 0;
    if (now - entry.firstAt >= LOGIN_PAUSE_MS) {
      this.loginFailures.delete(name);
      return 0;
    }
    if (entry.count < MAX_LOGIN_FAILURES) return 0;
    return Math.ceil((entry.firstAt + LOGIN_PAUSE_MS - now) / 1000);
  }

  loginFailed(name: string, now: number): void {
    const entry = this.loginFailures.get(name);
    if (!entry || now - entry.firstAt >= LOGIN_PAUSE_MS) {
      this.loginFailures.set(name, { count: 1, firstAt: now });
    } else {
      entry.count += 1;
    }
  }

  loginSucceeded(name: string): void {
    this.loginFailures.delete(name);
  }
}
