import type { Browser } from 'playwright-core';

import { DEFAULT_OTP_CODE } from '../server/seed/users';
import { median, startRig } from './bench';

export interface SignInFigures {
  latencyMs: number;
  /** From "Login With Phone number" to the code screen, as a multiple of the latency. */
  codeScreenRatio: number;
  /** From "Verify" to the home address, as a multiple of the latency. */
  homeRatio: number;
}

// Timed in the page: the clock starts at the press and stops at the address change.
const pressAndWait = (label: string, path: string) => `new Promise((resolve) => {
  const button = [...document.querySelectorAll('[role="button"]')].find(
    (b) => b.getAttribute('aria-label') === ${JSON.stringify(label)},
  );
  const start = performance.now();
  button.click();
  const check = () => {
    if (location.pathname === ${JSON.stringify(path)}) resolve(performance.now() - start);
    else requestAnimationFrame(check);
  };
  check();
})`;

async function oneRun(dist: string, latencyMs: number, browser: Browser) {
  const rig = await startRig(dist, latencyMs, browser);
  try {
    const { page } = rig;
    await page.goto(rig.baseUrl);
    await page.getByRole('button', { name: 'Are you ready ?' }).click({ timeout: 60_000 });
    await page.getByLabel('+95xxxxxxxxxx/09xxxxxxxxx').fill('09791234567');
    const toCode = (await page.evaluate(
      pressAndWait('Login With Phone number', '/otpVerifyScreen'),
    )) as number;
    await page.getByLabel('OTP code').fill(DEFAULT_OTP_CODE);
    const toHome = (await page.evaluate(pressAndWait('Verify', '/home-screen'))) as number;
    return { toCode: toCode / latencyMs, toHome: toHome / latencyMs };
  } finally {
    await rig.close();
  }
}

/** Phone sign-in: each step should cost one round trip and no more. */
export async function measureSignIn(
  dist: string,
  browser: Browser,
  latencyMs: number,
  runs: number,
): Promise<SignInFigures> {
  const results = [];
  for (let i = 0; i < runs; i++) results.push(await oneRun(dist, latencyMs, browser));
  return {
    latencyMs,
    codeScreenRatio: median(results.map((r) => r.toCode)),
    homeRatio: median(results.map((r) => r.toHome)),
  };
}
