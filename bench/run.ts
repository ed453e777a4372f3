// Benchmarks of the web build against the budgets, printed as a table.
// Run: npm run bench (builds first). Headless Chromium, the stand-in server on loopback.
import { existsSync } from 'node:fs';
import { join } from 'node:path';

import { chromium } from '@playwright/test';

import playwrightConfig from '../playwright.config';
import { buildServer } from '../server/app';
import { seedLongInbox } from '../server/routes/content';
import { inboxTimes } from './inbox';
import {
  FIXED_WAITS_MS,
  initialScriptGzip,
  lazyChunkGzips,
  signInTimes,
  splashTimes,
} from './measures';

const DIST = join(__dirname, '..', 'dist');
// The build talks to the server root it was made for: serve it there, so no request is rerouted.
const PORT = 8080;
const ORIGIN = `http://127.0.0.1:${PORT}/`;
/**
 * The three run counts are odd, so each median is a time that was really measured and not the mean
 * of two.
 */
const SPLASH_RUNS = 7;
const SIGN_IN_RUNS = 5;
const INBOX_RUNS = 3;
// The inbox benchmark's list: 2000 messages, the first screen drawn in under 200 ms.
const INBOX_SIZE = 2000;
// Budgets in KB gzip: the first script, and each script loaded after it.
const INITIAL_JS_KB = 170;
const LAZY_CHUNK_KB = 50;

/**
 * Sorts a copy, so the caller's list keeps its run order, and compares as numbers, since the
 * default sort would put 1000 before 200. [9, 1, 5] gives 5, and [1, 3, 5, 9] gives (3 + 5) / 2 =
 * 4. An empty list gives NaN, so the run counts must be at least 1.
 */
const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid]! : (sorted[mid - 1]! + sorted[mid]!) / 2;
};

/**
 * The cells are finished text, because print sizes its columns by their length.
 */
interface Row {
  measure: string;
  value: string;
  runs: string;
  budget: string;
  verdict: string;
}

/**
 * The verdict compares the unrounded value, and a value equal to the budget is within it. So
 * 170.04 KB against 170 shows as "170.0 KB" and still reads OVER. The verdict is table text alone:
 * it does not change the exit code.
 */
function row(measure: string, value: number, unit: string, runs: number, budget?: number): Row {
  const shown = unit === 'KB' || unit === 'MB' ? value.toFixed(1) : value.toFixed(0);
  return {
    measure,
    value: `${shown} ${unit}`,
    runs: runs > 1 ? String(runs) : '-',
    budget: budget === undefined ? 'none' : `<= ${budget} ${unit}`,
    verdict: budget === undefined ? '-' : value <= budget ? 'within' : 'OVER',
  };
}

function print(rows: Row[]) {
  const columns: Array<keyof Row> = ['measure', 'value', 'runs', 'budget', 'verdict'];
  // A column is as wide as its longest cell or its heading: "runs" over "7" and "-" gets 4, and
  // its rule 6 dashes, for the space on both sides.
  const widths = columns.map((c) => Math.max(c.length, ...rows.map((r) => r[c].length)));
  const line = (cells: string[]) => `| ${cells.map((c, i) => c.padEnd(widths[i]!)).join(' | ')} |`;
  console.log(line(columns));
  console.log(`|${widths.map((w) => '-'.repeat(w + 2)).join('|')}|`);
  rows.forEach((r) => console.log(line(columns.map((c) => r[c]))));
}

async function main() {
  if (!existsSync(join(DIST, 'index.html'))) {
    throw new Error('No web build in dist/: run "npm run build:web" first.');
  }
  const server = await buildServer({ webDir: DIST });
  await server.listen({ port: PORT, host: '127.0.0.1' }).catch((error: unknown) => {
    throw new Error(`Port ${PORT} must be free for the benchmark (${String(error)})`);
  });
  // The browser starts with the end-to-end tests' launch options; headless comes after the spread
  // so that it wins over them.
  const browser = await chromium.launch({
    ...playwrightConfig.use?.launchOptions,
    headless: true,
  });
  try {
    const splash: Array<{ paint: number; appSplash: number }> = [];
    // Runs follow one another so that they do not compete for the processor, and each opens its
    // own browser context, so nothing cached or stored carries over.
    for (let i = 0; i < SPLASH_RUNS; i += 1) {
      splash.push(await splashTimes(browser, ORIGIN));
    }
    const signIns: Array<{ toHome: number; heap: number }> = [];
    for (let i = 0; i < SIGN_IN_RUNS; i += 1) {
      signIns.push(await signInTimes(browser, ORIGIN));
    }
    // This changes the data of the running server, so it comes after the splash and sign-in runs
    // and before the inbox ones.
    seedLongInbox(server, INBOX_SIZE);
    const inbox: Array<Awaited<ReturnType<typeof inboxTimes>>> = [];
    for (let i = 0; i < INBOX_RUNS; i += 1) {
      inbox.push(await inboxTimes(browser, ORIGIN));
    }
    // Medians are taken per measure, so two rows may come from different runs. The sign-in wait is
    // subtracted here (4120 ms from press to data counts as 120), while inboxTimes has already
    // taken off its own.
    print([
      row('initial JS (gzip)', initialScriptGzip(DIST) / 1024, 'KB', 1, INITIAL_JS_KB),
      ...lazyChunkGzips(DIST).map(({ name, gzip }) =>
        row(`lazy chunk "${name}" (gzip)`, gzip / 1024, 'KB', 1, LAZY_CHUNK_KB),
      ),
      row(
        'navigation start -> splash painted',
        median(splash.map((s) => s.paint)),
        'ms',
        SPLASH_RUNS,
        300,
      ),
      row(
        'navigation start -> app splash screen drawn',
        median(splash.map((s) => s.appSplash)),
        'ms',
        SPLASH_RUNS,
      ),
      row(
        `"Log In" -> Home drawn, minus ${FIXED_WAITS_MS} ms`,
        median(signIns.map((s) => s.toHome - FIXED_WAITS_MS)),
        'ms',
        SIGN_IN_RUNS,
        150,
      ),
      row(
        'JS heap after the dashboard is drawn',
        median(signIns.map((s) => s.heap)) / (1024 * 1024),
        'MB',
        SIGN_IN_RUNS,
      ),
      row(
        `inbox of ${INBOX_SIZE}: reply in -> first screen drawn, minus the task's 1000 ms`,
        median(inbox.map((s) => s.firstScreen)),
        'ms',
        INBOX_RUNS,
        200,
      ),
      row(
        `inbox of ${INBOX_SIZE}: cards drawn on opening`,
        median(inbox.map((s) => s.cardsDrawn)),
        'cards',
        INBOX_RUNS,
      ),
      row(
        `inbox of ${INBOX_SIZE}: cards drawn at the end of the list`,
        median(inbox.map((s) => s.cardsAfterScroll)),
        'cards',
        INBOX_RUNS,
      ),
      row(
        `inbox of ${INBOX_SIZE}: JS heap growth, first scroll to the end`,
        median(inbox.map((s) => s.firstPassGrowth)) / (1024 * 1024),
        'MB',
        INBOX_RUNS,
      ),
      row(
        `inbox of ${INBOX_SIZE}: JS heap growth, scrolling up and down again`,
        median(inbox.map((s) => s.secondPassGrowth)) / (1024 * 1024),
        'MB',
        INBOX_RUNS,
        1,
      ),
    ]);
  } finally {
    // Runs after a failed measurement too. On success it is what lets the script end: an open
    // browser or a listening server would keep the process alive.
    await browser.close();
    await server.close();
  }
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
