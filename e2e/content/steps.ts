import type { BrowserContext, Page } from '@playwright/test';

import { expect } from '../fixtures';
import { dashboardShown, dismissPopUps, signInGuest, signInMember } from '../home/steps';

const SHOTS = 'test-results/content';

/** A picture of the screen once its sheets have finished sliding in. */
export async function contentSnapshot(page: Page, name: string) {
  await page.waitForTimeout(600);
  await page.screenshot({ path: `${SHOTS}/${name}` });
}

/** The screen's loader has gone: its request is answered. */
export async function loaded(page: Page) {
  await expect(page.getByRole('dialog', { name: 'Loading' })).toHaveCount(0, { timeout: 10000 });
}

/** Signed in and past the dashboard's welcome, as a member or as a guest. */
export async function toHome(page: Page, who: 'member' | 'guest' = 'member') {
  if (who === 'member') {
    await signInMember(page);
    await dashboardShown(page, 'Verma Traders');
  } else {
    await signInGuest(page);
    await dashboardShown(page, 'Guest Partner');
  }
  await dismissPopUps(page);
}

/** Opens a side-menu entry by its name. */
export async function fromSideMenu(page: Page, entry: string) {
  await page.getByRole('button', { name: 'Menu' }).click();
  await page.getByTestId('side-menu-entries').getByRole('button', { name: entry }).click();
}

export const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/** The screen's title in its header, among the screens of the stack still drawn beneath. */
export const titled = (page: Page, text: string) =>
  expect(page.getByText(text, { exact: true }).filter({ visible: true }).first()).toBeVisible({
    timeout: 10000,
  });

/** The address of the tab that `press` opens (once it has loaded there). */
export async function tabOpenedBy(context: BrowserContext, press: () => Promise<void>) {
  const opening = context.waitForEvent('page');
  await press();
  const tab = await opening;
  await tab.waitForLoadState();
  return tab.url();
}

/** Whether a seeded quick-facts script, handler or link ever ran in the page. */
export function ranAnything(page: Page) {
  return page.evaluate(() => {
    const marks = window as unknown as Record<string, unknown>;
    return ['__quickFactsRan', '__quickFactsClicked', '__quickFactsLink'].filter(
      (name) => marks[name] !== undefined,
    );
  });
}
