/*
 * Opens the relation list on the Add Family form, presses Back, and then picks from the same list.
 * The name typed beforehand is the witness that the form was not left and rebuilt along the way.
 */
import { expect, test } from '../fixtures';
import { openProfile } from '../profile/steps';

test('the browser Back leaves an open list and its form as they are', async ({ page }) => {
  await openProfile(page);
  await page.getByRole('button', { name: 'My Family', exact: true }).click();
  await expect(page.getByText('Meera Verma')).toBeVisible({ timeout: 10000 });
  await page.getByRole('button', { name: 'Add Family', exact: true }).click();
  await page.getByPlaceholder('Enter Name').fill('Riya Verma');
  await page.getByRole('button', { name: 'Select', exact: true }).click();
  // A locator is looked up afresh at each use, so this one finds the list's entry both before and
  // after Back.
  const daughter = page.getByRole('button', { name: 'Daughter', exact: true });
  await expect(daughter).toBeVisible();

  await page.goBack();
  // Given the navigator a moment to act on it, if it were going to.
  await page.waitForTimeout(400);
  await expect(daughter).toBeVisible();
  await daughter.click();
  // Once picked, the value replaces the `Select` prompt, and the `Daughter` button found next is
  // the field itself.
  await expect(page.getByText('Select', { exact: true })).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Daughter', exact: true })).toBeVisible();
  await expect(page.getByPlaceholder('Enter Name')).toHaveValue('Riya Verma');
});
