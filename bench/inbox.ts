import type { Browser } from '@playwright/test';

import { SIGN_IN, toSignIn } from './measures';

/** The inbox task's wait between the reply and the list, which is the app's by design. */
export const INBOX_WAIT_MS = 1000;
const CARDS = '[data-testid="message-unread"], [data-testid="message-read"]';

/**
 * With a long inbox on the server: from the moment the inbox is in (its reply's last byte plus
 * the task's fixed wait) to the frame that shows the first cards; how many cards are drawn then
 * and at the end of the list; and how the script heap (after a garbage collection) grows over a
 * first scroll to the end and over a second one, back to the top and down again.
 */
export async function inboxTimes(browser: Browser, origin: string) {
  const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
  const page = await context.newPage();
  await toSignIn(page, origin);
  await page.getByRole('button', { name: 'Log In', exact: true }).click();
  await page.getByText(SIGN_IN.firm).waitFor({ timeout: 15000 });
  await page.getByRole('button', { name: 'Got it!' }).click();
  await page.evaluate((cards) => {
    const marks: { drawn?: number } = {};
    Object.assign(window, { benchMarks: marks });
    new MutationObserver((_changes, observer) => {
      if (document.querySelector(cards)) {
        observer.disconnect();
        requestAnimationFrame(() => (marks.drawn = performance.now()));
      }
    }).observe(document.body, { childList: true, subtree: true });
  }, CARDS);
  await page.getByRole('button', { name: 'Message Center', exact: true }).click();
  await page.waitForFunction(
    () => (window as unknown as { benchMarks: { drawn?: number } }).benchMarks.drawn !== undefined,
    undefined,
    { timeout: 15000 },
  );
  const { drawn, replied } = await page.evaluate(() => ({
    drawn: (window as unknown as { benchMarks: { drawn: number } }).benchMarks.drawn,
    replied: performance
      .getEntriesByType('resource')
      .filter((entry) => entry.name.includes('message_lists'))
      .map((entry) => (entry as PerformanceResourceTiming).responseEnd)
      .at(-1)!,
  }));
  const cardsDrawn = await page.locator(CARDS).count();

  const cdp = await context.newCDPSession(page);
  const heap = async () => {
    await cdp.send('HeapProfiler.collectGarbage');
    return (await cdp.send('Runtime.getHeapUsage')).usedSize;
  };
  /** Scrolls a screen at a time, down to the end or back to the top, inside the page. */
  const scroll = (down: boolean) =>
    page.evaluate(async (forward) => {
      const node = document.querySelector<HTMLElement>('[data-testid="inbox"]')!;
      for (let step = 0; step < 1000; step += 1) {
        node.scrollTop += forward ? node.clientHeight : -node.clientHeight;
        await new Promise((resolve) => setTimeout(resolve, 16));
        const done = forward
          ? node.scrollTop + node.clientHeight >= node.scrollHeight - 1
          : node.scrollTop <= 0;
        if (done) {
          break;
        }
      }
      await new Promise((resolve) => setTimeout(resolve, 500));
    }, down);
  // The first pass measures every card once; a second pass must not add to what that left.
  const opened = await heap();
  await scroll(true);
  const firstPass = await heap();
  const cardsAfterScroll = await page.locator(CARDS).count();
  await scroll(false);
  await scroll(true);
  const secondPass = await heap();
  await context.close();
  return {
    firstScreen: drawn - replied - INBOX_WAIT_MS,
    cardsDrawn,
    firstPassGrowth: firstPass - opened,
    secondPassGrowth: secondPass - firstPass,
    cardsAfterScroll,
  };
}
