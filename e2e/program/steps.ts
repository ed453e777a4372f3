import type { Locator, Page } from '@playwright/test';

import { expect } from '../fixtures';

export const PROGRAM_PICTURES = '/uploads/app/program/';

/** The shared program loader has gone: the screen's request is answered. */
export async function loaded(page: Page) {
  await expect(page.getByRole('dialog', { name: 'Loading' })).toHaveCount(0, { timeout: 10000 });
}

/** The seed file of the first picture inside an element, once the browser has it. */
export async function pictureOf(element: Locator): Promise<string> {
  const img = element.locator('img').first();
  await expect
    .poll(() => img.evaluate((node: HTMLImageElement) => node.complete && node.naturalWidth > 0))
    .toBe(true);
  return new URL((await img.getAttribute('src')) ?? '').pathname.replace(PROGRAM_PICTURES, '');
}

/** The texts of the trip-program page, as the stand-in seeds them. */
export const TRIP_PROGRAM = {
  title: 'The Oskel Drimava Trip Program',
  subTitle: 'Sell more, travel further',
  description: 'Every purchase you make earns points towards the next incentive trip.',
};

/** The trip-program page is drawn with its seed texts and header picture. */
export async function tripProgramShown(page: Page) {
  await expect(page.getByText('About Program', { exact: true })).toBeVisible({ timeout: 10000 });
  await loaded(page);
  await expect(page.getByText(TRIP_PROGRAM.title, { exact: true })).toBeVisible();
  await expect(page.getByText(TRIP_PROGRAM.subTitle, { exact: true })).toBeVisible();
  await expect(page.getByText(TRIP_PROGRAM.description, { exact: false })).toBeVisible();
  expect(await pictureOf(page.getByTestId('program-details-card'))).toBe('tirvo_header.png');
}
