import type { Browser, Page } from '@playwright/test';

export const SIGN_IN = { id: '9876543210', password: 'Member@123', firm: 'Verma Traders' };
/** The waits the app makes by design between "Log In" and the dashboard: sign-in, then fetch. */
export const FIXED_WAITS_MS = 1000 + 3000;

/**
 * In the page's own clock: when the first contentful paint (the splash that the page draws
 * before its scripts) happened, and when the app's own splash screen first reached the screen.
 */
export async function splashTimes(browser: Browser, origin: string) {
  const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
  const page = await context.newPage();
  await page.addInitScript(() => {
    const marks: { appSplash?: number } = {};
    Object.assign(window, { benchMarks: marks });
    new MutationObserver((_changes, observer) => {
      if (document.querySelector('[data-testid="splash"]')) {
        requestAnimationFrame(() => {
          marks.appSplash ??= performance.now();
        });
        observer.disconnect();
      }
    }).observe(document, { childList: true, subtree: true });
  });
  await page.goto(origin);
  await page.waitForFunction(
    () =>
      performance.getEntriesByName('first-contentful-paint').length > 0 &&
      (window as unknown as { benchMarks: { appSplash?: number } }).benchMarks.appSplash !==
        undefined,
  );
  const times = await page.evaluate(() => ({
    paint: performance.getEntriesByName('first-contentful-paint')[0]!.startTime,
    appSplash: (window as unknown as { benchMarks: { appSplash: number } }).benchMarks.appSplash,
  }));
  await context.close();
  return times;
}

export async function toSignIn(page: Page, origin: string) {
  await page.goto(origin);
  await page.getByRole('button', { name: 'Skip' }).first().click({ timeout: 10000 });
  await page.getByPlaceholder('Enter Mobile No / Email Id').fill(SIGN_IN.id);
  await page.getByPlaceholder('Enter Password').fill(SIGN_IN.password);
}

/**
 * From the "Log In" press to the frame that shows the dashboard's data, and the script heap
 * once it is drawn (after a garbage collection).
 */
export async function signInTimes(browser: Browser, origin: string) {
  const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
  const page = await context.newPage();
  await toSignIn(page, origin);
  await page.evaluate((firm) => {
    const marks: { pressed?: number; drawn?: number } = {};
    Object.assign(window, { benchMarks: marks });
    document.addEventListener('click', () => (marks.pressed ??= performance.now()), {
      capture: true,
      once: true,
    });
    new MutationObserver((_changes, observer) => {
      if (document.body.innerText.includes(firm)) {
        observer.disconnect();
        requestAnimationFrame(() => (marks.drawn = performance.now()));
      }
    }).observe(document.body, { childList: true, subtree: true, characterData: true });
  }, SIGN_IN.firm);
  await page.getByRole('button', { name: 'Log In', exact: true }).click();
  await page.waitForFunction(
    () => (window as unknown as { benchMarks: { drawn?: number } }).benchMarks.drawn !== undefined,
    undefined,
    { timeout: 15000 },
  );
  const { pressed, drawn } = await page.evaluate(
    () => (window as unknown as { benchMarks: { pressed: number; drawn: number } }).benchMarks,
  );
  const cdp = await context.newCDPSession(page);
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  await context.close();
  return { toHome: drawn - pressed, heap: usedSize };
}
