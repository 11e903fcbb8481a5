import { readFileSync, statSync } from 'node:fs';

const META = /<meta http-equiv="Content-Security-Policy" content="([^"]*)"/i;

let cached: { file: string; mtimeMs: number; header: string } | null = null;

/**
 * The header the app's page is sent with: the build's own policy (its meta tag) and
 * `frame-ancestors 'none'`, which only a header can carry, so that no page (a gateway's
 * page moving its frame) can show the app inside a frame.
 */
export function appPolicyHeader(indexFile: string): string {
  let mtimeMs = -1;
  try {
    mtimeMs = statSync(indexFile).mtimeMs;
  } catch {
    // No build yet: the header still refuses framing.
  }
  if (cached?.file === indexFile && cached.mtimeMs === mtimeMs) return cached.header;
  let policy = '';
  try {
    policy = (META.exec(readFileSync(indexFile, 'utf8'))?.[1] ?? '').replace(/&quot;/g, '"');
  } catch {
    policy = '';
  }
  const header = [policy, "frame-ancestors 'none'"].filter((d) => d !== '').join('; ');
  cached = { file: indexFile, mtimeMs, header };
  return header;
}
