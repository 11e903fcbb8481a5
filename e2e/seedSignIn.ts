import type { Page } from 'playwright-core';

import { DEFAULT_SEED_PASSWORD } from '../server/seed/users';

export interface SeedLogin {
  token: string;
  user: { email: string; firstname: string; lastname: string };
}

/** Test setup: a real token for a sample account, from the server's login asked by the open page. */
export async function seedLogin(
  page: Page,
  username: string,
  password = DEFAULT_SEED_PASSWORD,
): Promise<SeedLogin> {
  return page.evaluate(
    async ({ name, pass }) => {
      const body = new URLSearchParams({ username: name, password: pass });
      const answer = await fetch('/api/login', { method: 'POST', body }).then((r) => r.json());
      return { token: answer.data.access_token as string, user: answer.data.user };
    },
    { name: username, pass: password },
  );
}

/**
 * Stores a sign-in where the app leaves one: the token as a secret, the type, "remember me"
 * (a token not remembered is dropped at the next start), then the other keys given, each
 * JSON-encoded. The next start reads it.
 */
export async function storeSignIn(
  page: Page,
  token: string,
  more: Record<string, unknown> = {},
): Promise<void> {
  await page.evaluate(
    ({ t, entries }) => {
      localStorage.setItem('secure:access_token', JSON.stringify(t));
      localStorage.setItem('access_type', JSON.stringify('Bearer'));
      localStorage.setItem('remember me', JSON.stringify(true));
      for (const [key, value] of entries) localStorage.setItem(key, JSON.stringify(value));
    },
    { t: token, entries: Object.entries(more) },
  );
}
