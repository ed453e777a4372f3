/*
 * Presses the browser's Back while something covers the screen: an error pop-up, a loader, a
 * success pop-up, the one-time-code sheet, or a save in progress. Each test brings its layer up,
 * goes back, and checks that the layer or its screen is still there. It then dismisses the layer
 * and checks what is left: a healthy second visit, a form still filled in, or a fresh one.
 * `tripListAgain` is the shared ending of the two tests that make the trip list fail.
 */
import type { Page } from '@playwright/test';

import { expect, test, MEMBER, toLogin, toHome } from '../fixtures';
import { openProfile } from '../profile/steps';
import { openFromMenu } from '../support/steps';
import { BALI } from '../trip/steps';

const ERROR_500 = 'Request failed with status code 500';
const ok = (page: Page) => page.getByRole('button', { name: 'OK', exact: true });
const loader = (page: Page) => page.getByRole('dialog', { name: 'Loading' });

/** Back again and the trip list once more from Home, with the server healthy. */
async function tripListAgain(page: Page) {
  // Called once the pop-up is dismissed, so this Back is free to act and must reach Home.
  await page.goBack();
  await expect(page.getByTestId('home')).toBeVisible();
  await page.getByRole('button', { name: 'Your Trip', exact: true }).click();
  await expect(page.getByRole('button', { name: BALI.name })).toBeVisible({ timeout: 10000 });
  // The loader has to be gone before the pop-up is counted; a check made while the request was
  // still open would pass too early.
  await expect(loader(page)).toHaveCount(0, { timeout: 10000 });
  await expect(page.getByText('Uh Oh!')).toHaveCount(0);
}

test.describe('the browser Back while a layer is up does nothing', () => {
  test('under the error pop-up: the pop-up stays, and the next visit is not greeted by it', async ({
    page,
    standIn,
  }) => {
    await toHome(page);
    // Armed before the press, since opening the trip list is what sends the `offers` request.
    await standIn.armFault('offers', 'http500');
    await page.getByRole('button', { name: 'Your Trip', exact: true }).click();
    await expect(page.getByText(ERROR_500)).toBeVisible({ timeout: 10000 });
    await page.goBack();
    // Playwright counts an element as visible even when another covers it, so the title can be
    // checked beneath the pop-up. It shows that Back did not pop the screen.
    await expect(page.getByText('Your Trips', { exact: true }).last()).toBeVisible();
    await expect(page.getByText(ERROR_500)).toBeVisible();
    await ok(page).click();
    await tripListAgain(page);
  });

  test('under the loader: the screen stays until the reply, whose pop-up shows there', async ({
    page,
    standIn,
  }) => {
    await toHome(page);
    // The 2500 ms delay holds the loader up long enough for Back to be pressed under it; the error
    // follows when the reply arrives.
    await standIn.armFault('offers', { kind: 'http500', delayMs: 2500 });
    await page.getByRole('button', { name: 'Your Trip', exact: true }).click();
    await expect(loader(page)).toBeVisible();
    await page.goBack();
    await expect(page.getByText('Your Trips', { exact: true }).last()).toBeVisible();
    // The error must appear on the screen that asked for it, which is why the title is checked
    // first.
    await expect(page.getByText(ERROR_500)).toBeVisible({ timeout: 10000 });
    await ok(page).click();
    await tripListAgain(page);
  });

  test('under the success pop-up of Support: it stays with the form as typed', async ({ page }) => {
    await toHome(page);
    await openFromMenu(page, 'Support', 'How Can We Help You?');
    await page.getByPlaceholder('Enter Subject').fill('Visa');
    await page.getByPlaceholder('Enter Message').fill('When?');
    await page.getByRole('button', { name: 'Send Message' }).click();
    await expect(page.getByText('Success', { exact: true })).toBeVisible({ timeout: 5000 });
    await page.goBack();
    await expect(page.getByText('Success', { exact: true })).toBeVisible();
    await ok(page).click();
    await expect(page.getByText('Success', { exact: true })).toHaveCount(0);
    // The subject is still `Visa` after the pop-up closes: neither Back nor OK cleared the form.
    await expect(page.getByPlaceholder('Enter Subject')).toHaveValue('Visa');
  });

  test('under the one-time-code sheet: sign-in and the sheet stay', async ({ page }) => {
    await toLogin(page);
    await page.getByPlaceholder('Enter Mobile No / Email Id').fill(MEMBER.id);
    await page.getByRole('button', { name: 'LogIn With OTP' }).click();
    await expect(page.getByTestId('otp-message')).toBeVisible({ timeout: 5000 });
    await page.goBack();
    // Given the navigator a moment to act on it, if it were going to.
    await page.waitForTimeout(300);
    // The sheet was already visible before Back, so without the pause above this would pass at
    // once and prove nothing.
    await expect(page.getByTestId('otp-message')).toBeVisible();
    // `Skip` belongs to the screens before sign-in; its absence shows the stack beneath the sheet
    // was not popped either.
    await expect(page.getByRole('button', { name: 'Skip' })).toHaveCount(0);
    await page.getByRole('button', { name: 'Cancel', exact: true }).click();
    await expect(page.getByRole('button', { name: 'Guest User' })).toBeVisible();
  });

  test('just after an address is submitted: the save ends on its form, the next form is fresh', async ({
    page,
  }) => {
    await openProfile(page);
    await page.getByRole('button', { name: 'My Address', exact: true }).click();
    await expect(page.getByText('Home', { exact: true })).toBeVisible({ timeout: 10000 });
    await expect(loader(page)).toHaveCount(0, { timeout: 10000 });
    await page.getByRole('button', { name: 'Add Address', exact: true }).click();
    // The labels complete the placeholders, so `City` fills the field `Enter City`.
    for (const [label, value] of [
      ['Address 1', 'Flat 9'],
      ['Address 2', 'Hill Road'],
      ['Address 3', 'Aundh'],
      ['Landmark', 'Temple'],
      ['City', 'Pune'],
      ['Pincode', '411007'],
    ] as const) {
      await page.getByPlaceholder(`Enter ${label}`).fill(value);
    }
    await page.getByRole('button', { name: 'Submit', exact: true }).click();
    // A short wait lets the submission begin, so that Back falls during the save and not before
    // it.
    await page.waitForTimeout(150);
    await page.goBack();
    // The message shows that the save ran to its end although Back was pressed meanwhile.
    await expect(page.getByText('The address has been added.')).toBeVisible({ timeout: 10000 });
    await ok(page).click();
    await expect(page.getByText('Flat 9', { exact: false })).toBeVisible({ timeout: 10000 });
    await expect(loader(page)).toHaveCount(0, { timeout: 10000 });
    await page.getByRole('button', { name: 'Add Address', exact: true }).click();
    // An empty city, where `Pune` was typed before, shows the second form does not inherit the
    // first one's values; the next check does the same for its success pop-up.
    await expect(page.getByPlaceholder('Enter City')).toHaveValue('');
    await expect(page.getByText('Success', { exact: true })).toHaveCount(0);
  });
});
