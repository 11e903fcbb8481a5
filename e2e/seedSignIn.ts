import type { Page } from 'playwright-core';

import type { App } from './harness';
import { touchPage } from './person';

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

/**
 * A touch phone's page of its own, signed in as a sign-in leaves the store (page errors go to
 * the app's list); loaded again so that the start reads it, unless `reload` is false.
 */
export async function signedInTouchPage(
  app: App,
  username: string,
  { password = DEFAULT_SEED_PASSWORD, reload = true }: { password?: string; reload?: boolean } = {},
): Promise<Page> {
  const page = await touchPage(app.browser);
  page.on('pageerror', (e) => app.errors.push(`pageerror: ${e.message}`));
  await page.goto(`${app.baseUrl}home-screen`);
  const { token, user } = await seedLogin(page, username, password);
  await storeSignIn(page, token, {
    user_email: user.email,
    user_name: `${user.firstname} ${user.lastname}`,
  });
  if (reload) await page.reload();
  return page;
}
