import { execFileSync } from 'node:child_process';
import { existsSync, statSync } from 'node:fs';
import { join } from 'node:path';

import type { Page } from '@playwright/test';

import { audit } from '../audit';
import { APP_ORIGIN, expect, test } from '../fixtures';
import { tripSnapshot } from './steps';

/**
 * Two levels above this folder. The build runs from here, which is what the relative path of its
 * config counts on.
 */
const appDir = join(__dirname, '..', '..');
// Where webpack.planningPage.js builds the page.
const PLANNING_PAGE_DIST = join(appDir, 'test-results', 'planning-page-dist');

// One build of the page for the file.
test.describe.configure({ mode: 'serial' });

test.beforeAll(() => {
  // Called inside the hook, this sets the hook's own limit: three minutes for a production build.
  test.setTimeout(180000);
  try {
    execFileSync(
      process.execPath,
      [
        require.resolve('webpack-cli/bin/cli.js'),
        '--config',
        'e2e/trip/webpack.planningPage.js',
        '--mode',
        'production',
      ],
      { cwd: appDir, stdio: 'pipe' },
    );
  } catch (error) {
    // The child's output is piped, so it stays unseen unless it is written out here. Either stream
    // can be missing, for instance when the process could not start.
    const failed = error as { stdout?: Buffer; stderr?: Buffer };
    process.stdout.write(failed.stdout ?? '');
    process.stderr.write(failed.stderr ?? '');
    throw new Error('The planning page did not build (webpack output above)');
  }
});

/** Serves the page's build; anything else from the stand-in. */
async function openPage(page: Page, origin: string) {
  await page.route(`${APP_ORIGIN}/**`, async (route) => {
    const url = route.request().url();
    const { pathname } = new URL(url);
    const file = join(PLANNING_PAGE_DIST, pathname === '/planning/' ? 'index.html' : pathname);
    if (file.startsWith(PLANNING_PAGE_DIST + '/') && existsSync(file) && statSync(file).isFile()) {
      await route.fulfill({ path: file });
    } else {
      // Fulfilled too: Chromium blocks a fulfilled page's requests that go on to loopback.
      const response = await route.fetch({ url: url.replace(APP_ORIGIN, origin) });
      await route.fulfill({ response });
    }
  });
  await page.goto(`${APP_ORIGIN}/planning/`);
  // Pictures taken before the fonts are ready could show a fallback face. Only the waiting
  // matters, so the result is dropped.
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
}

test('the planning placeholder: three blank cards that each open the same details page', async ({
  page,
  server,
  standIn,
}) => {
  await openPage(page, server.origin);
  // The blank cards have no heading, so each is named by what it does.
  const cards = page.getByRole('button', { name: 'Open', exact: true });
  await expect(cards).toHaveCount(3);
  await tripSnapshot(page, 'planning-trip.png');
  await audit(page, 'PlanningTrip', ['Back']);

  // The outer cards are opened and left by the browser's Back; the middle one comes last, so its
  // details page stays for the picture and the audit.
  for (const index of [0, 2]) {
    await cards.nth(index).click();
    await expect(page.getByText('PlanningTripDetails', { exact: true })).toBeVisible();
    await page.goBack();
    await expect(page.getByText('PlanningTripDetails', { exact: true })).toHaveCount(0);
  }
  await cards.nth(1).click();
  await expect(page.getByText('PlanningTripDetails', { exact: true })).toBeVisible();
  await tripSnapshot(page, 'planning-trip-details.png');
  await audit(page, 'PlanningTripDetails');
  expect(await standIn.requests()).toEqual([]);
});
