// Benchmarks of the web build against the budgets, printed as a table.
// Run: npm run bench (it builds for a free port first). Headless Chromium, the stand-in server
// on loopback; Lighthouse against the same server.
import { rmSync } from 'node:fs';

import { chromium } from '@playwright/test';

import playwrightConfig from '../playwright.config';
import { buildServer } from '../server/app';
import { seedLongInbox } from '../server/routes/content';
import { inboxTimes } from './inbox';
import { firstVisit, type FirstVisit } from './lighthouse';
import { FIXED_WAITS_MS, signInTimes, splashTimes } from './measures';
import { sizeRows } from './sizeRows';
import { median, print, row } from './table';
import { buildFor, freePort } from './webBuild';

const SPLASH_RUNS = 7;
const SIGN_IN_RUNS = 5;
const INBOX_RUNS = 3;
const LIGHTHOUSE_RUNS = 3;
// The inbox benchmark's list: 2000 messages, the first screen drawn in under 200 ms.
const INBOX_SIZE = 2000;
// The first visit on a phone's network: Lighthouse's score, largest contentful paint (the
// fixed 2000 ms splash included) and the KB up to the intro slides.
const PERFORMANCE_SCORE = 85;
const LCP_MS = 3500;
const TO_INTRO_KB = 400;

async function main() {
  const port = await freePort();
  const origin = `http://127.0.0.1:${port}/`;
  // The build talks to the server root it was made for: made for this port, no request is
  // rerouted (Lighthouse's page cannot be).
  const webDir = buildFor(origin);
  const removeBuild = () => rmSync(webDir, { recursive: true, force: true });
  // A run stopped by hand leaves no build behind either.
  for (const signal of ['SIGINT', 'SIGTERM'] as const) {
    process.once(signal, () => {
      removeBuild();
      process.exit(130);
    });
  }
  const server = await buildServer({ webDir });
  await server.listen({ port, host: '127.0.0.1' });
  const launchOptions = playwrightConfig.use?.launchOptions;
  const browser = await chromium.launch({ ...launchOptions, headless: true });
  try {
    const visits: FirstVisit[] = [];
    for (let i = 0; i < LIGHTHOUSE_RUNS; i += 1) {
      // Lighthouse's own setting for the browser, else the one the browser tests use.
      const chromePath = process.env.CHROME_PATH || launchOptions!.executablePath!;
      visits.push(await firstVisit(chromePath, origin));
    }
    const splash: Array<{ paint: number; appSplash: number }> = [];
    for (let i = 0; i < SPLASH_RUNS; i += 1) {
      splash.push(await splashTimes(browser, origin));
    }
    const signIns: Array<{ toHome: number; heap: number }> = [];
    for (let i = 0; i < SIGN_IN_RUNS; i += 1) {
      signIns.push(await signInTimes(browser, origin));
    }
    seedLongInbox(server, INBOX_SIZE);
    const inbox: Array<Awaited<ReturnType<typeof inboxTimes>>> = [];
    for (let i = 0; i < INBOX_RUNS; i += 1) {
      inbox.push(await inboxTimes(browser, origin));
    }
    print([
      ...sizeRows(webDir),
      row(
        'first visit (Lighthouse, mobile, slow 4G, 4x CPU): performance score',
        median(visits.map((v) => v.score)),
        '',
        LIGHTHOUSE_RUNS,
        PERFORMANCE_SCORE,
        true,
      ),
      row(
        'first visit: largest contentful paint',
        median(visits.map((v) => v.lcp)),
        'ms',
        LIGHTHOUSE_RUNS,
        LCP_MS,
      ),
      row(
        'first visit: total blocking time',
        median(visits.map((v) => v.tbt)),
        'ms',
        LIGHTHOUSE_RUNS,
      ),
      row(
        'first visit: transferred up to the intro slides',
        median(visits.map((v) => v.bytesToIntro)) / 1024,
        'KB',
        LIGHTHOUSE_RUNS,
        TO_INTRO_KB,
      ),
      row(
        'first visit: requests up to the intro slides',
        median(visits.map((v) => v.requestsToIntro)),
        'requests',
        LIGHTHOUSE_RUNS,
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
    visits.forEach((v, i) =>
      console.log(
        `Lighthouse run ${i + 1}: score ${v.score.toFixed(0)}, LCP ${v.lcp.toFixed(0)} ms, ` +
          `TBT ${v.tbt.toFixed(0)} ms, ${(v.bytesToIntro / 1024).toFixed(1)} KB in ` +
          `${v.requestsToIntro} requests up to the intro slides`,
      ),
    );
    console.log(
      `Lighthouse's findings (last run): ${visits.at(-1)!.findings.join('; ') || 'none'}`,
    );
  } finally {
    await browser.close();
    await server.close();
    removeBuild();
  }
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
