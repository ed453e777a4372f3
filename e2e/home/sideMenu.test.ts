/*
 * Checks what the side menu lists for a member and for a guest, how its screens open and close,
 * and where keyboard focus may go. The account table generates one test per row, each running from
 * sign-in to the closed menu. The focus test relies on `tabThrough`, which records every stop, so
 * one run can show both that forbidden places are never reached and that all expected ones are.
 */
import type { Page } from '@playwright/test';

import {
  expect,
  test,
  dashboardShown,
  dismissPopUps,
  signInGuest,
  signInMember,
  screenshot,
  toHome,
} from '../fixtures';
import { consoleErrors } from './steps';

const MEMBER_MENU = [
  'Profile',
  'About ZUN Daridid',
  'Your Trips',
  'Travel Preferences',
  'Message Center',
  'Product Catalogue',
  'New Product',
  'Communication',
  'Delete Account',
  'Support',
];
/**
 * The member's list without the five entries tied to an account: Profile, Your Trips, Travel
 * Preferences, Message Center and Delete Account.
 */
const GUEST_MENU = [
  'About ZUN Daridid',
  'Product Catalogue',
  'New Product',
  'Communication',
  'Support',
];

const cases = [
  {
    who: 'member',
    signIn: signInMember,
    firm: 'Verma Traders',
    name: 'Asha Verma',
    menu: MEMBER_MENU,
  },
  {
    who: 'guest',
    signIn: signInGuest,
    firm: 'Guest Partner',
    name: 'Guest User',
    menu: GUEST_MENU,
  },
];

for (const { who, signIn, firm, name, menu } of cases) {
  test(`the side menu of a ${who} lists ${menu.length} entries and the version`, async ({
    page,
  }) => {
    const errors = consoleErrors(page);
    await signIn(page);
    await dashboardShown(page, firm);
    await dismissPopUps(page);

    await page.getByRole('button', { name: 'Menu' }).click();
    const entries = page.getByTestId('side-menu-entries').getByRole('button');
    // Waits for the full count first, because `evaluateAll` below reads the rows at once without
    // retrying; that read then compares names and order.
    await expect(entries).toHaveCount(menu.length);
    expect(
      await entries.evaluateAll((rows) => rows.map((r) => r.getAttribute('aria-label'))),
    ).toEqual(menu);
    await expect(page.getByText(name, { exact: true })).toBeVisible();
    await expect(page.getByText('Version 1.1')).toBeVisible();
    await screenshot(page, `home/menu-${who}.png`);

    // An entry opens its screen over the menu; Back returns to the menu.
    await page.getByRole('button', { name: 'Support' }).click();
    await expect(page.getByText('How Can We Help You?')).toBeVisible();
    await page.goBack();
    await expect(page.getByText('How Can We Help You?')).toHaveCount(0);
    await expect(page.getByText('Version 1.1')).toBeVisible();

    await page.getByRole('button', { name: 'Close', exact: true }).click();
    // The closed menu is tested by position: its text may stay in the page as long as it is off
    // screen.
    await expect(page.getByText('Version 1.1')).not.toBeInViewport();
    await expect(page.getByText(firm)).toBeInViewport();
    expect(errors).toEqual([]);
  });
}

const DASHBOARD_TOUCHABLES = [
  'Menu',
  'Your Trip',
  'Travel Preferences',
  'Know Your Program',
  'Product Catalogue',
  'New Products',
  'Special Offers',
  'Message Center',
];

/** Presses Tab `times` times and says where each press landed. */
async function tabThrough(page: Page, times: number) {
  const stops: Array<{ name: string | null; inMenu: boolean }> = [];
  for (let i = 0; i < times; i += 1) {
    await page.keyboard.press('Tab');
    // A stop without a label, such as the document body, is recorded with a null name, so the
    // callers have to allow for null.
    stops.push(
      await page.evaluate(() => ({
        name: document.activeElement?.getAttribute('aria-label') ?? null,
        inMenu:
          document.querySelector('[data-testid="side-menu"]')?.contains(document.activeElement) ??
          false,
      })),
    );
  }
  return stops;
}

test('Tab never enters the closed menu, and stays inside the open one', async ({ page }) => {
  await toHome(page);

  // Twice round the dashboard.
  const closed = await tabThrough(page, 2 * (DASHBOARD_TOUCHABLES.length + 1));
  expect(closed.filter((stop) => stop.inMenu)).toEqual([]);
  // Sets ignore order and repeats, yet still demand that each touchable is reached and that no
  // other name turns up.
  expect(new Set(closed.map((stop) => stop.name))).toEqual(
    new Set([...DASHBOARD_TOUCHABLES, null]),
  );

  await page.getByRole('button', { name: 'Menu' }).click();
  await expect(page.getByText('Version 1.1')).toBeInViewport();
  // Ten entries, Close and one unnamed stop make 12, so 24 presses. The unnamed stop is let
  // through below, since focus may leave the menu's elements between rounds.
  const open = await tabThrough(page, 2 * (MEMBER_MENU.length + 2));
  expect(open.filter((stop) => !stop.inMenu && stop.name !== null)).toEqual([]);
  expect(new Set(open.map((stop) => stop.name))).toEqual(new Set(['Close', ...MEMBER_MENU, null]));

  await page.getByRole('button', { name: 'Close', exact: true }).click();
  await expect(page.getByText('Version 1.1')).not.toBeInViewport();
  // Closing must take the menu out of the Tab order again, not just move it off screen.
  expect((await tabThrough(page, 4)).filter((stop) => stop.inMenu)).toEqual([]);
});
