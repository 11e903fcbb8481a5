/*
 * Checks the policy text built from sets of build settings, then its placing in a page. Single
 * directives are picked out of the policy and compared whole, so an extra source fails a test just
 * as a lost one does.
 */
import { contentSecurityPolicy, withContentSecurityPolicy } from './contentSecurityPolicy';

/**
 * Returns a directive's sources without its name, or undefined if it is absent. The space after
 * the name stops a longer name with the same beginning from matching.
 */
const directive = (policy: string, name: string) =>
  policy
    .split('; ')
    .find((d) => d.startsWith(`${name} `))
    ?.slice(name.length + 1);

test.each([
  // settings, what the payment frame may load
  [{}, "'self'"],
  [
    { EXPO_PUBLIC_PAYMENT_ORIGINS: 'https://pay.example/checkout, junk' },
    "https://pay.example 'self'",
  ],
  [
    {
      EXPO_PUBLIC_API_BASE_URL: 'http://127.0.0.1:8080/',
      EXPO_PUBLIC_PAYMENT_ORIGINS: 'https://pay.example',
    },
    'https://pay.example http://127.0.0.1:8080',
  ],
  [
    {
      APP_VARIANT: 'production',
      EXPO_PUBLIC_API_BASE_URL: 'https://api.cinevo.example/',
      EXPO_PUBLIC_PAYMENT_ORIGINS:
        'https://pay.example,http://plain.example,https://b.example:8443',
    },
    'https://pay.example https://b.example:8443',
  ],
  [{ APP_VARIANT: 'preview', EXPO_PUBLIC_PAYMENT_ORIGINS: '' }, "'none'"],
])('with %j the frame may load %s', (env, frames) => {
  const policy = contentSecurityPolicy(env);
  expect(directive(policy, 'frame-src')).toBe(frames);
  expect(directive(policy, 'script-src')).toBe("'self'");
  expect(directive(policy, 'object-src')).toBe("'none'");
  // A meta tag cannot carry it: the server sends that one as a header.
  expect(policy).not.toContain('frame-ancestors');
});

test('the release API is reachable and nothing else is', () => {
  const policy = contentSecurityPolicy({
    APP_VARIANT: 'production',
    EXPO_PUBLIC_API_BASE_URL: 'https://api.cinevo.example/',
    EXPO_PUBLIC_PAYMENT_ORIGINS: 'https://pay.example',
  });
  expect(directive(policy, 'connect-src')).toBe("'self' https://api.cinevo.example");
  expect(directive(policy, 'frame-src')).toBe('https://pay.example');
});

test('the tag goes first in the head and replaces an older one', () => {
  const page =
    '<html><head>\n<meta charset="utf-8" />\n<title>Cinevo</title>\n' +
    `<meta http-equiv="Content-Security-Policy" content="default-src *" />\n</head></html>`;
  const once = withContentSecurityPolicy(page, `default-src 'self'; frame-src "x"`);
  expect(once).toContain(
    '<meta charset="utf-8" />\n    <meta http-equiv="Content-Security-Policy" ' +
      `content="default-src 'self'; frame-src &quot;x&quot;" />\n<title>`,
  );
  expect(once.match(/Content-Security-Policy/g)).toHaveLength(1);
  // Writing a second policy over the first must give the same page as writing it once, so repeated
  // builds do not pile up tags or blank lines.
  expect(withContentSecurityPolicy(once, "default-src 'self'")).toBe(
    withContentSecurityPolicy(page, "default-src 'self'"),
  );
});
