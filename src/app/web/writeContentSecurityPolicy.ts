/**
 * Writes the content security policy into the browser build's index.html, as a meta tag so
 * that any static host serves it. `npm run build:web` runs it after the export:
 * `npx tsx src/app/web/writeContentSecurityPolicy.ts dist`.
 */
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { contentSecurityPolicy, withContentSecurityPolicy } from './contentSecurityPolicy';

const file = join(process.argv[2] ?? 'dist', 'index.html');
const policy = contentSecurityPolicy(process.env);
writeFileSync(file, withContentSecurityPolicy(readFileSync(file, 'utf8'), policy));
process.stdout.write(`Content security policy written to ${file}\n`);
