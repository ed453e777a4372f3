// Benchmarks of the web build against the budgets, printed as a table.
// Run: npm run bench (builds first). Headless Chromium, the stand-in server on loopback.
import { existsSync } from 'node:fs';
import { join } from 'node:path';

import { chromium } from '@playwright/test';

import playwrightConfig from '../playwright.config';
import { buildServer } from '../server/app';
import { FIXED_WAITS_MS, initialScriptGzip, signInTimes, splashTimes } from './measures';

const DIST = join(__dirname, '..', 'dist');
// The build talks to the server root it was made for: serve it there, so no request is rerouted.
const PORT = 8080;
const ORIGIN = `http://127.0.0.1:${PORT}/`;
const SPLASH_RUNS = 7;
const SIGN_IN_RUNS = 5;

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid]! : (sorted[mid - 1]! + sorted[mid]!) / 2;
};

interface Row {
  measure: string;
  value: string;
  runs: string;
  budget: string;
  verdict: string;
}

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
  const browser = await chromium.launch({
    ...playwrightConfig.use?.launchOptions,
    headless: true,
  });
  try {
    const splash: Array<{ paint: number; appSplash: number }> = [];
    for (let i = 0; i < SPLASH_RUNS; i += 1) {
      splash.push(await splashTimes(browser, ORIGIN));
    }
    const signIns: Array<{ toHome: number; heap: number }> = [];
    for (let i = 0; i < SIGN_IN_RUNS; i += 1) {
      signIns.push(await signInTimes(browser, ORIGIN));
    }
    print([
      row('initial JS (gzip)', initialScriptGzip(DIST) / 1024, 'KB', 1, 200),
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
    ]);
  } finally {
    await browser.close();
    await server.close();
  }
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
