import { audit } from '../audit';
import { expect, test, screenshot } from '../fixtures';
import { button, field, onScreen, openFieldwork, usesFieldworkPage } from './steps';

usesFieldworkPage();

/**
 * The last four digits return in the masked number on the code sheet: 9876501234 is expected there
 * as `******1234`.
 */
const NUMBER = '9876501234';
const CONTACT = { user_id: '2001', user_security_hash: 'fieldhash', user_login_salt: 'fieldsalt' };

test('a quick registration: number, code, contact form and address', async ({
  page,
  server,
  standIn,
}) => {
  await openFieldwork(page, server.origin, 'Registration');
  const sheet = page.getByRole('dialog', { name: 'Mobile Number' });
  await expect(sheet.getByText('Please Enter the Mobile No to Continue')).toBeVisible();
  // Pressed with no number typed, to show that the sheet stays open with a message.
  await sheet.getByRole('button', { name: 'Next' }).click();
  await expect(sheet.getByText('Please Enter Mobile Number')).toBeVisible();
  await audit(page, 'quick registration, mobile sheet', ['Cancel', 'Next']);
  await screenshot(page, 'fieldwork/registration-mobile.png');

  await sheet.getByPlaceholder('Enter Mobile Number').fill(NUMBER);
  await sheet.getByRole('button', { name: 'Next' }).click();
  await expect(sheet).toHaveCount(0);
  // Sending and verifying the code both post under `newLogin`, so this reply serves the first
  // press only and is replaced before `Verify`.
  await standIn.setReply('newLogin', { code: 1, sms_type: 0, message: 'OTP sent to the contact.' });
  await button(page, 'LogIn With OTP').click();
  const code = page.getByRole('dialog', { name: 'Verification' });
  await expect(code.getByText('OTP sent to the contact.')).toBeVisible();
  await expect(code.getByText(/ending with \*{6}1234\.$/)).toBeVisible();
  await audit(page, 'quick registration, code sheet', ['Cancel', 'Verify', 'Re-Send']);
  await screenshot(page, 'fieldwork/registration-code.png');
  await standIn.setReply('newLogin', { code: 1, message: 'Verified.', data: CONTACT });
  await code.getByTestId('otp-input').fill('4321');
  await code.getByRole('button', { name: 'Verify' }).click();
  await expect(code).toHaveCount(0);
  await expect(button(page, 'LogIn With OTP')).toHaveCount(0);
  // Leaves just the login posts, which must be exactly two and in this order: `sms_type` 0 from
  // asking for the code, 2 from verifying it. The fields arrive as text, hence the quoted numbers.
  const sent = (await standIn.requests()).filter((post) => post.key === 'newLogin');
  expect(sent.map((post) => [post.fields.user_mobile, post.fields.sms_type])).toEqual([
    [NUMBER, '0'],
    [NUMBER, '2'],
  ]);

  await button(page, 'Next').click();
  await expect(page.getByText('Please Accept Terms and Conditions')).toBeVisible();
  // The same wording is expected twice on the blank form, so matches are counted; a visibility
  // check would fail on two.
  await expect(page.getByText('Please Enter Name')).toHaveCount(2);
  await audit(page, 'quick registration form', ['Next']);
  await screenshot(page, 'fieldwork/registration-form.png');
  await field(page, 'Name').fill('Kiran Rao');
  await field(page, 'Business Name').fill('Rao Electricals');
  await field(page, 'Mobile No.').fill(NUMBER);
  // Ticked after the mobile number is filled in, so that there is a value to carry over.
  await page.getByRole('checkbox', { name: /^Same as Mobile No\./ }).click();
  await expect(field(page, 'WhatsApp No.')).toHaveValue(NUMBER);
  await field(page, 'Email Id').fill('kiran@rao.example');
  await page.getByRole('checkbox', { name: 'I accept the Terms and Conditions' }).click();
  await button(page, 'Next').click();

  await onScreen(page, 'New Registration');
  await expect(field(page, 'District')).not.toBeEditable();
  await expect(field(page, 'State')).not.toBeEditable();
  await button(page, 'Next').click();
  // Text is matched in part here, so longer messages containing these words count towards the
  // three as well.
  await expect(page.getByText('Please Enter Address')).toHaveCount(3);
  await audit(page, 'registration address', ['Next', 'Back']);
  await screenshot(page, 'fieldwork/registration-address.png');
  // Four digits of the six required: the message must follow from the typing alone, as `Next` is
  // not pressed again.
  await field(page, 'Pincode').fill('4110');
  await expect(page.getByText('Pincode Must be of 6 Digits')).toBeVisible();

  await button(page, 'Back').last().click();
  await onScreen(page, 'Quick Registration');
});

test('a number the server refuses is asked for again, with its reason', async ({
  page,
  server,
}) => {
  await openFieldwork(page, server.origin, 'Registration');
  const sheet = page.getByRole('dialog', { name: 'Mobile Number' });
  await sheet.getByPlaceholder('Enter Mobile Number').fill(NUMBER);
  await sheet.getByRole('button', { name: 'Next' }).click();
  // The stand-in knows no member of this number.
  await button(page, 'LogIn With OTP').click();
  // `Next` closes this sheet, so seeing it after the login attempt means that the refusal brought
  // it back.
  await expect(sheet).toBeVisible({ timeout: 5000 });
  await expect(sheet.getByText(/not registered/)).toBeVisible();
  await expect(button(page, 'LogIn With OTP')).toHaveCount(0);
  await screenshot(page, 'fieldwork/registration-refused.png');
  await sheet.getByRole('button', { name: 'Cancel' }).click();
  // Cancelling leaves the registration altogether and ends on the page's menu.
  await onScreen(page, 'Field Work');
});
