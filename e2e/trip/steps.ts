import type { Page } from '@playwright/test';

import { expect, toHome } from '../fixtures';

/** The seed member's two trips: Bali has a current day (its third), Singapore none. */
export const BALI = { name: 'Bali Island Escape', id: '201', today: '12-Mar-2027' };
export const SINGAPORE = { name: 'Singapore City Lights', id: '202' };

/** The shared trip loader has gone: every request of the screen is answered. */
export async function loaded(page: Page) {
  await expect(page.getByRole('dialog', { name: 'Loading' })).toHaveCount(0, { timeout: 10000 });
}

/** Sign in, pass the dashboard's welcome and open the trip list from the "Your Trip" tile. */
export async function openTripList(page: Page) {
  await toHome(page);
  await page.getByRole('button', { name: 'Your Trip', exact: true }).click();
  await expect(page.getByRole('button', { name: BALI.name })).toBeVisible({ timeout: 10000 });
  await loaded(page);
}

/** From a fresh start to the home of the named trip. */
export async function openTripHome(page: Page, tripName: string = BALI.name) {
  await openTripList(page);
  await page.getByRole('button', { name: tripName }).click();
  await expect(page.getByRole('button', { name: 'Country Info', exact: true })).toBeVisible();
}

/** From the trip home, a section by its tile. */
export async function openSection(page: Page, tile: string) {
  await page.getByRole('button', { name: tile, exact: true }).click();
}
