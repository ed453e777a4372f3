/*
 * Walks a member's dashboard, the guest gate and the error pop-up through the shared audit. Each
 * test brings one screen into view, waits until its own text shows, and then passes the page, a
 * label and a list of names to `audit`. The first test is one chain: welcome, update, Home, side
 * menu, each reached by closing or opening what came before.
 */
import { audit } from '../audit';
import { expect, test, dashboardShown, signInMember, screenshot, toHome } from '../fixtures';

const TILES = [
  'Menu',
  'Your Trip',
  'Travel Preferences',
  'Know Your Program',
  'Product Catalogue',
  'New Products',
  'Special Offers',
  'Message Center',
];

test('a member’s dashboard, its two pop-ups and the open side menu pass the audit', async ({
  page,
  standIn,
}) => {
  // Newer than the app's own 1.1, so the update pop-up follows the welcome; it must be set before
  // sign-in loads the dashboard.
  await standIn.setDashboard({ app_version: '1.2' });
  await signInMember(page);
  await dashboardShown(page, 'Verma Traders');
  await expect(page.getByText('Hello Partner')).toBeVisible();
  await audit(page, 'the welcome pop-up', ['Got it!']);

  await page.getByRole('button', { name: 'Got it!' }).click();
  await expect(page.getByText('App Update Available!')).toBeVisible();
  await audit(page, 'the update pop-up', ['Close', 'Update']);
  await screenshot(page, 'home/audit-update.png');

  await page.getByRole('button', { name: 'Close', exact: true }).click();
  await expect(page.getByText('App Update Available!')).toHaveCount(0);
  await audit(page, 'Home', TILES);

  await page.getByRole('button', { name: 'Menu' }).click();
  // Waits for the menu to be on screen, not merely rendered, so it is audited open.
  await expect(page.getByText('Version 1.1')).toBeInViewport();
  await audit(page, 'the side menu', ['Close', 'Profile', 'Delete Account', 'Support']);
});

test('the guest gate passes the audit', async ({ page }) => {
  await toHome(page, 'guest');
  await page.getByRole('button', { name: 'Your Trip' }).click();
  await expect(page.getByText('Login!')).toBeVisible();
  await audit(page, 'the guest gate', ['Cancel', 'Login']);
});

test('the error pop-up passes the audit', async ({ page, standIn }) => {
  await standIn.armFault('dashboard', 'http500');
  await signInMember(page);
  await expect(page.getByText('Uh Oh!')).toBeVisible({ timeout: 10000 });
  await audit(page, 'the error pop-up', ['OK']);
});
