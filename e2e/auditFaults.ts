/*
 * Queues the audit as jobs, runs them against one app server and one browser, then prints the
 * collected cases as Markdown tables. Both servers are closed before printing starts. A NO in a
 * table leaves the exit status alone; a thrown error sets it to 1.
 */
import { startApp } from './harness';
import {
  type Case,
  FAULTS,
  FORM_SCREENS,
  inParallel,
  LINKED_SCREENS,
  startCuttingServer,
  tryForm,
  tryLinkedScreen,
} from './faults';

/**
 * Opens every linked screen and submits every form under every fault, and prints per
 * screen what the viewer got: a message, the loading ended, a way on, the form kept.
 */
async function main() {
  const app = await startApp();
  const cutting = await startCuttingServer();
  let cases: Case[];
  try {
    // Jobs are functions, so none starts before `inParallel` calls it. A form is one job for all
    // faults because `tryForm` reuses its page: 2 forms plus 10 screens × 10 faults make 102 jobs
    // and 120 cases.
    const jobs: (() => Promise<Case[]>)[] = [
      ...FORM_SCREENS.map(
        (form) => () => tryForm(app.browser, app.baseUrl, form, FAULTS, cutting.url),
      ),
      ...LINKED_SCREENS.flatMap((screen) =>
        FAULTS.map((fault) => async () => [
          await tryLinkedScreen(app.browser, app.baseUrl, screen, fault, cutting.url, true),
        ]),
      ),
    ];
    // Results keep job order, so rows follow `FAULTS` whichever job ends first; one rejected job
    // means no tables.
    cases = (await inParallel(jobs, 4, (job) => job())).flat();
  } finally {
    await cutting.close();
    await app.close();
  }
  const mark = (ok: boolean | undefined) => (ok === undefined ? '' : ok ? 'yes' : 'NO');
  const screens = [...new Set(cases.map((c) => c.screen))];
  for (const screen of screens) {
    const rows = cases.filter((c) => c.screen === screen);
    const tally = (ok: (c: Case) => boolean | undefined) =>
      `${rows.filter((c) => ok(c) === true).length}/${rows.length}`;
    // Only `tryForm` sets `contentsKept`, so its presence picks the last column.
    const forms = rows.some((c) => c.contentsKept !== undefined);
    console.log(
      `\n## ${screen}: message ${tally((c) => c.outcome.message !== null)}, loading ended ` +
        `${tally((c) => c.outcome.loadingEnded)}, way on ${tally((c) => c.canGoOn)}` +
        (forms ? '' : `, shown when opened again ${tally((c) => c.retried)}`) +
        (forms ? `, contents kept ${tally((c) => c.contentsKept)}` : ''),
    );
    console.log(
      `| fault | requests hit | message shown | loading ended | way on | ${forms ? 'contents kept' : 'opened again'} |`,
    );
    console.log('|---|---|---|---|---|---|');
    for (const c of rows) {
      console.log(
        `| ${c.fault} | ${c.hits} | ${c.outcome.message ?? 'NONE'} | ${mark(c.outcome.loadingEnded)} | ` +
          `${mark(c.canGoOn)} | ${mark(forms ? c.contentsKept : c.retried)} |`,
      );
    }
  }
}

main().catch((e: unknown) => {
  console.error(e);
  process.exit(1);
});
