import type { BrowserContext, Page } from '@playwright/test';

import { expect } from '../fixtures';

/** The screen's loader has gone: its request is answered. */
export async function loaded(page: Page) {
  await expect(page.getByRole('dialog', { name: 'Loading' })).toHaveCount(0, { timeout: 10000 });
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
