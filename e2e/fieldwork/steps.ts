import { existsSync, statSync } from 'node:fs';
import { join } from 'node:path';

import type { Page } from '@playwright/test';

import { APP_ORIGIN, expect, test } from '../fixtures';
import { buildFieldworkPage, FIELDWORK_PAGE_DIST } from './buildFieldworkPage';

const SHOTS = 'test-results/fieldwork';

/** Every test file of the page: its build first, once for the run. */
export function usesFieldworkPage() {
  test.beforeAll(async () => {
    test.setTimeout(180000);
    await buildFieldworkPage();
  });
}

/**
 * Serves the page's build; what it lacks (the requests) from the stand-in server, fulfilled
 * too, since Chromium blocks a fulfilled page's requests that go on to loopback.
 */
export async function openFieldwork(page: Page, origin: string, entry: string) {
  await page.route(`${APP_ORIGIN}/**`, async (route) => {
    const url = route.request().url();
    const { pathname } = new URL(url);
    const file = join(FIELDWORK_PAGE_DIST, pathname === '/fieldwork/' ? 'index.html' : pathname);
    if (file.startsWith(FIELDWORK_PAGE_DIST + '/') && existsSync(file) && statSync(file).isFile()) {
      await route.fulfill({ path: file });
    } else {
      const response = await route.fetch({ url: url.replace(APP_ORIGIN, origin) });
      await route.fulfill({ response });
    }
  });
  await page.goto(`${APP_ORIGIN}/fieldwork/`);
  await expect(page.getByText('Field Work', { exact: true })).toBeVisible();
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
  await button(page, entry).click();
}

export const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

export const field = (page: Page, name: string) => page.getByRole('textbox', { name, exact: true });

/** The title of the screen on top. */
export async function onScreen(page: Page, title: string) {
  await expect(
    page.getByText(title, { exact: true }).filter({ visible: true }).last(),
  ).toBeVisible();
}

/** A picture of the screen once its sheets have finished sliding in. */
export async function shot(page: Page, name: string) {
  await page.waitForTimeout(600);
  await page.screenshot({ path: `${SHOTS}/${name}.png` });
}
