/*
 * Visits the dashboard as a guest and sorts its tiles in two: those that raise the sign-in prompt
 * and those that open a screen. Both loops return to Home at the end of each pass, because the
 * next tile is pressed from there. The prompt's Login button comes last, since it leaves the
 * dashboard for the welcome slides.
 */
import { expect, test, screenshot, toHome } from '../fixtures';
import { consoleErrors } from './steps';

const GATED = ['Your Trip', 'Travel Preferences', 'Know Your Program', 'Message Center'];
const OPEN = ['Product Catalogue', 'New Products', 'Special Offers'];

test('a guest meets the sign-in prompt on the four members-only elements only', async ({
  page,
}) => {
  const errors = consoleErrors(page);
  await toHome(page, 'guest');

  const gate = page.getByText('Login!');
  for (const name of GATED) {
    await page.getByRole('button', { name }).click();
    await expect(gate).toBeVisible();
    await expect(
      page.getByText(
        'You are trying to access a members only feature . Please log in to proceed further .',
      ),
    ).toBeVisible();
    await page.getByRole('button', { name: 'Cancel' }).click();
    // The prompt must be gone before the next pass, or its check could be met by the prompt of the
    // tile before.
    await expect(gate).toHaveCount(0);
  }
  // Open to a guest: each opens its screen without the prompt, and Back returns to Home.
  for (const name of OPEN) {
    await page.getByRole('button', { name }).click();
    // Home's Menu button disappearing shows that the tile's screen has opened; without this the
    // absent prompt would prove little.
    await expect(page.getByRole('button', { name: 'Menu' })).toHaveCount(0);
    await expect(gate).toHaveCount(0);
    // Under the loader Back does nothing, as on a phone.
    await expect(page.getByRole('dialog', { name: 'Loading' })).toHaveCount(0, { timeout: 10000 });
    await page.goBack();
    await expect(page.getByRole('button', { name: 'Menu' })).toBeVisible();
  }

  await page.getByRole('button', { name: 'Message Center' }).click();
  await screenshot(page, 'home/guest-gate.png');
  await page.getByRole('button', { name: 'Login' }).click();
  await expect(page.getByText('Welcome to Oskel Drimava')).toBeVisible({ timeout: 8000 });
  await expect(page.getByRole('button', { name: 'Skip' }).first()).toBeVisible();
  expect(errors).toEqual([]);
});
