/*
 * Drives the sign-up form's box from the keyboard and reads the WhatsApp field after the Space
 * presses: ticking copies the mobile number there, clearing empties it. The steps build on each
 * other, taking the box on, off and on again.
 */
import { expect, test, toLogin } from '../fixtures';
import { pressSpace } from '../spaceKey';

test('the sign-up’s "Same as" box takes Space as well as Enter', async ({ page }) => {
  await toLogin(page);
  await page.getByRole('button', { name: "Don't have an account? Sign Up" }).click();
  await page.getByPlaceholder('Enter Mobile No.').fill('9876512345');
  const same = page.getByRole('checkbox', { name: /^Same as Mobile No\./ });
  const whatsapp = page.getByPlaceholder('Enter Whatsapp No.');

  expect(await pressSpace(same)).toEqual([]);
  await expect(same).toHaveAttribute('aria-checked', 'true');
  await expect(whatsapp).toHaveValue('9876512345');
  await pressSpace(same);
  await expect(same).toHaveAttribute('aria-checked', 'false');
  await expect(whatsapp).toHaveValue('');
  // Enter goes to whatever holds the focus, so this step relies on the box still having it after
  // the Space presses.
  await page.keyboard.press('Enter');
  await expect(same).toHaveAttribute('aria-checked', 'true');
});
