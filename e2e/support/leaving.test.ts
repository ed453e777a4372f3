/*
 * Checks when the Support form complains about empty fields: not when focus leaves them, only once
 * "Send Message" is pressed.
 */
import { expect, test, toHome } from '../fixtures';
import { openFromMenu } from './steps';

test('leaving the Support fields shows no message; "Send Message" shows them', async ({ page }) => {
  await toHome(page);
  await openFromMenu(page, 'Support', 'How Can We Help You?');
  await page.getByPlaceholder('Enter Subject').focus();
  await page.keyboard.press('Tab');
  await expect(page.getByPlaceholder('Enter Message')).toBeFocused();
  // This second Tab moves focus out of the message field, so both fields have been visited and
  // left empty before the messages are looked for.
  await page.keyboard.press('Tab');
  await expect(page.getByText('Please Enter Subject')).toHaveCount(0);
  await expect(page.getByText('Please Enter Message')).toHaveCount(0);
  await page.getByRole('button', { name: 'Send Message' }).click();
  await expect(page.getByText('Please Enter Subject')).toBeVisible();
  await expect(page.getByText('Please Enter Message')).toBeVisible();
});
