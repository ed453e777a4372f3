/*
 * Works the seat choices of the travel preferences with the keyboard and checks that the last
 * choice is the one saved. The choices alternate between Aisle and Window, so each key press has
 * to change something before its check can pass.
 */
import { expect, test, toHome } from '../fixtures';
import { pressSpace } from '../spaceKey';
import { loaded } from './steps';

test('the seat choices take Space and Enter from the keyboard, and the choice is saved', async ({
  page,
  standIn,
}) => {
  await toHome(page);
  await page.getByRole('button', { name: 'Travel Preferences', exact: true }).click();
  await loaded(page);
  // The son has no seat yet.
  await page.getByRole('button', { name: 'Kabir Verma', exact: true }).click();
  const seat = (name: string) => page.getByRole('radio', { name, exact: true });
  await expect(seat('Window')).toHaveAttribute('aria-checked', 'false');

  expect(await pressSpace(seat('Aisle'))).toEqual([]);
  await expect(seat('Aisle')).toHaveAttribute('aria-checked', 'true');
  expect(await pressSpace(seat('Window'))).toEqual([]);
  await expect(seat('Window')).toHaveAttribute('aria-checked', 'true');
  // The choices exclude each other: taking Window clears Aisle.
  await expect(seat('Aisle')).toHaveAttribute('aria-checked', 'false');
  // Window is chosen at this point, so Enter on Aisle has a visible effect.
  await seat('Aisle').focus();
  await page.keyboard.press('Enter');
  await expect(seat('Aisle')).toHaveAttribute('aria-checked', 'true');

  await page.getByRole('button', { name: 'Update', exact: true }).click();
  await expect(page.getByText('Your travel preferences have been saved.')).toBeVisible();
  const saved = (await standIn.requests()).filter((post) => post.key === 'meal_preferences');
  // One save, holding 2 for Aisle, the choice made with Enter.
  expect(saved.map((post) => post.fields.seat_preference)).toEqual(['2']);
});
