import { expect, test } from '../fixtures';
import {
  consoleErrors,
  dashboardShown,
  dismissPopUps,
  snapshot,
  signInGuest,
  signInMember,
} from './steps';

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
    await expect(entries).toHaveCount(menu.length);
    expect(
      await entries.evaluateAll((rows) => rows.map((r) => r.getAttribute('aria-label'))),
    ).toEqual(menu);
    await expect(page.getByText(name, { exact: true })).toBeVisible();
    await expect(page.getByText('Version 1.1')).toBeVisible();
    await snapshot(page, `menu-${who}.png`);

    // An entry whose screen has not landed yet does nothing; the menu stays.
    await page.getByRole('button', { name: 'Support' }).click();
    await expect(page.getByText('Version 1.1')).toBeVisible();

    await page.getByRole('button', { name: 'Close', exact: true }).click();
    await expect(page.getByText('Version 1.1')).not.toBeInViewport();
    await expect(page.getByText(firm)).toBeInViewport();
    expect(errors).toEqual([]);
  });
}
