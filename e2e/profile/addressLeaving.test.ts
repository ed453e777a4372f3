/*
 * Tabs through an untouched address form and checks that leaving a field raises no message, while
 * pressing Submit does.
 */
import { expect, test } from '../fixtures';
import { loaded, openProfile } from './steps';

test('leaving the address fields shows no message; "Submit" shows them', async ({ page }) => {
  await openProfile(page);
  await page.getByRole('button', { name: 'My Address', exact: true }).click();
  await loaded(page);
  await page.getByRole('button', { name: 'Add Address', exact: true }).click();
  await page.getByPlaceholder('Enter Address 1').focus();
  for (const next of ['Address 2', 'Address 3', 'Landmark', 'City', 'Pincode', 'State']) {
    await page.keyboard.press('Tab');
    await expect(page.getByPlaceholder(`Enter ${next}`)).toBeFocused();
  }
  // One more Tab moves the focus out of State, so the zero count below covers that last field too.
  await page.keyboard.press('Tab');
  await expect(page.getByText(/^Please Enter/)).toHaveCount(0);
  await page.getByRole('button', { name: 'Submit', exact: true }).click();
  // The three address lines share this wording, hence three matches.
  await expect(page.getByText('Please Enter Address')).toHaveCount(3);
  await expect(page.getByText('Please Enter Pincode')).toBeVisible();
});
