/*
 * Walks the signed-out screens in a browser and hands each one to the shared audit with a label
 * and a list of control names. Before an audit, a step waits for a text or field that belongs to
 * the new screen, so the audit does not read the one being left. Each test starts from the app's
 * opening or from the sign-in form and can run without the others.
 */
import { SEED_OTP } from '../../server/fixtures/members';
import { audit } from '../audit';
import { expect, openApp, test, MEMBER, toLogin } from '../fixtures';
import { submitSignUp, typeCode } from './steps';

test('the intro slides, sign-in and the one-time-code sheet pass the audit', async ({ page }) => {
  await openApp(page);
  await expect(page.getByText('Welcome to Oskel Drimava')).toBeVisible({ timeout: 8000 });
  await audit(page, 'AppInfo', ['Skip', 'Next']);

  await page.getByRole('button', { name: 'Skip' }).first().click();
  await expect(page.getByText('Enter Registered Mobile No / Email Id and password.')).toBeVisible();
  await audit(page, 'Login', [
    'Log In',
    'Forgot Password?',
    'LogIn With OTP',
    "Don't have an account? Sign Up",
    'Guest User',
  ]);

  // The id has to be filled first: with the field empty the same button shows a required message
  // and no code sheet opens.
  await page.getByPlaceholder('Enter Mobile No / Email Id').fill(MEMBER.id);
  await page.getByRole('button', { name: 'LogIn With OTP' }).click();
  await expect(page.getByTestId('otp-message')).toBeVisible();
  await audit(page, 'the one-time-code sheet', ['Verify', 'Cancel', 'Re-Send']);
});

test('sign-up, the code screen and the new password pass the audit', async ({ page }) => {
  await toLogin(page);
  await page.getByRole('button', { name: /Sign Up$/ }).click();
  await expect(page.getByPlaceholder('Enter Name')).toBeVisible();
  await audit(page, 'SignUp', ['Sign Up', 'Already have an account? Log In']);

  // The form is really sent, as the code screen is reached only through the server's reply, hence
  // the longer wait below.
  await submitSignUp(page, '9123400002', 'RT-101');
  await expect(page.getByText('OTP has been sent to 9123400002.')).toBeVisible({ timeout: 5000 });
  await audit(page, 'Otp', ['Submit', 'Re-send']);

  await typeCode(page, SEED_OTP);
  await page.getByRole('button', { name: 'Submit' }).click();
  await expect(page.getByRole('textbox', { name: 'Confirm Password', exact: true })).toBeVisible();
  await audit(page, 'Password', ['Submit', 'Cancel']);
});

test('the reset screen passes the audit', async ({ page }) => {
  await toLogin(page);
  await page.getByRole('button', { name: 'Forgot Password?' }).click();
  // The link reads "Forgot" and the screen "Forget", so this text cannot match the link on the
  // form being left.
  await expect(page.getByText('Forget Password')).toBeVisible();
  await audit(page, 'Forgot', ['Submit', 'Cancel']);
});
