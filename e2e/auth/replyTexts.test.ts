/*
 * Feeds the sign-up and reset flows replies whose message is a record, a list or a number instead
 * of text, and checks that both still run to the end. Each test sets a reply for the send step,
 * submits, sets another for the last step, and leaves the rest to two shared helpers. The first
 * helper goes from the code to the new password, the second from the success pop-up back to
 * sign-in.
 */
import type { Page } from '@playwright/test';

import { SEED_OTP } from '../../server/fixtures/members';
import { expect, test, MEMBER, toLogin } from '../fixtures';
import { submitSignUp, typeCode } from './steps';

/**
 * Looked for only to prove its absence, so each check comes after something of the expected screen
 * has been seen.
 */
const FALLEN = 'This screen could not be shown.';

/** The code step stands, with no text of the reply's; then the code and a new password. */
async function codeThenPassword(page: Page) {
  // This wait comes first because a zero count would also hold on the screen before, and the
  // checks below would then prove nothing.
  await expect(page.getByText('Verification', { exact: true })).toBeVisible({ timeout: 5000 });
  await expect(page.getByRole('dialog', { name: 'Loading' })).toHaveCount(0, { timeout: 5000 });
  await expect(page.getByText(FALLEN)).toHaveCount(0);
  await typeCode(page, SEED_OTP);
  await page.getByRole('button', { name: 'Submit' }).click();
  // The exact match is needed, as "Password" alone would also match "Confirm Password".
  await page.getByRole('textbox', { name: 'Password', exact: true }).fill('Meera@1');
  await page.getByRole('textbox', { name: 'Confirm Password', exact: true }).fill('Meera@1');
  await page.getByRole('button', { name: 'Submit' }).click();
}

/** The success pop-up with its own text, and OK back to the sign-in form. */
async function submittedThenSignIn(page: Page) {
  await expect(page.getByRole('dialog').getByText('Successfully Submitted')).toBeVisible({
    timeout: 5000,
  });
  await expect(page.getByText(FALLEN)).toHaveCount(0);
  await page.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByPlaceholder('Enter Mobile No / Email Id')).toBeVisible();
}

test.describe('a reply with no text where its message is expected', () => {
  test('sign-up: a record, then a list, as the message of the send and create steps', async ({
    page,
    standIn,
  }) => {
    await toLogin(page);
    await page.getByRole('button', { name: /Sign Up$/ }).click();
    // The send and create steps share the key newRegistration, so one reply is set for each in
    // turn: sms_type 0 with a record here, sms_type 3 with a list further down.
    await standIn.setReply('newRegistration', {
      code: 1,
      sms_type: 0,
      status: 'success',
      message: { text: 'Sent' },
    });
    await submitSignUp(page, '9123400002', 'RT-100');
    await standIn.setReply('newRegistration', { code: 1, sms_type: 3, message: ['Created'] });
    await codeThenPassword(page);
    await submittedThenSignIn(page);
  });

  test('reset: a list, then a number, as the message of the send and final steps', async ({
    page,
    standIn,
  }) => {
    await toLogin(page);
    await page.getByRole('button', { name: 'Forgot Password?' }).click();
    await page.getByPlaceholder('Enter Mobile Number').fill(MEMBER.id);
    await standIn.setReply('forgot_password', { code: 1, sms_type: 0, message: ['Sent'] });
    await page.getByRole('button', { name: 'Submit' }).click();
    // The reset ends with sms_type 2, where the sign-up ends with 3, and its message is a bare
    // number.
    await standIn.setReply('forgot_password', { code: 1, sms_type: 2, message: 7 });
    await codeThenPassword(page);
    await submittedThenSignIn(page);
  });
});
