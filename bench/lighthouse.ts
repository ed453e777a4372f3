import { writeFileSync } from 'node:fs';

import { launch } from 'chrome-launcher';
import type { Result } from 'lighthouse';

import { toIntroSlides, type NetworkRow } from './introBytes';

export interface FirstVisit {
  score: number;
  lcp: number;
  tbt: number;
  /** Bytes on the wire of every request started before the intro slides were in. */
  bytesToIntro: number;
  requestsToIntro: number;
  /** What Lighthouse names as costly: its opportunities with their estimated savings. */
  findings: string[];
}

function findings(result: Result): string[] {
  return Object.values(result.audits)
    .filter((audit) => audit.details?.type === 'opportunity' && (audit.score ?? 1) < 0.9)
    .map((audit) => `${audit.title}${audit.displayValue ? ` (${audit.displayValue})` : ''}`);
}

/**
 * One Lighthouse run against the served build as a phone on a slow network would meet it:
 * mobile form factor, simulated slow 4G and a CPU four times slower.
 */
export async function firstVisit(
  chromePath: string,
  origin: string,
  reportFile?: string,
): Promise<FirstVisit> {
  const chrome = await launch({
    chromePath,
    chromeFlags: [
      '--headless=new',
      '--disable-gpu',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--no-first-run',
      // Chromium will not start as root without it; other users keep the sandbox.
      ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
    ],
  });
  try {
    const { default: lighthouse } = await import('lighthouse');
    const run = await lighthouse(
      origin,
      { port: chrome.port, logLevel: 'error', output: 'json' },
      {
        extends: 'lighthouse:default',
        settings: {
          onlyCategories: ['performance'],
          formFactor: 'mobile',
          throttlingMethod: 'simulate',
          throttling: {
            rttMs: 150,
            throughputKbps: 1638.4,
            requestLatencyMs: 150 * 3.75,
            downloadThroughputKbps: 1638.4 * 0.9,
            uploadThroughputKbps: 675,
            cpuSlowdownMultiplier: 4,
          },
          // The splash waits 2000 ms without a request: the run must not end inside it.
          networkQuietThresholdMs: 3000,
        },
      },
    );
    if (!run) {
      throw new Error('Lighthouse returned no result');
    }
    const result = run.lhr;
    if (reportFile) {
      writeFileSync(reportFile, JSON.stringify(result, null, 1));
    }
    const rows = (result.audits['network-requests']?.details as { items?: NetworkRow[] })?.items;
    const intro = toIntroSlides(rows ?? []);
    if (!intro) {
      throw new Error('The Lighthouse run ended before the intro slides were asked for');
    }
    return {
      score: (result.categories.performance?.score ?? 0) * 100,
      lcp: result.audits['largest-contentful-paint']?.numericValue ?? NaN,
      tbt: result.audits['total-blocking-time']?.numericValue ?? NaN,
      bytesToIntro: intro.bytes,
      requestsToIntro: intro.requests,
      findings: findings(result),
    };
  } finally {
    chrome.kill();
  }
}
