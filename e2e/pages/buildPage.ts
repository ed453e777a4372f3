import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Page } from '@playwright/test';

import { APP_ORIGIN, test } from '../fixtures';

/** The test pages of the screens no route of the app reaches (see webpack.testPage.js). */
export type TestPageName = 'kit' | 'program' | 'planning' | 'account' | 'fieldwork' | 'offer';

const appDir = join(__dirname, '..', '..');

/** Where the pages are built, a folder each; a run beside others may name its own. */
const PAGES_DIR = process.env.TIRVO_TEST_PAGES_DIR || join(appDir, 'test-results', 'pages');
// A lock older than this was left by a run that died while building.
const STALE_LOCK_MS = 5 * 60 * 1000;

// The test runner's process, shared by all its workers: one build of a page per run.
const run = String(process.ppid);

const pageDir = (name: TestPageName) => join(PAGES_DIR, name);
const stampOf = (name: TestPageName) => join(pageDir(name), '.built-for-run');

function builtForThisRun(name: TestPageName): boolean {
  try {
    return readFileSync(stampOf(name), 'utf8') === run;
  } catch {
    return false;
  }
}

/** The build's own output shows only when it fails. */
function build(name: TestPageName) {
  try {
    execFileSync(
      process.execPath,
      [
        require.resolve('webpack-cli/bin/cli.js'),
        '--config',
        'e2e/pages/webpack.testPage.js',
        '--mode',
        'production',
        '--env',
        `page=${name}`,
        '--env',
        `outputDir=${pageDir(name)}`,
      ],
      { cwd: appDir, stdio: 'pipe' },
    );
  } catch (error) {
    const failed = error as { stdout?: Buffer; stderr?: Buffer };
    process.stdout.write(failed.stdout ?? '');
    process.stderr.write(failed.stderr ?? '');
    throw new Error(`The ${name} page did not build (webpack output above)`);
  }
  writeFileSync(stampOf(name), run);
}

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** Builds the page once per run: the first worker to ask builds it, the others wait for it. */
export async function buildPage(name: TestPageName): Promise<void> {
  const lock = `${pageDir(name)}.lock`;
  mkdirSync(PAGES_DIR, { recursive: true });
  while (!builtForThisRun(name)) {
    try {
      mkdirSync(lock);
    } catch {
      try {
        if (Date.now() - statSync(lock).mtimeMs > STALE_LOCK_MS) {
          rmSync(lock, { recursive: true, force: true });
        }
      } catch {
        // Gone meanwhile: try again.
      }
      await pause(500);
      continue;
    }
    try {
      if (!builtForThisRun(name)) {
        build(name);
      }
    } finally {
      rmSync(lock, { recursive: true, force: true });
    }
  }
}

/** Every test file of a page: its build first, once for the run. */
export function usesTestPage(name: TestPageName) {
  test.beforeAll(async () => {
    test.setTimeout(180000);
    await buildPage(name);
  });
}

export interface OpenOptions {
  /** A signed-in member's record, handed to the page before its scripts run. */
  member?: object;
  /** Requests to other hosts are refused and listed, instead of going out. */
  refuseOutside?: boolean;
}

/**
 * Opens the page at `/<name>/`: its own files from its build, anything else (the requests, the
 * pictures) from the stand-in, fulfilled too, since Chromium blocks a fulfilled page's requests
 * that go on to loopback. Gives the addresses of other hosts it refused.
 */
export async function openTestPage(
  page: Page,
  origin: string,
  name: TestPageName,
  { member, refuseOutside = false }: OpenOptions = {},
): Promise<string[]> {
  const dir = pageDir(name);
  const outside: string[] = [];
  await page.route(refuseOutside ? '**/*' : `${APP_ORIGIN}/**`, async (route) => {
    const url = route.request().url();
    if (!url.startsWith(`${APP_ORIGIN}/`)) {
      outside.push(url);
      return route.abort();
    }
    const { pathname } = new URL(url);
    const file = join(dir, pathname === `/${name}/` ? 'index.html' : pathname);
    if (file.startsWith(dir + '/') && existsSync(file) && statSync(file).isFile()) {
      await route.fulfill({ path: file });
    } else {
      const response = await route.fetch({ url: url.replace(APP_ORIGIN, origin) });
      await route.fulfill({ response });
    }
  });
  if (member) {
    await page.addInitScript((record) => Object.assign(window, { tirvoMember: record }), member);
  }
  await page.goto(`${APP_ORIGIN}/${name}/`);
  return outside;
}
