/*
 * Drives OtpResendController through its count-down, resend and code-entry rules on a fake clock,
 * with stub callbacks standing for the server's answer.
 */
import { OtpResendController } from './OtpResendController';

// The fake clock has to be in place before startCounting creates its interval.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The async variant also lets pending promises settle between timers.
 */
async function tick(seconds: number) {
  await jest.advanceTimersByTimeAsync(seconds * 1000);
}

test('counts down from 30, then offers a new code', async () => {
  const c = new OtpResendController(async () => true);
  c.startCounting();
  expect(c.resendLabel).toBe('Resent OTP (30 seconds)');
  await tick(29);
  expect(c.resendLabel).toBe('Resent OTP (1 seconds)');
  expect(c.canResend).toBe(false);
  await tick(1);
  expect(c.resendLabel).toBe('Resent OTP');
  expect(c.canResend).toBe(true);
  // The interval was cleared at zero, so five more seconds do not take the counter below it.
  await tick(5);
  expect(c.counter).toBe(0);
  c.onClose();
});

test('the first three resends wait 30 s, from the fourth on an hour', async () => {
  const resend = jest.fn(async () => true);
  const c = new OtpResendController(resend);
  c.startCounting();
  const waits: number[] = [];
  for (let i = 0; i < 5; i++) {
    // Waits out exactly the current delay, so the next press is accepted.
    await tick(c.counter);
    await c.resendPressed();
    waits.push(c.counter);
  }
  // The count rises before the new wait is chosen: presses 1 to 3 pass the "<= 3" test, 4 and 5 do
  // not.
  expect(waits).toEqual([30, 30, 30, 3600, 3600]);
  expect(resend).toHaveBeenCalledTimes(5);
  c.onClose();
});

test('a press before the wait is over does nothing; a failed resend keeps the button active', async () => {
  const resend = jest.fn(async () => false);
  const c = new OtpResendController(resend);
  c.startCounting();
  await c.resendPressed();
  expect(resend).not.toHaveBeenCalled();
  await tick(30);
  await c.resendPressed();
  expect(resend).toHaveBeenCalledTimes(1);
  // A false answer skips startCounting, leaving the button as it was.
  expect(c.canResend).toBe(true);
  expect(c.resendLabel).toBe('Resent OTP');
});

test('closing the screen stops the count-down', async () => {
  const c = new OtpResendController(async () => true);
  c.startCounting();
  await tick(3);
  c.onClose();
  await tick(10);
  // 30 less the three seconds before closing.
  expect(c.counter).toBe(27);
});

test('"Verify" takes what the boxes show, and only six digits', () => {
  const c = new OtpResendController(async () => true);
  c.codeTyped('12345');
  expect(c.codeToVerify()).toBeNull();
  expect(c.incomplete).toBe(true);
  c.codeTyped('123456');
  expect(c.incomplete).toBe(false);
  expect(c.codeToVerify()).toBe('123456');
  // A digit deleted from a complete code: the earlier code is not sent.
  c.codeTyped('12345');
  expect(c.codeToVerify()).toBeNull();
  expect(c.typedCode).toBe('12345');
});
