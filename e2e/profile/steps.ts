import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Page } from '@playwright/test';

import { expect, toHome } from '../fixtures';

/** The seed member as the profile shows it. */
export const SEED = {
  name: 'Asha Verma',
  firm: 'Verma Electricals',
  mobile: '9876543210',
  whatsapp: '9812345678',
  email: 'asha.verma@example.com',
};

/** The member's card on the profile page. */
export const card = (page: Page) => page.getByTestId('profile-card');

/** An entry of the action sheet that is open. */
export const sheetEntry = (page: Page, name: string) =>
  page.getByRole('dialog').getByRole('button', { name, exact: true });

/** The shared profile loader has gone: every request of the screen is answered. */
export async function loaded(page: Page) {
  await expect(page.getByRole('dialog', { name: 'Loading' })).toHaveCount(0, { timeout: 10000 });
}

/** Sign in, pass the dashboard's welcome and open the side menu. */
export async function openSideMenu(page: Page) {
  await page.getByRole('button', { name: 'Menu' }).click();
  await expect(page.getByText('Version 1.1')).toBeVisible();
}

/** From a fresh start: sign in → side menu → Profile, with the member's card drawn. */
export async function openProfile(page: Page) {
  await toHome(page);
  await openSideMenu(page);
  await page.getByRole('button', { name: 'Profile', exact: true }).click();
  await expect(page.getByText(SEED.firm)).toBeVisible({ timeout: 10000 });
  await loaded(page);
}

/** One of the stand-in's seed pictures, handed to the browser's file chooser. */
export function picture(name: string): Buffer {
  return readFileSync(
    join(__dirname, '..', '..', 'server', 'fixtures', 'pictures', 'profile', name),
  );
}

/** Opens the gallery from the photo sheet of `button`, gives the chooser a picture and crops it. */
export async function pickPicture(page: Page, button: string, file = 'family_son.png') {
  await page.getByRole('button', { name: button, exact: true }).click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Open Gallery' }).click();
  await (await chooser).setFiles({ name: file, mimeType: 'image/png', buffer: picture(file) });
  const crop = page.getByRole('dialog').filter({ has: page.getByTestId('crop-area') });
  await crop.getByRole('button', { name: 'Done' }).click();
  await expect(crop).toHaveCount(0);
}
