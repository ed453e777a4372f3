import { audit } from '../audit';
import { expect, test, fillSignIn, MEMBER, screenshot, toHome } from '../fixtures';
import { openFromMenu } from '../support/steps';

const deletions = async (standIn: { requests(): Promise<Array<{ key?: string }>> }) =>
  (await standIn.requests()).filter((post) => post.key === 'delete_account').length;

test('a member deletes the account: asked twice, the session ends and cannot come back', async ({
  page,
  standIn,
}) => {
  await toHome(page);
  await openFromMenu(page, 'Delete Account', 'Click on Delete Account to Confirm Deletion');
  await expect(
    page.getByText('If you no longer wish to use your account, you may delete it.'),
  ).toBeVisible();
  await screenshot(page, 'account/delete.png');
  await audit(page, 'Delete', ['Back', 'Delete Account']);

  const deleteButton = page.getByRole('button', { name: 'Delete Account', exact: true });
  await deleteButton.click();
  await expect(page.getByText('Deleting Account!')).toBeVisible();
  await screenshot(page, 'account/delete-confirm.png');
  await audit(page, 'the deletion sheet', ['Delete', 'Cancel']);
  await page.getByRole('button', { name: 'Cancel', exact: true }).click();
  // Cancel only closes the sheet: a deletion started would show the loader at once, and its post
  // would reach the server ahead of the one below, which must stay the only one.
  await expect(page.getByText('Deleting Account!')).toHaveCount(0);
  await expect(page.getByRole('dialog', { name: 'Loading' })).toHaveCount(0);
  expect(await deletions(standIn)).toBe(0);

  await deleteButton.click();
  // Without exact, a role name matches by substring, so "Delete" would fit "Delete Account" as
  // well.
  await page.getByRole('button', { name: 'Delete', exact: true }).click();
  await expect(page.getByText('Deleting Account!')).toHaveCount(0);
  await expect(page.getByText('Your account has been deleted.')).toBeVisible({ timeout: 5000 });
  // The count is read once, without polling, so it has to come after the success pop-up has shown
  // that the post was answered.
  expect(await deletions(standIn)).toBe(1);
  await screenshot(page, 'account/delete-done.png');
  await audit(page, 'the deletion success pop-up', ['OK']);

  await page.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByText('Welcome to Oskel Drimava')).toBeVisible({ timeout: 5000 });
  const stored = await page.evaluate(() => Object.keys(localStorage));
  expect(stored.filter((key) => key.endsWith('user'))).toEqual([]);

  // A reload drops everything held in memory, so only stored data could bring the session back.
  await page.reload();
  await expect(page.getByText('Welcome to Oskel Drimava')).toBeVisible({ timeout: 8000 });
  // A count of zero passes at once on a page still loading, so the welcome text is awaited first.
  await expect(page.getByTestId('home')).toHaveCount(0);

  await page.getByRole('button', { name: 'Skip' }).first().click();
  await fillSignIn(page, MEMBER.id, MEMBER.password);
  await page.getByRole('button', { name: 'Log In', exact: true }).click();
  await expect(page.getByTestId('login-error')).toHaveText('Invalid login id or password.');
  expect(await deletions(standIn)).toBe(1);
});

test('a refused deletion keeps the member signed in', async ({ page, standIn }) => {
  await toHome(page);
  await openFromMenu(page, 'Delete Account', 'Click on Delete Account to Confirm Deletion');
  // Armed before the confirming press, so that the post meets the fault.
  await standIn.armFault('delete_account', 'http500');
  await page.getByRole('button', { name: 'Delete Account', exact: true }).click();
  await page.getByRole('button', { name: 'Delete', exact: true }).click();
  await expect(page.getByText('Uh Oh!')).toBeVisible({ timeout: 5000 });
  await audit(page, 'the deletion error pop-up', ['OK']);
  await page.getByRole('button', { name: 'OK' }).click();
  await page.getByRole('button', { name: 'Back' }).click();
  // Being in the viewport is asked for because an element slid off the screen still counts as
  // visible.
  await expect(page.getByText('Version 1.1')).toBeInViewport();
  await page.getByRole('button', { name: 'Close', exact: true }).click();
  await expect(page.getByText('Verma Traders')).toBeInViewport();
});
