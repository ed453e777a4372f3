import type { Page } from '@playwright/test';

import { expect } from '../fixtures';
import { fillSignIn, MEMBER, toLogin } from '../auth/steps';

interface Injectable {
  app: { inject: (options: object) => Promise<{ json(): unknown }> };
}

export const DASHBOARD_PATH = '/oskel_drimava/tirvo_dashboard';
const SHOTS = 'test-results/home';

/** A picture of the screen once the sheets and the drawer have finished sliding in. */
export async function snapshot(page: Page, name: string) {
  await page.waitForTimeout(600);
  await page.screenshot({ path: `${SHOTS}/${name}` });
}

/** Records, in the page's own clock, when the skeleton first showed and when it went. */
export async function watchSkeleton(page: Page) {
  await page.addInitScript(() => {
    const marks: { shown?: number; gone?: number } = {};
    Object.assign(window, { skeletonMarks: marks });
    new MutationObserver(() => {
      const present = document.querySelector('[data-testid="skeleton-bar"]') !== null;
      if (present && marks.shown === undefined) {
        marks.shown = performance.now();
      } else if (!present && marks.shown !== undefined && marks.gone === undefined) {
        marks.gone = performance.now();
      }
    }).observe(document, { childList: true, subtree: true });
  });
  return async () =>
    page.evaluate(
      () =>
        (window as unknown as { skeletonMarks: { shown?: number; gone?: number } }).skeletonMarks,
    );
}

export async function signInMember(page: Page) {
  await toLogin(page);
  await fillSignIn(page, MEMBER.id, MEMBER.password);
  await page.getByRole('button', { name: 'Log In', exact: true }).click();
}

export async function signInGuest(page: Page) {
  await toLogin(page);
  await page.getByRole('button', { name: 'Guest User' }).click();
}

/** The dashboard is drawn: the welcome card holds the firm's name. */
export async function dashboardShown(page: Page, firm: string) {
  await expect(page.getByText(firm)).toBeVisible({ timeout: 10000 });
}

/** Acknowledges the welcome; the seed reports the app's own version, so no update follows. */
export async function dismissPopUps(page: Page) {
  await page.getByRole('button', { name: 'Got it!' }).click();
  await expect(page.getByText('App Update Available!')).toHaveCount(0);
}

export async function analyticsEvents(standIn: Injectable) {
  const res = await standIn.app.inject({ method: 'POST', url: '/__control/analytics' });
  return (res.json() as { events: Array<{ name: string; fields: Record<string, unknown> }> })
    .events;
}

/** Sources of the dashboard's pictures that the browser has fully loaded. */
export async function loadedPictures(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    [...document.querySelectorAll('img')]
      .filter((img) => img.complete && img.naturalWidth > 0)
      .map((img) => new URL(img.src).pathname),
  );
}

/** Console lines of the error level, which the app must not produce. */
export function consoleErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') {
      errors.push(message.text());
    }
  });
  return errors;
}
