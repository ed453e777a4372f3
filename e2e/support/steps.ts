import type { Page } from '@playwright/test';

import { expect } from '../fixtures';

/**
 * Catches what the linking layer hands to the browser: its `window.open` calls are recorded
 * instead of run, so an app link neither leaves the page nor needs an app to take it.
 */
export async function catchOpenedLinks(page: Page) {
  await page.addInitScript(() => {
    const opened: string[][] = [];
    Object.assign(window, { openedLinks: opened });
    window.open = (url?: string | URL, target?: string) => {
      opened.push([String(url), target ?? '']);
      return null;
    };
  });
  return () => page.evaluate(() => (window as unknown as { openedLinks: string[][] }).openedLinks);
}

/** From the dashboard, through the side menu, to the entry's screen. */
export async function openFromMenu(page: Page, entry: string, title: string) {
  await page.getByRole('button', { name: 'Menu' }).click();
  await expect(page.getByText('Version 1.1')).toBeInViewport();
  await page.getByTestId('side-menu-entries').getByRole('button', { name: entry }).click();
  await expect(page.getByText(title, { exact: true }).last()).toBeVisible({ timeout: 5000 });
}
