/*
 * Covers the profile card, the edit form and the profile photo, and follows a change from the form
 * to the server, back to the card and on to the side menu. The side menu is checked last because
 * it lies beneath the profile and shows up when the profile is left. The middle test covers an
 * empty name and a refusal by the server. Expected values come from SEED, whose mobile and
 * WhatsApp numbers differ, so that copying one into the other can be seen.
 */
import { audit } from '../audit';
import { expect, test, screenshot } from '../fixtures';
import { SEED, card, loaded, openProfile, pickPicture, sheetEntry } from './steps';

const field = (label: string) => `Enter ${label}`;

test('Profile → Edit → "Same as Mobile No." → Update: the card and the side menu show the new values', async ({
  page,
  standIn,
}) => {
  await openProfile(page);
  await expect(card(page).getByText(SEED.name, { exact: true })).toBeVisible();
  // The card draws a no-break space before the number, and an exact string needs it too. Before
  // the edit this is 9812345678, the WhatsApp number of its own.
  await expect(card(page).getByText(`\u00A0${SEED.whatsapp}`)).toBeVisible();
  await screenshot(page, 'profile/profile.png');
  await audit(page, 'Profile', ['Edit', 'My Address', 'My Family', 'Upload Passport', 'Back']);

  await page.getByRole('button', { name: 'Edit', exact: true }).click();
  await screenshot(page, 'profile/profile-edit-sheet.png');
  await sheetEntry(page, 'Edit').click();

  const name = page.getByPlaceholder(field('Name'));
  await expect(name).toHaveValue(SEED.name);
  // The mobile number can be read but not changed here, which fits the post below, where it is
  // left out.
  await expect(page.getByPlaceholder(field('Mobile No.'))).not.toBeEditable();
  const box = page.getByRole('checkbox');
  await expect(box).not.toBeChecked();
  await screenshot(page, 'profile/edit-profile.png');
  await audit(page, 'EditProfile', ['Update', 'Back']);

  await name.fill('Asha Rao');
  await box.click();
  // The field changes from 9812345678 to 9876543210, the mobile number.
  await expect(page.getByPlaceholder(field('WhatsApp No.'))).toHaveValue(SEED.mobile);
  await expect(box).toBeChecked();
  await page.getByRole('button', { name: 'Update', exact: true }).click();
  await expect(page.getByText('Your profile has been updated.')).toBeVisible({ timeout: 10000 });
  await screenshot(page, 'profile/edit-profile-success.png');
  await audit(page, 'EditProfile success', ['OK']);
  await page.getByRole('button', { name: 'OK', exact: true }).click();
  // OK stays on the form, with the new name in it; it takes Back to return to the card.
  await expect(name).toHaveValue('Asha Rao');

  const sent = (await standIn.requests()).filter((one) => one.key === 'update_profile');
  // Comparing the whole list also proves that Update was posted once. Fields beyond these three
  // are allowed.
  expect(sent.map((one) => one.fields)).toEqual([
    expect.objectContaining({
      user_name: 'Asha Rao',
      user_whatsapp: SEED.mobile,
      user_email: SEED.email,
    }),
  ]);
  expect(sent[0]!.fields).not.toHaveProperty('mobile');

  await page.getByRole('button', { name: 'Back', exact: true }).click();
  await expect(card(page).getByText('Asha Rao', { exact: true })).toBeVisible({ timeout: 10000 });
  // Both numbers are now 9876543210, so the card shows the same text twice, for mobile and for
  // WhatsApp.
  await expect(card(page).getByText(`\u00A0${SEED.mobile}`)).toHaveCount(2);
  await loaded(page);

  // The side menu stays open beneath the profile.
  await page.getByRole('button', { name: 'Back', exact: true }).click();
  await expect(page.getByText('Version 1.1')).toBeVisible();
  await expect(page.getByTestId('side-menu').getByText('Asha Rao', { exact: true })).toBeVisible();
});

test('EditProfile stops an empty name only, and shows a refusal', async ({ page, standIn }) => {
  await openProfile(page);
  await page.getByRole('button', { name: 'Edit', exact: true }).click();
  await sheetEntry(page, 'Edit').click();

  await page.getByPlaceholder(field('Name')).fill('');
  // Name and email are both wrong here, yet the form reports the name alone.
  await page.getByPlaceholder(field('Email Id')).fill('asha@');
  await page.getByRole('button', { name: 'Update', exact: true }).click();
  await expect(page.getByText('Please Enter Name')).toBeVisible();
  await expect(page.getByText('Enter a valid Email')).toHaveCount(0);
  await screenshot(page, 'profile/edit-profile-invalid.png');
  // The message about the name kept the form from posting anything.
  expect((await standIn.requests()).filter((post) => post.key === 'update_profile')).toEqual([]);

  await page.getByPlaceholder(field('Name')).fill('Asha Verma');
  await page.getByPlaceholder(field('Email Id')).fill(SEED.email);
  // From here the server answers the update with code 0, so the form, now valid, meets a refusal
  // instead of a message of its own.
  await standIn.setReply('update_profile', {
    code: 0,
    message: 'Profile changes are closed today.',
  });
  await page.getByRole('button', { name: 'Update', exact: true }).click();
  await expect(page.getByText('Profile changes are closed today.')).toBeVisible({ timeout: 10000 });
  await audit(page, 'EditProfile error', ['OK']);
  await page.getByRole('button', { name: 'OK', exact: true }).click();
  // The form is still open with its values after the error is closed.
  await expect(page.getByPlaceholder(field('Email Id'))).toHaveValue(SEED.email);
});

test('a photo picked on the card shows at once, is uploaded and reaches the side menu', async ({
  page,
  standIn,
}) => {
  await openProfile(page);
  await pickPicture(page, 'Upload Photo');
  const photo = page.getByTestId('profile-photo').locator('img');
  // The blob address belongs to the picture in the browser. It is checked before the success
  // message, while the card may still be waiting for the server.
  await expect(photo).toHaveAttribute('src', /^blob:/);
  await expect(page.getByText('Your profile photo has been updated.')).toBeVisible({
    timeout: 10000,
  });
  await screenshot(page, 'profile/profile-photo-success.png');
  await page.getByRole('button', { name: 'OK', exact: true }).click();

  // The first post under this key is the upload, and its field names the path of the stored file.
  const [upload] = (await standIn.requests()).filter((one) => one.key === 'profile_image');
  expect(upload!.fields).toEqual(
    expect.objectContaining({ user_profile_image: expect.stringMatching(/^uploads\/member\//) }),
  );

  // The next profile reply names the stored photo, and the session record follows it.
  await page.getByRole('button', { name: 'Back', exact: true }).click();
  // Opening Profile again brings a new profile reply, which names the stored photo; loaded waits
  // until it is in.
  await page.getByRole('button', { name: 'Profile', exact: true }).click();
  await loaded(page);
  await page.getByRole('button', { name: 'Back', exact: true }).click();
  // The address must now be a server path, no longer a blob. It ends in .jpg although pickPicture
  // hands over a .png file by default.
  await expect(page.getByTestId('side-menu').locator('img[alt="Photo"]')).toHaveAttribute(
    'src',
    /\/uploads\/member\/[\w-]+\.jpg$/,
  );
});
