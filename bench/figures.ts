/*
 * Saves one run's figures as JSON and lays them out as a text table beside an earlier run's.
 * Writing replaces the whole file, so a caller that wants the comparison has to read the previous
 * figures before it writes the new ones. The two runs are matched by figure key alone, and a key
 * the earlier run lacks still gets its row.
 */
import { execFileSync } from 'node:child_process';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { REPO } from './bench';

/** One measured figure; smaller is better, except the Lighthouse scores. */
export interface Figure {
  key: string;
  label: string;
  value: number;
  unit: string;
  digits: number;
}

interface Stored {
  measuredAt: string;
  commit: string;
  figures: Record<string, { label: string; value: number; unit: string }>;
}

/** Kept in the repository, so a run states its figures beside the previous run's. */
export const LAST_FIGURES = join(REPO, 'bench', 'last-figures.json');

export function readPrevious(file = LAST_FIGURES): Stored | null {
  if (!existsSync(file)) return null;
  // A file that does not parse counts as no previous run, so a damaged one cannot stop the bench.
  try {
    const stored = JSON.parse(readFileSync(file, 'utf8')) as Stored;
    return stored && typeof stored.figures === 'object' ? stored : null;
  } catch {
    return null;
  }
}

function commitOf(): string {
  try {
    // Porcelain status prints nothing for a clean tree, so any output, untracked files included,
    // adds the suffix. If either git call throws, the whole answer is 'unknown'.
    return execFileSync('git', ['rev-parse', '--short', 'HEAD'], { cwd: REPO, encoding: 'utf8' })
      .trim()
      .concat(
        execFileSync('git', ['status', '--porcelain'], { cwd: REPO, encoding: 'utf8' }).trim()
          ? ' (with changes)'
          : '',
      );
  } catch {
    return 'unknown';
  }
}

export function writeFigures(figures: Figure[], file = LAST_FIGURES): void {
  const stored: Stored = {
    measuredAt: new Date().toISOString(),
    commit: commitOf(),
    figures: Object.fromEntries(
      figures.map((f) => [f.key, { label: f.label, value: f.value, unit: f.unit }]),
    ),
  };
  writeFileSync(file, `${JSON.stringify(stored, null, 2)}\n`);
}

const shown = (value: number, digits: number, unit: string) =>
  `${value.toLocaleString('en-US', { minimumFractionDigits: digits, maximumFractionDigits: digits })} ${unit}`;

/** The table of this run's figures beside the previous run's, with the change. */
export function formatTable(figures: Figure[], previous: Stored | null): string {
  const rows = figures.map((f) => {
    const before = previous?.figures[f.key];
    // JSON stores NaN as null, so a figure that could not be measured last time ends up here as
    // '-' with no change.
    const old = before && Number.isFinite(before.value) ? before.value : null;
    let change = '';
    if (old !== null) {
      // From 200 to 250 gives '+25.0 %', and from 200 to 150 gives '-25.0 %', whose minus comes
      // from the number itself. A zero cannot be divided by, hence the two words.
      change =
        old === 0
          ? f.value === 0
            ? '='
            : 'new'
          : `${f.value >= old ? '+' : ''}${(((f.value - old) / old) * 100).toFixed(1)} %`;
    }
    return [
      f.label,
      shown(f.value, f.digits, f.unit),
      old === null ? '-' : shown(old, f.digits, f.unit),
      change,
    ];
  });
  const heading = [
    'figure',
    'this run',
    previous
      ? `previous (${previous.measuredAt.slice(0, 16).replace('T', ' ')}, ${previous.commit})`
      : 'previous',
    'change',
  ];
  const widths = heading.map((h, i) => Math.max(h.length, ...rows.map((r) => r[i].length)));
  const line = (cells: string[]) =>
    '  ' + cells.map((c, i) => (i === 0 ? c.padEnd(widths[i]) : c.padStart(widths[i]))).join('   ');
  return [line(heading), ...rows.map(line)].join('\n') + '\n';
}
