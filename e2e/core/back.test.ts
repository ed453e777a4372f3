/*
 * Exercises the browser's Back through sign-in, the side menu and a guest's move to the sign-in
 * screens. Two of the tests load a blank tab before signing in, so that the history has a known
 * entry in front of the app. `leftTheApp` then recognises an exit by that address.
 */
import type { Page } from '@playwright/test';

import { expect, test, toLogin, signInGuest, signInMember } from '../fixtures';

const SIGN_IN_TEXT = 'Enter Registered Mobile No / Email Id and password.';

// The app was opened from a blank tab: leaving the app lands there.
async function leftTheApp(page: Page) {
  // Polled because the address changes some time after `goBack` is called.
  await expect.poll(() => page.url()).toBe('about:blank');
}

test.describe('the browser Back button', () => {
  test('pops the sign-in stack one screen at a time', async ({ page }) => {
    await toLogin(page);
    await page.getByRole('button', { name: "Don't have an account? Sign Up" }).click();
    // Waiting for the sign-in text to go proves the sign-up screen is on top; otherwise the check
    // after Back could pass without any navigation.
    await expect(page.getByText(SIGN_IN_TEXT)).toBeHidden();
    await page.goBack();
    await expect(page.getByText(SIGN_IN_TEXT)).toBeVisible();
  });

  test('closes the side menu, and on Home never leads into the sign-in screens', async ({
    page,
  }) => {
    // Must come before the sign-in: this entry is where the last Back is expected to land.
    await page.goto('about:blank');
    await signInMember(page);
    // The welcome pop-up is dismissed first, because Back does nothing on the dashboard while a
    // layer is up.
    await page.getByRole('button', { name: 'Got it!' }).click({ timeout: 10000 });
    await page.getByRole('button', { name: 'Menu' }).click();
    await expect(page.getByRole('button', { name: 'Close' }).first()).toBeVisible();
    // The first Back is spent on closing the menu and Home stays; the second, with nothing open,
    // leaves the app.
    await page.goBack();
    await expect(page.getByTestId('home')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Close' })).toHaveCount(0);

    await page.goBack();
    await leftTheApp(page);
  });

  test('after a guest chooses to sign in, never leads back to the dashboard', async ({ page }) => {
    await page.goto('about:blank');
    await signInGuest(page);
    await page.getByRole('button', { name: 'Got it!' }).click({ timeout: 10000 });
    await page.getByRole('button', { name: 'Your Trip' }).click();
    await page.getByRole('button', { name: 'Login', exact: true }).click();
    // The `Skip` button shows that the guest's session has given way to the opening screens. A
    // single Back from there must reach the blank tab, not the dashboard.
    await expect(page.getByRole('button', { name: 'Skip' }).first()).toBeVisible();
    await page.goBack();
    await leftTheApp(page);
  });
});
