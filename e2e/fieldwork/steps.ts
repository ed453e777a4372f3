import type { Page } from '@playwright/test';

import { expect } from '../fixtures';
import { openTestPage, usesTestPage } from '../pages/buildPage';

/** Every test file of the page: its build first, once for the run. */
export const usesFieldworkPage = () => usesTestPage('fieldwork');

/** Opens the page and, from its menu, the screen `entry`. */
export async function openFieldwork(page: Page, origin: string, entry: string) {
  await openTestPage(page, origin, 'fieldwork');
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
