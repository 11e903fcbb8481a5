import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';

/**
 * Release builds write no log lines: every console call of the app's code is guarded by
 * __DEV__ on its own line, and no console call or developer log line prints a secret.
 */

const src = join(__dirname, '..');

function appFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    // The asset tools are Node scripts run by hand; they are not part of the app.
    if (statSync(path).isDirectory()) return name === 'tools' ? [] : appFiles(path);
    return /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) ? [path] : [];
  });
}

const calls = appFiles(src).flatMap((path) =>
  readFileSync(path, 'utf8')
    .split('\n')
    .map((line, i) => ({ at: `${relative(src, path)}:${i + 1}`, line }))
    .filter(({ line }) => /\bconsole\.\w+\(|\bthis\.log\(/.test(line)),
);

test('every console call is for development only', () => {
  expect(calls.length).toBeGreaterThan(0);
  const unguarded = calls.filter(
    ({ line }) => line.includes('console.') && !line.includes('__DEV__'),
  );
  expect(unguarded.map(({ at }) => at)).toEqual([]);
});

test('no console call prints a token, a code or a password', () => {
  const secret = /token|passw|otp|code|secret|authoriz|header/i;
  // An HTTP status is not a code in that sense.
  const printed = calls.filter(({ line }) => secret.test(line.replace(/statusCode/g, '')));
  expect(printed.map(({ at }) => at)).toEqual([]);
});
