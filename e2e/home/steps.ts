import type { Page } from '@playwright/test';

interface Injectable {
  app: { inject: (options: object) => Promise<{ json(): unknown }> };
}

export const DASHBOARD_PATH = '/oskel_drimava/tirvo_dashboard';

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
