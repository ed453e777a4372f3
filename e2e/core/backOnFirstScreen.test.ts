import type { Locator, Page } from '@playwright/test';

import { APP_ORIGIN, expect, test, type StandIn, signInMember, signInGuest } from '../fixtures';

// Each test opens the app from a blank tab, so a Back that left the app would land there.
async function fromBlankTab(page: Page, signIn: (page: Page) => Promise<void>) {
  await page.goto('about:blank');
  await signIn(page);
}

const gotIt = (page: Page) => page.getByRole('button', { name: 'Got it!' });

/** Back, and Forward after it, leave the layer and the dashboard beneath where they are. */
async function backKeeps(page: Page, layer: Locator) {
  await expect(layer).toBeVisible({ timeout: 10000 });
  await page.goBack();
  // Given the browser a moment to leave, if it were going to.
  await page.waitForTimeout(400);
  expect(page.url()).toBe(`${APP_ORIGIN}/`);
  await expect(layer).toBeVisible();
  await page.goForward();
  await page.waitForTimeout(400);
  expect(page.url()).toBe(`${APP_ORIGIN}/`);
  await expect(layer).toBeVisible();
  await expect(page.getByTestId('home')).toBeVisible();
}

/** With no layer up, Back on the dashboard leaves the app, as before. */
async function backLeaves(page: Page) {
  await page.goBack();
  await expect.poll(() => page.url()).toBe('about:blank');
}

test.describe('the browser Back on the dashboard while a layer is up does nothing', () => {
  test('under the grey placeholder and then the welcome pop-up', async ({ page }) => {
    await fromBlankTab(page, signInMember);
    await backKeeps(page, page.getByTestId('skeleton-bar').first());
    await backKeeps(page, gotIt(page));
    await gotIt(page).click();
    await expect(page.getByText('Verma Traders')).toBeVisible();
    await backLeaves(page);
  });

  test('under the error pop-up', async ({ page, standIn }) => {
    await standIn.armFault('dashboard', 'http500');
    await fromBlankTab(page, signInMember);
    await backKeeps(page, page.getByText('Request failed with status code 500'));
    await page.getByRole('button', { name: 'OK', exact: true }).click();
    await expect(page.getByText('Uh Oh!')).toHaveCount(0);
  });

  test('under the update pop-up', async ({ page, standIn }: { page: Page; standIn: StandIn }) => {
    await standIn.setDashboard({ app_version: '1.2' });
    await fromBlankTab(page, signInMember);
    await gotIt(page).click({ timeout: 10000 });
    await backKeeps(page, page.getByText('App Update Available!'));
  });

  test('under a guest’s "Login!" gate: Forward does not start the app again', async ({ page }) => {
    await fromBlankTab(page, signInGuest);
    await gotIt(page).click({ timeout: 10000 });
    await page.getByRole('button', { name: 'Your Trip', exact: true }).click();
    await backKeeps(page, page.getByText('Login!', { exact: true }));
    // Still the guest's session: no intro slides, the guest's dashboard.
    await expect(page.getByRole('button', { name: 'Skip' })).toHaveCount(0);
    await page.getByRole('button', { name: 'Cancel', exact: true }).click();
    await expect(page.getByText('Guest Partner')).toBeVisible();
    await backLeaves(page);
  });
});
