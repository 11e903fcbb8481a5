import { execFileSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

import { REPO } from './bench';

export interface BundleSize {
  files: number;
  bytes: number;
  gzipBytes: number;
}

/** The JavaScript a client downloads, as shipped and gzipped (level 9, as a server would). */
function sizeOf(dir: string, extension: string, only?: Set<string>): BundleSize {
  if (!existsSync(dir)) throw new Error(`No bundle in ${dir}`);
  const files = readdirSync(dir).filter((f) => f.endsWith(extension) && (!only || only.has(f)));
  if (files.length === 0) throw new Error(`No ${extension} bundle in ${dir}`);
  let bytes = 0;
  let gzipBytes = 0;
  for (const file of files) {
    const content = readFileSync(join(dir, file));
    bytes += content.length;
    gzipBytes += gzipSync(content, { level: 9 }).length;
  }
  return { files: files.length, bytes, gzipBytes };
}

/**
 * The web build's JavaScript: all of it, the entry (the scripts that the page loads) and the
 * signed-in app's chunk, which every catalogue page waits for after the entry.
 */
export function webBundleSize(
  dist: string,
): BundleSize & { entry: BundleSize; signedIn: BundleSize } {
  const dir = join(dist, '_expo', 'static', 'js', 'web');
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  const entryFiles = [...html.matchAll(/_expo\/static\/js\/web\/([^"?]+\.js)/g)].map((m) => m[1]);
  const signedInFiles = readdirSync(dir).filter((f) => /^appScreens-.*\.js$/.test(f));
  return {
    ...sizeOf(dir, '.js'),
    entry: sizeOf(dir, '.js', new Set(entryFiles)),
    signedIn: sizeOf(dir, '.js', new Set(signedInFiles)),
  };
}

/** The Android bundle (Hermes bytecode): BENCH_ANDROID_DIST when given, else a fresh export. */
export function androidBundleSize(): BundleSize {
  let out = process.env.BENCH_ANDROID_DIST;
  if (out) out = resolve(out);
  else {
    out = join(tmpdir(), 'cinevo-bench-android');
    process.stdout.write(`building the Android bundle into ${out} ...\n`);
    execFileSync('npx', ['expo', 'export', '--platform', 'android', '--output-dir', out], {
      cwd: REPO,
      env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
      stdio: ['ignore', 'ignore', 'inherit'],
    });
  }
  return sizeOf(join(out, '_expo', 'static', 'js', 'android'), '.hbc');
}
