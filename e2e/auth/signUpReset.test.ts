/*
 * Runs sign-up and password reset from the sign-in form to the closing pop-up. Both pass the same
 * three stages: a form that has a code sent, the code itself, and the new password typed twice.
 * The two successful runs then sign in with the new password, which proves that the server took
 * it. The last test follows a wrong code through the same stages.
 */
import { SEED_OTP } from '../../server/fixtures/members';
import { expect, test, fillSignIn, MEMBER, toLogin } from '../fixtures';
import { submitSignUp, typeCode } from './steps';

test('sign up, confirm the code, set a password, then sign in with it', async ({ page }) => {
  await toLogin(page);
  await page.getByRole('button', { name: /Sign Up$/ }).click();
  // The number is the login id of the new account, so the sign-in at the end must use the same
  // one.
  await submitSignUp(page, '9123400001', 'RT-100');

  await expect(page.getByText('OTP has been sent to 9123400001.')).toBeVisible({ timeout: 5000 });
  // The mask keeps the last four digits: 9123400001 becomes six x and 0001.
  await expect(page.getByText('ending with xxxxxx0001')).toBeVisible();
  await typeCode(page, SEED_OTP);
  await page.getByRole('button', { name: 'Submit' }).click();

  // Without the exact match this would find two fields, since "Confirm Password" contains the same
  // word, and Playwright would refuse to fill.
  await page.getByRole('textbox', { name: 'Password', exact: true }).fill('Meera@1');
  await page.getByRole('textbox', { name: 'Confirm Password', exact: true }).fill('Meera@1');
  await page.getByRole('button', { name: 'Submit' }).click();
  await expect(
    page.getByRole('dialog').getByText('Your account has been created. Please log in.'),
  ).toBeVisible();
  // OK leads to the sign-in form, which the next step fills without any navigation of its own.
  await page.getByRole('button', { name: 'OK' }).click();

  await fillSignIn(page, '9123400001', 'Meera@1');
  await page.getByRole('button', { name: 'Log In', exact: true }).click();
  await expect(page.getByTestId('home')).toBeVisible({ timeout: 8000 });
});

test('reset the password with the code, then sign in with the new one', async ({ page }) => {
  await toLogin(page);
  await page.getByRole('button', { name: 'Forgot Password?' }).click();
  await expect(page.getByText('Forget Password')).toBeVisible();
  await page.getByPlaceholder('Enter Mobile Number').fill(MEMBER.id);
  await page.getByRole('button', { name: 'Submit' }).click();

  // Unlike the sign-up's message, this one does not name the number.
  await expect(page.getByText('OTP has been sent to your mobile number.')).toBeVisible({
    timeout: 5000,
  });
  await typeCode(page, SEED_OTP);
  await page.getByRole('button', { name: 'Submit' }).click();
  await page.getByRole('textbox', { name: 'Password', exact: true }).fill('Fresh@12');
  await page.getByRole('textbox', { name: 'Confirm Password', exact: true }).fill('Fresh@12');
  await page.getByRole('button', { name: 'Submit' }).click();
  await expect(
    page.getByRole('dialog').getByText('Your password has been changed. Please log in.'),
  ).toBeVisible({ timeout: 5000 });
  await page.getByRole('button', { name: 'OK' }).click();

  // The member now has the new password, so steps added after this point must not use
  // MEMBER.password.
  await fillSignIn(page, MEMBER.id, 'Fresh@12');
  await page.getByRole('button', { name: 'Log In', exact: true }).click();
  await expect(page.getByTestId('home')).toBeVisible({ timeout: 8000 });
});

test('a wrong code shows the error on the password step and OK goes back to the code', async ({
  page,
}) => {
  await toLogin(page);
  await page.getByRole('button', { name: 'Forgot Password?' }).click();
  await page.getByPlaceholder('Enter Mobile Number').fill(MEMBER.id);
  await page.getByRole('button', { name: 'Submit' }).click();
  await expect(page.getByText('OTP has been sent to your mobile number.')).toBeVisible({
    timeout: 5000,
  });
  // The code step goes on to the password fields even with a wrong code; the verdict comes only
  // after the new password is sent.
  await typeCode(page, '0000');
  await page.getByRole('button', { name: 'Submit' }).click();
  // Both fields get the same valid password, the one the successful reset uses, so the code is the
  // only thing left to reject.
  await page.getByRole('textbox', { name: 'Password', exact: true }).fill('Fresh@12');
  await page.getByRole('textbox', { name: 'Confirm Password', exact: true }).fill('Fresh@12');
  await page.getByRole('button', { name: 'Submit' }).click();
  await expect(page.getByRole('dialog').getByText('The OTP you entered is invalid.')).toBeVisible({
    timeout: 5000,
  });
  await page.getByRole('button', { name: 'OK' }).click();
  // After an error OK returns to the code, whereas after a success it leads to the sign-in form.
  await expect(page.getByText('Enter Otp')).toBeVisible();
});
